// What an order card offers and what its actions send: the buttons follow the
// order's status text exactly, and every action sends `order_no`, `type` and
// `express_no` (the waybill number when shipping, empty otherwise).
import { asRecord, asRecordList, asText } from '../../common/read'
import { OrderAction } from '../../common/records'

/** 1: the member's own purchase orders, 2: the customers' orders of the member's store. */
export type OrderKind = 1 | 2

/** The state tabs; a tab's index is the `orderType` sent. */
export const ORDER_STATE_TABS = ['所有订单', '待审核', '待发货', '待收货'] as const

export interface OrderButton {
  text: string
  /** Shown before sending; none means the button opens the express-number popup. */
  confirm?: string
  code: OrderAction
}

const CANCEL: OrderButton = { text: '取消订单', confirm: '确定取消订单？', code: OrderAction.cancel }

const BUTTONS: Record<OrderKind, Record<string, OrderButton[]>> = {
  1: {
    待审核: [CANCEL],
    已发货: [{ text: '确认收货', confirm: '您正在进行确认收货操作，您是否已经收到了货物？', code: OrderAction.receive }],
  },
  2: {
    待确认: [
      CANCEL,
      { text: '确认订单', confirm: '是否确认该订单的真实性,确认后订单将进入待取货/待发货状态？？', code: OrderAction.confirm },
    ],
    待发货: [{ text: '去发货', code: OrderAction.ship }],
  },
}

/** The status buttons of a card (after "订单详情"), by the exact status text. */
export function orderButtons(kind: OrderKind, status: string): OrderButton[] {
  return Object.hasOwn(BUTTONS[kind], status) ? BUTTONS[kind][status] : []
}

export interface OrderActionFields {
  order_no: string
  type: OrderAction
  express_no: string
}

export function orderActionFields(orderNo: string, code: OrderAction, expressNo = ''): OrderActionFields {
  return { order_no: orderNo, type: code, express_no: code === OrderAction.ship ? expressNo : '' }
}

/** The express-number field takes digits only, at least one. */
export function isExpressNumber(value: unknown): boolean {
  return typeof value === 'string' && /^\d+$/.test(value)
}

export const EXPRESS_NO_MAX = 15

/** One goods line of an order, as the order lists and the order details show it. */
export interface OrderLine {
  img_url: string
  title: string
  sell_price: string
  market_price: string
  quantity: string
}

/** One goods line of an order reply, read defensively. */
export function orderLineOf(row: unknown): OrderLine {
  const r = asRecord(row)
  return {
    img_url: asText(r.img_url),
    title: asText(r.title),
    sell_price: asText(r.sell_price),
    market_price: asText(r.market_price),
    quantity: asText(r.quantity),
  }
}

/** One order of a list, read defensively from a reply row. */
export interface OrderCardData {
  id: string
  order_no: string
  goods: OrderLine[]
  time: string
  status: string
}

export function orderCardOf(row: unknown): OrderCardData {
  const r = asRecord(row)
  return {
    id: asText(r.id),
    order_no: asText(r.order_no),
    goods: asRecordList(r.goods).map(orderLineOf),
    time: asText(r.time),
    status: asText(r.status),
  }
}
