// The product sales cards: one card per series of each product, in order.
import { asRecordList, isRecord } from '../../common/read'
import { labelSeriesPairs } from '../../common/records'
import { figureText } from './figures'

export interface SalesCard {
  tit1: string
  num: string
  chart: { key: string[]; val: number[] }
}

/**
 * A product's title is its first key whose value is not an object (its value
 * the order count); the keys holding objects are its series, in key order. A
 * product without a series gives no card.
 */
export function salesCards(data: unknown): SalesCard[] {
  const cards: SalesCard[] = []
  for (const product of asRecordList(data)) {
    const keys = Object.keys(product)
    const titleKey = keys.find((key) => !isRecord(product[key]))
    const tit1 = titleKey ?? ''
    const num = titleKey === undefined ? '' : figureText(product[titleKey])
    for (const key of keys) {
      if (!isRecord(product[key])) continue
      const { labels, values } = labelSeriesPairs(product[key])
      cards.push({ tit1, num, chart: { key: labels, val: values } })
    }
  }
  return cards
}
