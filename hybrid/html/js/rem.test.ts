/*
 * Checks the calculation by itself, then the root element that loading rem.js changes.
 */
import { describe, expect, it } from 'vitest'
import { remSize } from './rem.js'

describe('the root font size of the web pages', () => {
  // For 1920 x 900 the height limits, so the width counts as 1600: 1600 / 19.2 / 1.72 is about
  // 48.45. Exactly 40 is kept, while width 1320 gives about 39.97 and so 45.
  it.each([
    [375, 812, 45],
    [812, 375, 45],
    [390, 844, 45],
    [0, 0, 45],
    [1920, 1080, 58.139534883720934],
    [1920, 900, 48.44961240310078],
    [1366, 768, 41.343669250645995],
    [1320.96, 2000, 40],
    [1320, 2000, 45],
  ])('%d x %d -> %d px', (w, h, px) => {
    expect(remSize(w, h)).toBeCloseTo(px, 10)
  })

  it('is set on the root element at once and again on resize', () => {
    expect(document.documentElement.style.fontSize).toMatch(/px$/)
    Object.defineProperty(window, 'innerWidth', { value: 1920, configurable: true })
    Object.defineProperty(window, 'innerHeight', { value: 1080, configurable: true })
    window.onresize?.(new Event('resize') as UIEvent)
    expect(parseFloat(document.documentElement.style.fontSize)).toBeCloseTo(58.1395, 3)
  })
})
