// Plain HTML pages the API host and the outside services serve, by path: the
// user agreement and the privacy policy on the API host, and a small chat page
// standing in for the outside customer-service provider.

const STYLE =
  'body{margin:0;padding:16px 18px 32px;font:14px/1.75 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;background:#fff}' +
  'h1{font-size:18px;text-align:center;margin:4px 0 16px}h2{font-size:15px;margin:18px 0 6px}p{margin:6px 0}.date{color:#999;text-align:center;font-size:12px}'

function documentPage(title: string, updated: string, sections: [string, string[]][]): string {
  // Both joins use an empty string because an array placed straight in a template literal is
  // written with commas between its items. A section ['A', ['x', 'y']] becomes
  // <h2>A</h2><p>x</p><p>y</p>.
  const body = sections.map(([heading, paragraphs]) => `<h2>${heading}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`).join('')
  // Title, date, headings and paragraphs go into the markup exactly as given, so a literal "<" or
  // "&" in them has to be written as an HTML entity. The title is used twice, for the browser tab
  // and for the heading on the page.
  return (
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title><style>${STYLE}</style></head>` +
    `<body><h1>${title}</h1><p class="date">更新日期：${updated}</p>${body}</body></html>`
  )
}

/**
 * Built once, when the module loads, so each request gets the same text. Sections appear in array
 * order, but their numbers are part of the heading texts: inserting or moving one means
 * renumbering the headings after it by hand. A section with several paragraphs, like the second,
 * lists them as separate strings.
 */
const AGREEMENT = documentPage('Zorvik员工用户协议', '2025年1月1日', [
  ['一、协议的范围', ['本协议是您与Zorvik之间就使用“Zorvik员工”应用（以下简称“本应用”）所订立的协议。您注册、登录或使用本应用，即表示您已阅读并同意本协议。']],
  ['二、账号', [
    '您应使用本人真实的手机号码注册，并妥善保管登录密码与安全密码。以您的账号进行的操作，视为您本人的操作。',
    '如发现账号被他人使用，请立即修改密码并联系在线客服。',
  ]],
  ['三、实名认证与提现', ['为保障资金安全，提现前须完成实名认证及支付宝认证。实名认证提交后，姓名无法再次修改。提现按页面所示的费率收取手续费。']],
  ['四、使用规范', ['您不得利用本应用从事违法活动，不得冒用他人身份，不得以不正当方式获取佣金或奖励。违反约定的，Zorvik有权暂停或注销相关账号。']],
  ['五、协议的变更', ['Zorvik可根据业务需要修改本协议，修改后的协议在本页面公布后生效。您继续使用本应用，即视为同意修改后的协议。']],
])

/**
 * The third section tells users which details the customer-service provider receives: member
 * number, name and mobile number. It has to change together with what is passed to the chat page,
 * whose own script reads just the member number, from `u_cust_id`.
 */
const PRIVACY = documentPage('Zorvik员工隐私协议', '2025年1月1日', [
  ['一、我们收集的信息', ['为提供服务，我们会收集您的会员编号、姓名、手机号码、身份证号（实名认证时）、支付宝账号（支付宝认证时）、收货地址与提现账户信息。']],
  ['二、信息的使用', ['上述信息仅用于账号登录、订单配送、身份与账户核验、提现及客户服务，不会用于与上述目的无关的用途。']],
  ['三、信息的共享', ['除法律法规要求或经您同意外，我们不会向第三方提供您的个人信息。在线客服由第三方客服软件提供，仅会获得您的会员编号、姓名与手机号码。']],
  ['四、信息的保存与保护', ['我们采取加密传输、权限控制等措施保护您的信息。账号注销后，我们将删除或匿名化处理您的个人信息，法律法规另有规定的除外。']],
  ['五、您的权利', ['您可以在“个人信息”中查看您的信息，可通过在线客服申请更正，也可在“个人信息”中注销账号。']],
])

// The customer's details arrive in the query; they are shown as text only.
const CHAT =
  '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1"><title>在线客服</title><style>' +
  'html,body{margin:0;height:100%}body{display:flex;flex-direction:column;font:14px/1.5 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;background:#f4f5f7}' +
  '#log{flex:1;overflow-y:auto;padding:12px}.msg{max-width:75%;margin:6px 0;padding:8px 12px;border-radius:8px;background:#fff}' +
  '.mine{margin-left:auto;background:#1cc39e;color:#fff}' +
  // room at the bottom: the app lets the page run one footer height past the window
  'form{display:flex;gap:8px;padding:8px 10px 44px;background:#fff;border-top:1px solid #e5e5e5}' +
  'input{flex:1;font-size:15px;padding:8px;border:1px solid #ddd;border-radius:6px}button{border:0;border-radius:6px;padding:0 16px;background:#1cc39e;color:#fff}' +
  '</style></head><body><div id="log"><div class="msg" id="welcome">您好，欢迎咨询Zorvik在线客服，请问有什么可以帮您？</div></div>' +
  '<form id="send"><input id="text" name="text" placeholder="请输入您要咨询的问题" autocomplete="off"><button type="submit">发送</button></form>' +
  '<script>' +
  'var q=new URLSearchParams(location.search),id=q.get("u_cust_id");' +
  'if(id)document.getElementById("welcome").textContent="您好，会员"+id+"，欢迎咨询Zorvik在线客服，请问有什么可以帮您？";' +
  'function say(t,mine){var d=document.createElement("div");d.className=mine?"msg mine":"msg";d.textContent=t;var l=document.getElementById("log");l.appendChild(d);l.scrollTop=l.scrollHeight}' +
  'document.getElementById("send").addEventListener("submit",function(e){e.preventDefault();var i=document.getElementById("text"),t=i.value.trim();if(!t)return;say(t,true);i.value="";' +
  'setTimeout(function(){say("已收到您的问题，客服人员将尽快为您解答。",false)},600)});' +
  '</script></body></html>'

/**
 * The keys are the exact paths, with spelling and case as they stand, so renaming one also means
 * changing whatever links to it. The values are finished strings with nothing filled in per
 * request; the chat greeting gets its member number later, in the browser, from the page's query.
 */
export const HTML_PAGES: Record<string, string> = {
  '/regiter.html': AGREEMENT,
  '/PrivacyPolicy.html': PRIVACY,
  '/kefu/chat.html': CHAT,
}
