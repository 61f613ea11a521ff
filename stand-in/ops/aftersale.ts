// Operations of after-sale requests and the pay form: the buyer's application,
// waybill number and withdrawal, the store's list and confirmation, the
// order's representative, and the HTML pay form of an unpaid order.
import type { DemoOrder, DemoState, DemoUser } from '../demo-data'
import { RETURN_STATUS, REPRESENTATIVE_ID, payFormHtml, requesterOf, storeOf, type DemoReturn } from '../aftersale-data'
import { formatTime } from '../util'
import { fail, longerThan, ok, paged, signedIn, text, whole, type Fields, type Operation } from './common'

/**
 * Carries a return through two records that move together: the chargeBack code on the order and a
 * request in state.aftersale.returns. An application sets code 1, the store's first confirmation
 * 5, the buyer's waybill 2 and the store's second confirmation 3; a withdrawal goes back to 0.
 * Buyer handlers find the order by its number among the buyer's own, while the store finds the
 * request by id among those addressed to it. Checks come before the first write, so a refused call
 * leaves both records as they were.
 */
const MAX_PICTURES = 3
const MAX_MESSAGE = 200
/**
 * Tested after text() has trimmed the ends, so an inner space or a hyphen is refused; "SF123456"
 * passes with 8 characters, "SF123" fails with 5.
 */
const WAYBILL = /^[A-Za-z0-9]{6,20}$/
const SEND_BACK_DAYS = 3
/**
 * 86,400,000 ms, so the three days for sending back are 259,200,000 ms, counted from the moment of
 * confirmation and not from midnight.
 */
const DAY_MS = 24 * 3600_000
const NOT_NOW = '当前售后状态不能进行此操作'
/** Orders never paid, or cancelled, have nothing to return. */
const NO_AFTER_SALE = ['待付款', '已取消']

/**
 * Another buyer's order gives undefined just like an unknown number, so callers answer both with
 * the same message.
 */
function ownOrder(state: DemoState, user: DemoUser, fields: Fields): DemoOrder | undefined {
  const orderNo = text(fields.orderNo)
  return state.orders.find((o) => o.record.order_no === orderNo && o.buyerId === user.info.id)
}

/**
 * Finished requests still count here, since only withdrawn ones are skipped. find() takes the
 * first match, which is why apply withdraws the old request before it adds a new one.
 */
function openRequest(state: DemoState, orderId: number): DemoReturn | undefined {
  return state.aftersale.returns.find((r) => r.orderId === orderId && !r.withdrawn)
}

/** `imgse`: a JSON list of `{ imgUrl }` whose paths are files the server stores; undefined when it is not. */
function picturesOf(state: DemoState, value: unknown): { imgUrl: string }[] | undefined {
  let parsed: unknown
  try {
    // A missing field reads as an empty list, so an application without pictures is valid;
    // malformed JSON throws and ends as undefined.
    parsed = JSON.parse(text(value) || '[]')
  } catch {
    return undefined
  }
  if (!Array.isArray(parsed) || parsed.length > MAX_PICTURES) return undefined
  const pictures: { imgUrl: string }[] = []
  for (const item of parsed as unknown[]) {
    const imgUrl = typeof item === 'object' && item !== null ? text((item as Fields).imgUrl) : ''
    // One unknown path rejects the whole list instead of being dropped, so the buyer learns that a
    // picture is missing.
    if (!state.files.has(imgUrl)) return undefined
    // Builds a new object with imgUrl alone, which keeps other keys sent by the client out of the
    // stored JSON.
    pictures.push({ imgUrl })
  }
  return pictures
}

const apply = signedIn('OrderChargeBack', ({ state, fields, user }) => {
  const order = ownOrder(state, user, fields)
  if (!order) return fail('订单不存在')
  const r = order.record
  if (NO_AFTER_SALE.includes(r.status)) return fail('该订单未付款或已取消，不能申请售后')
  // Only codes 0 and 4 may start an application; 1, 5 and 2 are steps of a running return and 3 is
  // a completed one.
  if (r.chargeBack !== 0 && r.chargeBack !== 4) return fail('该订单已在售后处理中')
  const express = whole(fields.express)
  if (express !== 1 && express !== 2) return fail('请选择收货状态')
  const message = text(fields.message)
  if (message === '') return fail('请填写您遇到的问题')
  if (longerThan(message, MAX_MESSAGE)) return fail(`问题描述不能超过${MAX_MESSAGE}字`)
  const pictures = picturesOf(state, fields.imgse)
  if (!pictures) return fail('图片信息有误，请重新上传')

  // Resets the time, remark and tracking as well, so nothing from an earlier round shows beside
  // the new application.
  Object.assign(r, { chargeBack: 1, chargeBackMessage: message, chargeBackImg: JSON.stringify(pictures), chargeBackTime: '', chargeBackRemark: '', orderBackexpress_center: {} })
  // An order applying again from code 4 may still have its earlier request; left open, it would be
  // found before the new one.
  const old = openRequest(state, r.id)
  if (old) old.withdrawn = true
  // The id is one above the highest, or 1 in an empty list. tstatus 0 makes the store's next call
  // count as the first confirmation.
  state.aftersale.returns.push({
    id: Math.max(0, ...state.aftersale.returns.map((x) => x.id)) + 1,
    orderId: r.id,
    storeId: storeOf(order),
    user: requesterOf(state, order),
    message,
    status: RETURN_STATUS.waiting,
    tstatus: 0,
    withdrawn: false,
  })
  return ok('售后申请已提交，请等待商家处理')
})

const sendWaybill = signedIn('OrderChargeBack2', ({ state, fields, user }) => {
  const order = ownOrder(state, user, fields)
  if (!order) return fail('订单不存在')
  // Code 5 exists only after the store's first confirmation, and the 2 set below is what its
  // second confirmation waits for.
  if (order.record.chargeBack !== 5) return fail(NOT_NOW)
  const expressNo = text(fields.expressNo)
  if (!WAYBILL.test(expressNo)) return fail('请填写正确的快递单号')
  order.record.chargeBack = 2
  order.record.orderBackexpress_center = { [formatTime(new Date())]: `【退货】快件已揽收，运单号：${expressNo}` }
  const request = openRequest(state, order.record.id)
  if (request) request.status = RETURN_STATUS.receiving
  return ok('快递单号已提交')
})

const withdraw = signedIn('OrderChargeBackTreeBack', ({ state, fields, user }) => {
  const order = ownOrder(state, user, fields)
  if (!order) return fail('订单不存在')
  // Withdrawal is possible before the waybill is given; from code 2 on the goods are on their way
  // and it is refused.
  if (order.record.chargeBack !== 1 && order.record.chargeBack !== 5) return fail(NOT_NOW)
  order.record.chargeBack = 0
  order.record.chargeBackTime = ''
  const request = openRequest(state, order.record.id)
  // The request is flagged and kept, so its id still counts towards the maximum and is not given
  // out again.
  if (request) request.withdrawn = true
  return ok('售后已撤销')
})

/** One path serves the application (type 1), the waybill number (2) and the withdrawal (3). */
const CHARGE_BACK_BY_TYPE: Record<number, Operation> = { 1: apply, 2: sendWaybill, 3: withdraw }

const chargeBack = signedIn(
  (fields) => {
    // The name depends on the request's type; a missing or unknown type falls back to the
    // application's name. The typeof test is needed because an operation's name may also be a
    // function.
    const op = CHARGE_BACK_BY_TYPE[whole(fields.type) ?? 0]
    return op && typeof op.name === 'string' ? op.name : 'OrderChargeBack'
  },
  (ctx) => {
    const op = CHARGE_BACK_BY_TYPE[whole(ctx.fields.type) ?? 0]
    // Testing op.open also narrows the union, so that handle accepts the signed-in context passed
    // on below.
    if (!op || op.open) return fail('操作类型错误')
    return op.handle(ctx)
  },
)

/**
 * Joins a request with its order for the store's list. If the order is gone, the row has an empty
 * number and no goods instead of failing.
 */
function requestRow(state: DemoState, request: DemoReturn): Record<string, unknown> {
  const order = state.orders.find((o) => o.record.id === request.orderId)
  return {
    id: request.id,
    order_no: order?.record.order_no ?? '',
    user: { ...request.user },
    goods: (order?.record.goods ?? []).map((g) => ({ img_url: g.img_url, title: g.title, sell_price: g.sell_price, quantity: g.quantity })),
    message: request.message,
    status: request.status,
    tstatus: request.tstatus,
  }
}

const OrderBackList = signedIn('OrderBackList', ({ state, fields, user }) => {
  // filter() returns a new array, so sorting it newest first leaves the stored order of requests
  // alone.
  const rows = state.aftersale.returns
    .filter((r) => r.storeId === user.info.id && !r.withdrawn)
    .sort((a, b) => b.id - a.id)
    .map((r) => requestRow(state, r))
  return ok('', { data: paged(rows, fields, 3) })
})

/** The store confirms the customer's return, then, once the goods are back, their receipt. */
const OrderChargeBackTree = signedIn('OrderChargeBackTree', ({ state, fields, user }) => {
  const id = whole(fields.id)
  const request = state.aftersale.returns.find((r) => r.id === id && r.storeId === user.info.id)
  if (!request || request.withdrawn) return fail('退货申请不存在')
  const order = state.orders.find((o) => o.record.id === request.orderId)
  if (!order) return fail('订单不存在')
  const r = order.record
  if (request.status === RETURN_STATUS.done || request.status === RETURN_STATUS.failed) return fail('该退货申请已处理完成')
  // The same call serves both confirmations, and tstatus tells them apart: 0 means the return
  // itself is still to be agreed, 1 that only the receipt of the goods is left.
  if (request.tstatus === 0) {
    request.tstatus = 1
    request.status = RETURN_STATUS.sendBack
    r.chargeBack = 5
    // While the code is 5 this field holds the deadline for sending back; on completion it is
    // overwritten with the time of receipt.
    r.chargeBackTime = formatTime(new Date(Date.now() + SEND_BACK_DAYS * DAY_MS))
    return ok('已确认客户退货，请等待客户寄回商品')
  }
  // After the first confirmation the code stays 5 until the buyer gives a waybill, so a repeated
  // press by the store stops here.
  if (r.chargeBack !== 2) return fail('客户尚未寄回商品')
  request.status = RETURN_STATUS.done
  r.chargeBack = 3
  r.chargeBackTime = formatTime(new Date())
  return ok('已确认收货，退款将原路退回')
})

const GetOrderTreeInfo = signedIn('GetOrderTreeInfo', ({ state, fields, user }) => {
  const order = ownOrder(state, user, fields)
  if (!order) return fail('订单不存在')
  // The representative is not offered as a contact for their own order; they get the same fallback
  // as when no such user exists.
  const agent = state.users.find((u) => u.info.id === REPRESENTATIVE_ID && u.info.id !== user.info.id)
  if (!agent) return ok('', { data: { avatar: '', name: 'Zorvik客服', mobile: '' } })
  return ok('', { data: { avatar: agent.info.avatar, name: agent.info.real_name, mobile: agent.info.mobile } })
})

const PayAgainOrderDsc = signedIn('PayAgainOrderDsc', ({ state, fields, user, origin }) => {
  const orderNo = text(fields.order_no)
  const order = state.orders.find((o) => o.record.order_no === orderNo && o.buyerId === user.info.id)
  if (!order) return fail('订单不存在')
  if (order.record.status !== '待付款') return fail('该订单当前无需支付')
  // The amount comes from the stored order and not from the request. orderId and PayData sit
  // beside status and msg, not under data.
  return ok('', {
    orderId: order.record.id,
    PayData: { payUrl: '', provider: 'alipay', orderInfo: payFormHtml(origin, orderNo, order.record.order_amount) },
  })
})

export const AFTERSALE_OPERATIONS: Record<string, Operation> = {
  '/ZVKOrder/OrderChargeBack': chargeBack,
  '/ZVKOrder/OrderChargeBackTree': OrderChargeBackTree,
  '/ZVKData/OrderBackList': OrderBackList,
  '/ZVKData/GetOrderTreeInfo': GetOrderTreeInfo,
  '/ZVKOrder/PayAgainOrderDsc': PayAgainOrderDsc,
}
