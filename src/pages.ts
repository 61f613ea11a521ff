// The page list: every page path of the app with its package and route flags.
// A page is the .vue file at its path (pages/user/login -> src/pages/user/login.vue).

export type PagePackage = 'main' | 'pagesA' | 'pagesB'

/**
 * Built once per path by route() when the module loads. findRoute hands out these same objects, so
 * a change made to one would be seen by every caller.
 */
export interface PageRoute {
  /**
   * Has no leading "/" and includes the package folder, as in pagesB/news/newsList. It is the key
   * for findRoute, and the page index looks up the chunk as "./" + path + ".vue".
   */
  path: string
  /**
   * Taken from TITLES, or the general title when the path has no entry there.
   */
  title: string
  /**
   * Decides the place in the background fetch: pages outside main come first, and of the main
   * pages only the mine tab and those the home opens are fetched.
   */
  package: PagePackage
  /** One of the two tab pages; the system back key leaves the app there. */
  tab: boolean
  /** How close to the end (px) a scroll must come to report the page's end. */
  reachBottomDistance: number
}

/**
 * Full paths, unlike the two lists below. A path whose .vue file does not exist raises no error at
 * start-up: the page index skips it, and loadPage then resolves to undefined. The home has no
 * chunk there either, as its folder's own files are left out of the glob and loadPage returns its
 * component directly.
 */
const MAIN = [
  'pages/index/index', 'pages/user/login', 'pages/user/register', 'pages/user/forgotPassword', 'pages/cart/cart',
  'pages/center/center', 'pages/center/share/share', 'pages/center/personaiInformation/personaiInformation',
  'pages/center/securityCenter/securityCenter', 'pages/center/realName/realName', 'pages/center/realWx/realWx',
  'pages/center/realAlipay/realAlipay', 'pages/center/zvkService/zvkService', 'pages/center/onlineService/onlineService',
  'pages/center/helpCenter/helpCenter', 'pages/user/loginCode', 'pages/index/qyry/qyry', 'pages/index/qywh/qywh',
  'pages/index/zvkjj/zvkjj', 'pages/share/shareindex',
]

/**
 * Written without the package folder, which the map at the end puts in front: saleNum/saleNum
 * becomes pagesA/saleNum/saleNum. Writing the prefix here as well would double it.
 */
const PAGES_A = [
  'extendThing/extendThing', 'mapCharts/mapCharts', 'saleAuthen/saleAuthen', 'saleAuthen/contract', 'saleNum/saleNum',
  'accountCenter/accountCenter', 'accountCenter/bonusRecord', 'accountCenter/accountWithdrawal', 'accountCenter/accountList',
  'accountCenter/depositWithdraw', 'accountCenter/withdrawalRecord', 'addressList/addressList', 'addressList/addAddress',
  'allOrder/allOrder', 'allOrder/allOrder1', 'allOrder/allOrder2', 'allOrder/orderDetails', 'allOrder/orderDetailsCenter',
  'allOrder/logisticsInfo', 'allOrder/afterSale/afterSalesApplication', 'allOrder/afterSale/afterSalesAdmin',
  'allOrder/afterSale/afterSalesDetails', 'applyPermission/applyPermission', 'applyPermission/signature111',
  'applyPermission/signature222', 'applyPermission/signature333', 'VIPserver/VIPserver', 'VIPserver/VIPList',
  'VIPserver/VIPedit', 'centerShare/shareindex', 'centerShare/share',
].map((p) => `pagesA/${p}`)

/**
 * The order counts for pages the home does not open: the background fetch brings those in list
 * order, after the ones it does open, and the pagesA ones before these.
 */
const PAGES_B = [
  'topListSale/topListSale', 'addGoods/addGoods', 'peopleLink/peopleLink', 'peopleLink/peopleLinkList',
  'workTogether/workTogether', 'workTogether/workTogetherList', 'workTogether/workTogetherDetail', 'suggestion/suggestion',
  'suggestion/suggestionList', 'companyAgree/dailyList', 'companyAgree/companyAgreeList', 'companyAgree/companyAgree',
  'withdrawalMoneyList/withdrawalMoneyList', 'everyDayAddPeo/everyDayAddPeo', 'getMoneyList/getMoneyList',
  'todayGoodsSale/todayGoodsSale', 'upNameList/upNameList', 'customerList/customerList', 'goodsRoad/goodsRoad',
  'findGoods/findGoods', 'sendMoney/sendMoney', 'goodslist/goodslist', 'goodslist/goodsDetails', 'goodslist/orderConfirm',
  'goodslist/payh5', 'notice/noticeList', 'notice/noticeDetails', 'news/newsList', 'news/newsDetails', 'richText/richText',
  'paywxmp/paywxmp', 'goodslist/payalipay', 'goodslist/payh5Diy', 'shopmap/shopmap', 'shopmap/shopindex',
  'signin/signin', 'signin/collect', 'success/success', 'buildRulse/buildRulse', 'doneTarget/doneTarget',
  'doneTargetOver/doneTargetOver', 'hisTarget/hisTarget', 'noTarget/noTarget',
].map((p) => `pagesB/${p}`)

/**
 * Keyed by the full path with its package folder. An entry is optional and a mistyped key goes
 * unnoticed, since route() falls back to the general title; pagesB/richText/richText, for one, has
 * no entry and gets it.
 */
const TITLES: Record<string, string> = {
  'pages/index/index': '首页',
  'pages/center/center': '个人中心',
  'pages/user/login': '账户密码登录',
  'pages/user/loginCode': '手机号登录',
  'pages/user/register': '注册',
  'pages/user/forgotPassword': '忘记密码',
  'pages/cart/cart': '购物车',
  'pages/share/shareindex': '线下体验店',
  'pagesB/addGoods/addGoods': '线下进货',
  'pagesA/allOrder/orderDetails': '订单详情',
  'pagesA/allOrder/orderDetailsCenter': '订单详情',
  'pagesA/allOrder/logisticsInfo': '物流信息',
  'pagesA/addressList/addressList': '收货地址',
  'pagesA/addressList/addAddress': '添加收货地址',
  'pagesA/allOrder/allOrder': '我的订单',
  'pagesA/allOrder/allOrder1': '进货订单',
  'pagesA/allOrder/allOrder2': '会员订单',
  'pages/center/personaiInformation/personaiInformation': '个人信息',
  'pages/center/securityCenter/securityCenter': '安全中心',
  'pages/center/onlineService/onlineService': '在线客服',
  'pages/center/helpCenter/helpCenter': '帮助中心',
  'pages/center/zvkService/zvkService': 'Zorvik服务',
  'pages/center/realName/realName': '实名认证',
  'pages/center/realAlipay/realAlipay': '支付宝认证',
  'pages/center/realWx/realWx': '微信认证',
  'pagesA/accountCenter/accountCenter': '账户中心',
  'pagesA/accountCenter/accountWithdrawal': '提现申请',
  'pagesA/accountCenter/accountList': '提现账户',
  'pagesA/accountCenter/depositWithdraw': '添加提现账户',
  'pagesA/accountCenter/bonusRecord': '销售记录',
  'pagesA/accountCenter/withdrawalRecord': '提现记录',
  'pages/index/qyry/qyry': '企业荣誉',
  'pages/index/qywh/qywh': '企业文化',
  'pages/index/zvkjj/zvkjj': 'Zorvik简介',
  'pagesB/news/newsList': '新闻中心',
  'pagesB/news/newsDetails': '资讯详情',
  'pagesB/notice/noticeList': '消息列表',
  'pagesB/notice/noticeDetails': '消息详情',
  'pagesB/withdrawalMoneyList/withdrawalMoneyList': '今日提现记录及总额明细',
  'pagesB/getMoneyList/getMoneyList': '今日收款总额及各收款平台数据',
  'pagesB/everyDayAddPeo/everyDayAddPeo': '每日新增用户数据',
  'pagesB/todayGoodsSale/todayGoodsSale': '今日产品销售情况',
  'pagesB/topListSale/topListSale': '排行榜',
  'pagesA/saleNum/saleNum': '数据分析',
  'pagesA/extendThing/extendThing': '推广情况',
  'pagesB/doneTarget/doneTarget': '达成目标',
  'pagesB/buildRulse/buildRulse': '建立机制',
  'pagesB/doneTargetOver/doneTargetOver': '已完成目标',
  'pagesB/hisTarget/hisTarget': '历史目标',
  'pagesB/noTarget/noTarget': '未完成考核',
  'pagesB/upNameList/upNameList': '名单上报',
  'pagesB/workTogether/workTogether': '意向合作',
  'pagesB/peopleLink/peopleLink': '人脉资源合作',
  'pagesB/suggestion/suggestion': '意见反馈',
  'pagesB/companyAgree/companyAgree': '公司审批',
  'pagesB/customerList/customerList': '合作客户',
  'pagesB/workTogether/workTogetherList': '意向合作列表',
  'pagesB/peopleLink/peopleLinkList': '人脉资源合作列表',
  'pagesB/companyAgree/companyAgreeList': '财务支出审批记录',
  'pagesB/companyAgree/dailyList': '日常事务审批记录',
  'pagesB/suggestion/suggestionList': '意见反馈记录',
  'pagesB/workTogether/workTogetherDetail': '详情',
  'pagesB/success/success': '提交成功',
  'pagesA/mapCharts/mapCharts': '地域统计',
  'pagesB/goodsRoad/goodsRoad': '进货渠道',
  'pagesB/findGoods/findGoods': '货物溯源',
  'pagesB/shopmap/shopmap': '商户地图',
  'pagesB/shopmap/shopindex': '商户主页',
  'pagesB/goodslist/goodslist': '产品列表',
  'pagesB/goodslist/goodsDetails': '商品详情',
  'pagesB/goodslist/orderConfirm': '订单确认',
  'pagesB/goodslist/payh5': '支付',
  'pagesB/goodslist/payalipay': '支付宝支付',
  'pagesB/goodslist/payh5Diy': '支付宝支付',
  'pagesB/paywxmp/paywxmp': '微信支付',
  'pagesB/sendMoney/sendMoney': '线下打款',
  'pagesA/allOrder/afterSale/afterSalesApplication': '售后申请',
  'pagesA/allOrder/afterSale/afterSalesDetails': '退货退款详情',
  'pagesA/allOrder/afterSale/afterSalesAdmin': '业务退货订单',
  'pagesA/VIPserver/VIPserver': 'VIP客户服务',
  'pagesA/VIPserver/VIPList': '投诉列表',
  'pagesA/VIPserver/VIPedit': '编辑投诉',
  'pages/center/share/share': '推广',
  'pagesA/centerShare/shareindex': '我要推广',
  'pagesA/centerShare/share': '海报邀请',
  'pagesA/applyPermission/applyPermission': '销售人员签约',
  'pagesA/applyPermission/signature111': '查看协议',
  'pagesA/applyPermission/signature222': '签名',
  'pagesA/applyPermission/signature333': '预览协议',
  'pagesA/saleAuthen/saleAuthen': '线上销售资格认证',
  'pagesA/saleAuthen/contract': '合同',
  'pagesB/signin/signin': '签到中心',
  'pagesB/signin/collect': '领取',
}

/**
 * HOME_ADDRESS in firstScreen/address.ts spells this path out again in its pattern, so the two
 * must change together, or the home's address would no longer be matched to its pre-rendered
 * screen.
 */
export const HOME_PAGE = 'pages/index/index'
/**
 * Named on its own in the background fetch, because the list of pages the home opens does not hold
 * it.
 */
export const MINE_PAGE = 'pages/center/center'
/**
 * A plain string like its neighbours: the compiler does not check that the path is also in the
 * lists above, so renaming a page means changing both.
 */
export const LOGIN_PAGE = 'pages/user/login'
export const SUCCESS_PAGE = 'pagesB/success/success'

/**
 * Sets the tab flag of a route. TAB_BAR.list names the same pages separately, so a tab added to
 * one has to be added to the other.
 */
const TAB_PAGES = new Set([HOME_PAGE, MINE_PAGE])
/**
 * Exceptions only, by full path: goodsDetails reports its end 100 px before it, a page not named
 * here 50 px before.
 */
const REACH_BOTTOM_DISTANCE: Record<string, number> = { 'pagesB/goodslist/goodsDetails': 100 }
const DEFAULT_REACH_BOTTOM_DISTANCE = 50

/**
 * Expects the path with its package folder already in front, since every table it consults is
 * keyed that way. The ?? fallbacks apply to a missing entry only, so a distance of 0 would be
 * kept.
 */
function route(path: string, pkg: PagePackage): PageRoute {
  return {
    path,
    title: TITLES[path] ?? 'Zorvik员工',
    package: pkg,
    tab: TAB_PAGES.has(path),
    reachBottomDistance: REACH_BOTTOM_DISTANCE[path] ?? DEFAULT_REACH_BOTTOM_DISTANCE,
  }
}

/**
 * Main pages come first, then pagesA, then pagesB. The page index walks this array to find the
 * chunks and to order the background fetch.
 */
export const PAGES: readonly PageRoute[] = [
  ...MAIN.map((p) => route(p, 'main')),
  ...PAGES_A.map((p) => route(p, 'pagesA')),
  ...PAGES_B.map((p) => route(p, 'pagesB')),
]

/**
 * Filled once from PAGES. Were a path listed twice, the later route would win here while PAGES
 * kept both.
 */
const byPath = new Map(PAGES.map((p) => [p.path, p]))

/** The route of a page path (with or without a leading "/"), if the app has it. */
export function findRoute(path: string): PageRoute | undefined {
  // Strips leading slashes only, so "/pages/cart/cart" is found, but a path that still carries a
  // query, such as "pagesB/news/newsDetails?id=7", is not: the caller has to cut it off first.
  return byPath.get(path.replace(/^\/+/, ''))
}

/**
 * The page path is written as in PAGES, without a leading "/", while the icon paths start from the
 * site's root.
 */
export interface TabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

/**
 * The colours and the height are ready CSS values, so the height carries its unit. Adding an item
 * to the list does not make its page a tab: that flag comes from TAB_PAGES.
 */
export const TAB_BAR = {
  color: '#959296',
  selectedColor: '#1CC39E',
  backgroundColor: '#fff',
  borderColor: 'rgba(0,0,0,0.4)',
  height: '50px',
  list: [
    { pagePath: HOME_PAGE, text: '首页', iconPath: '/static/img/pub/1-.png', selectedIconPath: '/static/img/pub/1.png' },
    { pagePath: MINE_PAGE, text: '我的', iconPath: '/static/img/pub/4-.png', selectedIconPath: '/static/img/pub/4.png' },
  ] as TabItem[],
}
