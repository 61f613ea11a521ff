/*
 * Follows a goods record from the detail reply through the choice of a spec to the cart entry, and
 * checks which replies count as a refusal. The fixture's two specs differ in id, price and stock,
 * so a value taken from the wrong spec shows up.
 */
import { describe, expect, it } from 'vitest'
import { cartEntryOf, goodsDetailOf, hasStock, refusalOf, specAt } from './goodsSheet'

const withSpecs = {
  id: 2, title: '山茶油', img_url: '/main.png', sell_price: 158, spec_text: '500ml/瓶', stock_quantity: 86, market_price: 198, content: '<p>x</p>',
  albums: [{ img_url: '/a1.png' }, { img_url: '/a2.png' }],
  goods: [
    { id: 21, spec_text: '500ml/瓶', sell_price: 158, market_price: 198, stock_quantity: 86 },
    { id: 22, spec_text: '1L×2瓶/箱', sell_price: 568, market_price: 688, stock_quantity: 0 },
  ],
}

describe('the spec sheet', () => {
  it('with specs: the first is chosen, shows the first album picture; another spec changes price, stock and id', () => {
    const detail = goodsDetailOf(withSpecs)!
    expect(specAt(detail, 0)).toMatchObject({ id: 21, sell_price: 158, img_url: '/a1.png' })
    const second = specAt(detail, 1)
    expect(second).toMatchObject({ id: 22, sell_price: 568, stock_quantity: 0 })
    expect(hasStock(second)).toBe(false)
  })

  it('without specs: the goods itself, id 0', () => {
    // With an empty spec list specAt falls back to the record, and with no albums the picture is
    // the main one.
    const detail = goodsDetailOf({ ...withSpecs, goods: [], albums: undefined })!
    expect(detail.albums).toEqual([])
    expect(specAt(detail, 0)).toMatchObject({ id: 0, sell_price: 158, stock_quantity: 86, img_url: '/main.png' })
  })

  it('the cart entry carries the chosen spec: its id, its price (what the cart shows and totals) and its stock', () => {
    const detail = goodsDetailOf(withSpecs)!
    const entry = cartEntryOf(2, detail, specAt(detail, 1), 3)
    expect(entry).toMatchObject({ id: 2, ggid: 22, sell_price: 568, buynum: 3, checked: false })
    // Price, stock and text come from the spec, but the picture stays the record's '/main.png',
    // not the album picture of the sheet. The count of 3 stands despite a stock of 0, because
    // cartEntryOf only enforces a minimum of 1.
    expect(entry.product).toMatchObject({ id: 2, title: '山茶油', sell_price: 568, stock_quantity: 0, spec_text: '1L×2瓶/箱', img_url: '/main.png' })
  })

  it('reads a refusal only from status 1, and no record from garbage', () => {
    expect(refusalOf({ status: 1, msg: '该商品已下架' })).toBe('该商品已下架')
    expect(refusalOf({ status: 2, msg: 'x' })).toBeUndefined()
    expect(goodsDetailOf('oops')).toBeUndefined()
  })
})
