// One order list: its kind, its state tab, its pages, and the actions on its
// orders. The pages decide when to load (at once, after a delay, on show) and
// which list the end of the scroll feeds.
import { ref, type Ref } from 'vue'
import { isOk, replyMsg } from '../../common/read'
import { OrderAction, type ApiReply } from '../../common/records'
import { usePagedList, type PagedList } from '../../common/usePagedList'
import { LIST_RULES } from '../../common/listRules'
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
  /** Whether the express-number popup of "去发货" is open. */
  expressnumshow: Ref<boolean>
  /** The order whose "去发货" opened the popup. */
  expressitem: Ref<OrderCardData | undefined>
  /** Opens the express-number popup for an order. */
  openShipping: (order: OrderCardData) => void
  /** Ships the order the popup was opened for with the number typed there. */
  ship: (expressNo: string) => Promise<void>
}

/**
 * `shown` tells, on a page with two lists, whether this one is on show: only
 * the list on show asks on by itself when its page still ends above the fold.
 */
export function useOrderList(
  kind: OrderKind,
  fetchList: OrderListOperation,
  sendAction: OrderActionOperation,
  shown?: () => boolean,
): OrderList {
  const orderType = ref(0)
  const list = usePagedList<OrderCardData>(
    ({ page, pageSize }) => fetchList({ pageSize, page, inType: kind, orderType: orderType.value }),
    {
      pageSize: ORDER_PAGE_SIZE,
      rule: LIST_RULES.orders,
      mapItem: orderCardOf,
      onPageEnd: false,
      shown,
      // a refusal's message; a 401 has the request layer's sign-in prompt alone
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

  const expressnumshow = ref(false)
  const expressitem = ref<OrderCardData>()

  function openShipping(order: OrderCardData): void {
    expressitem.value = order
    expressnumshow.value = true
  }

  async function ship(expressNo: string): Promise<void> {
    if (expressitem.value) await act(expressitem.value, OrderAction.ship, expressNo)
  }

  return { kind, list, orderType, chooseState, act, expressnumshow, expressitem, openShipping, ship }
}
