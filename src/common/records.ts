// Records that travel between the API server and the pages. Replies come from
// outside, so these types describe what a well-formed reply carries; pages
// still read every field through the defensive readers of `./read`.
import { asNumber, isRecord } from './read'

/** An amount in yuan, or a count: the server sends either a number or a numeric text. */
export type Money = number | string
/** A flag whose truthiness is what counts (true/false, 1/0, "1"/""). */
export type TruthValue = boolean | number | string | null

// Keys of the device's key-value storage.
export const TOKENKEY = 'TOKENKEY'
export const USER_INFO_KEY = 'userInfo'
export const CHOSEN_ADDRESS_KEY = 'choseaddressid'
export const SIGN_IMG_KEY = 'signImg'
export const SIGN_IMG_FILE_KEY = 'signImgFile'

/** The body of every reply of the API server. */
export interface ApiReply<T = unknown> {
  /** 0 success; 1 goods cannot be shown; 2 an SMS code is needed; 401 not signed in. */
  status: number
  msg: string
  data?: T
  /** Sign-in replies: the token kept under `TOKENKEY`. */
  token?: string
  /** Password sign-in with status 2: where the SMS code goes (placeholder text). */
  mobile?: string
  /** Placing an order: the new order's id, above 0 when one was made. */
  orderId?: number
  pay_id?: number | string
  PayData?: PayData
}

/** The `data` of every paged list reply. */
export interface PagedList<T> {
  list: T[]
  /** 1 when this page is the last one. */
  isLoadEnd: number
  totalCount?: Money
  otherCount?: Money
}

/**
 * The answer of the file-upload endpoint. A type alias (not an interface) so
 * that a parsed plain object can be taken as one.
 */
export type UploadReply = {
  status: number
  msg: string
  /** The stored file's path on the server (absent when nothing was stored). */
  path?: string
  /** The stored file's full address. */
  url?: string
}

/** The signed-in user's record, kept whole under `USER_INFO_KEY`. */
export interface UserInfo {
  id: number
  /** Member number, 8 digits. */
  user_name: string
  real_name: string
  mobile: string
  avatar: string
  reg_time: string
  /** Identity-card number once verified, empty before. */
  user_identity: string
  userIDCount: number | string
  alipay: string
  alipayName: string
  /** Truthy: the promotion centre is offered. */
  share: TruthValue
  /** Truthy: the user reviews submissions. */
  audit: TruthValue
  tot_team_rec: Money
  teamDayOrderCount: Money
  teamDayOrderVisible: TruthValue
  teamYesDayOrderCount: Money
  teamYesDayOrderVisible: TruthValue
  teamOrderCount: Money
  teamOrderVisible: TruthValue
}

/** One goods line of an order, as replies carry it. */
export interface OrderGoodsLine {
  img_url: string
  title: string
  sell_price: Money
  market_price: Money
  quantity: number | string
}

/** One goods line as it is sent to place or preview an order. */
export interface OrderGoodsRequestLine {
  channel_id: number | string
  /** Goods id. */
  article_id: number
  /** Specification id; 0 when the goods has none. */
  goods_id: number | string
  quantity: number | string
  /** Gift lines carry their title. */
  title?: string
  /** Lines that ask for an order preview carry the chosen address. */
  addressId?: number | string
}

/** Event times to event texts, latest summary first. */
export type ExpressEvents = Record<string, string>

/** One order, as the order lists and the order details return it. */
export interface OrderRecord {
  id: number
  order_no: string
  goods: OrderGoodsLine[]
  time: string
  /** Display state, compared as text ("待付款", "待审核", "待发货" ...). */
  status: string
  type?: number
  userName?: string
  realName?: string
  userMobile?: string
  accept_name?: string
  mobile?: string
  area?: AreaText
  address?: string
  payment?: string
  payable_amount?: Money
  point?: Money
  order_amount?: Money
  express_fee?: Money
  express_payTitle?: string
  express_id?: number
  express_no?: string
  express_time?: string
  complete_time?: string
  express_center?: ExpressEvents
  frPayCard?: string
  frPayimg?: string
  inPayCard?: string
  inPayimg?: string
  payMoney?: Money
  /** 0 none, 1 store handling, 5 goods to send back, 2 store receiving, 3 refunded, 4 refused. */
  chargeBack?: number
  chargeBackMessage?: string
  /** JSON text: a list of `{ imgUrl }` with uploaded files' paths. */
  chargeBackImg?: string
  chargeBackTime?: string
  chargeBackRemark?: string
  orderBackexpress_center?: ExpressEvents
}

/** The `type` codes that change an order. */
export const OrderAction = {
  confirm: 1,
  cancel: 2,
  /** With `express_no`. */
  ship: 3,
  receive: 4,
  /** With `addressid`. */
  changeAddress: 5,
  /** With `filelist` and `payCard`. */
  voucher: 7,
} as const
export type OrderAction = (typeof OrderAction)[keyof typeof OrderAction]

/** Province, city and district labels joined by "-". */
export type AreaText = string

/** A shipping address. Saving sends the name under the key `user`. */
export interface AddressRecord {
  /** 0 on saving makes a new address. */
  id: number
  name: string
  mobile: string
  area: AreaText
  address: string
}

/** What the payment hand-off needs to start a payment. */
export interface PayData {
  payUrl?: string
  provider?: string
  orderInfo?: string
  appId?: string
  nonceStr?: string
  partnerId?: string
  prepayId?: string
  timeStamp?: string
  sign?: string
}

/** The reply of the operations that place or pay an order. */
export interface PayResponse extends ApiReply {
  orderId?: number
  pay_id?: number | string
  PayData?: PayData
}

/** One packaging spec of a goods item. */
export interface GoodsSpec {
  id: number
  spec_text: string
  sell_price: Money
  market_price: Money
  stock_quantity: number | string
}

/** One goods item; list items carry the first six fields, the detail all of them. */
export interface GoodsRecord {
  id: number
  title: string
  img_url: string
  sell_price: Money
  spec_text: string
  stock_quantity: number | string
  market_price?: Money
  /** Rich description (HTML from the server). */
  content?: string
  albums?: { img_url: string }[]
  /** Empty when the goods has no specs. */
  goods?: GoodsSpec[]
}

/** One article of the news, notice and help lists and the single-article replies. */
export interface NewsItem {
  id: number | string
  title: string
  zhaiyao?: string
  time?: string
  /** HTML body, only in the single-article replies. */
  content?: string
}

/** The group texts that have a badge; any other text shows none. */
export type MemberGroup = '免费会员' | '消费者' | '业务代表' | '区域经理' | '股东'

/** One member in a customer or team list. */
export interface MemberCard {
  name: string
  /** Member number. */
  userName: string
  group: MemberGroup | (string & {})
  time: string
  mobile: string
  recName?: string
  groupR?: string
  doc?: Money
  toc?: Money
}

/** A chart series: x-axis labels as keys, y values as values. */
export type LabelSeries = Record<string, Money>

/** One province of the region sales list. */
export interface RegionSalesEntry {
  name: string
  value: Money
}

/** Menu section and entry names to truthy flags; a missing key counts as false. */
export type EntryFlags = Record<string, TruthValue>

/** The `data` of the home reply. */
export interface HomeIndex {
  /** Five flag objects, read by position. */
  displayper: EntryFlags[]
  noticeList: NewsItem[]
  newList: NewsItem[]
  reportforms: LabelSeries
}

/** One entry of the store's purchase cart. */
export interface CartItem {
  /** Goods id. */
  id: number
  /** Spec id; 0 for goods without specs. */
  ggid: number
  sell_price: Money
  buynum: number
  product: GoodsRecord
  checked: boolean
}

const WHOLE_NUMBER = /^\d+$/

/** Compares two digit strings by value, exactly, whatever their length. */
function compareWholeNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '')
  const y = b.replace(/^0+(?=\d)/, '')
  if (x.length !== y.length) return x.length - y.length
  return x < y ? -1 : x > y ? 1 : 0
}

/**
 * The label/value pairs of a chart series: whole-number keys first in rising
 * order, then the other keys in the order the reply lists them. JavaScript only
 * puts array-index keys first on its own, so large numbers and leading zeros
 * are sorted here. Anything that is not an object gives no pairs.
 */
export function labelSeriesPairs(series: unknown): { labels: string[]; values: number[] } {
  if (!isRecord(series)) return { labels: [], values: [] }
  const keys = Object.keys(series)
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumbers)
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key))
  const labels = [...numeric, ...others]
  return { labels, values: labels.map((key) => asNumber(series[key])) }
}
