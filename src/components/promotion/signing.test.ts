/*
 * Checks the preview's pixel arithmetic with and without a status bar.
 */
import { describe, expect, it } from 'vitest'
import { previewLayout } from './signing'

describe('the agreement preview', () => {
  it('is half the agreement picture high less the bars, with the signature near its lower left', () => {
    // 1500 / 2 - 94 - 20 = 636, and the signature's top is 636 - 120 - 80 = 436.
    expect(previewLayout(375, 1500, 20)).toEqual({ width: 375, height: 636, signature: { x: 90, y: 436, w: 120, h: 120 } })
  })

  it('counts no status bar in a browser', () => {
    expect(previewLayout(390, 1500, 0)).toMatchObject({ width: 390, height: 656, signature: { y: 456 } })
  })
})
