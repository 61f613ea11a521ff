// One order list: its kind, its state tab, its pages, and the actions on its
// orders. The pages decide when to load (at once, after a delay, on show) and
// which list the end of the scroll feeds.
import { ref, type Ref } from 'vue'
import { isOk, replyMsg } from '../../common/read'
import type { ApiReply, OrderAction } from '../../common/records'
import { usePagedList, type PagedList } from '../../common/usePagedList'
import { toast } from '../../platform/ui'
import { orderActionFields, orderCardOf, type OrderCardData, type OrderKind } from './orderActions'

export const ORDER_PAGE_SIZE = 6
export const ACTION_TOAST_MS = 1000

export type OrderListOperation = (fields: { pageSize: number; page: number; inType: OrderKind; orderType: number }) => Promise<ApiReply>
export type OrderActionOperation = (fields: { order_no: string; type: OrderAction; express_no: string }) => Promise<ApiReply>

export interface OrderList {
  kind: OrderKind
  list: PagedList<OrderCardData>
  /** The state tab's index, sent as `orderType`. */
  orderType: Ref<number>
  /** Empties the list and loads the first page of the tapped state tab. */
  chooseState: (index: number) => Promise<void>
  /** Sends an action; when the server takes it the order leaves this list. */
  act: (order: OrderCardData, code: OrderAction, expressNo?: string) => Promise<void>
}

export function useOrderList(kind: OrderKind, fetchList: OrderListOperation, sendAction: OrderActionOperation): OrderList {
  const orderType = ref(0)
  const list = usePagedList<OrderCardData>(
    ({ page, pageSize }) => fetchList({ pageSize, page, inType: kind, orderType: orderType.value }),
    {
      pageSize: ORDER_PAGE_SIZE,
      guard: true,
      mapItem: orderCardOf,
      onPageEnd: false,
      onFailure: (reply) => {
        const msg = replyMsg(reply)
        if (msg !== '') toast(msg, { duration: ACTION_TOAST_MS })
      },
    },
  )

  function chooseState(index: number): Promise<void> {
    orderType.value = index
    return list.reload()
  }

  async function act(order: OrderCardData, code: OrderAction, expressNo = ''): Promise<void> {
    const reply = await sendAction(orderActionFields(order.order_no, code, expressNo))
    toast(replyMsg(reply), { duration: ACTION_TOAST_MS })
    if (!isOk(reply)) return
    list.items.value = list.items.value.filter((item) => item.id !== order.id)
  }

  return { kind, list, orderType, chooseState, act }
}
