// The goods detail's record and its spec sheet: which spec is chosen, what the
// sheet shows for it, and the cart entry "立即下单" makes.
import { asNumber, asRecord, asRecordList, asText, isRecord, type Dict } from '../../common/read'
import type { CartItem, GoodsRecord, Money } from '../../common/records'

/** What the spec sheet shows: the chosen spec, or the goods itself when it has none. */
export interface SpecChoice {
  /** The spec id; 0 for goods without specs. */
  id: number
  spec_text: string
  sell_price: Money
  market_price: Money
  stock_quantity: number
  img_url: string
}

export interface GoodsDetail {
  record: GoodsRecord
  albums: string[]
  specs: SpecChoice[]
}

function money(value: unknown): Money {
  return typeof value === 'number' || typeof value === 'string' ? value : ''
}

/** The goods of a detail reply's `data`; undefined when it is no goods record. */
export function goodsDetailOf(data: unknown): GoodsDetail | undefined {
  if (!isRecord(data)) return undefined
  const albums = asRecordList(data.albums).map((a) => asText(a.img_url)).filter((url) => url !== '')
  const firstPicture = albums[0] ?? asText(data.img_url)
  const specs = asRecordList(data.goods).map((s: Dict) => ({
    id: asNumber(s.id),
    spec_text: asText(s.spec_text),
    sell_price: money(s.sell_price),
    market_price: money(s.market_price),
    stock_quantity: asNumber(s.stock_quantity),
    img_url: firstPicture,
  }))
  const record: GoodsRecord = {
    id: asNumber(data.id),
    title: asText(data.title),
    img_url: asText(data.img_url),
    sell_price: money(data.sell_price),
    spec_text: asText(data.spec_text),
    stock_quantity: asNumber(data.stock_quantity),
    market_price: money(data.market_price),
    content: asText(data.content),
  }
  return { record, albums, specs }
}

/** The spec at `index` (the first when out of range), or the goods itself without specs. */
export function specAt(detail: GoodsDetail, index: number): SpecChoice {
  const spec = detail.specs[index] ?? detail.specs[0]
  if (spec) return spec
  const r = detail.record
  return {
    id: 0,
    spec_text: r.spec_text,
    sell_price: r.sell_price,
    market_price: r.market_price ?? '',
    stock_quantity: asNumber(r.stock_quantity),
    img_url: r.img_url,
  }
}

export function hasStock(choice: SpecChoice): boolean {
  return choice.stock_quantity > 0
}

/**
 * The cart entry for the chosen spec: the cart shows and totals the entry's
 * product price and bounds its count by the product's stock, so the product
 * carries the spec's price, stock and text.
 */
export function cartEntryOf(goodsId: number, detail: GoodsDetail, choice: SpecChoice, buynum: number): CartItem {
  return {
    id: goodsId,
    ggid: choice.id,
    sell_price: choice.sell_price,
    buynum: Math.max(1, Math.trunc(buynum) || 1),
    product: {
      ...detail.record,
      sell_price: choice.sell_price,
      market_price: choice.market_price,
      stock_quantity: choice.stock_quantity,
      spec_text: choice.spec_text,
    },
    checked: false,
  }
}

/** A reply whose goods the server refuses to show (`status` 1), with the text to show. */
export function refusalOf(reply: unknown): string | undefined {
  const r = asRecord(reply)
  return r.status === 1 ? asText(r.msg) : undefined
}
