// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { server, signInBeforeAll } from '../signedInCalls'

/**
 * Sends orders over HTTP as JSON and checks that a value of the wrong type is refused with its own
 * message, not treated as left out. `send` signs in on first use and keeps the token for the calls
 * that follow. The builders `line`, `gifts` and `cartOrder` give a valid order, and each case
 * replaces one part of it. The orders placed here stay in the shared server state, where the
 * PayAgainOrder test looks for an unpaid one.
 */
const MEMBER = '10000001'

signInBeforeAll([MEMBER])

let token = ''

/** A JSON-text body, as the app sends PayOrder and SureOrder. */
async function send(path: string, body: unknown): Promise<{ status: number; msg: string }> {
  // Only the first call signs in; later ones reuse the token.
  if (token === '') {
    const login = await fetch(`${server.url}/Api/ZVKUser/AdaLogin?equipment=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ user_name: MEMBER, pwd: 'zorvik123', snCode: 't', code: '', mobile: '' }).toString(),
    })
    token = ((await login.json()) as { token: string }).token
  }
  // The body is JSON under a form content type. That lets {}, [] and null reach the server as
  // such, where form encoding would turn them into text.
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: token }, body: JSON.stringify(body) })
  return (await res.json()) as { status: number; msg: string }
}

// one unit of goods 4 (no specs) and one gift of its offers
const line = (fields: Record<string, unknown> = {}) => ({ channel_id: 1, article_id: 4, goods_id: 0, quantity: 1, ...fields })
const gifts = [{ channel_id: '1', article_id: 503, goods_id: '0', quantity: '1' }]
/**
 * `fields` is spread last and replaces whole keys. The defaults fit together: one unit of goods
 * and one gift, as the gift count must equal the unit count.
 */
const cartOrder = (fields: Record<string, unknown>) => ({ addressId: 1, paymentId: '6', paymentId2: '0', goodsList: [line()], giftGoodsList: gifts, ...fields })

describe('PayOrder reads wrong types as wrong, not as none', () => {
  // The message shows which check fired. An empty gift list is a count error, 0 gifts for 1 unit,
  // while a list of the wrong type is a format error. The two rows with "字段" in the message are
  // refused for their type, not by the lookup of the payment or address.
  it.each([
    ['goods_id {}', { goodsList: [line({ goods_id: {} })] }, '商品规格有误'],
    ['goods_id null (NaN in JSON)', { goodsList: [line({ goods_id: null })] }, '商品规格有误'],
    ['goods_id "NaN"', { goodsList: [line({ goods_id: 'NaN' })] }, '商品规格有误'],
    ['goods_id -1', { goodsList: [line({ goods_id: -1 })] }, '商品规格有误'],
    ['goods_id 1.5', { goodsList: [line({ goods_id: 1.5 })] }, '商品规格有误'],
    ['goods_id []', { goodsList: [line({ goods_id: [] })] }, '商品规格有误'],
    ['goods_id beyond exact numbers', { goodsList: [line({ goods_id: '99999999999999999999' })] }, '商品规格有误'],
    ['article_id {}', { goodsList: [line({ article_id: {} })] }, '商品信息有误'],
    ['quantity "1e3"', { goodsList: [line({ quantity: '1e3' })] }, '商品信息有误'],
    ['goodsList as an object', { goodsList: { 0: line() } }, '商品信息有误'],
    ['no goods', { goodsList: [] }, '请选择要购买的商品'],
    ['giftGoodsList as text', { giftGoodsList: JSON.stringify(gifts) }, '赠品信息有误'],
    ['giftGoodsList null', { giftGoodsList: null }, '赠品信息有误'],
    ['giftGoodsList as an object', { giftGoodsList: { 0: gifts[0] } }, '赠品信息有误'],
    ['an empty giftGoodsList', { giftGoodsList: [] }, '赠品数量须与商品数量一致'],
    ['a gift quantity {}', { giftGoodsList: [{ ...gifts[0], quantity: {} }] }, '赠品信息有误'],
    ['paymentId {}', { paymentId: {} }, '字段paymentId的格式不正确'],
    ['addressId {}', { addressId: {} }, '字段addressId的格式不正确'],
  ])('%s is refused and no order is placed', async (_name, fields, msg) => {
    // Counted anew for each row, so the check does not depend on how many orders the state already
    // holds.
    const before = server.state.orders.length
    expect(await send('/ZVKOrder/PayOrder?equipment=1', cartOrder(fields))).toEqual({ status: 1, msg })
    expect(server.state.orders.length).toBe(before)
  })

  // The counterpart of the refusals: the text "0" is a valid spec id, and leaving `giftGoodsList`
  // out is allowed although sending it empty is not.
  it.each([
    ['the cart’s order', cartOrder({})],
    ['goods_id as the text "0"', cartOrder({ goodsList: [line({ goods_id: '0' })] })],
    ['the order preview’s order, which has no gift lines', { addressId: 1, paymentId: 6, paymentId2: 0, goodsList: [line()] }],
  ])('%s is placed', async (_name, body) => {
    expect(await send('/ZVKOrder/PayOrder?equipment=1', body)).toMatchObject({ status: 0 })
  })

  it('PayAgainOrder refuses a payment method of the wrong type instead of keeping the old one', async () => {
    // This is the live record, so `order.payment` shows any change the call makes. The orders
    // placed above are unpaid and belong to buyer 1, so there is one to find.
    const order = server.state.orders.find((o) => o.buyerId === 1 && o.record.status === '待付款')!.record
    const payment = order.payment
    expect(await send('/ZVKOrder/PayAgainOrder?equipment=1', { order_no: order.order_no, wechatCode: '', paymentId: {} })).toEqual({ status: 1, msg: '字段paymentId的格式不正确' })
    expect(order.payment).toBe(payment)
    // With `paymentId` left out the call succeeds, which sets a missing value apart from a wrong
    // one.
    expect(await send('/ZVKOrder/PayAgainOrder?equipment=1', { order_no: order.order_no, wechatCode: '' })).toMatchObject({ status: 0 })
  })
})
