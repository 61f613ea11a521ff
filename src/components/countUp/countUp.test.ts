/*
 * Checks the text of a number counting up at given moments of a 1000 ms run: its ends, its
 * decimals and a value that is no number.
 */
import { describe, expect, it } from 'vitest'
import { countUpText } from './countUp'

describe('the count-up', () => {
  it('starts at 0, rises, and ends exactly at the target', () => {
    const steps = [0, 250, 500, 750, 1000, 1500].map((t) => Number(countUpText(9834, t, 1000)))
    expect(steps[0]).toBe(0)
    expect(steps.slice(1, 4).every((v, i) => v > steps[i] && v < 9834)).toBe(true)
    // At 1000 and past it, at 1500, the text is the target itself.
    expect(steps.slice(4)).toEqual([9834, 9834])
  })

  it.each([
    [128, 300, /^\d+$/],
    [12.5, 300, /^\d+\.\d$/],
    [0.25, 1000, /^0\.25$/],
  ])('%s keeps its own decimals on the way', (target, t, pattern) => {
    expect(countUpText(target, t, 1000)).toMatch(pattern)
  })

  it('shows 0 for a value that is not a number', () => {
    expect(countUpText(Number.NaN, 500, 1000)).toBe('0')
  })
})
