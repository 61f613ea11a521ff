/*
 * Checks which sales tiles a set of figures yields, how their values read as text, and the figures
 * used before an answer. The cases go through `salesTilesOf`, mostly comparing titles in order.
 */
import { describe, expect, it } from 'vitest'
import { initialFigures, salesTilesOf } from './accountFigures'

/**
 * The `?.` keeps two outcomes apart: undefined for no block at all, and an empty array for a block
 * without tiles, as with group 5.
 */
const titles = (figures: Record<string, unknown>) => salesTilesOf(figures)?.map((t) => t.title)

describe('the account centre tiles', () => {
  // Groups 60000 and 60001 straddle the boundary between the personal and team tiles; `id` and
  // `qdcount` add theirs independently, but only once the group is above 0.
  it.each([
    ['no group', {}, undefined],
    ['group 0, even with id 1 and qdcount 1', { group_id: 0, id: 1, qdcount: 1 }, undefined],
    ['a group that is not a number', { group_id: 'abc', id: 1 }, undefined],
    ['a group below 60000', { group_id: 5, id: 7, qdcount: 0 }, []],
    ['group 60000', { group_id: 60000 }, ['个人订单', '累计订单']],
    ['group "60000" as text', { group_id: '60000' }, ['个人订单', '累计订单']],
    ['a group above 60000', { group_id: 60001 }, ['今日订单', '业务订单']],
    ['a group above 60000 as text, with id "1" and qdcount "1"', { group_id: '60003', id: '1', qdcount: '1' }, ['今日订单', '今日统计', '区域订单', '业务订单']],
    ['qdcount 2 and id 0', { group_id: 60000, id: 0, qdcount: 2 }, ['个人订单', '累计订单']],
  ])('%s', (_case, figures, shown) => {
    expect(titles(figures)).toEqual(shown)
  })

  it('shows each value as the server sent it, the region tile with its note', () => {
    const tiles = salesTilesOf({ group_id: 60000, id: 1, qdcount: 1, myOrderCount: 12.5, userOrderCount: '36', allOrder: 100 })
    expect(tiles?.map((t) => [t.title, t.value, t.note])).toEqual([
      ['个人订单', '12.5', undefined],
      ['累计订单', '36', undefined],
      ['今日统计', '100', undefined],
      ['区域订单', '100', '每日0点统计'],
    ])
    // An object and null both read as empty text, and the tiles stay in place.
    expect(salesTilesOf({ group_id: 60000, myOrderCount: { n: 1 }, userOrderCount: null })?.map((t) => t.value)).toEqual(['', ''])
  })

  it('starts with a zero balance and no sales block', () => {
    expect(initialFigures()).toEqual({ money2: 0, teamOrderCount: 0, userOrderCount: 0 })
    // No `group_id` is set yet, so the group compares as NaN and the block stays hidden.
    expect(salesTilesOf(initialFigures())).toBeUndefined()
  })
})
