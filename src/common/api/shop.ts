// Orders, goods, after-sale and promotion.
import { service } from '../request'
import type { ApiReply, OrderGoodsRequestLine, PayResponse } from '../records'
import { type Args, fieldsOf, jsonText, pathValue, without } from './fields'

function get(url: string, args?: Args): Promise<ApiReply> {
  return service({ url, method: 'GET', data: fieldsOf(args) })
}

/** Structured bodies go as one JSON text (under the form content type). */
function postJson(url: string, body: Args): Promise<ApiReply> {
  return service({ url, method: 'POST', data: jsonText(body) })
}

export function goodslist(args: Args): Promise<ApiReply> {
  return get('/ZVKData/GoodsList?equipment=1&inmain=1', args)
}

/** The server wants `equipment` 1 once more as a field of its own. */
export function goodsdetails(args: Args): Promise<ApiReply> {
  return get('/ZVKData/GoodsInfo?equipment=1', { equipment: 1, ...fieldsOf(args) })
}

export interface SureOrderBody {
  goodsList?: OrderGoodsRequestLine[]
  addressId?: number | string
}

/** Order preview: the gifts on offer and the amounts. */
export function SureOrder(body: SureOrderBody): Promise<ApiReply> {
  return postJson('/ZVKOrder/SureOrder?equipment=1', body)
}

export interface PayOrderBody {
  goodsList?: OrderGoodsRequestLine[]
  giftGoodsList?: OrderGoodsRequestLine[]
  addressId?: number | string
  paymentId?: number | string
  paymentId2?: number | string
  wechatCode?: string
  message?: string
  showLoad?: boolean
  showTitle?: string
}

export function PayOrder(body: PayOrderBody): Promise<PayResponse> {
  return postJson('/ZVKOrder/PayOrder?equipment=1', body)
}

export function StoreOrderList(args: Args): Promise<ApiReply> {
  return get('/ZVKStores/StoreOrderList?equipment=1', args)
}

/** A store's action on a member order: `order_no`, `type` (1 to 4), `express_no`. */
export function StoreEditOrder(args: Args): Promise<ApiReply> {
  return get('/ZVKStores/StoreEditOrder?equipment=1', args)
}

export function OrderBackList(args: Args): Promise<ApiReply> {
  return get('/ZVKData/OrderBackList?equipment=1', args)
}

/** The store confirms a return request by its `id`. */
export function OrderChargeBackTree(args: Args): Promise<ApiReply> {
  return get('/ZVKOrder/OrderChargeBackTree', args)
}

function chargeBackUrl(type: number, orderNo: unknown): string {
  return `/ZVKOrder/OrderChargeBack?type=${type}&orderNo=${pathValue(orderNo)}`
}

export interface ChargeBackArgs {
  orderNo?: string
  /** The goods state: 1 or 2. */
  express?: number | string
  message?: string
  /** JSON text of the pictures, each `{ imgUrl }` with an uploaded file's path. */
  imgse?: string
}

/** An after-sale application; `orderNo` goes in the path and the body. */
export function OrderChargeBack(args: ChargeBackArgs): Promise<ApiReply> {
  return service({ url: chargeBackUrl(1, args.orderNo), method: 'POST', data: fieldsOf(args) })
}

/** The return waybill number `expressNo` of an order. */
export function OrderChargeBack2(args: { orderNo?: string; expressNo?: string }): Promise<ApiReply> {
  return service({ url: chargeBackUrl(2, args.orderNo), method: 'POST', data: without(args, ['orderNo']) })
}

/** Withdraws an after-sale request. */
export function OrderChargeBackTreeBack(args: { orderNo?: string }): Promise<ApiReply> {
  return service({ url: chargeBackUrl(3, args.orderNo), method: 'POST', data: {} })
}

export function GetOrderTreeInfo(args: Args): Promise<ApiReply> {
  return get('/ZVKData/GetOrderTreeInfo', args)
}

export function GetshareUrl(): Promise<ApiReply> {
  return get('/ZVKMyInfo/GetshareUrl')
}

export function RankingRecCount(args: Args): Promise<ApiReply> {
  return get('/ZVKData/RankingRecCount?equipment=1&type=1', args)
}

// Offered to the server's other clients; no page of this app calls them.

export function StoresPayOrder(body: Args): Promise<PayResponse> {
  return postJson('/ZVKStores/StoresPayOrder?equipment=1', body)
}

export function StoreStockList(args?: Args): Promise<ApiReply> {
  return get('/ZVKStores/StoreStockList?equipment=1', args)
}

export function OrderConfirm(args?: Args): Promise<ApiReply> {
  return get('/express/OrderConfirm', args)
}

/** The store's own record; `promptOn401` false keeps the sign-in prompt away. */
export function getPeopleInfo(args?: Args, promptOn401?: boolean): Promise<ApiReply> {
  return service({ url: '/ZVKStores/GetInfo', method: 'GET', data: fieldsOf(args) }, promptOn401)
}
