/*
 * Checks the order preview from request to placed order: the line amounts, the payment choices,
 * the reading of the reply and the body rebuilt from it. The payment rules are plain functions
 * that take a body and return a new one, so the cases chain them as a buyer would tap through the
 * methods.
 */
import { describe, expect, it } from 'vitest'
import {
  asksPostageMethod,
  chooseMainMethod,
  choosePostageMethod,
  dispatchPaymentId,
  lineAmount,
  newPayBody,
  payProblem,
  placedOrder,
  previewOf,
  previewRequest,
  withPreview,
} from './orderPreview'

describe('a preview line amount', () => {
  // In floating point 0.1 × 3 is 0.30000000000000004; rounding to cents gives 0.3. Unreadable or
  // missing input counts as 0.
  it.each([
    [99.9, 3, '299.7'],
    ['99.9', '3', '299.7'],
    [0.1, 3, '0.3'],
    [268, 2, '536'],
    [19.99, 7, '139.93'],
    ['abc', 2, '0'],
    [undefined, undefined, '0'],
  ])('%s × %s shows %s', (price, quantity, shown) => {
    expect(lineAmount(price, quantity)).toBe(shown)
  })
})

describe('what 确定支付 may send', () => {
  // Can be shared by the cases below because the choose functions copy the body and never change
  // it.
  const body = newPayBody()

  it('asks for a main method first', () => {
    expect(payProblem(body, 10)).toBe('请选择支付方式')
  })

  it('with method 3 and postage due, asks for the postage method; without postage, 3 alone will do', () => {
    const three = chooseMainMethod(body, 3)
    expect(asksPostageMethod(three, 10)).toBe(true)
    expect(payProblem(three, 10)).toBe('请选择邮费支付方式')
    expect(asksPostageMethod(three, 0)).toBe(false)
    expect(payProblem(three, '0')).toBeUndefined()
    expect(payProblem(choosePostageMethod(three, 1), 10)).toBeUndefined()
  })

  it('3, then another method, then 3 again: the postage method of 0 counts as none', () => {
    // The first 3 leaves `paymentId2` unset, 1 writes 0, and the second 3 keeps that 0, which must
    // still trigger the question about postage.
    const back = chooseMainMethod(chooseMainMethod(chooseMainMethod(body, 3), 1), 3)
    expect(back.paymentId2).toBe(0)
    expect(payProblem(back, 10)).toBe('请选择邮费支付方式')
  })

  // JSON.stringify omits a key that was never set, so choosing 3 sends no `paymentId2` until the
  // buyer picks one, while any other method sends 0.
  it('keeps paymentId2 out of the body until one is set', () => {
    expect(JSON.stringify(chooseMainMethod(body, 3))).not.toContain('paymentId2')
    expect(JSON.parse(JSON.stringify(chooseMainMethod(body, 6)))).toMatchObject({ paymentId: 6, paymentId2: 0, showLoad: true, showTitle: '订单提交中...' })
  })

  // Postage method 2 is used with 10 due, but with 0 due the main method 3 is handed on even
  // though 2 is still in the body.
  it('hands the dispatch the postage method only when it pays postage', () => {
    expect(dispatchPaymentId(choosePostageMethod(chooseMainMethod(body, 3), 2), 10)).toBe(2)
    expect(dispatchPaymentId(choosePostageMethod(chooseMainMethod(body, 3), 2), 0)).toBe(3)
    expect(dispatchPaymentId(chooseMainMethod(body, 1), 10)).toBe(1)
  })
})

describe('the preview reply', () => {
  const data = {
    address: { id: 2, name: '张建华', mobile: '13912345678', area: '浙江省-宁波市-鄞州区', address: '天童南路 588 号' },
    goods: [{ channel_id: 1, article_id: 4, goods_id: 0, quantity: 3, img_url: '/g.png', title: '养生粉', spec_text: '600g/罐', sell_price: 99.9 }],
    payableAmount: { real_amount: 299.7, expTotal: 10 },
    payments: [{ id: 6, title: '线下转账', img_url: '/p.png' }, { id: 'x' }, { title: 'no id' }, { id: '3', title: '购物券' }],
    userIdentity: null,
  }

  it('reads the fields defensively and rebuilds the body, keeping the chosen methods', () => {
    const preview = previewOf(data)
    expect(preview).toMatchObject({ realAmount: '299.7', expTotal: '10', userIdentity: '', address: { id: 2 } })
    // The entry with id 'x' and the one without an id are dropped, and the text '3' becomes the
    // number 3, which the strict comparison with the separate postage method needs.
    expect(preview?.payments.map((p) => p.id)).toEqual([6, 3])
    const body = withPreview(chooseMainMethod(newPayBody(), 6), preview!)
    expect(body).toMatchObject({ addressId: 2, paymentId: 6, goodsList: [{ channel_id: 1, article_id: 4, goods_id: 0, quantity: 3 }] })
  })

  // Each value sits in its own array because it.each spreads a row into arguments; [1, 2] must
  // arrive as one value.
  it.each([[undefined], [null], ['oops'], [[1, 2]]])('gives no preview for %s', (value) => {
    expect(previewOf(value)).toBeUndefined()
  })

  it('asks with the stored address, or 0 (the line carries the stored text)', () => {
    const query = { article_id: '4', channel_id: '1', goods_id: '0', quantity: '3' }
    expect(previewRequest(query, 5)).toEqual({ addressId: '5', goodsList: [{ ...query, addressId: '5' }] })
    // Without a stored address the two places differ: the request carries the number 0, its line
    // an empty text.
    expect(previewRequest(query, undefined)).toEqual({ addressId: 0, goodsList: [{ ...query, addressId: '' }] })
  })
})

describe('a reply that placed an order', () => {
  // The verdict rests on the order id and the pay address, so the second row counts as placed with
  // an order id of 0.
  it.each([
    [{ status: 0, orderId: 12 }, true],
    [{ status: 0, orderId: 0, PayData: { payUrl: 'https://pay.example/x' } }, true],
    [{ status: 1, msg: '库存不足', orderId: 0 }, false],
    [{ status: -1 }, false],
    ['garbage', false],
  ])('%j → %s', (reply, placed) => {
    expect(placedOrder(reply)).toBe(placed)
  })
})
