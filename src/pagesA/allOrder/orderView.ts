// What the two order detail pages read from an order reply and the rules that
// decide which of its cards and rows they show.
import { asNumber, asRecord, asRecordList, asText, isOk, isRecord, replyMsg } from '../../common/read'
import { orderLineOf, type OrderLine } from '../../components/orderList/orderActions'

export type OrderGoodsView = OrderLine

/** An order as the detail pages show it: every field already read defensively. */
export interface OrderView {
  id: number
  order_no: string
  status: string
  type: number
  express_id: number
  express_no: string
  express_center: unknown
  accept_name: string
  mobile: string
  area: string
  address: string
  goods: OrderGoodsView[]
  payment: string
  userName: string
  realName: string
  userMobile: string
  time: string
  express_time: string
  complete_time: string
  express_fee: string
  express_payTitle: string
  payable_amount: string
  point: string
  order_amount: string
  frPayCard: string
  frPayimg: string
  inPayCard: string
  inPayimg: string
}

/** Order states in which the buyer hands in a payment voucher. */
const VOUCHER_STATES = ['待付款', '待审核']
export const UNPAID = '待付款'
/** Delivery method of an order that a member collects: with `type` 2 it has no shipment to show. */
const COLLECTED = 6
const MEMBER_ORDER = 2

/** The order of an `Order` or `getOrderDetails` reply: the first element of its `data` list. */
export function readOrder(reply: unknown): OrderView | undefined {
  const data = asRecord(reply).data
  const first: unknown = Array.isArray(data) ? data[0] : undefined
  if (!isRecord(first)) return undefined
  const t = (key: string): string => asText(first[key])
  return {
    id: asNumber(first.id),
    order_no: t('order_no'),
    status: t('status'),
    type: asNumber(first.type),
    express_id: asNumber(first.express_id),
    express_no: t('express_no'),
    express_center: first.express_center,
    accept_name: t('accept_name'),
    mobile: t('mobile'),
    area: t('area'),
    address: t('address'),
    goods: asRecordList(first.goods).map(orderLineOf),
    payment: t('payment'),
    userName: t('userName'),
    realName: t('realName'),
    userMobile: t('userMobile'),
    time: t('time'),
    express_time: t('express_time'),
    complete_time: t('complete_time'),
    express_fee: t('express_fee'),
    express_payTitle: t('express_payTitle'),
    payable_amount: t('payable_amount'),
    point: t('point'),
    order_amount: t('order_amount'),
    frPayCard: t('frPayCard'),
    frPayimg: t('frPayimg'),
    inPayCard: t('inPayCard'),
    inPayimg: t('inPayimg'),
  }
}

export function takesVoucher(order: Pick<OrderView, 'status'>): boolean {
  return VOUCHER_STATES.includes(order.status)
}

/** The order detail hides its logistics and address cards for a member order that is collected. */
export function showsShipment(order: Pick<OrderView, 'express_id' | 'type'>): boolean {
  return !(order.express_id === COLLECTED && order.type === MEMBER_ORDER)
}

export interface AmountRow {
  label: string
  value: string
  /** shown in the accent colour */
  accent?: boolean
}

/**
 * The amount and time rows, label left, value right. The buyer's detail shows
 * the buying member's rows for a member order and "-" for a missing completion
 * time; the store's detail always shows the payment method and no fallback.
 */
export function amountRows(order: OrderView, variant: 'buyer' | 'store'): AmountRow[] {
  const rows: AmountRow[] = []
  if (variant === 'store' || order.type !== MEMBER_ORDER) {
    rows.push({ label: '支付方式', value: order.payment })
  } else {
    rows.push(
      { label: '会员编号', value: order.userName },
      { label: '会员姓名', value: order.realName },
      { label: '联系电话', value: order.userMobile },
    )
  }
  rows.push({ label: '订单状态', value: order.status }, { label: '下单时间', value: order.time })
  if (order.express_time !== '') {
    const completed = variant === 'buyer' && order.complete_time === '' ? '-' : order.complete_time
    rows.push({ label: '发货时间', value: order.express_time }, { label: '完成时间', value: completed })
  }
  const fee = asNumber(order.express_fee)
  if (fee !== 0) rows.push({ label: '运费金额', value: order.express_fee })
  if (order.payment === '购物券' && fee > 0) rows.push({ label: '运费支付方式', value: order.express_payTitle })
  rows.push({ label: '商品总额', value: `￥${order.payable_amount}` })
  if (asNumber(order.point) > 0) rows.push({ label: '本单立减', value: `￥${order.point}`, accent: true })
  rows.push({ label: '实际支付金额', value: `￥${order.order_amount}`, accent: true })
  return rows
}

const UPLOAD_FAILED = '上传失败，请重试'

export type UploadOutcome = { ok: true; url: string } | { ok: false; msg: string }

/**
 * An upload counts only when the server says it stored the file (status 0)
 * and gives its address; anything else is a failure with the reply's message.
 */
export function uploadOutcome(reply: unknown): UploadOutcome {
  const url = asText(asRecord(reply).url)
  if (isOk(reply) && url !== '') return { ok: true, url }
  return { ok: false, msg: replyMsg(reply) || UPLOAD_FAILED }
}

/** What "提交" may send, or the message that stops it. */
export function voucherToSend(address: string | undefined, card: string): { ok: true } | { ok: false; msg: string } {
  if (!address) return { ok: false, msg: '请上传支付凭证' }
  if (card === '') return { ok: false, msg: '请输入您的卡号' }
  return { ok: true }
}
