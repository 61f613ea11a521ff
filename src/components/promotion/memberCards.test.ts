/*
 * Pins how member rows become cards and how reply counts become tab names; both badge checks and
 * cards go through the same badgeOf.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, customerCardOf, tabNamesOf } from './memberCards'

describe('customer cards', () => {
  it.each([
    ['免费会员', 1],
    ['消费者', 2],
    ['业务代表', 3],
    ['区域经理', 3],
    ['股东', 3],
    ['合伙人', 0],
    [undefined, 0],
  ])('group %j takes badge %i', (group, badge) => {
    // A group without a badge, or none at all, must give 0 rather than undefined.
    expect(badgeOf(group)).toBe(badge)
  })

  it('shows "-" for an empty name and the date of the registration time', () => {
    expect(customerCardOf({ name: '', userName: 10000100, time: '2026-12-31 08:00:00', doc: 0, toc: '3' })).toMatchObject({
      name: '-',
      userName: '10000100',
      date: '2026-12-31',
      doc: '0',
      toc: '3',
      mobile: '',
    })
  })

  it('names both tabs from any reply with a list, and none from one without', () => {
    expect(tabNamesOf({ data: { list: [], totalCount: 12, otherCount: 3 } })).toEqual(['注册用户（12人）', '已下单用户（3人）'])
    // Undefined, unlike a pair of zero counts, tells the caller to keep its present names.
    expect(tabNamesOf({ status: 401, msg: '请先登录' })).toBeUndefined()
  })
})
