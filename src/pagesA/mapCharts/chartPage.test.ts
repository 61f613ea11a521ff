/*
 * Checks which chart page a `type` leads to and the exact text handed to that page.
 */
import { describe, expect, it } from 'vitest'
import { appDataText, chartPageOf } from './chartPage'

/**
 * Written out again instead of imported, so that a changed path in the module fails here.
 */
const REGION_CHARTS_PAGE = '/hybrid/html/charts.html'
const DEMO_CHARTS_PAGE = '/hybrid/html/charts2.html'

describe('which chart page the region sales host shows', () => {
  // Number('') and Number('00') are both 0, while 'abc' gives NaN and so the demo page.
  it.each([
    ['0', REGION_CHARTS_PAGE],
    ['', REGION_CHARTS_PAGE],
    ['00', REGION_CHARTS_PAGE],
    ['1', DEMO_CHARTS_PAGE],
    ['abc', DEMO_CHARTS_PAGE],
    [undefined, DEMO_CHARTS_PAGE],
  ])('type %s', (type, page) => {
    expect(chartPageOf(type)).toBe(page)
  })

  it('hands over type then msg, with any characters unchanged', () => {
    const list = [{ name: `a'b"c\\d</script>`, value: '1' }]
    const text = appDataText(list)
    expect(text.startsWith('{"type":"appData","msg":')).toBe(true)
    expect(JSON.parse(text)).toEqual({ type: 'appData', msg: list })
    expect(appDataText([])).toBe('{"type":"appData","msg":[]}')
  })
})
