// Goods, the order preview and placing an order.
import { randomUUID } from 'node:crypto'
import { giftLine, linesTotal, orderRecord, type DemoGoods, type DemoGift, type DemoState, type DemoUser, type GoodsSpec, type OrderGoodsLine } from '../demo-data'
import { fail, ok, paged, signedIn, whole, type ApiBody, type Fields } from './common'
import { addressRecord, ownAddress } from './addresses'
import { DEMO_PAY_PAGE } from '../aftersale-data'

/** Orders below this amount pay postage. */
const FREE_POSTAGE_FROM = 99
/**
 * A flat amount per order: goods for 98 pay 10, goods for 99 pay nothing.
 */
const POSTAGE = 10
/** The payment whose postage is paid with a second method. */
const VOUCHER_PAYMENT = 3
/** Methods paid on a pay page: Alipay and WeChat. */
const ONLINE_PAYMENTS = [1, 2]

/**
 * Names each field it passes on, so internal ones such as `giftIds` and `onSale` stay out of the
 * list and the details.
 */
function listItem(g: DemoGoods): Record<string, unknown> {
  return { id: g.id, title: g.title, img_url: g.img_url, sell_price: g.sell_price, spec_text: g.spec_text, stock_quantity: g.stock_quantity }
}

/**
 * Goods off sale are dropped before paging, so they take up no places on a page.
 */
export const goodslist = signedIn('goodslist', ({ state, fields }) =>
  ok('', { data: paged(state.goods.filter((g) => g.onSale).map(listItem), fields, 6) }),
)

export const goodsdetails = signedIn('goodsdetails', ({ state, fields }) => {
  const goods = state.goods.find((g) => g.id === whole(fields.id))
  if (!goods) return fail('商品不存在')
  // Goods off sale get their own message here, while `priceLines` answers for them as for unknown
  // goods.
  if (!goods.onSale) return fail('该商品已下架，暂时无法查看')
  return ok('', {
    data: {
      ...listItem(goods),
      market_price: goods.market_price,
      content: goods.content,
      albums: goods.albums.map((a) => ({ ...a })),
      goods: goods.goods.map((s) => ({ ...s })),
    },
  })
})

/**
 * One request line matched to the goods in the state. `goods` and `spec` stay at hand for the
 * stock check and the gift offers, `line` is what the order stores, and `channel_id` is only
 * echoed in the preview.
 */
interface PricedLine {
  channel_id: unknown
  goods: DemoGoods
  spec: GoodsSpec | undefined
  quantity: number
  line: OrderGoodsLine
}

/** A line's spec id: 0 (no spec) when left out or empty; undefined for anything but a whole number from 0. */
function specOf(value: unknown): number | undefined {
  // Null is not among the left-out values. It goes on to `whole` and is refused, which matters
  // because NaN becomes null in JSON.
  if (value === undefined || value === '') return 0
  const id = whole(value)
  return id !== undefined && id >= 0 ? id : undefined
}

/** The request's goods lines, priced; a text when one of them is not right. */
function priceLines(state: DemoState, value: unknown): PricedLine[] | string {
  // A missing list is empty, not wrong: the preview then shows a total of 0, and PayOrder refuses
  // it with its own message.
  if (value === undefined) return []
  if (!Array.isArray(value)) return '商品信息有误'
  const priced: PricedLine[] = []
  for (const item of value as unknown[]) {
    // `typeof null` is "object", so null needs its own test before the fields are read.
    if (typeof item !== 'object' || item === null) return '商品信息有误'
    const fields = item as Fields
    const goods = state.goods.find((g) => g.id === whole(fields.article_id) && g.onSale)
    const quantity = whole(fields.quantity)
    // Quantity must be a whole number from 1. Stock is not looked at here, so a preview can show
    // more units than PayOrder will accept.
    if (!goods || quantity === undefined || quantity < 1) return '商品信息有误'
    const specId = specOf(fields.goods_id)
    if (specId === undefined) return '商品规格有误'
    // Id 0 means no spec and skips the lookup; any other id must belong to these very goods.
    const spec = specId === 0 ? undefined : goods.goods.find((s) => s.id === specId)
    if (specId !== 0 && !spec) return '商品规格有误'
    // Prices and titles come from the state and nothing the request says about them is read. A
    // spec's own values win, and the goods' values fill in where there is no spec.
    priced.push({
      channel_id: typeof fields.channel_id === 'number' || typeof fields.channel_id === 'string' ? fields.channel_id : 1,
      goods,
      spec,
      quantity,
      line: {
        article_id: goods.id,
        goods_id: spec?.id ?? 0,
        img_url: goods.img_url,
        title: goods.title,
        spec_text: spec?.spec_text ?? goods.spec_text,
        sell_price: spec?.sell_price ?? goods.sell_price,
        market_price: spec?.market_price ?? goods.market_price,
        quantity,
      },
    })
  }
  return priced
}

function postageFor(total: number): number {
  // The lower bound keeps an empty preview, with total 0, free of postage.
  return total > 0 && total < FREE_POSTAGE_FROM ? POSTAGE : 0
}

/** The gifts on offer with these goods, each once. */
function giftOffers(state: DemoState, lines: PricedLine[]): DemoGift[] {
  // The set joins the gift ids of all lines, so a gift offered with two of the goods still appears
  // once, in the order of `state.gifts`.
  const ids = new Set(lines.flatMap((l) => l.goods.giftIds))
  return state.gifts.filter((g) => ids.has(g.article_id))
}

function defaultAddress(state: DemoState, user: DemoUser, addressId: number | undefined): ReturnType<typeof addressRecord> | null {
  const chosen = addressId ? ownAddress(state, user, addressId) : undefined
  // Without a usable address id the user's first address is taken, and null when there is none.
  // Only the preview falls back like this; PayOrder insists on the address that was sent.
  const found = chosen ?? state.addresses.find((a) => a.userId === user.info.id)
  return found ? addressRecord(found) : null
}

export const SureOrder = signedIn('SureOrder', ({ state, fields, user }) => {
  const lines = priceLines(state, fields.goodsList)
  if (typeof lines === 'string') return fail(lines)
  const total = linesTotal(lines.map((l) => l.line))
  // A preview only: nothing is stored. Postage is reported beside the goods total and not added to
  // it, so goods for 50 give `real_amount` 50 and `expTotal` 10. Gifts start at quantity 0.
  return ok('', {
    data: {
      address: defaultAddress(state, user, whole(fields.addressId)),
      goods: lines.map((l) => ({
        channel_id: l.channel_id,
        article_id: l.line.article_id,
        goods_id: l.line.goods_id,
        quantity: l.quantity,
        img_url: l.line.img_url,
        title: l.line.title,
        spec_text: l.line.spec_text,
        sell_price: l.line.sell_price,
      })),
      payableAmount: { real_amount: total, expTotal: postageFor(total) },
      payments: state.payments.map((p) => ({ ...p })),
      userIdentity: user.info.user_identity ? '' : '根据国家相关规定，购买商品前需完成实名认证，是否前往认证？',
      giftGoods: giftOffers(state, lines).map((g) => ({ ...g, quantity: 0 })),
    },
  })
}, ['goodsList'])

/** The gift lines of an order, checked against the offers; a text when they are not right. */
function giftLines(state: DemoState, lines: PricedLine[], value: unknown): OrderGoodsLine[] | string {
  // Leaving the field out skips the count rule below, which lets an order sent without gift lines
  // through.
  if (value === undefined) return []
  if (!Array.isArray(value)) return '赠品信息有误'
  const offers = giftOffers(state, lines)
  const chosen: OrderGoodsLine[] = []
  let sum = 0
  for (const item of value as unknown[]) {
    // An entry that is no object is read as empty fields and so fails the gift lookup below.
    const fields = typeof item === 'object' && item !== null ? (item as Fields) : {}
    const gift = offers.find((g) => g.article_id === whole(fields.article_id))
    const quantity = whole(fields.quantity)
    if (!gift || quantity === undefined || quantity < 0) return '赠品信息有误'
    sum += quantity
    // Quantity 0 is valid, as the preview hands gifts out with 0, but it makes no order line.
    if (quantity > 0) chosen.push(giftLine(gift, quantity))
  }
  const units = lines.reduce((n, l) => n + l.quantity, 0)
  // Gifts must match the units over all lines together: 2 units of one item and 1 of another need
  // gift quantities adding up to 3, in any mix of the offers.
  if (sum !== units) return '赠品数量须与商品数量一致'
  return chosen
}

/** Payment data of a reply; the stand-in starts no outside payment, an online method gets the demo pay page. */
export function payReply(msg: string, orderId: number, payUrl = ''): ApiBody {
  // The payment id joins the time in milliseconds with six random characters, so calls within the
  // same millisecond are still told apart.
  return ok(msg, {
    orderId,
    pay_id: `PAY${Date.now()}${randomUUID().slice(0, 6)}`,
    PayData: { payUrl, provider: '', orderInfo: '', appId: '', nonceStr: '', partnerId: '', prepayId: '', timeStamp: '', sign: '' },
  })
}

/**
 * Checks goods, stock, address, payment and gifts in that order, and stores the order only when
 * all have passed. There is no await in between, so the id chosen below is still free when the
 * order is pushed.
 */
export const PayOrder = signedIn('PayOrder', ({ state, fields, user, origin }) => {
  const lines = priceLines(state, fields.goodsList)
  if (typeof lines === 'string') return fail(lines)
  if (lines.length === 0) return fail('请选择要购买的商品')
  for (const l of lines) {
    // A spec has its own stock. `??` falls back to the goods' stock only when there is no spec
    // value, so a spec with 0 left counts as sold out.
    const stock = l.spec?.stock_quantity ?? l.goods.stock_quantity
    if (l.quantity > stock) return fail(`${l.goods.title}库存不足`)
  }
  const address = ownAddress(state, user, whole(fields.addressId) ?? 0)
  if (!address) return fail('请选择收货地址')
  const payment = state.payments.find((p) => p.id === whole(fields.paymentId))
  if (!payment) return fail('请选择支付方式')
  const total = linesTotal(lines.map((l) => l.line))
  const postage = postageFor(total)
  // Stays undefined when `paymentId2` names no method, such as "0", or names the voucher method,
  // which cannot pay postage.
  const postagePayment = state.payments.find((p) => p.id === whole(fields.paymentId2) && p.id !== VOUCHER_PAYMENT)
  // Goods for 50 paid with method 3 carry postage of 10 and need a second method; from 99 on there
  // is no postage and none is asked for.
  if (payment.id === VOUCHER_PAYMENT && postage > 0 && !postagePayment) return fail('请选择邮费支付方式')
  const gifts = giftLines(state, lines, fields.giftGoodsList)
  if (typeof gifts === 'string') return fail(gifts)

  // One above the highest id in use; the leading 0 makes the first id 1 when there are no orders.
  const id = Math.max(0, ...state.orders.map((o) => o.record.id)) + 1
  // Gifts are stored after the goods but play no part in the postage, which was worked out from
  // the goods alone. The postage method is the second one if given, otherwise the main one, and
  // empty when no postage is due.
  const record = orderRecord(id, new Date(), {
    goods: [...lines.map((l) => l.line), ...gifts],
    type: 1,
    status: '待付款',
    payment: payment.title,
    express_fee: postage,
    express_payTitle: postage > 0 ? (postagePayment ?? payment).title : '',
    accept_name: address.name,
    mobile: address.mobile,
    area: address.area,
    address: address.address,
    inPayCard: state.payee.card,
    inPayimg: state.payee.img,
  })
  state.orders.push({ record, buyerId: user.info.id, storeId: null })
  // The order is stored as unpaid either way. Only online methods get a pay page address, which
  // carries the order number.
  if (!ONLINE_PAYMENTS.includes(payment.id)) return payReply('下单成功', id)
  return payReply('下单成功，请完成支付', id, `${origin}${DEMO_PAY_PAGE}?order_no=${record.order_no}`)
}, ['goodsList', 'giftGoodsList'])
