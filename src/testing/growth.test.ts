import { describe, expect, it } from 'vitest'
import { timeGrowth } from './growth'

function countSpaces(text: string): number {
  let n = 0
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 32) n++
  return n
}

describe('the growth of a run time', () => {
  it('is small for work in proportion to the input and large for work that grows with its square', async () => {
    const spaces = (n: number) => `${' '.repeat(n)}x`
    // a pattern that backtracks: each start of the spaces is tried to the end
    expect(await timeGrowth(spaces, (text) => /\s+$/.test(text))).toBeGreaterThan(24)
    // the same question without backtracking, and a walk over every character
    expect(await timeGrowth(spaces, (text) => text.trimEnd() !== text)).toBeLessThan(24)
    expect(await timeGrowth(spaces, countSpaces)).toBeLessThan(24)
  }, 20_000)
})
