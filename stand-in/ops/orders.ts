// Order lists, order details, the actions that move an order on, and re-paying.
import type { DemoOrder, DemoState, DemoUser, OrderRecord } from '../demo-data'
import { formatTime } from '../util'
import { fail, longerThan, MAX_FREE_TEXT, ok, paged, signedIn, text, whole, type ApiBody, type Fields } from './common'
import { ownAddress } from './addresses'
import { payReply } from './shop'

/** The states behind each state tab: 0 all, 1 under review, 2 to ship, 3 to receive. */
const STATES_OF_TAB: Record<number, readonly string[]> = {
  1: ['待付款', '待审核', '待确认'],
  2: ['待发货'],
  3: ['已发货', '等待收货'],
}

/**
 * The states in which the delivery address may still change.
 */
const BEFORE_SHIPPING = ['待付款', '待审核', '待确认', '待发货']
const EXPRESS_NO = /^[A-Za-z0-9]{1,30}$/
const MAX_CARD = 19
/** collected in the store instead of shipped */
const PICK_UP = 6

const isBuyer = (o: DemoOrder, user: DemoUser): boolean => o.buyerId === user.info.id
const isStore = (o: DemoOrder, user: DemoUser): boolean => o.storeId === user.info.id

/**
 * Finds an order by the caller's test, but only if the user is its buyer or its store; for others
 * it is the same as a missing one.
 */
function visibleOrder(state: DemoState, user: DemoUser, match: (r: OrderRecord) => boolean): DemoOrder | undefined {
  return state.orders.find((o) => match(o.record) && (isBuyer(o, user) || isStore(o, user)))
}

/** Orders paid by bank transfer: the offline transfers list. */
const TRANSFER_PAYMENT = '线下转账'
/**
 * The same number as the review tab, so the list can tell the two apart only by whether inType was
 * sent.
 */
const TRANSFERS = 1

/** The user's purchase orders paid by transfer, not cancelled: asked for with `orderType` 1 and no `inType`. */
function transfers(state: DemoState, user: DemoUser): OrderRecord[] {
  return state.orders
    .filter((o) => isBuyer(o, user) && o.record.payment === TRANSFER_PAYMENT && o.record.status !== '已取消')
    .sort((a, b) => b.record.id - a.record.id)
    .map((o) => o.record)
}

/** `inType` 2: the customers' orders of the user's store; anything else: the user's own purchase orders. */
function orderList(name: string) {
  return signedIn(name, ({ state, fields, user }) => {
    // With orderType 1 and no inType the offline transfers come back; adding inType 1 gives the
    // buyer's orders under review. The store list skips this branch whatever it is sent.
    if (name === 'OrderList' && fields.inType === undefined && whole(fields.orderType) === TRANSFERS) {
      return ok('', { data: paged(transfers(state, user), fields, 6) })
    }
    const members = whole(fields.inType) === 2
    // Tab 0, a missing tab and an unknown number have no entry, which leaves states undefined and
    // the status filter off.
    const states = STATES_OF_TAB[whole(fields.orderType) ?? 0]
    const orders = state.orders
      .filter((o) => (members ? isStore(o, user) : isBuyer(o, user)))
      .filter((o) => !states || states.includes(o.record.status))
      .sort((a, b) => b.record.id - a.record.id)
      .map((o) => o.record)
    return ok('', { data: paged(orders, fields, 6) })
  })
}

function orderDetail(name: string) {
  return signedIn(name, ({ state, fields, user }) => {
    const id = whole(fields.orderId)
    const found = visibleOrder(state, user, (r) => r.id === id)
    // The record comes as a list of one, and a failure also carries an empty list, so data has the
    // same shape either way.
    return found ? ok('', { data: [found.record] }) : { status: 1, msg: '订单不存在', data: [] }
  })
}

const NOT_NOW = '当前订单状态不能进行此操作'

/** One order action (1 confirm, 2 cancel, 3 ship, 4 receive, 5 address, 7 voucher). */
function act(state: DemoState, user: DemoUser, fields: Fields, allowed: readonly number[]): ApiBody {
  const type = whole(fields.type)
  // Each path passes its own list of types: the store's stops at 4, so address changes and
  // vouchers are refused there.
  if (type === undefined || !allowed.includes(type)) return fail('操作类型错误')
  const orderNo = text(fields.order_no)
  const order = visibleOrder(state, user, (r) => r.order_no === orderNo)
  if (!order) return fail('订单不存在')
  const r = order.record
  const buyer = isBuyer(order, user)
  const store = isStore(order, user)
  // Taken once, so the shipping time and the key of the first tracking entry are the same text.
  const now = formatTime(new Date())

  switch (type) {
    case 1: {
      if (!store || r.status !== '待确认') return fail(NOT_NOW)
      // An order collected in the store skips shipping and goes straight to waiting for receipt.
      r.status = r.express_id === PICK_UP ? '等待收货' : '待发货'
      return ok('订单已确认')
    }
    case 2: {
      // The buyer may cancel until the review is over, the store only when the order awaits its
      // confirmation; from then on neither can.
      const mayCancel = (buyer && ['待付款', '待审核'].includes(r.status)) || (store && r.status === '待确认')
      if (!mayCancel) return fail(NOT_NOW)
      r.status = '已取消'
      return ok('订单已取消')
    }
    case 3: {
      if (!store || r.status !== '待发货') return fail(NOT_NOW)
      const expressNo = text(fields.express_no)
      if (!EXPRESS_NO.test(expressNo)) return fail('请填写正确的快递单号')
      r.status = '已发货'
      r.express_no = expressNo
      r.express_time = now
      r.express_center = { [now]: '【Zorvik】商家已发货，等待快递揽收' }
      return ok('发货成功')
    }
    case 4: {
      // The store may complete only an order waiting for receipt, as with a pick-up; a shipped one
      // is completed by the buyer alone.
      const mayReceive = (buyer && ['已发货', '等待收货'].includes(r.status)) || (store && r.status === '等待收货')
      if (!mayReceive) return fail(NOT_NOW)
      r.status = '已完成'
      r.complete_time = now
      return ok('确认收货成功')
    }
    case 5: {
      if (!BEFORE_SHIPPING.includes(r.status)) return fail('订单已发货，不能修改地址')
      const address = ownAddress(state, user, whole(fields.addressid) ?? 0)
      if (!address) return fail('地址不存在')
      // Copies the four texts into the order, so a later edit of the address book does not change
      // where this order goes.
      Object.assign(r, { accept_name: address.name, mobile: address.mobile, area: address.area, address: address.address })
      return ok('地址修改成功')
    }
    default: {
      // Only type 7 gets here, because the allowed lists hold no other type without a case. A
      // voucher sent again during review replaces the earlier one.
      if (!buyer || !['待付款', '待审核'].includes(r.status)) return fail(NOT_NOW)
      const picture = text(fields.filelist)
      const card = text(fields.payCard)
      // Accepts an http or https address or a path starting with a slash; an empty field fails the
      // pattern.
      if (longerThan(picture, MAX_FREE_TEXT) || !/^(https?:\/\/|\/)/.test(picture)) return fail('请上传支付凭证')
      if (card === '' || card.length > MAX_CARD) return fail('请输入正确的卡号')
      r.frPayimg = picture
      r.frPayCard = card
      r.status = '待审核'
      return ok('提交成功，请等待审核')
    }
  }
}

export const OrderList = orderList('OrderList')
export const StoreOrderList = orderList('StoreOrderList')
export const Order = orderDetail('Order')
export const getOrderDetails = orderDetail('getOrderDetails')

/** The same path serves the voucher (type 7) and the other actions. */
export const EditOrder = signedIn(
  (fields) => (whole(fields.type) === 7 ? 'EditOrder2' : 'EditOrder'),
  ({ state, fields, user }) => act(state, user, fields, [1, 2, 3, 4, 5, 7]),
)

export const StoreEditOrder = signedIn('StoreEditOrder', ({ state, fields, user }) => act(state, user, fields, [1, 2, 3, 4]))

export const GetPaymentID = signedIn('GetPaymentID', ({ state }) => ok('', { data: { payments: state.payments.map((p) => ({ ...p })) } }))

export const PayAgainOrder = signedIn('PayAgainOrder', ({ state, fields, user }) => {
  const orderNo = text(fields.order_no)
  const order = state.orders.find((o) => o.record.order_no === orderNo && isBuyer(o, user))
  if (!order) return fail('订单不存在')
  // Checked before the payment method is touched, so an order that is already paid or cancelled
  // keeps its method.
  if (order.record.status !== '待付款') return fail('该订单当前无需支付')
  // no method given keeps the order's; one given must be a method on offer
  if (fields.paymentId !== undefined && fields.paymentId !== '') {
    const paymentId = whole(fields.paymentId)
    const payment = state.payments.find((p) => p.id === paymentId)
    if (!payment) return fail('请选择支付方式')
    // Stores the title and not the id; the offline transfers list compares this same text, so a
    // change of method can move the order into or out of it.
    order.record.payment = payment.title
  }
  return payReply('请完成支付', order.record.id)
})
