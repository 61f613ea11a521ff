/*
 * Checks amounts that count up to a rounded end, and server figures shown without rounding.
 * countUpFrame takes its last text from countUpEnd, so the same table serves both.
 */
import { describe, expect, it } from 'vitest'
import { countUpEnd, countUpFrame } from '../countUp/countUp'
import { figureText } from './figures'

describe('the count-up end: the amount rounded half up on its decimal value', () => {
  // 2.675.toFixed(2) gives "2.67", since the stored double lies just below the half; the end must
  // round the decimal digits instead.
  it.each([
    [2.675, '2.68'],
    [1.005, '1.01'],
    ['12034.125', '12034.13'],
    [0.125, '0.13'],
    [86520.5, '86520.50'],
    [40210, '40210.00'],
    [-2.675, '-2.68'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [{}, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('%s ends on %s', (value, shown) => {
    expect(countUpEnd(value)).toBe(shown)
    expect(countUpFrame(value, 1000, 1000)).toBe(shown)
  })
})

describe('the count-up on its way', () => {
  it('starts at 0.00, keeps two decimals and only rises', () => {
    const frames = [0, 100, 300, 600, 900, 999].map((ms) => countUpFrame(1234.5, ms, 1000))
    expect(frames[0]).toBe('0.00')
    for (const frame of frames) expect(frame).toMatch(/^\d+\.\d\d$/)
    const numbers = frames.map(Number)
    // sort works in place, so it gets a copy; otherwise the array would be compared with itself.
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers)
    // At 600 of 1000 ms the easing is 1 - 0.4 ** 3 = 0.936, which shows 1155.49. The 999 ms frame
    // already rounds to 1234.50.
    expect(numbers[3]).toBeLessThan(1234.5)
  })

  it('a negative amount never shows "-0.00"', () => {
    expect(countUpFrame(-0.001, 10, 1000)).toBe('0.00')
  })
})

describe('a figure as sent', () => {
  it.each([
    [2.675, '2.675'],
    ['1234567.50', '1234567.50'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', '0'],
    [{}, '0'],
    [Number.NaN, '0'],
  ])('%s shows %j', (value, shown) => {
    expect(figureText(value)).toBe(shown)
  })
})
