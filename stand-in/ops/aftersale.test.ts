// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, server, signInBeforeAll } from '../signedInCalls'

const MEMBER = '10000001'

signInBeforeAll([MEMBER])

/** A purchase order of the member in this state, with no after-sale request. */
function orderIn(status: string) {
  const found = server.state.orders.find((o) => o.buyerId === 1 && o.record.status === status && o.record.chargeBack === 0)
  if (!found) throw new Error(`no order in ${status}`)
  // This is the live record from the server's state, not a copy, so the tests can watch
  // `chargeBack` change on it after a call.
  return found.record
}

/**
 * The order number goes in both the query and the body.
 */
const apply = (orderNo: string) =>
  call(`/ZVKOrder/OrderChargeBack?type=1&orderNo=${orderNo}`, MEMBER, { orderNo, express: '1', message: '包装破损', imgse: '[]' })

describe('the after-sale application', () => {
  it.each(['待付款', '已取消'])('is refused on an order in %s, which stays as it was', async (status) => {
    const order = orderIn(status)
    // Counted before the call, since the demo data may already hold returns; only the difference
    // matters.
    const returns = server.state.aftersale.returns.length
    expect(await apply(order.order_no)).toEqual({ status: 1, msg: '该订单未付款或已取消，不能申请售后' })
    expect(order.chargeBack).toBe(0)
    expect(server.state.aftersale.returns.length).toBe(returns)
  })

  it.each(['待发货', '待审核'])('is taken on an order in %s', async (status) => {
    const order = orderIn(status)
    expect(await apply(order.order_no)).toMatchObject({ status: 0 })
    // The flag now keeps `orderIn` from picking this order again.
    expect(order.chargeBack).toBe(1)
  })
})
