// The wallet's demo data: balances, withdrawal accounts, withdrawals and sales records.
import { daysAgo, formatTime } from './util'

export interface Bank {
  id: number
  title: string
}

export interface WalletAccount {
  id: number
  userId: number
  bankTitle: string
  /**
   * The `id` of the bank whose title is copied into `bankTitle`; the two must name the same bank.
   */
  accountBody: number
  card: string
  name: string
  area: string
  address: string
  mobile: string
}

export interface WalletWithdrawal {
  userId: number
  time: string
  money: number
  /**
   * The fee, `money` times the rate, rounded to two decimals; `fact_money` is what remains after
   * it.
   */
  brokerage_money: number
  fact_money: number
  status: string
}

/** One entry of `Statistical`; `type` 1 the sales records, 2 the voucher details. */
export interface BonusEntry {
  userId: number
  type: number
  bonusTitle: string
  payTitle: string
  /**
   * Signed: negative for a returned order, and zero is possible too.
   */
  money: number
  status: string
  time: string
  /**
   * Present only on entries that have arrived.
   */
  due_time?: string
  tax: number
  fact_money: number
  order_no: string
  gStatus: string
  userAva: string
  reanName: string
  user_name: string
  gimg_url?: string
  gtitle?: string
  gsell_price?: number
  gquantity?: number
}

/** The account figures of one user, beside the balances. */
export interface WalletFigures {
  /**
   * Comes as a number or as a string, and the demo users cover both, so a strict comparison needs
   * a conversion first.
   */
  group_id: number | string
  myOrderCount?: number
  userOrderCount?: number | string
  teamDayOrderCount?: number
  teamOrderCount?: number
  allOrder?: number
  qdcount?: number | string
}

export interface WalletBalance {
  /** withdrawable, in fen */
  money2: number
  /** requested and not yet paid out, in fen */
  cashMoney: number
}

export interface WalletState {
  /** the fee rate of a withdrawal, a fraction */
  rate: number
  banks: Bank[]
  accounts: WalletAccount[]
  withdrawals: WalletWithdrawal[]
  bonuses: BonusEntry[]
  balances: Record<number, WalletBalance>
  figures: Record<number, WalletFigures>
}

export const WITHDRAWAL_RATE = 0.007

/**
 * The position sets the id, starting at 1, and demoAccounts() picks index 5 by hand; reordering
 * the list changes which bank an account points to.
 */
const BANKS = ['中国工商银行', '中国农业银行', '中国银行', '中国建设银行', '交通银行', '招商银行', '中国邮政储蓄银行', '兴业银行']

function demoAccounts(banks: Bank[]): WalletAccount[] {
  const branches: Array<[string, string]> = [
    ['上海市-上海市-浦东新区', '陆家嘴支行 世纪大道 100 号'],
    ['上海市-上海市-黄浦区', '南京东路支行 南京东路 300 号'],
    ['江苏省-苏州市-姑苏区', '观前街支行 观前街 88 号'],
    ['浙江省-杭州市-西湖区', '文三路支行 文三路 259 号'],
    ['上海市-上海市-徐汇区', '徐家汇支行 漕溪北路 18 号'],
    ['江苏省-南京市-鼓楼区', '鼓楼支行 中山路 151 号'],
    ['上海市-上海市-静安区', '静安寺支行 南京西路 1788 号'],
  ]
  const accounts: WalletAccount[] = branches.map(([area, address], i) => {
    const bank = banks[i % banks.length]
    return {
      id: i + 1,
      userId: 2,
      bankTitle: bank.title,
      accountBody: bank.id,
      card: `62258801${String(1234567 + i * 1111).padStart(8, '0')}`.slice(0, 16 + (i % 4)),
      name: '陈志远',
      area,
      address,
      mobile: '13800000002',
    }
  })
  // The id is fixed at 8 because the seven branches above take 1 to 7; another branch would need a
  // new id here.
  accounts.push({
    id: 8, userId: 3, bankTitle: banks[5].title, accountBody: banks[5].id, card: '6214830212345678',
    name: '刘思敏', area: '广东省-广州市-天河区', address: '天河支行 天河路 385 号', mobile: '13800000003',
  })
  return accounts
}

function demoWithdrawals(): WalletWithdrawal[] {
  const statuses = ['审核中', '已打款', '已打款', '已驳回', '已打款']
  const rows: WalletWithdrawal[] = []
  for (const [userId, count] of [[1, 16], [2, 3]] as const) {
    for (let i = 0; i < count; i += 1) {
      // Amounts run from 200 to below 1100, with half a unit added on odd rows: row 1 gives 200 +
      // 137 + 0.5 = 337.5.
      const money = 200 + ((i * 137) % 900) + (i % 2) * 0.5
      // Rounded before it is subtracted, so that fee and paid amount add up to `money` again:
      // 337.5 gives 2.3625, kept as 2.36, and leaves 335.14.
      const fee = Math.round(money * WITHDRAWAL_RATE * 100) / 100
      rows.push({
        userId,
        time: formatTime(daysAgo(3 + i * 6, 9 + (i % 8), 15)),
        money,
        brokerage_money: fee,
        fact_money: Math.round((money - fee) * 100) / 100,
        status: statuses[i % statuses.length],
      })
    }
  }
  return rows
}

const MEMBERS: Array<[string, string]> = [
  ['王晓梅', '10000128'], ['[李建国]', '10000135'], ['赵雅', '10000142'], ['孙浩然', '10000157'],
  ['欧阳明轩', '1000017001'], ['[吴芳]', '10000163'], ['周', '10018'],
]

const GOODS: Array<[number, string, number]> = [
  [1, 'Zorvik 富硒绿茶礼盒', 268], [2, 'Zorvik 有机山茶油', 158], [5, 'Zorvik 野生百花蜂蜜', 128], [6, 'Zorvik 菊花枸杞茶', 69],
]

/**
 * Builds one entry from its index alone, apart from the dates, which count back from today. The
 * cycles have different lengths, so that signs, arrival and goods combine in many ways.
 */
function bonusEntry(userId: number, type: number, i: number): BonusEntry {
  const [reanName, userName] = MEMBERS[i % MEMBERS.length]
  const [goodsId, title, price] = GOODS[i % GOODS.length]
  const quantity = 1 + (i % 3)
  // The refund test comes first and wins where both match, as at 33. Among indexes 0 to 12,
  // entries 3 and 8 are negative, 5 and 12 are zero.
  const sign = i % 5 === 3 ? -1 : i % 7 === 5 ? 0 : 1
  // The sign stays outside the rounding, since Math.round takes halves upwards and would treat a
  // negative amount differently. Entry 3 of type 1 is one item at 69: 69 * 0.12 = 8.28, so -8.28.
  const money = sign * Math.round(price * quantity * (type === 1 ? 0.12 : 0.05) * 100) / 100
  // Entries 1, 4, 7 and so on are still pending: they get no tax, a `fact_money` of 0 and no
  // `due_time`.
  const arrived = i % 3 !== 1
  const placed = daysAgo(i * 4 + 2, 10 + (i % 9), 20)
  // One percent of the size of the amount, whatever its sign. `fact_money` then moves towards zero
  // by it: -8.28 has a tax of 0.08 and becomes -8.2.
  const tax = arrived ? Math.round(Math.abs(money) * 0.01 * 100) / 100 : 0
  // `order_no` joins user, type, the eight date digits and the index plus one; user and type keep
  // numbers apart where lists share an index and a date.
  const entry: BonusEntry = {
    userId,
    type,
    bonusTitle: type === 1 ? (sign < 0 ? '退单扣回' : '销售奖励') : '购物券',
    payTitle: type === 1 ? '奖励' : '购物券',
    money,
    status: arrived ? '已到账' : '待到账',
    time: formatTime(placed),
    tax,
    fact_money: arrived ? Math.round((money - Math.sign(money) * tax) * 100) / 100 : 0,
    order_no: `B${userId}${type}${formatTime(placed).replace(/\D/g, '').slice(0, 8)}${String(i + 1).padStart(3, '0')}`,
    gStatus: sign < 0 ? '已退单' : '已完成',
    userAva: `/upload/demo/avatar-${(i % 3) + 1}.svg`,
    reanName,
    user_name: userName,
  }
  // One day after the order at 16:00, so it is later than `time` for every index.
  if (arrived) entry.due_time = formatTime(daysAgo(i * 4 + 1, 16, 0))
  // The four goods fields come together or not at all. Entries 2, 6, 10 and so on lack them,
  // though their `money` is still worked out from a price and quantity.
  if (i % 4 !== 2) Object.assign(entry, { gimg_url: `/upload/demo/goods-${goodsId}.svg`, gtitle: title, gsell_price: price, gquantity: quantity })
  return entry
}

function demoBonuses(): BonusEntry[] {
  const entries: BonusEntry[] = []
  // User, type and count of each list; user 3 gets no entries, which gives an empty list to show.
  for (const [userId, type, count] of [[1, 1, 13], [2, 1, 8], [1, 2, 4], [2, 2, 2]] as const) {
    for (let i = 0; i < count; i += 1) entries.push(bonusEntry(userId, type, i))
  }
  return entries
}

export function createWalletState(): WalletState {
  const banks = BANKS.map((title, i) => ({ id: i + 1, title }))
  // Balances and figures are literals, not sums of the rows above, so changing the demo
  // withdrawals leaves them as they are. Balances are in fen: 123450 is 1234.50 yuan.
  return {
    rate: WITHDRAWAL_RATE,
    banks,
    accounts: demoAccounts(banks),
    withdrawals: demoWithdrawals(),
    bonuses: demoBonuses(),
    balances: {
      1: { money2: 123450, cashMoney: 20000 },
      2: { money2: 5_862_080, cashMoney: 0 },
      3: { money2: 8800, cashMoney: 0 },
    },
    figures: {
      1: { group_id: 60000, myOrderCount: 36, userOrderCount: '128', allOrder: 12 },
      2: { group_id: '60003', teamDayOrderCount: 48, teamOrderCount: 9834, allOrder: 1562, qdcount: '1' },
      3: { group_id: 0 },
    },
  }
}
