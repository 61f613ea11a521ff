// The stand-in's in-memory data: its records, and a believable demo shop to
// start from. Every server gets a fresh copy from createDemoState().
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { createWalletState, type WalletState } from './wallet-data'
import { createWorkbenchState, type WorkbenchState } from './workbench-data'
import { createDashboardsState, type DashboardsState } from './dashboards-data'
import { createRegionsState, type RegionsState } from './regions-data'
import { createTargetsState, type TargetsState } from './targets-data'
import { createPromotionState, type PromotionState } from './promotion-data'
import { createAftersaleState, seedAftersale, type AftersaleState } from './aftersale-data'
import { compactTime, daysAgo, formatTime, monthDay, roundMoney } from './util'

// ---------------------------------------------------------------- settings

/** The SMS code that every code check of the stand-in accepts. */
export const DEMO_SMS_CODE = '1234'

/**
 * The password stands here in plain text; demoUsers puts only its hash into the state.
 */
export interface DemoSignIn {
  role: string
  memberNumber: string
  mobile: string
  password: string
  note: string
}

/**
 * Order matters: demoUsers unpacks the list by position into the accounts with ids 1, 2 and 3. A
 * new entry at the front would give an account another one's number and password.
 */
export const DEMO_SIGN_INS: readonly DemoSignIn[] = [
  { role: '普通会员', memberNumber: '10000001', mobile: '13800000001', password: 'zorvik123', note: '首页只有“线下业务”' },
  { role: '管理员', memberNumber: '10000002', mobile: '13800000002', password: 'zorvik123', note: '首页显示全部菜单' },
  { role: '需短信验证的会员', memberNumber: '10000003', mobile: '13800000003', password: 'zorvik123', note: '密码登录后还要输入短信验证码' },
]

// ---------------------------------------------------------------- records

/** One flag object of the home reply: menu names to truth values. */
export type EntryFlags = Record<string, boolean>

export interface UserInfo {
  id: number
  user_name: string
  real_name: string
  mobile: string
  avatar: string
  reg_time: string
  user_identity: string
  userIDCount: number
  alipay: string
  alipayName: string
  share: boolean
  audit: boolean
  tot_team_rec: number
  teamDayOrderCount: number
  teamDayOrderVisible: boolean
  teamYesDayOrderCount: number
  teamYesDayOrderVisible: boolean
  teamOrderCount: number
  teamOrderVisible: boolean
}

export interface DemoUser {
  info: UserInfo
  /** scrypt hashes ("salt:hash"), see hashPassword */
  passwordHash: string
  safePasswordHash: string
  /** the password sign-in also asks for an SMS code */
  smsCodeOnPasswordLogin: boolean
  /** the five flag objects of the home menu */
  displayper: EntryFlags[]
}

/**
 * The ids of the kinds lie in blocks: pages 1 to 8, news from 101, notices from 201, help from
 * 301. They share one list, so the blocks must not overlap.
 */
export type ArticleKind = 'news' | 'notice' | 'help' | 'page'

export interface DemoArticle {
  id: number
  kind: ArticleKind
  title: string
  zhaiyao: string
  time: string
  content: string
}

export interface GoodsSpec {
  id: number
  spec_text: string
  sell_price: number
  market_price: number
  stock_quantity: number
}

/**
 * Price, stock and spec text stand here for the item as a whole and again in each entry of
 * `goods`; orderLines takes the spec's price and text when one is chosen and the item's otherwise.
 */
export interface DemoGoods {
  id: number
  title: string
  img_url: string
  sell_price: number
  spec_text: string
  stock_quantity: number
  market_price: number
  content: string
  albums: { img_url: string }[]
  /**
   * The specs to choose from, empty for an item with a single form. In the demo data their stocks
   * add up to the item's `stock_quantity`, 80 + 40 = 120 for item 1; nothing calculates this, so
   * keep the two in step by hand.
   */
  goods: GoodsSpec[]
  /** off the shelf: not listed, and its detail is refused */
  onSale: boolean
  /** the gifts offered with this goods item */
  giftIds: number[]
}

export interface DemoGift {
  article_id: number
  title: string
  img_url: string
}

export interface AddressRecord {
  id: number
  name: string
  mobile: string
  area: string
  address: string
}

/**
 * `userId` ties an address to its member. The first address found for a member becomes the
 * consignee of the demo purchase orders, so the order of the list counts.
 */
export interface DemoAddress extends AddressRecord {
  userId: number
}

export interface PaymentMethod {
  id: number
  title: string
  img_url: string
}

/**
 * Holds copies of title, picture and prices, not a reference to the goods, so a later change to an
 * item leaves placed orders as they were.
 */
export interface OrderGoodsLine {
  article_id: number
  goods_id: number
  img_url: string
  title: string
  spec_text: string
  sell_price: number
  market_price: number
  quantity: number
}

export interface OrderRecord {
  id: number
  order_no: string
  /** 1 purchase order of the member, 2 a customer's order in the member's store */
  type: number
  goods: OrderGoodsLine[]
  time: string
  status: string
  userName: string
  realName: string
  userMobile: string
  accept_name: string
  mobile: string
  area: string
  address: string
  payment: string
  /**
   * The goods alone. `order_amount` adds the express fee and takes off the points, and `payMoney`
   * starts equal to that.
   */
  payable_amount: number
  point: number
  order_amount: number
  express_fee: number
  express_payTitle: string
  /** 1 shipped by express, 6 collected in the store */
  express_id: number
  express_no: string
  express_time: string
  complete_time: string
  express_center: Record<string, string>
  frPayCard: string
  frPayimg: string
  inPayCard: string
  inPayimg: string
  payMoney: number
  chargeBack: number
  chargeBackMessage: string
  chargeBackImg: string
  chargeBackTime: string
  chargeBackRemark: string
  orderBackexpress_center: Record<string, string>
}

/**
 * buildOrder sets exactly one of the two ids and leaves the other null, in step with
 * `record.type`: 1 goes with buyerId, 2 with storeId.
 */
export interface DemoOrder {
  record: OrderRecord
  /** the member who bought it (purchase orders) */
  buyerId: number | null
  /** the member whose store handles it (customers' orders) */
  storeId: number | null
}

export interface StoredFile {
  type: string
  data: Buffer
  /** the member who uploaded it; none for the demo's own pictures */
  ownerId?: number
}

export interface DemoSession {
  userId: number
  /** when the token was last used, in ms since the epoch */
  lastUsed: number
}

/** Failed checks of one kind (password or SMS code) of one account, and the end of its lock. */
export interface FailedTries {
  /** when each counted failure happened, oldest first */
  failures: number[]
  /** 0 while not locked */
  lockedUntil: number
}

export interface DemoState {
  users: DemoUser[]
  /** sign-in token -> its session */
  sessions: Map<string, DemoSession>
  /** account key -> its recent failed checks; at most MAX_TRACKED_ACCOUNTS of them */
  failedTries: Map<string, FailedTries>
  articles: DemoArticle[]
  goods: DemoGoods[]
  gifts: DemoGift[]
  addresses: DemoAddress[]
  orders: DemoOrder[]
  payments: PaymentMethod[]
  /** the account that buyers transfer to */
  payee: { card: string; img: string }
  /** the home page's sales chart */
  reportforms: Record<string, number>
  /** files served under /upload: the demo pictures and every upload */
  files: Map<string, StoredFile>
  wallet: WalletState
  workbench: WorkbenchState
  dashboards: DashboardsState
  regions: RegionsState
  targets: TargetsState
  promotion: PromotionState
  aftersale: AftersaleState
}

// ---------------------------------------------------------------- passwords

const SCRYPT_COST = 1024

/**
 * Salt and hash are joined as hex with a colon, which cannot occur in hex, so checkPassword can
 * split them again. The result has 32 + 1 + 64 characters. A fresh salt per call makes the hashes
 * of equal passwords differ, so stored values cannot be compared directly. scryptSync blocks the
 * event loop while it runs.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  const hash = scryptSync(password, salt, 32, { N: SCRYPT_COST })
  return `${salt.toString('hex')}:${hash.toString('hex')}`
}

export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':')
  if (!saltHex || !hashHex) return false
  const expected = Buffer.from(hashHex, 'hex')
  // The key has to be derived with the same salt, cost and length as in hashPassword. Changing
  // SCRYPT_COST makes hashes made before it fail, since the cost is not stored with them.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, { N: SCRYPT_COST })
  // timingSafeEqual throws when the lengths differ; deriving `expected.length` bytes above rules
  // that out. Its running time does not depend on where the first difference lies.
  return timingSafeEqual(expected, actual)
}

// ---------------------------------------------------------------- pictures

function escapeXml(text: string): string {
  // One pass over the text, so the ampersand of a reference just written is not escaped again.
  // Quotes are included because the result also goes into attribute values: a double quote becomes
  // character reference 34.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A flat square picture: a coloured ground, a soft disc and a short label. */
export function demoPicture(label: string, ground: string): StoredFile {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" rx="24" fill="${escapeXml(ground)}"/>` +
    '<circle cx="200" cy="165" r="92" fill="#ffffff" fill-opacity="0.28"/>' +
    '<circle cx="200" cy="165" r="46" fill="#ffffff" fill-opacity="0.45"/>' +
    '<text x="200" y="325" font-size="46" text-anchor="middle" fill="#ffffff" ' +
    `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif">${escapeXml(label)}</text>` +
    '</svg>'
  // Buffer.from encodes the string as UTF-8, which is also what XML assumes without a declaration,
  // so the Chinese labels come out right.
  return { type: 'image/svg+xml', data: Buffer.from(svg) }
}

// ---------------------------------------------------------------- home menu

const ALL_FLAGS: EntryFlags[] = [
  { 绩效考核: true, 建立机制: true, 达成目标: true, 已完成目标: true, 历史目标: true, 未完成考核: true },
  {
    线上业务: true,
    资格认证: true,
    数据分析: true,
    销售记录: true,
    财务管理: true,
    销售情况: true,
    推广情况: true,
    客户中心: true,
    在线客服: true,
  },
  {
    线下业务: true,
    名单上报: true,
    合作客户: true,
    进货渠道: true,
    货物溯源: true,
    线下进货: true,
    线下打款: true,
    提交意向合作: true,
    人脉资源合作: true,
  },
  {
    董事长权限: true,
    今日提现记录总额及明细: true,
    每日新增用户数据: true,
    今日收款总额及各收款平台数据: true,
    今日产品销售情况: true,
    管理端权限: true,
    意向合作管理: true,
    人脉资源管理: true,
    财务支出审批: true,
    日常事务审批: true,
    意见反馈管理: true,
    公司审批: true,
    意见反馈: true,
  },
  {},
]

/** What a member who only buys stock sees: the offline business section. */
export function memberFlags(): EntryFlags[] {
  // Builds new objects on each call, so changing one member's flags leaves the others alone. The
  // five positions correspond to those of ALL_FLAGS, and the last one is empty in both.
  return [
    { 绩效考核: false },
    { 线上业务: false },
    { 线下业务: true, 线下进货: true, 线下打款: true, 进货渠道: true, 货物溯源: true },
    { 董事长权限: false, 管理端权限: false },
    {},
  ]
}

function copyFlags(flags: EntryFlags[]): EntryFlags[] {
  // ALL_FLAGS is shared by the states made in this process, so the manager's account gets copies.
  // One level of spreading is enough because the values are booleans.
  return flags.map((f) => ({ ...f }))
}

// ---------------------------------------------------------------- users

function userInfo(id: number, memberNumber: string, mobile: string, extra: Partial<UserInfo>): UserInfo {
  // `extra` is spread last and so wins over the defaults. The default avatar path only leads to a
  // picture for the ids that createDemoState registers, 1 to 3; newUser therefore passes a path of
  // its own.
  return {
    id,
    user_name: memberNumber,
    real_name: '',
    mobile,
    avatar: `/upload/demo/avatar-${id}.svg`,
    reg_time: '',
    user_identity: '',
    userIDCount: 3,
    alipay: '',
    alipayName: '',
    share: false,
    audit: false,
    tot_team_rec: 0,
    teamDayOrderCount: 0,
    teamDayOrderVisible: false,
    teamYesDayOrderCount: 0,
    teamYesDayOrderVisible: false,
    teamOrderCount: 0,
    teamOrderVisible: false,
    ...extra,
  }
}

/** A record for a newly registered member: nothing verified, nothing sold. */
export function newUser(id: number, memberNumber: string, mobile: string, password: string, safePassword: string): DemoUser {
  // Only builds the record; choosing a free id and member number and adding the user to the state
  // is left to the caller. scrypt runs twice, once for each password.
  return {
    info: userInfo(id, memberNumber, mobile, { avatar: '/upload/demo/avatar-new.svg', reg_time: formatTime(new Date()) }),
    passwordHash: hashPassword(password),
    safePasswordHash: hashPassword(safePassword),
    smsCodeOnPasswordLogin: false,
    displayper: memberFlags(),
  }
}

function demoUsers(): DemoUser[] {
  const [member, manager, smsMember] = DEMO_SIGN_INS
  // createDemoState relies on this order: the first two accounts get the full set of orders, the
  // third gets two.
  return [
    {
      info: userInfo(1, member.memberNumber, member.mobile, {
        real_name: '张晓雯',
        reg_time: '2023-03-18 14:22:05',
        user_identity: '330106199203152841',
        alipay: '13800000001',
        alipayName: '张晓雯',
        tot_team_rec: 36,
        teamDayOrderCount: 3,
        teamDayOrderVisible: true,
        teamYesDayOrderCount: 5,
        teamYesDayOrderVisible: true,
        teamOrderCount: 128,
        teamOrderVisible: true,
      }),
      passwordHash: hashPassword(member.password),
      safePasswordHash: hashPassword('zorvik456'),
      smsCodeOnPasswordLogin: false,
      displayper: memberFlags(),
    },
    {
      info: userInfo(2, manager.memberNumber, manager.mobile, {
        real_name: '陈志远',
        reg_time: '2021-06-01 09:00:00',
        user_identity: '310115198507214417',
        alipay: 'chenzhiyuan@zorvik.example',
        alipayName: '陈志远',
        share: true,
        audit: true,
        tot_team_rec: 1562,
        teamDayOrderCount: 48,
        teamDayOrderVisible: true,
        teamYesDayOrderCount: 61,
        teamYesDayOrderVisible: true,
        teamOrderCount: 9834,
        teamOrderVisible: true,
      }),
      passwordHash: hashPassword(manager.password),
      safePasswordHash: hashPassword('zorvik456'),
      smsCodeOnPasswordLogin: false,
      displayper: copyFlags(ALL_FLAGS),
    },
    {
      info: userInfo(3, smsMember.memberNumber, smsMember.mobile, {
        real_name: '刘思敏',
        reg_time: '2024-02-09 16:45:31',
        user_identity: '440106199511082623',
        tot_team_rec: 7,
      }),
      passwordHash: hashPassword(smsMember.password),
      safePasswordHash: hashPassword('zorvik456'),
      smsCodeOnPasswordLogin: true,
      displayper: [
        { 绩效考核: false },
        { 线上业务: true, 销售记录: true, 在线客服: true },
        { 线下业务: true, 线下进货: true, 线下打款: true },
        {},
        {},
      ],
    },
  ]
}

// ---------------------------------------------------------------- articles

function paragraphs(...texts: string[]): string {
  // The texts go in as HTML without escaping, so a literal less-than sign or ampersand in them has
  // to be written as an entity.
  return texts.map((t) => `<p>${t}</p>`).join('')
}

/**
 * Newest first: demoArticles dates entry i at 2 + 5 × i days ago, so the twelve entries reach from
 * 2 to 57 days back. Ids also follow from the position, so inserting an entry shifts the ids after
 * it.
 */
const NEWS: [string, string][] = [
  ['Zorvik 2025 年度经销商大会在杭州圆满召开', '来自全国各地的 800 余位经销商齐聚杭州，共话新一年的发展。'],
  ['Zorvik 富硒茶基地通过有机产品认证', '位于浙南山区的 3000 亩茶园全部通过有机产品认证。'],
  ['新品上市：Zorvik 有机山茶油全新升级', '冷榨工艺再升级，保留更多天然营养。'],
  ['Zorvik 获评“浙江省诚信经营示范企业”', '这是公司连续第三年获得该项荣誉。'],
  ['冬季养生指南：喝对茶，暖身又养胃', '红茶、普洱与菊花枸杞茶，冬季饮茶各有讲究。'],
  ['Zorvik 公益行：走进浙南山区助学', '为山区小学捐赠图书 5000 册、文具 1200 套。'],
  ['线下体验店全国突破 500 家', '体验店覆盖全国 28 个省份，服务更贴近会员。'],
  ['Zorvik 会员服务升级，专属客服上线', '会员可在“在线客服”中随时联系专属顾问。'],
  ['春茶预售开启，老会员享专属优惠', '预售期间下单可享会员专属价及赠品。'],
  ['Zorvik 亮相中国国际茶叶博览会', '展位现场品鉴活动吸引数千名观众驻足。'],
  ['门店经营培训第三期顺利结业', '120 位店长完成为期三天的经营与服务培训。'],
  ['关于规范线下价格体系的倡议', '请各门店严格执行统一零售价，共同维护市场秩序。'],
]

const NOTICES: [string, string][] = [
  ['关于 2025 年元旦假期发货安排的通知', '元旦期间仓库正常发货，物流时效可能略有延迟。'],
  ['系统升级维护公告', '本周六凌晨 1:00 至 5:00 系统升级，期间暂停下单。'],
  ['关于线下转账凭证审核时效的说明', '转账凭证将在提交后 24 小时内完成审核。'],
  ['会员等级规则调整公告', '自下月起会员等级按近 12 个月累计进货额评定。'],
  ['微信支付通道认证期间暂停使用的通知', '微信支付通道正在进行二次认证，暂不可用，提现不受影响。'],
  ['关于防范冒充客服诈骗的提醒', 'Zorvik 客服不会以任何理由索要您的密码或验证码。'],
]

const HELP: [string, string][] = [
  ['如何上传支付凭证？', '在订单详情中上传转账截图并填写付款卡号即可。'],
  ['订单状态说明', '待付款、待审核、待发货、已发货、已完成各代表什么。'],
  ['如何修改收货地址？', '订单发货前可在订单详情中修改收货地址。'],
  ['忘记密码怎么办？', '在登录页点击“忘记密码”，通过绑定手机号重新设置。'],
]

/**
 * Unlike the other article lists, each page carries its own id, so the entries can be reordered
 * without changing which page an id leads to.
 */
const PAGES: [number, string, string, string[]][] = [
  [1, '用户须知', '使用 Zorvik 员工版前请阅读。', ['请妥善保管您的账号与密码，切勿转借他人使用。', '进货、转账等操作请以订单详情中的信息为准。']],
  [2, '企业文化', '以茶会友，以诚待人。', ['我们的使命：让每一个家庭都能喝上一杯放心好茶。', '我们的价值观：诚信、专注、共赢、感恩。']],
  [3, 'Zorvik简介', 'Zorvik 是一家专注于有机茶饮与健康食品的企业。', ['Zorvik 创立于 2012 年，总部位于浙江杭州。', '公司拥有自有有机茶园与现代化生产基地，产品涵盖茶叶、山茶油、养生食品等。']],
  [4, '公司荣誉', 'Zorvik 历年所获荣誉。', ['浙江省诚信经营示范企业（2022—2024）', '中国国际茶叶博览会金奖（富硒绿茶）', '杭州市农业龙头企业']],
  [5, '会员权益说明', '会员可享受的专属权益。', ['会员进货享受会员价，并按规则获赠品。', '会员可参加公司组织的培训与评优活动。']],
  [6, 'Zorvik服务', '从下单到售后，全程服务。', ['客服热线：400-000-0000（每天 9:00—21:00）。', '支持 7 天无理由退货（食品类未拆封）。']],
  [7, '帮助中心', '常见问题解答。', ['下单后请在订单详情中上传支付凭证。', '如有疑问请联系在线客服。']],
  [8, '关于我们', '了解 Zorvik。', ['地址：浙江省杭州市西湖区文三路 478 号。', '邮箱：service@zorvik.example']],
]

function demoArticles(): DemoArticle[] {
  const articles: DemoArticle[] = []
  // The picture number cycles through 1 to 3, matching the three news pictures registered in
  // createDemoState: i = 4 gets id 105, a date 22 days back and picture 2.
  NEWS.forEach(([title, zhaiyao], i) => {
    articles.push({
      id: 101 + i,
      kind: 'news',
      title,
      zhaiyao,
      time: formatTime(daysAgo(2 + i * 5, 9, 30)),
      content:
        paragraphs(zhaiyao, '活动现场气氛热烈，公司负责人表示，Zorvik 将继续坚持品质优先，与广大会员共同成长。') +
        `<p><img src="/upload/demo/news-${(i % 3) + 1}.svg" alt="" style="width:100%"></p>`,
    })
  })
  NOTICES.forEach(([title, zhaiyao], i) => {
    articles.push({
      id: 201 + i,
      kind: 'notice',
      title,
      zhaiyao,
      time: formatTime(daysAgo(1 + i * 7, 17, 0)),
      content: paragraphs('各位会员：', zhaiyao, '感谢您的理解与支持。', 'Zorvik 运营中心'),
    })
  })
  // Help texts have a fixed time, so their age grows with the calendar, while news and notices are
  // equally old in each new state.
  HELP.forEach(([title, zhaiyao], i) => {
    articles.push({
      id: 301 + i,
      kind: 'help',
      title,
      zhaiyao,
      time: '2024-06-01 10:00:00',
      content: paragraphs(zhaiyao, '如仍有疑问，请联系在线客服。'),
    })
  })
  for (const [id, title, zhaiyao, body] of PAGES) {
    articles.push({ id, kind: 'page', title, zhaiyao, time: '2024-01-01 00:00:00', content: `<h3>${title}</h3>${paragraphs(...body)}` })
  }
  return articles
}

// ---------------------------------------------------------------- goods

function goodsContent(title: string, lines: string[]): string {
  return `<h3>${title}</h3>${paragraphs(...lines)}<p><img src="/upload/demo/detail.svg" alt="" style="width:100%"></p>`
}

interface GoodsSeed {
  id: number
  title: string
  label: string
  ground: string
  spec_text: string
  sell_price: number
  market_price: number
  stock: number
  specs?: GoodsSpec[]
  onSale?: boolean
  giftIds: number[]
  lines: string[]
}

/**
 * Ids from GIFTS. Several goods share these arrays, so createDemoState copies them for each item.
 */
const TEA_GIFTS = [501, 502, 504]
const OTHER_GIFTS = [503, 504]

/**
 * The list covers the stock cases: items 3 and 7 have none, item 2 has one spec in stock and one
 * sold out, and item 10 is off the shelf although its stock is 20. For goods with specs, the
 * item's own price and text repeat those of the first spec.
 */
const GOODS: GoodsSeed[] = [
  {
    id: 1, title: 'Zorvik 富硒绿茶礼盒', label: '绿茶', ground: '#3f9b6b', spec_text: '250g×2罐/盒', sell_price: 268, market_price: 328, stock: 120,
    specs: [
      { id: 11, spec_text: '250g×2罐/盒', sell_price: 268, market_price: 328, stock_quantity: 80 },
      { id: 12, spec_text: '500g×2罐/盒', sell_price: 498, market_price: 598, stock_quantity: 40 },
    ],
    giftIds: TEA_GIFTS, lines: ['产自海拔 800 米以上的有机茶园，天然富硒。', '汤色嫩绿明亮，香气清高持久。'],
  },
  {
    id: 2, title: 'Zorvik 有机山茶油', label: '山茶油', ground: '#c9a227', spec_text: '500ml/瓶', sell_price: 158, market_price: 198, stock: 86,
    specs: [
      { id: 21, spec_text: '500ml/瓶', sell_price: 158, market_price: 198, stock_quantity: 86 },
      { id: 22, spec_text: '1L×2瓶/箱', sell_price: 568, market_price: 688, stock_quantity: 0 },
    ],
    giftIds: OTHER_GIFTS, lines: ['物理冷榨，不添加任何化学溶剂。', '烟点高，适合煎炒烹炸。'],
  },
  { id: 3, title: 'Zorvik 高山红茶', label: '红茶', ground: '#a8432f', spec_text: '200g/罐', sell_price: 188, market_price: 238, stock: 0, giftIds: TEA_GIFTS, lines: ['蜜香浓郁，滋味甘醇。'] },
  { id: 4, title: 'Zorvik 五谷养生粉', label: '养生粉', ground: '#b98b5e', spec_text: '600g/罐', sell_price: 99, market_price: 129, stock: 230, giftIds: OTHER_GIFTS, lines: ['十余种谷物低温烘焙研磨，冲调即食。'] },
  { id: 5, title: 'Zorvik 野生百花蜂蜜', label: '蜂蜜', ground: '#e0a526', spec_text: '500g/瓶', sell_price: 128, market_price: 168, stock: 45, giftIds: OTHER_GIFTS, lines: ['深山野生百花蜜，自然成熟。'] },
  { id: 6, title: 'Zorvik 菊花枸杞茶', label: '花草茶', ground: '#d97b4a', spec_text: '30包/盒', sell_price: 69, market_price: 89, stock: 300, giftIds: TEA_GIFTS, lines: ['杭白菊搭配宁夏枸杞，清润养生。'] },
  { id: 7, title: 'Zorvik 安溪铁观音', label: '铁观音', ground: '#5d8a3a', spec_text: '250g/盒', sell_price: 238, market_price: 298, stock: 0, giftIds: TEA_GIFTS, lines: ['兰花香显，七泡有余香。'] },
  { id: 8, title: 'Zorvik 山茶油手工皂', label: '手工皂', ground: '#8c6bb1', spec_text: '100g×3块/盒', sell_price: 59, market_price: 79, stock: 150, giftIds: OTHER_GIFTS, lines: ['山茶油冷制工艺，温和洁净。'] },
  { id: 9, title: 'Zorvik 茶多酚牙膏', label: '牙膏', ground: '#3f87b8', spec_text: '120g×2支/盒', sell_price: 49, market_price: 65, stock: 12, giftIds: OTHER_GIFTS, lines: ['添加绿茶提取物，清新口气。'] },
  { id: 10, title: 'Zorvik 冬季限定普洱', label: '普洱', ground: '#6b4a3a', spec_text: '357g/饼', sell_price: 398, market_price: 458, stock: 20, onSale: false, giftIds: TEA_GIFTS, lines: ['限定款，已售罄下架。'] },
]

/**
 * Order lines put gift ids and goods ids into the same `article_id` field, so the two ranges must
 * stay apart; here goods end at 10 and gifts start at 501.
 */
const GIFTS: [number, string, string][] = [
  [501, 'Zorvik 定制玻璃茶杯', '#4bb39a'],
  [502, '便携茶叶罐', '#7aa35b'],
  [503, '环保帆布袋', '#b48a5a'],
  [504, '绿茶试饮装(5包)', '#5aa36e'],
]

// ---------------------------------------------------------------- orders

const CUSTOMERS = [
  { realName: '王晓梅', userName: '10000128', userMobile: '13588886666', area: '浙江省-杭州市-拱墅区', address: '莫干山路 972 号 2 单元 601 室' },
  { realName: '李建国', userName: '10000135', userMobile: '13711112222', area: '浙江省-杭州市-余杭区', address: '五常大道 181 号华立科技园 5 幢' },
  { realName: '赵雅琴', userName: '10000142', userMobile: '13922223333', area: '浙江省-绍兴市-越城区', address: '解放北路 356 号 1 幢 302 室' },
  { realName: '孙浩然', userName: '10000157', userMobile: '13633334444', area: '江苏省-南京市-鼓楼区', address: '中山北路 283 号 15 楼' },
  { realName: '吴桂芳', userName: '10000163', userMobile: '13544445555', area: '浙江省-湖州市-吴兴区', address: '人民路 88 号 3 号楼 104 室' },
]

const PAYEE_CARD = '6222024402058866321'

/** Logistics events, newest first, as the courier reports them. */
function shippingEvents(shipped: Date, delivered: boolean, city: string): Record<string, string> {
  const at = (hours: number): string => formatTime(new Date(shipped.getTime() + hours * 3600_000))
  const events: Record<string, string> = {}
  // Events are inserted from the latest to the earliest, since the object keeps these keys in
  // insertion order. The hour offsets must stay distinct: two events at the same time would share
  // a key, and the one assigned later would replace the other.
  if (delivered) events[at(52)] = `【${city}】您的快件已签收，签收人：本人。感谢使用顺丰速运，期待再次为您服务`
  events[at(44)] = `【${city}】快件已到达营业点，快递员正在派送（联系电话：13300001111）`
  events[at(30)] = `【${city}】快件已到达 ${city}转运中心`
  events[at(8)] = '【杭州市】快件已从 杭州萧山集散中心 发出，准备发往下一站'
  events[at(2)] = '【杭州市】顺丰速运 已收取快件'
  return events
}

interface OrderSeed {
  status: string
  daysAgo: number
  /**
   * A spec id of 0 matches no spec, so the line falls back to the item's own price and text.
   */
  lines: [goodsId: number, specId: number, quantity: number][]
  gift?: [giftId: number, quantity: number]
  customer?: number
  addressOf?: DemoAddress
  payment?: string
  express_id?: number
  /** the courier has no events yet */
  noEvents?: boolean
}

function orderLines(goodsList: DemoGoods[], gifts: DemoGift[], seed: OrderSeed): OrderGoodsLine[] {
  const lines: OrderGoodsLine[] = []
  for (const [goodsId, specId, quantity] of seed.lines) {
    const goods = goodsList.find((g) => g.id === goodsId)
    // An unknown goods id drops the line without an error, so a typing mistake in a seed shows up
    // as a shorter order.
    if (!goods) continue
    // For the seed line [1, 0, 1] no spec matches: the line gets goods_id 0 and item 1's own price
    // of 268. With [1, 12, 1] it gets goods_id 12 and 498.
    const spec = goods.goods.find((s) => s.id === specId)
    lines.push({
      article_id: goods.id,
      goods_id: spec?.id ?? 0,
      img_url: goods.img_url,
      title: goods.title,
      spec_text: spec?.spec_text ?? goods.spec_text,
      sell_price: spec?.sell_price ?? goods.sell_price,
      market_price: spec?.market_price ?? goods.market_price,
      quantity,
    })
  }
  if (seed.gift) {
    const gift = gifts.find((g) => g.article_id === seed.gift?.[0])
    if (gift) lines.push(giftLine(gift, seed.gift[1]))
  }
  return lines
}

/**
 * Zero prices keep gifts out of linesTotal, so they change neither the amount to pay nor whether
 * an order ships free.
 */
export function giftLine(gift: DemoGift, quantity: number): OrderGoodsLine {
  return {
    article_id: gift.article_id,
    goods_id: 0,
    img_url: gift.img_url,
    title: `【赠品】${gift.title}`,
    spec_text: '赠品',
    sell_price: 0,
    market_price: 0,
    quantity,
  }
}

/** Sum of the lines' prices. */
export function linesTotal(lines: OrderGoodsLine[]): number {
  // Rounds once, after adding: two of spec 11 and one of item 4 give 2 × 268 + 99 = 635.
  return roundMoney(lines.reduce((sum, l) => sum + l.sell_price * l.quantity, 0))
}

/** An order record with every field, the amounts worked out from its lines. */
export function orderRecord(id: number, placed: Date, init: Partial<OrderRecord> & { goods: OrderGoodsLine[] }): OrderRecord {
  const payable = linesTotal(init.goods)
  const fee = init.express_fee ?? 0
  // Points count one to one against the money: goods for 100 with a fee of 10 and 20 points give
  // 90.
  const amount = roundMoney(payable + fee - (init.point ?? 0))
  // `init` comes last and replaces the defaults, the derived amounts included, so pass those only
  // to override them. A key that is present with the value undefined would wipe its default too.
  // The order number ends in the id padded to four digits, 7 becoming 0007; longer ids stay whole.
  return {
    id,
    order_no: `${compactTime(placed)}${String(id).padStart(4, '0')}`,
    type: 1,
    time: formatTime(placed),
    status: '待付款',
    userName: '',
    realName: '',
    userMobile: '',
    accept_name: '',
    mobile: '',
    area: '',
    address: '',
    payment: '线下转账',
    payable_amount: payable,
    point: 0,
    order_amount: amount,
    express_fee: fee,
    express_payTitle: '',
    express_id: 1,
    express_no: '',
    express_time: '',
    complete_time: '',
    express_center: {},
    frPayCard: '',
    frPayimg: '',
    inPayCard: PAYEE_CARD,
    inPayimg: '/upload/demo/payee.svg',
    payMoney: amount,
    chargeBack: 0,
    chargeBackMessage: '',
    chargeBackImg: '[]',
    chargeBackTime: '',
    chargeBackRemark: '',
    orderBackexpress_center: {},
    ...init,
  }
}

/**
 * Statuses at which a purchase already carries the buyer's transfer card and voucher; 待付款 and 已取消
 * are not among them.
 */
const PAID = new Set(['待审核', '待发货', '已发货', '等待收货', '已完成'])
/**
 * 等待收货 is not in this set: in the seeds it goes with collecting in the store, and such an order
 * gets neither a tracking number nor courier events.
 */
const SHIPPED = new Set(['已发货', '已完成'])

/**
 * The goods lines come first, since the fee depends on their total; then the record; then the
 * fields that follow from the status. `state.goods` and `state.gifts` are read here, so both must
 * be filled before the first call. The finished order is returned, not added to the state.
 */
function buildOrder(state: DemoState, id: number, seed: OrderSeed, owner: DemoUser, kind: 'purchase' | 'member'): DemoOrder {
  // Hour and minute are derived from the id, which spreads out orders of the same day: id 8 gets
  // hour 17 and minute 56. The hour stays within 9 to 17.
  const placed = daysAgo(seed.daysAgo, 9 + (id % 9), (id * 7) % 60)
  const goods = orderLines(state.goods, state.gifts, seed)
  const customer = kind === 'member' ? CUSTOMERS[(seed.customer ?? 0) % CUSTOMERS.length] : undefined
  // A customer's order goes to the customer. A purchase goes to the given address or, without one,
  // to the owner's name and mobile with an empty area.
  const consignee = customer
    ? { accept_name: customer.realName, mobile: customer.userMobile, area: customer.area, address: customer.address }
    : {
        accept_name: seed.addressOf?.name ?? owner.info.real_name,
        mobile: seed.addressOf?.mobile ?? owner.info.mobile,
        area: seed.addressOf?.area ?? '',
        address: seed.addressOf?.address ?? '',
      }
  // Goods worth 99 or more ship free, others cost 10: one of item 9 at 49 comes to 59, while two
  // of item 6 stay at 138. The fee is passed in here and not set afterwards because orderRecord
  // works the amounts out from it.
  const record = orderRecord(id, placed, {
    goods,
    type: kind === 'member' ? 2 : 1,
    status: seed.status,
    payment: seed.payment ?? (kind === 'member' ? '微信支付' : '线下转账'),
    express_id: seed.express_id ?? 1,
    express_fee: linesTotal(goods) >= 99 ? 0 : 10,
    ...(customer ? { userName: customer.userName, realName: customer.realName, userMobile: customer.userMobile } : {}),
    ...consignee,
  })
  if (record.express_fee > 0) record.express_payTitle = '到付'
  if (PAID.has(seed.status) && kind === 'purchase') {
    record.frPayCard = '6217001540013265478'
    record.frPayimg = '/upload/demo/voucher.svg'
  }
  if (SHIPPED.has(seed.status)) {
    // Shipping is 20 hours after placing, and the courier times hang on it. The last event of a
    // parcel still on its way comes 44 hours later, 64 after placing, so a 已发货 seed with events
    // has to be at least four days old to keep them in the past.
    const shipped = new Date(placed.getTime() + 20 * 3600_000)
    // Cut to seven digits so the whole number keeps its length of 15: id 2 gives 1236548 + 194 =
    // 1236742 behind the fixed part.
    record.express_no = `77320845${String(1236548 + id * 97).slice(0, 7)}`
    record.express_time = formatTime(shipped)
    // The area reads province-city-district, so index 1 is the city. An empty area has no such
    // part, and 杭州市 steps in.
    const city = record.area.split('-')[1] || '杭州市'
    record.express_center = seed.noEvents ? { [formatTime(shipped)]: '暂无物流信息' } : shippingEvents(shipped, seed.status === '已完成', city)
    // One hour after the delivery event, which shippingEvents puts at 52 hours.
    if (seed.status === '已完成') record.complete_time = formatTime(new Date(shipped.getTime() + 53 * 3600_000))
  }
  if (seed.status === '等待收货' || (seed.status === '已完成' && record.express_id === 6)) {
    record.express_time = formatTime(new Date(placed.getTime() + 3 * 3600_000))
  }
  return kind === 'member' ? { record, buyerId: null, storeId: owner.info.id } : { record, buyerId: owner.info.id, storeId: null }
}

/**
 * Oldest first, so ids rise with time. Each gift quantity equals the number of paid pieces in its
 * order, such as 2 + 1 = 3 in the second entry. createDemoState also picks entries 1 and 6 by
 * index, so inserting something in front of them changes the third member's orders.
 */
const PURCHASE_ORDERS: OrderSeed[] = [
  { status: '已取消', daysAgo: 40, lines: [[6, 0, 2]], gift: [504, 2] },
  { status: '已完成', daysAgo: 30, lines: [[1, 11, 2], [4, 0, 1]], gift: [501, 3] },
  { status: '已发货', daysAgo: 9, lines: [[2, 21, 3]], gift: [503, 3] },
  { status: '已发货', daysAgo: 4, lines: [[8, 0, 2]], gift: [503, 2], noEvents: true },
  { status: '待发货', daysAgo: 3, lines: [[5, 0, 2], [9, 0, 1]], gift: [504, 3] },
  { status: '待审核', daysAgo: 2, lines: [[1, 12, 1]], gift: [502, 1] },
  { status: '待付款', daysAgo: 1, lines: [[4, 0, 3]], gift: [503, 3] },
  { status: '待付款', daysAgo: 0, lines: [[6, 0, 1], [1, 0, 1]], gift: [501, 2] },
]

/**
 * `customer` is an index into CUSTOMERS. The two entries with express_id 6 are collected in the
 * store; the others fall back to 1 in buildOrder.
 */
const MEMBER_ORDERS: OrderSeed[] = [
  { status: '已取消', daysAgo: 20, lines: [[9, 0, 1]], customer: 4 },
  { status: '已完成', daysAgo: 15, lines: [[1, 11, 1]], customer: 0 },
  { status: '已发货', daysAgo: 6, lines: [[2, 21, 1], [8, 0, 1]], customer: 1 },
  { status: '等待收货', daysAgo: 3, lines: [[4, 0, 2]], customer: 2, express_id: 6 },
  { status: '待发货', daysAgo: 2, lines: [[5, 0, 1]], customer: 3 },
  { status: '待确认', daysAgo: 1, lines: [[6, 0, 2]], customer: 0 },
  { status: '待确认', daysAgo: 0, lines: [[1, 11, 1], [9, 0, 2]], customer: 2, express_id: 6 },
]

// ---------------------------------------------------------------- the state

const SALES = [3280, 4120, 2960, 5380, 4710, 6120, 5560]

export function createDemoState(): DemoState {
  const files = new Map<string, StoredFile>()
  // Registers the picture and hands back its path, so a url and the file behind it come from one
  // call. Registering a path again replaces its picture.
  const picture = (path: string, label: string, ground: string): string => {
    files.set(path, demoPicture(label, ground))
    return path
  }

  // These avatar paths are also spelled out in userInfo and newUser, and the news, detail, payee
  // and voucher paths below are literals in other places too. A renamed path has to change on both
  // sides, or the url has no file.
  picture('/upload/demo/avatar-1.svg', '张', '#1cc39e')
  picture('/upload/demo/avatar-2.svg', '陈', '#2870fc')
  picture('/upload/demo/avatar-3.svg', '刘', '#bd8751')
  picture('/upload/demo/avatar-new.svg', '新', '#9e9e9e')
  picture('/upload/demo/news-1.svg', '茶园', '#3f9b6b')
  picture('/upload/demo/news-2.svg', '门店', '#2870fc')
  picture('/upload/demo/news-3.svg', '活动', '#d97b4a')
  picture('/upload/demo/detail.svg', '产品详情', '#1cc39e')
  picture('/upload/demo/payee.svg', '收款码', '#f08c2e')
  picture('/upload/demo/voucher.svg', '转账凭证', '#2870fc')

  const payments: PaymentMethod[] = [
    { id: 6, title: '线下转账', img_url: picture('/upload/demo/pay-6.svg', '转账', '#f08c2e') },
    { id: 1, title: '支付宝', img_url: picture('/upload/demo/pay-1.svg', '支付宝', '#1677ff') },
    { id: 2, title: '微信支付', img_url: picture('/upload/demo/pay-2.svg', '微信', '#07c160') },
    { id: 3, title: '购物券', img_url: picture('/upload/demo/pay-3.svg', '购物券', '#f037a0') },
  ]

  const goods: DemoGoods[] = GOODS.map((g) => {
    const img = picture(`/upload/demo/goods-${g.id}.svg`, g.label, g.ground)
    const albums = [img, picture(`/upload/demo/goods-${g.id}-2.svg`, g.spec_text, g.ground)].map((img_url) => ({ img_url }))
    // Specs and gift ids are copied because GOODS lives as long as the module; without that, a
    // stock change in one state would show up in states made later.
    return {
      id: g.id,
      title: g.title,
      img_url: img,
      sell_price: g.sell_price,
      spec_text: g.spec_text,
      stock_quantity: g.stock,
      market_price: g.market_price,
      content: goodsContent(g.title, g.lines),
      albums,
      goods: (g.specs ?? []).map((s) => ({ ...s })),
      onSale: g.onSale ?? true,
      giftIds: [...g.giftIds],
    }
  })

  const gifts: DemoGift[] = GIFTS.map(([id, title, ground]) => ({
    article_id: id,
    title,
    img_url: picture(`/upload/demo/gift-${id}.svg`, '赠品', ground),
  }))

  const addresses: DemoAddress[] = [
    { id: 1, userId: 1, name: '张晓雯', mobile: '13800000001', area: '浙江省-杭州市-西湖区', address: '文三路 478 号华星时代广场 A 座 1203 室' },
    { id: 2, userId: 1, name: '张建华', mobile: '13912345678', area: '浙江省-宁波市-鄞州区', address: '天童南路 588 号宁波文化广场 3 号楼' },
    { id: 3, userId: 2, name: '陈志远', mobile: '13800000002', area: '上海市-上海市-浦东新区', address: '张杨路 500 号时代广场 18 楼' },
    { id: 4, userId: 2, name: '周丽', mobile: '13671234567', area: '江苏省-苏州市-姑苏区', address: '人民路 1208 号 2 幢 501 室' },
    { id: 5, userId: 3, name: '刘思敏', mobile: '13800000003', area: '广东省-广州市-天河区', address: '天河路 385 号太古汇一座 2206 室' },
  ]

  const reportforms: Record<string, number> = {}
  SALES.forEach((value, i) => {
    // The last of the seven sales values falls on today: i = 0 is six days back, i = 6 is zero
    // days back.
    reportforms[monthDay(daysAgo(SALES.length - 1 - i))] = value
  })

  const state: DemoState = {
    users: demoUsers(),
    sessions: new Map(),
    failedTries: new Map(),
    articles: demoArticles(),
    goods,
    gifts,
    addresses,
    orders: [],
    payments,
    payee: { card: PAYEE_CARD, img: '/upload/demo/payee.svg' },
    reportforms,
    files,
    wallet: createWalletState(),
    workbench: createWorkbenchState(),
    dashboards: createDashboardsState(),
    regions: createRegionsState(),
    targets: createTargetsState(),
    promotion: createPromotionState(),
    aftersale: createAftersaleState(),
  }

  // Counts on across the members, so order ids are unique: the first member gets 1 to 15, the
  // second 16 to 30, the third 31 and 32.
  let id = 0
  for (const owner of state.users.slice(0, 2)) {
    const home = addresses.find((a) => a.userId === owner.info.id)
    // The address goes into a copy of the seed, as the seeds are shared between members and
    // between calls.
    for (const seed of PURCHASE_ORDERS) state.orders.push(buildOrder(state, ++id, { ...seed, addressOf: home }, owner, 'purchase'))
    for (const seed of MEMBER_ORDERS) state.orders.push(buildOrder(state, ++id, seed, owner, 'member'))
  }
  const smsMember = state.users[2]
  const home = addresses.find((a) => a.userId === smsMember.info.id)
  // Entry 6 is an unpaid order and entry 1, on the next line, a completed one, so the third member
  // has one of each.
  state.orders.push(buildOrder(state, ++id, { ...PURCHASE_ORDERS[6], addressOf: home }, smsMember, 'purchase'))
  state.orders.push(buildOrder(state, ++id, { ...PURCHASE_ORDERS[1], addressOf: home }, smsMember, 'purchase'))
  // Runs last, when the users, the goods and the orders built above are in place.
  seedAftersale(state)
  return state
}
