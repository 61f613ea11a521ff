// The loading of an order detail page: the order id from the page's query, the
// order read again on every show, and its logistics events. A reply that
// arrives after a later show has started is dropped, so the newest load wins.
import { ref } from 'vue'
import type { ApiReply } from '../../common/records'
import { onLoad, onShow } from '../../platform/page'
import { buildLogisticsEntries, type LogisticsEntry } from './logistics'
import { readOrder, type OrderView } from './orderView'

export type OrderFetcher = (fields: { orderId: string }) => Promise<ApiReply>

export function useOrderDetail(fetchOrder: OrderFetcher, onLoaded?: (order: OrderView) => void | Promise<void>) {
  const orderId = ref('')
  const order = ref<OrderView>()
  const logistics = ref<LogisticsEntry[]>([])
  let loadCount = 0

  onLoad((query) => {
    orderId.value = query.id ?? ''
  })
  onShow(() => {
    void loadOrder()
  })

  /** Asks for the order; a reply without one leaves the page as it was. */
  async function loadOrder(): Promise<void> {
    const load = ++loadCount
    const reply = await fetchOrder({ orderId: orderId.value })
    if (load !== loadCount) return
    const loaded = readOrder(reply)
    if (!loaded) return
    order.value = loaded
    logistics.value = buildLogisticsEntries(loaded.express_center)
    await onLoaded?.(loaded)
  }

  return { orderId, order, logistics, loadOrder }
}
