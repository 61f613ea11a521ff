// What the mine tab shows of the user's record: the sales counters and the
// menu, each by the record's flags and the configured member number.
import { asNumber, asRecord, asText } from '../../common/read'
import { getImgSrc } from '../../common/untils/untils'
import { HIDE_PURCHASE_ORDERS_MEMBER } from '../../settings'

export interface SalesCounter {
  key: 'day' | 'yesterday' | 'total'
  label: string
  value: number
  picture: string
}

export interface CenterEntry {
  title: string
  sub: string
  icon: string
  url: string
}

const DIGITS = /^\d+$/

/**
 * Two ids or member numbers compared by value: "10000003" equals 10000003,
 * and "007" equals "7". Anything else must match as text.
 */
export function sameNumber(a: unknown, b: unknown): boolean {
  const x = asText(a).trim()
  const y = asText(b).trim()
  if (x === '' || y === '') return false
  if (DIGITS.test(x) && DIGITS.test(y)) return x.replace(/^0+(?=\d)/, '') === y.replace(/^0+(?=\d)/, '')
  return x === y
}

/** The counters of the record whose visibility flag is set, in their fixed order. */
export function salesCounters(record: unknown): SalesCounter[] {
  const r = asRecord(record)
  const all: Array<SalesCounter & { shown: boolean }> = [
    { key: 'day', label: '今日销量', value: asNumber(r.teamDayOrderCount), picture: getImgSrc('/index/gsry.png'), shown: Boolean(r.teamDayOrderVisible) },
    { key: 'yesterday', label: '昨日销量', value: asNumber(r.teamYesDayOrderCount), picture: getImgSrc('/index/qtzx.png'), shown: Boolean(r.teamYesDayOrderVisible) },
    { key: 'total', label: '累计销售', value: asNumber(r.teamOrderCount), picture: getImgSrc('/index/qywh.png'), shown: Boolean(r.teamOrderVisible) },
  ]
  return all.filter((c) => c.shown).map(({ shown: _shown, ...counter }) => counter)
}

/**
 * Whether a separator stands after the counter at `index`: after the today
 * column whenever it shows, even as the last one, and between yesterday and
 * the cumulative one.
 */
export function separatorAfter(counters: readonly SalesCounter[], index: number): boolean {
  const here = counters[index]
  if (!here) return false
  if (here.key === 'day') return true
  return here.key === 'yesterday' && counters[index + 1]?.key === 'total'
}

const icon = (name: string) => `/static/img/index/${name}.png`

/** The menu for a record: "进货订单" unless the configured member, "推广中心" when `share` is on. */
export function centerEntries(record: unknown, share: boolean, hiddenMember: string = HIDE_PURCHASE_ORDERS_MEMBER): CenterEntry[] {
  const r = asRecord(record)
  const entries: Array<CenterEntry & { shown: boolean }> = [
    { title: '进货订单', sub: '进货管理及数量统计', icon: icon('icon17'), url: '/pagesA/allOrder/allOrder1', shown: !sameNumber(r.user_name, hiddenMember) },
    { title: '收货地址', sub: '收货地址新增，编辑，删除', icon: icon('icon10'), url: '/pagesA/addressList/addressList?from=5', shown: true },
    { title: '推广中心', sub: '会员推广统计，排行榜', icon: icon('icon07'), url: '/pagesA/centerShare/shareindex', shown: share },
    { title: '线下退单', sub: '门店退单审核及退款处理', icon: icon('icon09'), url: '/pagesA/allOrder/afterSale/afterSalesAdmin', shown: true },
  ]
  return entries.filter((e) => e.shown).map(({ shown: _shown, ...entry }) => entry)
}
