/*
 * Checks how one sales-record row becomes display text and how the list's title follows from its
 * type. The rows are plain literals, partly incomplete, because a missing field has to end as an
 * empty text rather than an error.
 */
import { describe, expect, it } from 'vitest'
import { bonusEntryOf, recordsTitleOf } from './records'

describe('sales records', () => {
  // The sign of `money` picks the label: 268 gives the masked name, -99 gives "退单" whatever the
  // name, 0 gives nothing. The number is masked in every case, and '10001' is too short to leave a
  // tail.
  it.each([
    [{ money: 268, reanName: '[王芳]', user_name: '10000128' }, '王*', '10****28'],
    [{ money: '12.5', reanName: '李晓明', user_name: '1000012899' }, '李*明', '10****2899'],
    [{ money: -99, reanName: '李晓明', user_name: '10001' }, '退单', '10****'],
    [{ money: 0, reanName: '李晓明', user_name: '10000135' }, '', '10****35'],
    [{ money: 5 }, '', '****'],
  ])('entry %j names its member %j with the number %j', (row, label, number) => {
    const entry = bonusEntryOf(row)
    expect(entry.memberLabel).toBe(label)
    expect(entry.memberNumber).toBe(number)
  })

  it('has a goods line only when the goods picture is there, and an arrival only with due_time', () => {
    expect(bonusEntryOf({ gimg_url: '/g.svg', gtitle: '绿茶', gsell_price: 268, gquantity: 2 }).goods).toEqual({ img: '/g.svg', title: '绿茶', price: '268', quantity: '2' })
    // `gimg_url` alone decides; a title without it is dropped.
    expect(bonusEntryOf({ gtitle: '绿茶' }).goods).toBeUndefined()
    expect(bonusEntryOf({ due_time: null }).dueTime).toBe('')
    expect(bonusEntryOf('garbage')).toMatchObject({ money: '', memberLabel: '', memberNumber: '****' })
  })

  // '01' counts as 1 because the comparison is numeric.
  it.each([[1, '销售记录'], ['1', '销售记录'], ['01', '销售记录'], [2, '购物券明细'], ['', '购物券明细'], [undefined, '购物券明细']])(
    'type %j is titled %s',
    (type, title) => {
      expect(recordsTitleOf(type)).toBe(title)
    },
  )
})
