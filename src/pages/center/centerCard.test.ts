/*
 * Checks what the mine tab derives from a user record: which sales counters appear, where
 * separators stand between them, and which menu entries are listed. Counters are drawn into a
 * single string, so one expected text covers selection, order and separators together. The menu
 * cases rest on `sameNumber`, which is also tested by itself at the end.
 */
import { describe, expect, it } from 'vitest'
import { centerEntries, salesCounters, sameNumber, separatorAfter } from './centerCard'

/**
 * The counts mix numbers and a numeric text on purpose, so the value test below covers both forms
 * with one record.
 */
const flags = (day: boolean, yesterday: boolean, total: boolean) => ({
  teamDayOrderCount: 3, teamDayOrderVisible: day,
  teamYesDayOrderCount: '5', teamYesDayOrderVisible: yesterday,
  teamOrderCount: 128, teamOrderVisible: total,
})

/** The row as drawn: labels, with "|" where a separator stands. */
function row(record: unknown): string {
  const counters = salesCounters(record)
  return counters.map((c, i) => c.label + (separatorAfter(counters, i) ? '|' : '')).join(' ')
}

describe('the sales counters', () => {
  // The today column keeps its separator even when it stands alone, whereas yesterday gets one
  // only if the cumulative counter follows directly. That is why `今日销量|` ends in a bar and `昨日销量`
  // does not.
  it.each([
    [flags(false, false, false), ''],
    [flags(true, true, true), '今日销量| 昨日销量| 累计销售'],
    [flags(true, false, true), '今日销量| 累计销售'],
    [flags(false, true, true), '昨日销量| 累计销售'],
    [flags(true, true, false), '今日销量| 昨日销量'],
    [flags(false, true, false), '昨日销量'],
    [flags(true, false, false), '今日销量|'],
    [flags(false, false, true), '累计销售'],
  ])('flags %o give the row "%s"', (record, expected) => {
    expect(row(record)).toBe(expected)
  })

  it('reads counts sent as numbers or numeric texts, anything else as 0', () => {
    expect(salesCounters(flags(true, true, true)).map((c) => c.value)).toEqual([3, 5, 128])
    // A flag of 1 is enough to show the counter, because visibility goes by truthiness; the
    // unreadable count then becomes 0 instead of hiding it.
    expect(salesCounters({ teamOrderVisible: 1, teamOrderCount: 'many' }).map((c) => c.value)).toEqual([0])
    expect(salesCounters('oops')).toEqual([])
  })
})

describe('the menu', () => {
  // The member number is passed explicitly, so the results don't depend on the configured one.
  const titles = (record: unknown, share: boolean, member = '10000003') => centerEntries(record, share, member).map((e) => e.title)

  // An empty record still lists `进货订单`: a missing `user_name` reads as empty text, which
  // `sameNumber` never matches. The last row shows a numeric member number matching the text one.
  it.each([
    [{}, false, ['进货订单', '收货地址', '线下退单']],
    [{ user_name: '10000001' }, true, ['进货订单', '收货地址', '推广中心', '线下退单']],
    [{ user_name: '10000003' }, false, ['收货地址', '线下退单']],
    [{ user_name: 10000003 }, true, ['收货地址', '推广中心', '线下退单']],
  ])('record %o with share %s shows %o', (record, share, expected) => {
    expect(titles(record, share)).toEqual(expected)
  })

  it('compares member numbers and ids by value, never an empty one', () => {
    expect(sameNumber('10000003', 10000003)).toBe(true)
    expect(sameNumber('007', '7')).toBe(true)
    expect(sameNumber('10000004', '10000003')).toBe(false)
    expect(sameNumber(undefined, '')).toBe(false)
    expect(sameNumber('abc', 'abc')).toBe(true)
  })
})
