/*
 * Checks how the `from` query value becomes a mode, and how that mode decides between choosing and
 * editing and where the back arrow leads. Links are taken apart again with `splitUrl`, so the
 * cases compare decoded values instead of the exact encoding. The address form's region text and
 * field rules are covered at the end.
 */
import { describe, expect, it } from 'vitest'
import { addressModeOf, addressRules, AREA_HINT, areaTextOf, backTargetOf, collectItem, isChoosingMode } from './addressModes'
import { splitUrl } from '../../platform/router'

describe('address list modes', () => {
  // '0' must give mode 0, not undefined, so a mode can't be tested by truthiness. The empty text
  // is refused before `Number('')` could turn it into 0, and '1' is a number but not a listed
  // mode.
  it.each([
    ['0', 0, true],
    ['2', 2, true],
    ['3', 3, true],
    ['4', 4, true],
    ['5', 5, false],
    [undefined, undefined, false],
    ['', undefined, false],
    ['1', undefined, false],
    ['abc', undefined, false],
  ])('from %s is mode %s, choosing: %s', (from, mode, choosing) => {
    expect(addressModeOf(from)).toBe(mode)
    expect(isChoosingMode(addressModeOf(from))).toBe(choosing)
  })

  it('leads the back arrow to the page each mode came from', () => {
    // Only the four order keys are carried over; `from` and `other` are left out of the link.
    const preview = splitUrl(backTargetOf(0, { from: '0', article_id: '4', channel_id: '1', goods_id: '0', quantity: '2', other: 'x' }))
    expect(preview).toEqual({ path: 'pagesB/goodslist/orderConfirm', query: { article_id: '4', channel_id: '1', goods_id: '0', quantity: '2' } })
    expect(backTargetOf(2, { from: '2', id: 'N1', id2: '17' })).toBe('/pagesA/allOrder/orderDetails?id=17')
    // Without `id2` the target is empty, which means a plain back; `id` does not stand in for it.
    expect(backTargetOf(2, { from: '2', id: 'N1' })).toBe('')
    expect(backTargetOf(4, { from: '4' })).toBe('/pages/cart/cart')
    expect(backTargetOf(5, { from: '5' })).toBe('/pages/center/center')
    expect(backTargetOf(undefined, {})).toBe('')
  })

  it('hands the reward claim page a JSON text that survives the link', () => {
    // The "&" and "=" inside `goodsid` would split the query if the JSON text were not encoded.
    const back = splitUrl(backTargetOf(3, { from: '3', goodsid: '8&x=1' }))
    expect(back.path).toBe('pagesB/signin/collect')
    expect(JSON.parse(back.query.item)).toEqual({ goodsid: '8&x=1' })
    expect(JSON.parse(splitUrl(backTargetOf(3, { from: '3' })).query.item)).toEqual({})
    const address = { id: 2, name: '张建华', mobile: '13912345678', area: '浙江省-宁波市-鄞州区', address: '天童南路' }
    expect(JSON.parse(collectItem({ goodsid: '8' }, address))).toEqual({ ...address, goodsid: '8' })
  })
})

describe('address form', () => {
  it('joins the three chosen labels with "-", and takes nothing short of three', () => {
    expect(areaTextOf([{ text: '浙江省' }, { text: '杭州市' }, { text: '西湖区' }])).toBe('浙江省-杭州市-西湖区')
    // Three slots are not enough: the undefined one reads as an empty label, and one empty label
    // rejects the choice.
    expect(areaTextOf([{ text: '浙江省' }, { text: '杭州市' }, undefined])).toBeUndefined()
    expect(areaTextOf([{ text: '浙江省' }])).toBeUndefined()
  })

  const passes = (rule: keyof typeof addressRules, value: string) => addressRules[rule].every((r) => r.validator(value))
  // `AREA_HINT` is itself a non-empty text, so the area rule has to refuse it explicitly, just
  // like ''.
  it.each([
    ['name', '张', false],
    ['name', '张a', false],
    ['name', 'Tom', false],
    ['name', '张三', true],
    ['mobile', '1380000000', false],
    ['mobile', '13800000001', true],
    ['area', AREA_HINT, false],
    ['area', '', false],
    ['area', '浙江省-杭州市-西湖区', true],
    ['address', '', false],
    ['address', '1', true],
  ] as const)('%s "%s" passes: %s', (rule, value, ok) => {
    expect(passes(rule, value)).toBe(ok)
  })
})
