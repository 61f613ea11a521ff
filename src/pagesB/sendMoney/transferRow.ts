// One row of the offline transfers, read from an order of the list reply.
import { asText, type Dict } from '../../common/read'

export interface TransferRow {
  id: string
  orderNo: string
  status: string
  /** The card paid from, "-" when the buyer gave none. */
  fromCard: string
  toCard: string
  /** "下单时间" before payment, "付款时间" after. */
  timeLabel: string
  time: string
  payMoney: string
}

export const UNPAID = '待付款'

/** Rows without an id open nothing and are left out. */
export function transferRowOf(order: Dict): TransferRow | undefined {
  const id = asText(order.id)
  if (id === '') return undefined
  const status = asText(order.status)
  const fromCard = asText(order.frPayCard)
  return {
    id,
    orderNo: asText(order.order_no),
    status,
    fromCard: fromCard === '' ? '-' : fromCard,
    toCard: asText(order.inPayCard),
    timeLabel: status === UNPAID ? '下单时间' : '付款时间',
    time: asText(order.time),
    payMoney: asText(order.payMoney),
  }
}
