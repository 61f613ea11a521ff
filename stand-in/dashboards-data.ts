// Demo data of the owner's daily figures, rankings and month charts. Tests
// change any of it through the server's `seed` option.
import { daysAgo, formatTime, monthDay, roundMoney } from './util'

export interface WithdrawalDay {
  /**
   * Today has id 500 and each day further back adds one, so 503 is three days ago. The same id is
   * the key into `withdrawals` of DashboardsState.
   */
  id: number
  time: string
  money: number
}

export interface MemberWithdrawal {
  time: string
  name: string
  user_name: string
  money: number
  status: string
  banktitle: string
}

export interface ReceiptEntry {
  time: string
  money: number
}

export interface NewUser {
  name: string
  userName: string
  group: string
  time: string
  recName: string
  mobile: string
}

export interface MonthlyRankEntry {
  tit1: string
  count: number
  name: string
  userName: string
}

export interface FunnelLevel {
  name: string
  /**
   * Both forms occur in the demo data: 区域经理 carries the text '150', the other levels carry
   * numbers. Code that calculates with the value has to convert it first and must not take the 0
   * of 合伙人 for a lacking value.
   */
  value: number | string
}

export interface DashboardsState {
  /** the `data` of GetMCount */
  money: Record<string, unknown>
  days: WithdrawalDay[]
  /** a day's withdrawals by the day's id */
  withdrawals: Record<number, MemberWithdrawal[]>
  receipts: ReceiptEntry[]
  /**
   * The demo figures agree with one another: the seven daily values add up to weekCount (6 + 9 + 4
   * + 11 + 8 + 7 + 13 = 58), and the last one, today's, equals dayCount. Change them together.
   */
  newUserCounts: { dayCount: number; weekCount: number; reportforms: Record<string, number> }
  newUsers: NewUser[]
  /** the `data` of GetOrderRank: each product's title key and count, then its series */
  orderRank: Record<string, unknown>[]
  monthRank: MonthlyRankEntry[]
  /** the first element of GetUserBouns' `data` */
  bonus: Record<string, Record<string, number>>
  funnel: FunnelLevel[]
}

const DAY_COUNT = 13
/** This day (counted back from today) had no withdrawals. */
const QUIET_DAY = 2
const GROUPS = ['免费会员', '消费者', '业务代表', '区域经理', '股东']
const SURNAMES = ['张', '王', '李', '赵', '陈', '刘', '杨', '黄', '周', '吴', '徐', '孙', '马']
const GIVEN = ['晓明', '丽华', '建国', '秀英', '志强', '海燕', '国庆', '玉兰', '文博', '静怡', '子涵', '雨桐', '浩然']
const BANKS = ['招商银行 6225 **** 8832', '工商银行 6222 **** 1043', '支付宝 138****0001', '建设银行 6217 **** 5520']
const STATUSES = ['已打款', '待处理', '处理中']

/**
 * Both indexes wrap at the list length, 13, so names repeat after 13 values of `i`. The factor 5
 * shares no divisor with 13 and so reaches each given name once per round: i = 3 takes surname 3
 * and given name 15 % 13 = 2.
 */
function personName(i: number): string {
  return `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 5) % GIVEN.length]}`
}

function memberNumber(i: number): string {
  return String(10000100 + i)
}

/**
 * Amounts, names and statuses are worked out from `day` and `i`, not drawn at random, so they are
 * the same on each call; the times move with the current date. Member numbers step by 20 per day,
 * more than the 14 records a day can have, so no two days share one.
 */
function withdrawalsOf(day: number): MemberWithdrawal[] {
  if (day === QUIET_DAY) return []
  // today has two pages of records, the other days one
  const count = day === 0 ? 14 : 3 + (day % 5)
  // For day 1, record 3, the amount is 100 + (37 + 159) % 900 + 0.75 = 296.75. The hour argument
  // runs from 8 to 19 and then starts again, so today's last two records break the time order of
  // the list.
  return Array.from({ length: count }, (_, i) => ({
    time: formatTime(daysAgo(day, 8 + (i % 12), (i * 7) % 60)),
    // one record of today has no name
    name: day === 0 && i === 1 ? '' : personName(day * 3 + i),
    user_name: memberNumber(day * 20 + i),
    money: roundMoney(100 + ((day * 37 + i * 53) % 900) + (i % 4) * 0.25),
    status: STATUSES[i % STATUSES.length],
    banktitle: BANKS[(day + i) % BANKS.length],
  }))
}

function series(length: number, start: Date, value: (i: number) => number): Record<string, number> {
  const out: Record<string, number> = {}
  for (let i = 0; i < length; i++) {
    // setDate changes the object it is called on, so each step works on a copy and counts from the
    // untouched `start`.
    const date = new Date(start)
    // A day number past the end of the month rolls over into the next one, so a series may cross a
    // month boundary.
    date.setDate(start.getDate() + i)
    out[monthDay(date)] = value(i)
  }
  return out
}

function lastDays(days: number, value: (i: number) => number): Record<string, number> {
  // Starting `days - 1` back makes the last entry today: with 7 days, i = 0 is six days ago and i
  // = 6 is today.
  return series(days, daysAgo(days - 1), value)
}

export function createDashboardsState(): DashboardsState {
  const withdrawals: Record<number, MemberWithdrawal[]> = {}
  const days: WithdrawalDay[] = []
  for (let day = 0; day < DAY_COUNT; day++) {
    const id = 500 + day
    withdrawals[id] = withdrawalsOf(day)
    // Sums the records just made, so the day's figure agrees with its detail list. Rounding waits
    // until the sum is complete.
    const total = withdrawals[id].reduce((sum, w) => sum + w.money, 0)
    days.push({ id, time: formatTime(daysAgo(day, 0, 0)).slice(0, 10), money: roundMoney(total) })
  }
  const today = withdrawals[500].reduce((sum, w) => sum + w.money, 0)

  // a 31-day month: January of this year
  const january = new Date(new Date().getFullYear(), 0, 1)

  // The literal lists behind lastDays hold seven numbers, one for each index; asking for more days
  // without longer lists would put undefined into a series. accMoney1 repeats the total of the
  // first entry in `days`.
  return {
    money: {
      accMoney1: roundMoney(today),
      allMoney2: 2.675,
      money1: 1.005,
      money2: 86520.5,
      money3: 12034.125,
      money4: 40210,
      allMoney: 15820.6,
      allCount: 63,
      aliMoney: 9820.2,
      aliCount: 41,
      aliPV: 38,
      yeeMoney: 6000.4,
      yeeCount: 22,
      yeePV: 20,
      time: formatTime(daysAgo(1)).slice(0, 10),
      yedallMoney: 14210.35,
      yealiCount: 58,
      yedallCount: 55,
      yeduserCount: 47,
      yedbackMoney: 320,
      yedave: 245.01,
      yedpoint: 180.5,
    },
    days,
    withdrawals,
    receipts: Array.from({ length: 14 }, (_, i) => ({
      time: `${formatTime(daysAgo(0, 9 + Math.floor(i / 2), (i % 2) * 30)).slice(0, 16)}`,
      money: roundMoney(300 + ((i * 97) % 1200) + 0.5 * (i % 3)),
    })),
    newUserCounts: { dayCount: 13, weekCount: 58, reportforms: lastDays(7, (i) => [6, 9, 4, 11, 8, 7, 13][i]) },
    newUsers: Array.from({ length: 13 }, (_, i) => ({
      // the fourth has no name; the last group text is none of the five
      name: i === 3 ? '' : personName(i + 40),
      userName: memberNumber(300 + i),
      group: i === 12 ? '体验用户' : GROUPS[i % GROUPS.length],
      time: formatTime(daysAgo(0, 8 + (i % 10), (i * 11) % 60)),
      recName: i === 5 ? '' : personName(i + 7),
      mobile: `139${String(10000000 + i * 7391).padStart(8, '0')}`,
    })),
    orderRank: [
      { 'Zorvik 净水器 P3': 128, series: lastDays(7, (i) => [12, 18, 15, 22, 19, 24, 18][i]) },
      {
        'Zorvik 空气净化器 A1': 96,
        线上: lastDays(7, (i) => [8, 11, 9, 14, 12, 16, 13][i]),
        线下: lastDays(7, (i) => [3, 5, 4, 6, 2, 7, 5][i]),
      },
      // a product without a series gives no card
      { 'Zorvik 滤芯套装': 40 },
      { 'Zorvik 电热水壶 K2': 35, series: lastDays(7, (i) => [2, 4, 6, 5, 7, 6, 5][i]) },
      { 'Zorvik 保温杯 C1': 21, series: lastDays(7, (i) => [1, 3, 2, 4, 3, 5, 3][i]) },
    ],
    monthRank: Array.from({ length: 12 }, (_, i) => ({
      tit1: `第${i + 1}名 · 本月服务之星`,
      count: 200 - i * 13,
      name: personName(i + 20),
      userName: memberNumber(700 + i),
    })),
    bonus: {
      新增佣金图标: series(31, january, (i) => roundMoney(120 + ((i * 53) % 400) + 0.5 * (i % 2))),
      新增用户图标: series(31, january, (i) => 3 + ((i * 7) % 15)),
    },
    funnel: [
      { name: '注册用户', value: 1200 },
      { name: '消费者', value: 860 },
      { name: '业务代表', value: 420 },
      { name: '区域经理', value: '150' },
      { name: '股东', value: 36 },
      { name: '合伙人', value: 0 },
    ],
  }
}
