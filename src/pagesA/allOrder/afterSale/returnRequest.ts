// One return request of the store's list, read from a row of the list reply.
import { asNumber, asRecord, asRecordList, asText, type Dict } from '../../../common/read'

export interface ReturnRequest {
  id: string
  orderNo: string
  user: { name: string; userName: string; mobile: string }
  goods: { img_url: string; title: string; sell_price: string; quantity: string }[]
  message: string
  status: string
  /** 0: the store has not confirmed yet. */
  tstatus: number
}

/** The states after which there is nothing left to confirm. */
export const FINAL_STATES = ['退货完成', '退货失败']

export function returnRequestOf(row: Dict): ReturnRequest | undefined {
  const id = asText(row.id)
  if (id === '') return undefined
  const user = asRecord(row.user)
  return {
    id,
    orderNo: asText(row.order_no),
    user: { name: asText(user.name), userName: asText(user.user_name), mobile: asText(user.mobile) },
    goods: asRecordList(row.goods).map((g) => ({
      img_url: asText(g.img_url),
      title: asText(g.title),
      sell_price: asText(g.sell_price),
      quantity: asText(g.quantity),
    })),
    message: asText(row.message),
    status: asText(row.status),
    tstatus: asNumber(row.tstatus),
  }
}

/** The confirm button's text, or undefined when the request is closed. */
export function confirmLabel(request: ReturnRequest): string | undefined {
  if (FINAL_STATES.includes(request.status)) return undefined
  return request.tstatus === 0 ? '确认客户退货' : '已确认'
}
