/*
 * Checks which buttons an order's kind and status give, what an action sends, and how a reply row
 * is read into a card. The three meet in the order list: a row's status text picks the buttons,
 * and a button's code goes into the fields sent.
 */
import { describe, expect, it } from 'vitest'
import { isExpressNumber, orderActionFields, orderButtons, orderCardOf, type OrderKind } from './orderActions'

/**
 * Leaves the confirmation texts out of the table; they have a test of their own below.
 */
const texts = (kind: OrderKind, status: string) => orderButtons(kind, status).map((b) => [b.text, b.code])

describe('order card buttons', () => {
  // The same status can give buttons for one kind and none for the other. A leading space already
  // breaks the match, and "constructor" must not reach the inherited property, which is a function
  // and not a button list.
  it.each([
    [1, '待审核', [['取消订单', 2]]],
    [1, '已发货', [['确认收货', 4]]],
    [1, '待确认', []],
    [1, '待发货', []],
    [2, '待确认', [['取消订单', 2], ['确认订单', 1]]],
    [2, '待发货', [['去发货', 3]]],
    [2, '待审核', []],
    [2, '已发货', []],
    [1, '已完成', []],
    [2, ' 待确认', []],
    [1, 'constructor', []],
  ] as const)('kind %i, status "%s"', (kind, status, expected) => {
    expect(texts(kind, status)).toEqual(expected)
  })

  it('asks with the exact confirmation texts; shipping asks none', () => {
    expect(orderButtons(1, '待审核')[0].confirm).toBe('确定取消订单？')
    expect(orderButtons(1, '已发货')[0].confirm).toBe('您正在进行确认收货操作，您是否已经收到了货物？')
    expect(orderButtons(2, '待确认')[1].confirm).toBe('是否确认该订单的真实性,确认后订单将进入待取货/待发货状态？？')
    expect(orderButtons(2, '待发货')[0].confirm).toBeUndefined()
  })
})

describe('order action fields', () => {
  it('sends the waybill number only when shipping', () => {
    expect(orderActionFields('N1', 3, '773208')).toEqual({ order_no: 'N1', type: 3, express_no: '773208' })
    // The number is passed in here but dropped, because the code is not the shipping one.
    expect(orderActionFields('N1', 2, '773208')).toEqual({ order_no: 'N1', type: 2, express_no: '' })
    expect(orderActionFields('N1', 4)).toEqual({ order_no: 'N1', type: 4, express_no: '' })
  })

  it.each([
    ['773208451236', true],
    ['', false],
    ['77a3', false],
    ['12 34', false],
    ['-12', false],
  ])('express number "%s" passes: %s', (value, ok) => {
    // The digits are matched as text: Number("") is 0 and Number("-12") is -12, so a numeric check
    // would let both through.
    expect(isExpressNumber(value)).toBe(ok)
  })
})

describe('order rows from a reply', () => {
  it('reads what it can and never throws on garbage', () => {
    const row = { id: 7, order_no: 'A', goods: [{ title: 'T', sell_price: 9.5, market_price: 12, quantity: '2' }, 'x'], status: null }
    // The number 7 becomes the text "7", and the goods entry "x" is dropped, not turned into a
    // blank line.
    expect(orderCardOf(row)).toEqual({
      id: '7',
      order_no: 'A',
      goods: [{ img_url: '', title: 'T', sell_price: '9.5', market_price: '12', quantity: '2' }],
      time: '',
      status: '',
    })
    expect(orderCardOf(null).goods).toEqual([])
  })
})
