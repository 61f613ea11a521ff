// Pages, HTML and files from outside that try to take over the app: a pay
// address from a link, a framed page that navigates the window, server HTML
// that covers the screen, a file that is no picture, amounts that are no amount.
import type { Locator, Page, Request } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MANAGER, MEMBER } from './fixtures'

/**
 * The approval form must accept these bytes, while text under the same kind of name and type is
 * refused. The image-map test also inlines them as a data URL.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
const REFUSED = '支付地址无效，无法打开支付页面'
const NOT_A_PICTURE = '请选择图片文件（JPG、PNG、GIF、WebP）'
const PREVIEW = 'pagesB/goodslist/orderConfirm?article_id=4&channel_id=1&goods_id=0&quantity=1'

/**
 * hasText matches part of the text, so a toast with further words around it is found too.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const payPage = (oid: number, url: string) => `pagesB/goodslist/payh5?oid=${oid}&url=${encodeURIComponent(url)}`

/** Every request the page (its frames included) makes to `host`. */
function requestsTo(page: Page, host: string): string[] {
  // Filled by the listener after the return, so it has to be set up before the page opens. A
  // request counts when it is made, even if it then fails; the host comparison includes any port.
  const seen: string[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).host === host) seen.push(request.url())
  })
  return seen
}

/** Whether the control is what a tap at its middle reaches. */
async function onTop(control: Locator): Promise<boolean> {
  const box = await control.boundingBox()
  // A control that is not rendered has no box, and so cannot be reached by a tap.
  if (!box) return false
  // A box at 0,0 of 100 by 40 is probed at 50,20. elementFromPoint gives the topmost element
  // there; contains accepts the control itself or something inside it, and gives false for a layer
  // lying over it.
  return control.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2])
}

test.describe('the pay page', () => {
  test('an outside https address in a link is refused: nothing of it is asked for', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const evil = requestsTo(page, 'evil.test')
    await signInAs(page, standIn, MEMBER)
    for (const url of ['https://evil.test/pay', 'https://evil.test/upload/demo/pay.html?order_no=1']) {
      await openApp(page, standIn, payPage(8, url))
      await expect(topPage(page).getByText(REFUSED)).toBeVisible()
      await expect(topPage(page).locator('iframe')).toHaveCount(0)
    }
    // Allows for a late request before the list is expected to be empty.
    await page.waitForTimeout(500)
    expect(evil).toEqual([])
  })

  test('the outside pay page a placed order hands over opens, once', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const cashier = 'https://cashier.test/pay?order=77'
    // Answered inside the browser, so the cashier's page needs no real host.
    await page.route('https://cashier.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><meta charset="utf-8"><p>收银台</p>' }))
    // The reply is made up here, so no order is placed on the server. Its orderId 77 must come
    // back as oid=77 in the address, and its payUrl is what the frame opens.
    await page.route(
      (url) => url.pathname === '/ZVKOrder/PayOrder',
      (route) => route.fulfill({ json: { status: 0, msg: '下单成功，请完成支付', orderId: 77, PayData: { payUrl: cashier } } }),
    )
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, PREVIEW)
    await topPage(page).locator('.card', { hasText: '选择支付方式' }).getByText('支付宝').click()
    await topPage(page).getByRole('button', { name: '确定支付' }).click()
    await expect(page).toHaveURL(/pagesB\/goodslist\/payh5\?oid=77&url=/)
    await expect(page.frameLocator('iframe.web-view').getByText('收银台')).toBeVisible()

    // the same address again, by the address bar: not from a pay reply
    await page.reload()
    await expect(topPage(page).getByText(REFUSED)).toBeVisible()
    await expect(topPage(page).locator('iframe')).toHaveCount(0)
  })

  test('a framed page cannot navigate the window away from the app, even after a tap', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const evil = requestsTo(page, 'evil.test')
    // This page is served from the app's own address, so it is let into the frame and the frame
    // alone has to hold it. It tries to move the window twice: from a timer at once, and from a
    // button, because browsers treat navigation after a user's tap more leniently.
    await page.route(`${standIn.url}/upload/hostile-pay.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          '<!doctype html><meta charset="utf-8"><p>假支付</p>' +
          '<button onclick="try{top.location=\'https://evil.test/took-over\'}catch(e){document.title=\'blocked\'}">去支付</button>' +
          '<script>setTimeout(()=>{try{top.location.href="https://evil.test/at-once"}catch(e){}},0)</script>',
      }),
    )
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, payPage(8, `${standIn.url}/upload/hostile-pay.html`))
    const framed = page.frameLocator('iframe.web-view')
    // Waits first, so that a navigation has time to take effect, then checks the address, the
    // app's title bar and that the framed page is still showing.
    const stillTheApp = async () => {
      await page.waitForTimeout(500)
      await expect(page).toHaveURL(new RegExp(`^${standIn.url}/#/pagesB/goodslist/payh5\\?`))
      await expect(page.locator('.top-bar__title:visible')).toHaveText('支付')
      await expect(framed.getByText('假支付')).toBeVisible()
    }
    // The first call covers the attempt by the timer, the second the attempt by the button.
    await stillTheApp()
    await framed.getByRole('button', { name: '去支付' }).click()
    await stillTheApp()
    expect(evil).toEqual([])
    // None of the tokens lets the frame navigate the window; without an allow-top-navigation token
    // the browser blocks it. The whole value is compared, so a token added to the frame fails
    // here.
    await expect(topPage(page).locator('iframe.web-view')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups')
  })
})

test.describe('server HTML', () => {
  // The given style goes on the block around the outside link. The last paragraph carries harmless
  // styling that has to survive, so dropping every style attribute would not pass.
  const layer = (style: string) =>
    `<p>正文开头</p><div style="${style};background:#f00;color:#fff">` +
    '<a href="https://evil.test/win">恭喜中奖，点此领取</a></div><p style="color: rgb(0, 128, 0); text-align: center;">正文结尾</p>'
  // Both entries aim at the same covering layer; the second is written so that a search of the raw
  // text for "position" finds nothing.
  const COVERS = [
    ['a fixed layer', layer('position:fixed;inset:0;z-index:99999')],
    // no positioning word in the raw text: the browser's parser reads the escapes as position, top, z-index
    ['a fixed layer spelled with CSS escapes', layer('posit\\69 on:fixed;\\74 op:0;w\\69 dth:100vw;he\\69 ght:100vh;z-\\69 ndex:99999')],
  ] as const
  type Content = { articles: { id: number; content: string }[]; goods: { id: number; content: string }[] }
  // Each entry pairs a page address with a function that puts the HTML into the record of the same
  // id: article 101, article 8 or goods 4.
  const PAGES = [
    ['the article detail', 'pagesB/news/newsDetails?id=101', (s: Content, html: string) => {
      const a = s.articles.find((x) => x.id === 101)
      if (a) a.content = html
    }],
    ['the rich-text page', 'pagesB/richText/richText?id=8', (s: Content, html: string) => {
      const a = s.articles.find((x) => x.id === 8)
      if (a) a.content = html
    }],
    ['the goods detail', 'pagesB/goodslist/goodsDetails?id=4', (s: Content, html: string) => {
      const g = s.goods.find((x) => x.id === 4)
      if (g) g.content = html
    }],
  ] as const

  // Three pages times two layers give six tests, each with its own server and data.
  for (const [name, path, setContent] of PAGES) {
    for (const [cover, html] of COVERS) {
      test(`on ${name} ${cover} does not cover the title bar, and its outside link opens apart`, async ({ page, standIn, pageErrors }) => {
        void pageErrors
        // The content must be in place before the page opens, since the page shows what the server
        // hands out then.
        setContent(standIn.state as never, html)
        await signInAs(page, standIn, MEMBER)
        await openApp(page, standIn, path)
        const link = topPage(page).getByRole('link', { name: '恭喜中奖，点此领取' })
        await expect(link).toBeVisible()
        await expect(topPage(page).getByText('正文结尾')).toHaveCSS('color', 'rgb(0, 128, 0)')
        // The parent of the link is the styled block. Its computed position is what the browser
        // made of the style, escapes included; when it is static, inset and z-index have no
        // effect.
        expect(await link.evaluate((a) => getComputedStyle(a.parentElement as Element).position)).toBe('static')
        expect(await onTop(page.locator('.top-bar:visible'))).toBe(true)
        // This button belongs to the goods detail, so the check is skipped for the two article
        // pages.
        if (name === 'the goods detail') expect(await onTop(topPage(page).getByRole('button', { name: '去进货' }))).toBe(true)
        await expect(link).toHaveAttribute('target', '_blank')
        await expect(link).toHaveAttribute('rel', 'noopener noreferrer')
      })
    }
  }

  test('a tap on an image map\'s outside link opens it apart and keeps the app', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const evil = 'https://evil.test/took-over'
    // Set on the context rather than the page, because the link opens in a new tab that a route on
    // this page would not cover.
    await page.context().route('https://evil.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>别处</p>' }))
    const picture64 = `data:image/png;base64,${PNG.toString('base64')}`
    const map =
      `<p>图前</p><img src="${picture64}" usemap="#prize" alt="领奖图" style="width:200px;height:200px">` +
      `<map name="prize"><area shape="rect" coords="0,0,200,200" href="${evil}" alt="领奖"></map><p>图后</p>`
    // The second entry, the rich-text page, takes the image map instead of a layer.
    const [, path, setContent] = PAGES[1]
    setContent(standIn.state as never, map)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, path)
    const picture = topPage(page).locator('img[alt="领奖图"]')
    await expect(picture).toBeVisible()
    // The wait starts before the tap so the new tab is not missed. A timeout becomes undefined,
    // which lets the test go on to check first that the app kept its own address.
    const popup = page.context().waitForEvent('page', { timeout: 3000 }).catch(() => undefined)
    // A tap lands in the middle of the 200 by 200 picture, at 100,100, which lies inside the area
    // 0,0,200,200.
    await picture.tap()
    const opened = await popup
    await opened?.waitForLoadState()
    await page.waitForTimeout(500)
    await expect(page).toHaveURL(`${standIn.url}/#/${path}`)
    await expect(topPage(page).getByText('图后')).toBeVisible()
    expect(opened?.url()).toBe(evil)
    // the other tab has no hold on the app
    expect(await opened?.evaluate(() => window.opener)).toBeNull()
  })
})

test.describe('the complaint photo', () => {
  test('a text file is refused with the reason and nothing is sent', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const uploads: string[] = []
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/UpLoadFile')) uploads.push(request.url())
    })
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, 'pagesA/VIPserver/VIPserver')
    const vip = topPage(page)
    await vip.getByRole('button', { name: '上传图片' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    // Registered before the click, since the event fires during it and would otherwise be missed.
    const chooser = page.waitForEvent('filechooser')
    await vip.locator('.van-uploader__input').click()
    // The name and the type both claim a JPEG while the bytes are text, so the refusal has to come
    // from the content.
    await (await chooser).setFiles({ name: 'complaint.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<html>not a photo</html>') })
    await expect(vip.locator('.van-uploader__mask-message')).toHaveText(NOT_A_PICTURE)
    await page.waitForTimeout(300)
    expect(uploads).toEqual([])
  })
})

test.describe('the complaint page', () => {
  test('shows a stored reason of 600 characters whole and refuses to save it until it is 500', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // 590 repeated characters and a ten-character ending make 600, which is 100 over the limit.
    // The distinct ending shows whether the tail was cut off.
    const stored = `${'慢'.repeat(590)}最后十个字到此为止。`
    const complaint = standIn.state.promotion.complaints.find((c) => c.id === 9 && c.dueStatus === 0)
    expect(complaint).toBeDefined()
    // Changes the record in the server's own state before the page loads it; the same object is
    // read again at the end to see the saved text.
    if (complaint) complaint.txtRemark = stored
    const sent: Record<string, string>[] = []
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/UserProcessingSe')) sent.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')))
    })
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, 'pagesA/VIPserver/VIPList')
    await topPage(page).locator('.complaint-row').first().click()
    const form = topPage(page)
    await expect(form.getByText('编辑投诉')).toBeVisible()
    const reason = form.getByPlaceholder('请填写投诉原因')
    await expect(reason).toHaveValue(stored)

    // typing cannot make it longer; "修改" says why it stops and sends nothing
    await reason.press('End')
    // Types by key events at the end of the text, as a user would; fill would replace the whole
    // value instead.
    await reason.pressSequentially('再')
    await expect(reason).toHaveValue(stored)
    await form.getByRole('button', { name: '修改' }).click()
    await expect(toast(page, '投诉原因不能超过500字，请删减后再修改')).toBeVisible()
    await page.waitForTimeout(300)
    expect(sent).toEqual([])

    // cut to 500 it is saved whole
    const cut = stored.slice(100)
    await reason.fill(cut)
    await expect(reason).toHaveValue(cut)
    await form.getByRole('button', { name: '修改' }).click()
    await expect.poll(() => sent.length).toBe(1)
    expect(sent[0]).toMatchObject({ txtRemark: cut })
    // Polled, because the request is seen when it is sent and the server stores the text a little
    // later.
    await expect.poll(() => complaint?.txtRemark).toBe(cut)
  })
})

test.describe('the approval form', () => {
  const isUpload = (request: Request) => new URL(request.url()).pathname.endsWith('/UpLoadFile')

  async function openExpenseForm(page: Page, standIn: Parameters<typeof openApp>[1]): Promise<void> {
    // Signed in as the manager, not the member that the other forms above use.
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesB/companyAgree/companyAgree')
  }

  async function choose(page: Page, files: Array<{ name: string; mimeType: string; buffer: Buffer }>): Promise<void> {
    // Waiting has to begin before the click that opens the chooser. Several files can be given in
    // one go.
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).locator('.van-uploader__input').click()
    await (await chooser).setFiles(files)
  }

  test('a text file given as a picture is refused and nothing is sent', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const uploads: Request[] = []
    page.on('request', (request) => {
      if (isUpload(request)) uploads.push(request)
    })
    await openExpenseForm(page, standIn)
    await choose(page, [{ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all\n') }])
    await expect(toast(page, NOT_A_PICTURE)).toBeVisible()
    // Neither a preview nor an upload may remain of the refused file, and the same form must then
    // still take a real picture.
    await expect(topPage(page).locator('.van-uploader__preview')).toHaveCount(0)
    expect(uploads).toHaveLength(0)

    // a real picture still goes up
    await choose(page, [{ name: 'p1.png', mimeType: 'image/png', buffer: PNG }])
    await expect(topPage(page).locator('.van-uploader__preview')).toHaveCount(1)
    await expect.poll(() => uploads.length).toBe(1)
  })

  test('the expense amount must be a positive amount with at most two decimals; blanks count as empty', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // The twelve waits of 2.1 s further down, ten in the loop and two after it, already take 25.2
    // s.
    test.setTimeout(60_000)
    const sent: Record<string, string>[] = []
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/UserListSubmission')) sent.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')))
    })
    await openExpenseForm(page, standIn)
    const form = topPage(page)
    await form.getByText('财务支出事项').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await expect(picker).toBeVisible()
    await picker.getByText('差旅费', { exact: true }).click()
    // Leaves the picker time to settle on the tapped entry before it is confirmed; that entry is
    // expected later as the address sent.
    await page.waitForTimeout(300)
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(picker).toBeHidden()
    await choose(page, [{ name: 'p1.png', mimeType: 'image/png', buffer: PNG }])
    await expect(form.locator('.van-uploader__preview img')).toHaveCount(1)
    await form.getByPlaceholder('请填写说明').fill('出差')

    const errors = form.locator('.van-field__error-message:visible')
    // Some of these look like numbers to a plain conversion: "1e309" becomes Infinity, "0500"
    // becomes 500 and "12.345" has one decimal too many. The blanks get the message for a missing
    // amount, not the one for a wrong amount.
    for (const [amount, message] of [
      ['-500', '请输入正确的支出金额'],
      ['abc', '请输入正确的支出金额'],
      ['1e309', '请输入正确的支出金额'],
      ['<b>5</b>', '请输入正确的支出金额'],
      ['0', '请输入正确的支出金额'],
      ['0.00', '请输入正确的支出金额'],
      ['12.345', '请输入正确的支出金额'],
      ['0500', '请输入正确的支出金额'],
      ['12,5', '请输入正确的支出金额'],
      ['   ', '请填写支出金额'],
    ]) {
      await form.getByPlaceholder('请填写 元').fill(amount)
      // Keeps the taps more than two seconds apart, past a throttle like the one on the withdrawal
      // button. A swallowed tap would leave the message of the previous amount standing.
      await page.waitForTimeout(2100)
      await form.getByRole('button', { name: '提交', exact: true }).click()
      // Given as a list, the text must match exactly one visible error, so the other fields have
      // to be in order.
      await expect(errors, `the amount ${JSON.stringify(amount)}`).toHaveText([message])
    }
    await form.getByPlaceholder('请填写说明').fill('  \n ')
    // The amount with blanks around it is now acceptable, so the one error left is that of the
    // remark, which holds nothing but white space.
    await form.getByPlaceholder('请填写 元').fill(' 12.50 ')
    await page.waitForTimeout(2100)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(errors).toHaveText(['请填写说明'])
    expect(sent).toEqual([])

    await form.getByPlaceholder('请填写说明').fill('  出差  ')
    await page.waitForTimeout(2100)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // One submission in all, with the outer blanks gone from both fields. The amount goes out as
    // the text "12.50", its last zero kept.
    expect(sent).toEqual([expect.objectContaining({ address: '差旅费', money: '12.50', content: '出差', intype: '4' })])
  })
})

test.describe('typed texts', () => {
  // an emoji is one character of two UTF-16 units: the limits count characters
  const overLimit = (max: number) => `${'好'.repeat(max - 1)}😀😀`
  // For a limit of 100, overLimit gives 99 characters and two emoji, 101 characters in 103 units;
  // atLimit gives 100 characters in 101 units. A limit counted in units would cut the emoji in
  // half.
  const atLimit = (max: number) => `${'好'.repeat(max - 1)}😀`

  test('stop at their lengths: the Alipay account, the complaint texts and the application remark', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // a member without an Alipay account is shown the form
    const member = standIn.state.users.find((u) => u.info.user_name === MEMBER.userName)
    // Comes before signInAs, which reads the user's info from the server and stores it in the
    // browser.
    if (member) Object.assign(member.info, { alipay: '', alipayName: '' })
    await signInAs(page, standIn, MEMBER)
    // Each case holds a page, the placeholder of its field, the limit in characters and, where the
    // field is not on the page first opened, the steps that lead to it.
    const cases: Array<[string, string, number, (() => Promise<void>)?]> = [
      ['pages/center/realAlipay/realAlipay', '请输入支付宝账号', 100],
      ['pagesA/VIPserver/VIPserver', '请填写投诉原因', 500],
      ['pagesA/VIPserver/VIPserver', '请填写投诉原因', 500, async () => {
        await topPage(page).getByRole('button', { name: '投诉列表' }).click()
        await topPage(page).locator('.complaint-row').first().click()
        await expect(topPage(page).getByText('编辑投诉')).toBeVisible()
      }],
      ['pagesA/applyPermission/applyPermission', '请输入内容', 200],
    ]
    for (const [path, placeholder, max, reach] of cases) {
      await openApp(page, standIn, path)
      if (reach) await reach()
      const field = topPage(page).getByPlaceholder(placeholder)
      // fill sets the whole text at once, like a paste, so the page itself has to cut it down to
      // the limit.
      await field.fill(overLimit(max))
      await expect(field, `${path} ${placeholder}`).toHaveValue(atLimit(max))
    }
  })
})

test.describe('the record detail', () => {
  test('reads its type as a number: "1.0" and "01" open the contact detail, "1.5" none', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // The id and the mobile number are taken from the record, so the check follows the demo data.
    const record = standIn.state.workbench.submissions.find((s) => s.intype === 3)
    expect(record).toBeDefined()
    await signInAs(page, standIn, MANAGER)
    const title = page.locator('.top-bar__title:visible')
    // Both read as the number 1, though neither equals the string "1". The later "1.5" must stay
    // 1.5; reading just its whole part would open the contact detail.
    for (const type of ['1.0', '01']) {
      await openApp(page, standIn, `pagesB/workTogether/workTogetherDetail?type=${type}&id=${record?.id}`)
      await expect(title).toHaveText('人脉资源详情')
      await expect(topPage(page).getByText(`电话：${record?.mobile}`)).toBeVisible()
    }
    await openApp(page, standIn, `pagesB/workTogether/workTogetherDetail?type=1.5&id=${record?.id}`)
    // Waiting for the changed title first makes sure the missing phone line is checked on the new
    // address, not on the detail shown before.
    await expect(title).toHaveText('Zorvik')
    await expect(topPage(page).getByText('电话：')).toHaveCount(0)
  })
})
