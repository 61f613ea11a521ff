/*
 * Runs an order list against fake list and action operations. Choosing a state empties the list
 * and loads page 1, loadNext adds pages, and act or ship sends an action and takes the order out
 * once the server accepts it. Status 0 is success, any other status here a refusal.
 */
import { describe, expect, it, vi } from 'vitest'
import { useOrderList } from './useOrderList'

// Vitest lifts this call above the imports, so useOrderList gets the fake toast as well. One mock
// serves the whole file, and the exact call counts below need its calls cleared between tests.
vi.mock('../../platform/ui', () => ({ toast: vi.fn() }))
import { toast } from '../../platform/ui'

type Reply = { status: number; msg?: string; data?: unknown }
const page = (ids: number[], isLoadEnd = 0): Reply => ({
  status: 0,
  data: { list: ids.map((id) => ({ id, order_no: `N${id}`, status: '待发货' })), isLoadEnd },
})
const ids = (l: ReturnType<typeof useOrderList>) => l.list.items.value.map((o) => o.id)

describe('an order list', () => {
  it('sends its kind and state type with every page, also the pages after a state change', async () => {
    const fetchList = vi.fn().mockResolvedValueOnce(page([1])).mockResolvedValueOnce(page([2])).mockResolvedValueOnce(page([3]))
    const list = useOrderList(2, fetchList, vi.fn())
    await list.chooseState(0)
    await list.list.loadNext()
    await list.chooseState(2)
    // The state is read at the time of each request, and a state change starts again from page 1.
    expect(fetchList.mock.calls.map((c) => c[0])).toEqual([
      { pageSize: 6, page: 1, inType: 2, orderType: 0 },
      { pageSize: 6, page: 2, inType: 2, orderType: 0 },
      { pageSize: 6, page: 1, inType: 2, orderType: 2 },
    ])
    expect(ids(list)).toEqual(['3'])
  })

  it('empties at once on a state tab tap and drops the reply of the old state', async () => {
    let answerOld!: (r: Reply) => void
    const fetchList = vi
      .fn()
      .mockResolvedValueOnce(page([1, 2]))
      .mockReturnValueOnce(new Promise<Reply>((r) => (answerOld = r)))
      .mockResolvedValueOnce(page([9], 1))
    const list = useOrderList(1, fetchList, vi.fn())
    await list.chooseState(0)
    // Not awaited on purpose: page 2 of the old state must still be under way when the tab is
    // tapped.
    const scrolled = list.list.loadNext()
    const tapped = list.chooseState(1)
    // Checked before any await, so the emptying has to happen within the tap itself, not when the
    // reply arrives.
    expect(ids(list)).toEqual([])
    await tapped
    // The old reply comes last, after the new state's page is in; without the drop, 3 and 4 would
    // be added behind 9.
    answerOld(page([3, 4]))
    await scrolled
    expect(ids(list)).toEqual(['9'])
    expect(list.list.state.value).toBe('nomore')
  })

  it('removes only the acted-on order when the server takes the action, and keeps it when refused', async () => {
    const sendAction = vi.fn().mockResolvedValueOnce({ status: 1, msg: '当前订单状态不能进行此操作' }).mockResolvedValueOnce({ status: 0, msg: '发货成功' })
    const list = useOrderList(2, vi.fn().mockResolvedValue(page([1, 2, 3])), sendAction)
    await list.chooseState(0)
    const second = list.list.items.value[1]
    await list.act(second, 3, '7732')
    expect(ids(list)).toEqual(['1', '2', '3'])
    await list.act(second, 3, '7732')
    // The list operation answers 1, 2, 3 every time, so a reload would bring 2 back; the order is
    // filtered out locally by its id.
    expect(ids(list)).toEqual(['1', '3'])
    expect(sendAction).toHaveBeenLastCalledWith({ order_no: 'N2', type: 3, express_no: '7732' })
    expect(vi.mocked(toast).mock.calls.map((c) => c[0])).toEqual(['当前订单状态不能进行此操作', '发货成功'])
  })

  it('ships the order whose 去发货 opened the popup, and nothing before one was opened', async () => {
    const sendAction = vi.fn().mockResolvedValue({ status: 0, msg: '发货成功' })
    const list = useOrderList(2, vi.fn().mockResolvedValue(page([1, 2])), sendAction)
    await list.chooseState(2)
    // No order has been stored by openShipping yet, so ship returns without sending.
    await list.ship('111')
    expect(sendAction).not.toHaveBeenCalled()
    list.openShipping(list.list.items.value[1])
    expect(list.expressnumshow.value).toBe(true)
    await list.ship('7732')
    expect(sendAction).toHaveBeenCalledWith({ order_no: 'N2', type: 3, express_no: '7732' })
    expect(ids(list)).toEqual(['1'])
  })

  it('a refused page toasts the server text, a 401 adds nothing to the sign-in prompt, and both leave the list usable', async () => {
    const fetchList = vi.fn()
      .mockResolvedValueOnce({ status: 401, msg: '请先登录' })
      .mockResolvedValueOnce({ status: 1, msg: '暂时无法查看订单' })
      .mockResolvedValueOnce(page([5]))
    const list = useOrderList(1, fetchList, vi.fn())
    await list.chooseState(0)
    // The 401 reply carries a text, yet it is not toasted here.
    expect(toast).not.toHaveBeenCalled()
    await list.list.loadNext()
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('暂时无法查看订单', { duration: 1000 })
    await list.list.loadNext()
    expect(ids(list)).toEqual(['5'])
    // A failed page does not advance the count: after two failures the third request still asks
    // for page 1.
    expect(fetchList.mock.calls.map((c) => c[0].page)).toEqual([1, 1, 1])
  })
})
