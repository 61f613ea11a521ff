/*
 * Drives the loading of an order detail with fake fetchers: what a good reply fills in, which of
 * two overlapping loads wins, and what a reply without an order leaves untouched. The cases set
 * `orderId` and call `loadOrder` directly, so they do not depend on the page's load and show
 * events.
 */
import { describe, expect, it, vi } from 'vitest'
import { useOrderDetail } from './useOrderDetail'

type Reply = { status: number; msg?: string; data?: unknown }
const reply = (order_no: string, status = '待发货', express_center: unknown = {}): Reply => ({
  status: 0,
  data: [{ id: 7, order_no, status, express_center }],
})
/**
 * Hands out the promise's resolve function so that a case can choose when a reply arrives, here
 * after a newer load has finished.
 */
function deferred() {
  let resolve!: (r: Reply) => void
  const promise = new Promise<Reply>((r) => (resolve = r))
  return { promise, resolve }
}

describe('loading an order detail', () => {
  it('asks by the page\'s order id, keeps the order with its logistics and hands it to the page', async () => {
    const fetchOrder = vi.fn().mockResolvedValue(reply('N7', '已发货', { '2024-05-03 18:20:11': '快件已签收', '2024-05-01 09:10:00': '已收取快件' }))
    const loaded = vi.fn()
    const detail = useOrderDetail(fetchOrder, loaded)
    detail.orderId.value = '7'
    await detail.loadOrder()
    expect(fetchOrder).toHaveBeenCalledWith({ orderId: '7' })
    expect(detail.order.value?.order_no).toBe('N7')
    expect(detail.logistics.value).toEqual([
      { time: '2024-05-03 18:20:11', desc: '快件已签收' },
      { time: '2024-05-01 09:10:00', desc: '已收取快件' },
    ])
    expect(loaded).toHaveBeenCalledWith(detail.order.value)
  })

  it('drops the reply of a load that a later show overtook', async () => {
    const older = deferred()
    const fetchOrder = vi.fn().mockReturnValueOnce(older.promise).mockResolvedValueOnce(reply('NEW', '待审核'))
    const loaded = vi.fn()
    const detail = useOrderDetail(fetchOrder, loaded)
    // This load takes number 1 and waits; the next takes number 2 and completes. When the old
    // reply arrives, 1 no longer equals 2, so it returns before touching the order or calling
    // `loaded`.
    const first = detail.loadOrder()
    await detail.loadOrder()
    older.resolve(reply('OLD', '待付款'))
    // Lets the overtaken load run to its end, otherwise the assertions could pass before its reply
    // was handled.
    await first
    expect(detail.order.value?.order_no).toBe('NEW')
    expect(loaded).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal', { status: 1, msg: '订单不存在' }],
    ['data of the wrong type', { status: 0, data: 'x' }],
  ])('keeps the order shown before on %s', async (_case, bad) => {
    const fetchOrder = vi.fn().mockResolvedValueOnce(reply('N7')).mockResolvedValueOnce(bad)
    const loaded = vi.fn()
    const detail = useOrderDetail(fetchOrder, loaded)
    await detail.loadOrder()
    await detail.loadOrder()
    expect(detail.order.value?.order_no).toBe('N7')
    expect(loaded).toHaveBeenCalledTimes(1)
  })
})
