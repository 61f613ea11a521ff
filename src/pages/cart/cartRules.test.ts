/*
 * Pins down the cart rules with hand-built entries and offers, calling the functions directly
 * without a page or a server. The cases follow an order's path: ticked entries become totals and
 * request lines, a preview reply becomes gift offers, the offers are clamped and turned into gift
 * lines, and those are weighed against the ticked units. `giftQuantity` from the totals is the
 * figure the gift units must equal before checkout has no problem to report. The message texts are
 * written out literally, so changing a constant in the rules fails here.
 */
import { describe, expect, it } from 'vitest'
import type { CartItem } from '../../common/records'
import {
  cartTotals,
  checkoutProblem,
  chosenGiftUnits,
  clampGiftCounts,
  giftLines,
  giftOffersOf,
  giftProgress,
  orderLines,
  previewLines,
  shownCount,
  type GiftOffer,
} from './cartRules'

/**
 * The price goes in twice, but `cartTotals` reads only the one under `product`. The default stock
 * of 99 lies above the counts used without an explicit stock, so it never caps them.
 */
function entry(id: number, price: number | string, buynum: number, checked: boolean, stock: number | string = 99): CartItem {
  return {
    id,
    ggid: 0,
    sell_price: price,
    buynum,
    checked,
    product: { id, title: `goods ${id}`, img_url: '', sell_price: price, spec_text: '', stock_quantity: stock },
  }
}

const offer = (article_id: number, quantity: number): GiftOffer => ({ article_id, title: `gift ${article_id}`, img_url: '', quantity })

describe('cart totals', () => {
  // `toBe` compares exactly, so the 0.1 row depends on the rounding: 0.1 × 3 is
  // 0.30000000000000004 in floating point and only `roundYuan` brings it to 0.3. In the last row
  // the unreadable price adds 0 to the sum, yet its 2 units still count towards the gifts.
  it.each([
    ['two decimals without trailing zeros', [entry(1, '6.25', 2, true)], 12.5, 2],
    ['no float residue', [entry(1, 0.1, 3, true)], 0.3, 3],
    ['unticked entries count for nothing', [entry(1, 10, 2, true), entry(2, 99, 5, false)], 20, 2],
    ['a price text that is not a number adds nothing', [entry(1, 'abc', 2, true)], 0, 2],
  ])('%s', (_name, items, total, units) => {
    const totals = cartTotals(items)
    expect(totals.total).toBe(total)
    expect(totals.giftQuantity).toBe(units)
  })

  // The flag starts out true and falls at an unticked entry, so an empty list would report true as
  // well.
  it('all-checked holds only when every entry is ticked', () => {
    expect(cartTotals([entry(1, 1, 1, true), entry(2, 1, 1, true)]).allChecked).toBe(true)
    expect(cartTotals([entry(1, 1, 1, true), entry(2, 1, 1, false)]).allChecked).toBe(false)
  })

  it('uses the count for the price while the number box shows the stock', () => {
    // Count 8 against stock 5: the box shows 5, while the total stays 10 × 8 = 80 because
    // `cartTotals` never looks at the stock.
    const item = entry(1, 10, 8, true, 5)
    expect(shownCount(item)).toBe(5)
    expect(cartTotals([item]).total).toBe(80)
    expect(shownCount(entry(1, 10, 3, true, 5))).toBe(3)
  })
})

describe('lines sent to the server', () => {
  // The spread sets `ggid` to 12 over the helper's 0, so the two line formats can differ in
  // `goods_id`; the unticked second entry must be missing from both.
  const items = [{ ...entry(4, 99, 2, true), ggid: 12 }, entry(5, 128, 1, false)]

  it('the preview asks with text fields and no spec, the order with numbers and the spec', () => {
    expect(previewLines(items)).toEqual([{ channel_id: '1', article_id: 4, goods_id: '0', quantity: '2', addressId: '' }])
    expect(orderLines(items)).toEqual([{ channel_id: 1, article_id: 4, goods_id: 12, quantity: 2 }])
  })

  it('nothing ticked sends no lines', () => {
    expect(previewLines([entry(1, 1, 1, false)])).toEqual([])
  })
})

describe('gift rule', () => {
  it('keeps only offers with a count above 0 as gift lines', () => {
    expect(giftLines([offer(501, 2), offer(502, 0), offer(503, 1)])).toEqual([
      { channel_id: '1', article_id: 501, goods_id: '0', quantity: '2', title: 'gift 501' },
      { channel_id: '1', article_id: 503, goods_id: '0', quantity: '1', title: 'gift 503' },
    ])
  })

  // The unit comparison runs before the check for zero goods. One leftover gift with nothing
  // ticked therefore gives the gift message (1 ≠ 0), and the goods message appears only when both
  // sides are 0.
  it.each([
    ['gift units equal to goods units', [offer(501, 2), offer(502, 1)], 3, undefined],
    ['one gift unit short', [offer(501, 2)], 3, '请检查赠品数量'],
    ['one gift unit over', [offer(501, 4)], 3, '请检查赠品数量'],
    ['nothing ticked and no gifts', [], 0, '请检查商品数量'],
    ['nothing ticked but gifts left from before', [offer(501, 1)], 0, '请检查赠品数量'],
    ['goods ticked while no gift is offered', [], 2, '请检查赠品数量'],
  ])('%s', (_name, offers, giftQuantity, problem) => {
    expect(checkoutProblem(giftLines(offers), giftQuantity)).toBe(problem)
  })

  // Rounding goes to the nearest whole percent: 1 / 3 gives 33 and 2 / 3 gives 67. The last row
  // needs the guard on `giftnum`, since 0 / 0 would be NaN.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [3, 3, 100],
    [0, 0, 0],
  ])('progress of %i of %i is %i%%', (chosen, giftnum, percent) => {
    expect(giftProgress(chosen, giftnum)).toBe(percent)
  })
})

describe('gift counts held to the number boxes', () => {
  // The limit applies to each offer separately, not to their sum: counts 3 and 1 under a limit of
  // 2 become 2 and 1, which still add up to 3. Catching a wrong sum is left to `checkoutProblem`.
  it.each([
    ['a lower gift count pulls each larger count down to it', [offer(501, 3), offer(502, 1)], 2, [2, 1]],
    ['counts within the gift count stay', [offer(501, 2), offer(502, 1)], 3, [2, 1]],
    ['no gift units left empties every count', [offer(501, 2)], 0, [0]],
    ['counts that are no whole number from 0 up become one', [offer(501, -2), offer(502, 1.7), offer(503, Number.NaN)], 5, [0, 1, 0]],
  ])('%s', (_name, offers, giftnum, counts) => {
    const clamped = clampGiftCounts(offers, giftnum)
    expect(clamped.map((o) => o.quantity)).toEqual(counts)
    expect(chosenGiftUnits(clamped)).toBe(counts.reduce((a, b) => a + b, 0))
  })

  it('leaves the offers it was given as they were', () => {
    // The clamp must return new objects; writing the 1 into the given offer would change the 3
    // checked at the end.
    const offers = [offer(501, 3)]
    expect(clampGiftCounts(offers, 1)[0]).toEqual({ ...offers[0], quantity: 1 })
    expect(offers[0].quantity).toBe(3)
  })
})

describe('gift offers of a preview reply', () => {
  it('reads the offers and starts bad counts at 0', () => {
    expect(giftOffersOf({ giftGoods: [{ article_id: 501, title: 'A', img_url: 'a.png', quantity: 'x' }, 'junk'] })).toEqual([
      { article_id: 501, title: 'A', img_url: 'a.png', quantity: 0 },
    ])
  })

  // Each row is spread into arguments, so `[[1, 2]]` passes the array `[1, 2]` as the data.
  // Undefined means there is no preview to read, unlike the empty list below, which means a
  // preview that offers no gifts.
  it.each([[null], [undefined], ['text'], [[1, 2]]])('data %j leaves the offers as they were', (data) => {
    expect(giftOffersOf(data)).toBeUndefined()
  })

  it('a preview without gifts offers none', () => {
    expect(giftOffersOf({ giftGoods: null })).toEqual([])
  })
})
