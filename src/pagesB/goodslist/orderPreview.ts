// The order preview's rules: reading the preview reply, the line amounts, the
// order body and its payment choices, and what "确定支付" may send.
import { asNumber, asRecord, asRecordList, asText, isRecord } from '../../common/read'
import type { AddressRecord, OrderGoodsRequestLine } from '../../common/records'
import type { Query } from '../../platform/router'

/** The method whose postage is paid with a second method. */
export const SEPARATE_POSTAGE_METHOD = 3
export const SUBMIT_TITLE = '订单提交中...'

export interface PreviewLine {
  channel_id: number | string
  article_id: number
  goods_id: number | string
  quantity: number | string
  img_url: string
  title: string
  spec_text: string
  sell_price: string
}

export interface PaymentMethod {
  id: number
  title: string
  img_url: string
}

export interface OrderPreview {
  address?: AddressRecord
  goods: PreviewLine[]
  realAmount: string
  expTotal: string
  payments: PaymentMethod[]
  userIdentity: string
}

/** The order body: the loading flags travel in it; the methods stay out until chosen. */
export interface PayBody {
  showLoad: true
  showTitle: string
  goodsList: OrderGoodsRequestLine[]
  addressId?: number
  paymentId?: number
  paymentId2?: number
}

function idText(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : ''
}

/** The preview in a `SureOrder` reply's `data`; undefined when the reply carries none. */
export function previewOf(data: unknown): OrderPreview | undefined {
  if (!isRecord(data)) return undefined
  const a = data.address
  const address = isRecord(a)
    ? { id: asNumber(a.id), name: asText(a.name), mobile: asText(a.mobile), area: asText(a.area), address: asText(a.address) }
    : undefined
  const amounts = asRecord(data.payableAmount)
  return {
    address,
    goods: asRecordList(data.goods).map((g) => ({
      channel_id: idText(g.channel_id),
      article_id: asNumber(g.article_id),
      goods_id: idText(g.goods_id),
      quantity: idText(g.quantity),
      img_url: asText(g.img_url),
      title: asText(g.title),
      spec_text: asText(g.spec_text),
      sell_price: asText(g.sell_price),
    })),
    realAmount: asText(amounts.real_amount),
    expTotal: asText(amounts.expTotal) || '0',
    payments: asRecordList(data.payments)
      .filter((p) => typeof p.id === 'number' || (typeof p.id === 'string' && p.id.trim() !== ''))
      .map((p) => ({ id: asNumber(p.id, Number.NaN), title: asText(p.title), img_url: asText(p.img_url) }))
      .filter((p) => Number.isFinite(p.id)),
    userIdentity: asText(data.userIdentity),
  }
}

/** price × count rounded to two decimals, trailing zeros dropped (3 × 99.9 → "299.7"). */
export function lineAmount(price: unknown, quantity: unknown): string {
  const amount = asNumber(price) * asNumber(quantity)
  return String(Math.round((amount + Math.sign(amount) * Number.EPSILON) * 100) / 100)
}

/** The lines `SureOrder` asks about: the page's own query line with the chosen address. */
export function previewRequest(query: Query, storedAddressId: unknown): { addressId: number | string; goodsList: OrderGoodsRequestLine[] } {
  const chosen = asText(storedAddressId)
  const line = {
    article_id: query.article_id ?? '',
    channel_id: query.channel_id ?? '',
    goods_id: query.goods_id ?? '',
    quantity: query.quantity ?? '',
    addressId: chosen,
  } as unknown as OrderGoodsRequestLine
  return { addressId: chosen === '' ? 0 : chosen, goodsList: [line] }
}

export function newPayBody(): PayBody {
  return { showLoad: true, showTitle: SUBMIT_TITLE, goodsList: [] }
}

/** A new preview replaces the body's address and lines; the chosen methods stay. */
export function withPreview(body: PayBody, preview: OrderPreview): PayBody {
  return {
    ...body,
    addressId: preview.address?.id ?? 0,
    goodsList: preview.goods.map((g) => ({ channel_id: g.channel_id, article_id: g.article_id, goods_id: g.goods_id, quantity: g.quantity })),
  }
}

export function chooseMainMethod(body: PayBody, id: number): PayBody {
  return id === SEPARATE_POSTAGE_METHOD ? { ...body, paymentId: id } : { ...body, paymentId: id, paymentId2: 0 }
}

export function choosePostageMethod(body: PayBody, id: number): PayBody {
  return { ...body, paymentId2: id }
}

const postageDue = (expTotal: unknown): boolean => asNumber(expTotal) > 0

/** The "邮费支付" group shows while the main method is 3 and postage is due. */
export function asksPostageMethod(body: PayBody, expTotal: unknown): boolean {
  return body.paymentId === SEPARATE_POSTAGE_METHOD && postageDue(expTotal)
}

/** The methods that may pay the postage: every one but 3. */
export function postageMethods(payments: readonly PaymentMethod[]): PaymentMethod[] {
  return payments.filter((p) => p.id !== SEPARATE_POSTAGE_METHOD)
}

/** Why "确定支付" may not send yet; a postage method of 0 counts as none. */
export function payProblem(body: PayBody, expTotal: unknown): string | undefined {
  if (body.paymentId === undefined) return '请选择支付方式'
  if (asksPostageMethod(body, expTotal) && !((body.paymentId2 ?? 0) > 0)) return '请选择邮费支付方式'
  return undefined
}

/** The payment id handed to the dispatch: the postage method's when one pays postage, else the main one. */
export function dispatchPaymentId(body: PayBody, expTotal: unknown): number | undefined {
  return postageDue(expTotal) && (body.paymentId2 ?? 0) > 0 ? body.paymentId2 : body.paymentId
}

/** A reply that placed an order: an order id above 0, or a pay page to go to. */
export function placedOrder(reply: unknown): boolean {
  const r = asRecord(reply)
  return asNumber(r.orderId) > 0 || asText(asRecord(r.PayData).payUrl) !== ''
}
