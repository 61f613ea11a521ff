import { describe, expect, it } from 'vitest'
import { labelSeriesPairs } from './records'

// Fixtures are parsed from reply text so the key order is the server's.
describe('chart series pairs', () => {
  it.each([
    ['whole-number keys rise by value, not as text', '{"10":5,"2":6,"1":7}', ['1', '2', '10'], [7, 6, 5]],
    ['whole-number keys come before the others', '{"3":1,"1":2,"day":3}', ['1', '3', 'day'], [2, 1, 3]],
    ['other keys keep the reply order', '{"周二":1,"周一":2,"b":3,"a":4}', ['周二', '周一', 'b', 'a'], [1, 2, 3, 4]],
    [
      'numbers too large for array indexes are still sorted',
      '{"99999999999":1,"x":0,"4294967296":2,"7":3}',
      ['7', '4294967296', '99999999999', 'x'],
      [3, 2, 1, 0],
    ],
    ['negative and decimal keys are not whole numbers', '{"b":1,"1.5":2,"-1":3,"2":4}', ['2', 'b', '1.5', '-1'], [4, 1, 2, 3]],
  ])('%s', (_name, text, labels, values) => {
    expect(labelSeriesPairs(JSON.parse(text))).toEqual({ labels, values })
  })

  it('reads numeric texts as numbers and anything else as 0', () => {
    expect(labelSeriesPairs({ 1: '12.5', 2: 'abc', 3: null, 4: 8 }).values).toEqual([12.5, 0, 0, 8])
  })

  it.each([null, undefined, [], [3, 4], 'text', 5])('gives no pairs for %j', (series) => {
    expect(labelSeriesPairs(series)).toEqual({ labels: [], values: [] })
  })
})
