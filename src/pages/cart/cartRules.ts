// The purchase cart's arithmetic and rules: totals over the ticked entries, the
// lines sent to the server, and the gift rule (one gift unit per ticked goods
// unit). Pure, so the cart page stays thin and the rules can be tested alone.
import { asNumber, asRecordList, asText, type Dict } from '../../common/read'
import type { CartItem, OrderGoodsRequestLine } from '../../common/records'

export interface CartTotals {
  /** Sum of price × count over ticked entries, rounded to two decimals. */
  total: number
  /** Units of ticked goods: the gift units the order must carry. */
  giftQuantity: number
  allChecked: boolean
}

/** One gift on offer, as the order preview names it; the chooser sets `quantity`. */
export interface GiftOffer {
  article_id: number
  title: string
  img_url: string
  quantity: number
}

export const GIFT_COUNT_WRONG = '请检查赠品数量'
export const GOODS_COUNT_WRONG = '请检查商品数量'

/** Rounds to two decimals without the float residue of 0.1 × 3. */
export function roundYuan(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100
}

export function cartTotals(items: readonly CartItem[]): CartTotals {
  let sum = 0
  let units = 0
  let allChecked = true
  for (const item of items) {
    if (item.checked) {
      sum += asNumber(item.product?.sell_price) * item.buynum
      units += item.buynum
    } else {
      allChecked = false
    }
  }
  return { total: roundYuan(sum), giftQuantity: units, allChecked }
}

/** The count the number box shows: the entry's count, or the stock when the count is larger. */
export function shownCount(item: CartItem): number {
  const stock = asNumber(item.product?.stock_quantity)
  return item.buynum > stock && stock >= 1 ? stock : item.buynum
}

/** Ticked entries as the order preview asks for them (its gift offers follow from these). */
export function previewLines(items: readonly CartItem[]): OrderGoodsRequestLine[] {
  return items
    .filter((item) => item.checked)
    .map((item) => ({ channel_id: '1', article_id: item.id, goods_id: '0', quantity: String(item.buynum), addressId: '' }))
}

/** Ticked entries as placing the order sends them. */
export function orderLines(items: readonly CartItem[]): OrderGoodsRequestLine[] {
  return items
    .filter((item) => item.checked)
    .map((item) => ({ channel_id: 1, article_id: item.id, goods_id: item.ggid || 0, quantity: item.buynum }))
}

/** The gift offers of an order preview's `data`; undefined when the reply carries no preview. */
export function giftOffersOf(data: unknown): GiftOffer[] | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined
  return asRecordList((data as Dict).giftGoods).map((row) => ({
    article_id: asNumber(row.article_id),
    title: asText(row.title),
    img_url: asText(row.img_url),
    quantity: Math.max(0, Math.trunc(asNumber(row.quantity))),
  }))
}

/** The sum of the counts the chooser holds. */
export function chosenGiftUnits(offers: readonly GiftOffer[]): number {
  return offers.reduce((sum, offer) => sum + asNumber(offer.quantity), 0)
}

/**
 * The offers with each count held within what one number box allows: a whole
 * number from 0 to `giftnum`. The chooser applies it whenever `giftnum` or the
 * offers change, so its counts are the ones its boxes show.
 */
export function clampGiftCounts(offers: readonly GiftOffer[], giftnum: number): GiftOffer[] {
  const max = Math.max(0, Math.trunc(asNumber(giftnum)))
  return offers.map((offer) => ({ ...offer, quantity: Math.min(max, Math.max(0, Math.trunc(asNumber(offer.quantity)))) }))
}

/** The chooser's progress in whole percent; nothing to distribute counts as none done. */
export function giftProgress(chosen: number, giftnum: number): number {
  if (!(giftnum > 0)) return 0
  return Math.round((chosen / giftnum) * 100)
}

/** The confirmed gift lines: one per offer with a count above 0. */
export function giftLines(offers: readonly GiftOffer[]): OrderGoodsRequestLine[] {
  return offers
    .filter((offer) => asNumber(offer.quantity) > 0)
    .map((offer) => ({
      channel_id: '1',
      article_id: offer.article_id,
      goods_id: '0',
      quantity: String(offer.quantity),
      title: offer.title,
    }))
}

/** Why "去结算" may not send yet, or undefined when the order may go out. */
export function checkoutProblem(gifts: readonly OrderGoodsRequestLine[], giftQuantity: number): string | undefined {
  const giftUnits = gifts.reduce((sum, line) => sum + asNumber(line.quantity), 0)
  if (giftUnits !== giftQuantity) return GIFT_COUNT_WRONG
  if (giftQuantity <= 0) return GOODS_COUNT_WRONG
  return undefined
}
