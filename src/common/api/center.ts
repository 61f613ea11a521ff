// The personal centre: orders, addresses, customers, help, complaints,
// verification and passwords.
import { service } from '../request'
import type { ApiReply, OrderAction, PayResponse } from '../records'
import { type Args, fieldsOf, jsonText, only, pathValue, without } from './fields'

function get(url: string, args?: Args): Promise<ApiReply> {
  return service({ url, method: 'GET', data: fieldsOf(args) })
}

function post(url: string, args?: Args): Promise<ApiReply> {
  return service({ url, method: 'POST', data: fieldsOf(args) })
}

// --- orders ---

export function OrderList(args: Args): Promise<ApiReply> {
  return get('/ZVKData/OrderList?equipment=1', args)
}

/** The buyer's order in full, by `orderId`. */
export function Order(args: Args): Promise<ApiReply> {
  return get('/ZVKData/Order?equipment=1', args)
}

/** The store's order in full, by `orderId`. */
export function getOrderDetails(args: Args): Promise<ApiReply> {
  return get('/ZVKStores/Order?equipment=1', args)
}

export interface EditOrderArgs {
  order_no?: string
  type?: OrderAction | number | string
  /** The waybill number, for shipping. */
  express_no?: string
  /** The new address's id, for an address change; sent in the body only. */
  addressid?: number | string
}

/** An order action: the values go in the path and again as form fields. */
export function EditOrder(args: EditOrderArgs): Promise<ApiReply> {
  const url = '/ZVKOrder/EditOrder?equipment=1'
    + `&order_no=${pathValue(args.order_no)}`
    + `&type=${pathValue(args.type)}`
    + `&express_no=${pathValue(args.express_no)}`
  return service({ url, method: 'POST', data: fieldsOf(args) })
}

export interface EditOrder2Args {
  order_no?: string
  type?: OrderAction | number | string
  /** The uploaded voucher picture's address. */
  filelist?: string
  payCard?: string
}

/** A payment voucher for an order: only `filelist` and `payCard` go in the body. */
export function EditOrder2(args: EditOrder2Args): Promise<ApiReply> {
  const url = '/ZVKOrder/EditOrder?equipment=1'
    + `&order_no=${pathValue(args.order_no)}`
    + `&type=${pathValue(args.type)}`
  return service({ url, method: 'POST', data: only(args, ['filelist', 'payCard']) })
}

export function GetPaymentID(args: Args): Promise<ApiReply> {
  return get('/ZVKOrder/GetPaymentID?equipment=1', args)
}

/** Pays an unpaid order again: `order_no`, `wechatCode`, and `paymentId` from the order detail. */
export function PayAgainOrder(body: Args): Promise<PayResponse> {
  return service({ url: '/ZVKOrder/PayAgainOrder?equipment=1', method: 'POST', data: jsonText(body) })
}

/** The pay form (HTML in `PayData.orderInfo`) of an order, by `order_no`. */
export function PayAgainOrderDsc(body: Args): Promise<PayResponse> {
  return service({ url: '/ZVKOrder/PayAgainOrderDsc?equipment=1', method: 'POST', data: jsonText(body) })
}

// --- addresses ---

export function getAddressList(args?: Args): Promise<ApiReply> {
  return get('/ZVKData/AddressList?equipment=1', args)
}

export function getAddressInfo(args: Args): Promise<ApiReply> {
  return get('/ZVKMyInfo/GetAddress?equipment=1', args)
}

/** Saves an address: `id` (0 = new), `area`, `address`, `user` (the name), `mobile`. */
export function editAddressInfo(form: Args): Promise<ApiReply> {
  return post('/ZVKUser/EditAddressInfo', form)
}

/** The server's path ends in a bare "equipment"; `id` follows as a query key. */
export function delAddressInfo(args: { id?: number | string }): Promise<ApiReply> {
  return get('/ZVKUser/EditAddressDelete?equipment', args)
}

// --- customers, help and complaints ---

export function MyCircleList(args: Args): Promise<ApiReply> {
  return get('/ZVKData/MyCircleList?equipment=1', args)
}

export function HelpList(args: Args): Promise<ApiReply> {
  return get('/ZVKData/HelpList?equipment=1', args)
}

/** The user's service contacts (`treeTeam`). */
export function GetTreeUserinfo(): Promise<ApiReply> {
  return get('/ZVKMyInfo/GetTreeUserinfo')
}

export function ProcessingList(args: Args): Promise<ApiReply> {
  return get('/ZVKData/ProcessingList?equipment=1', args)
}

export interface ComplaintArgs {
  /** "add", "edit" or "del". */
  type?: string
  /** The complaint's id; none when adding. */
  id?: number | string
  targetId?: number | string
  targetname?: string
  txtRemark?: string
  imgse?: string
}

/** Adds, edits or deletes a complaint; `type` and `id` go in the path, the form in the body. */
export function UserProcessingSe(args: ComplaintArgs): Promise<ApiReply> {
  const url = `/ZVKUser/UserProcessingSe?type=${pathValue(args.type)}&id=${pathValue(args.id)}`
  return service({ url, method: 'POST', data: without(args, ['type', 'id']) })
}

export function UserServer(args: Args): Promise<ApiReply> {
  return post('/ZVKUser/UserServer', args)
}

/** The representative agreement: `txtArea` and the signature picture `imgse`. */
export function UserServerSe(args: Args): Promise<ApiReply> {
  return post('/ZVKUser/UserServerSe', args)
}

// --- verification, passwords and the account ---

export function UuserAuthentication(form: Args): Promise<ApiReply> {
  return post('/ZVKUser/UuserAuthentication', form)
}

export function userAlipayses(form: Args): Promise<ApiReply> {
  return post('/ZVKUser/userAlipayses', form)
}

export interface PasswordChangeArgs {
  /** "login" or "pay". */
  etype?: string
  mobile?: string
  code?: string
  npwd?: string
  npwd2?: string
}

/** Changes the login or payment password; `etype` goes in the path, the form in the body. */
export function centerEditPsw(args: PasswordChangeArgs): Promise<ApiReply> {
  const url = `/ZVKUser/EPwd?equipment=1&etype=${pathValue(args.etype)}`
  return service({ url, method: 'POST', data: without(args, ['etype']) })
}

export function UserDelete(): Promise<ApiReply> {
  return post('/ZVKUser/UserDelete')
}

// Offered to the server's other clients; no page of this app calls them.

export function getCity(args?: Args): Promise<ApiReply> {
  return get('/MiniApi/Area/GetArea', args)
}

export function getOrderList(args?: Args): Promise<ApiReply> {
  return get('/ZVKData/OrderList', args)
}
