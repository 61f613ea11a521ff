/*
 * Checks the date arithmetic of the calendar marks, the link between single rows and "全选", and the
 * reading of a handed-over address. The ticking functions return new state, so the cases carry
 * each result into the next call.
 */
import { describe, expect, it } from 'vitest'
import { calendarMarks, chosenAddressOf, samplePrizes, showsAddress, tickRow, toggleAll } from './rewards'

describe('the calendar marks', () => {
  // Months count from 0, so the first row is 1 March 2027: day 1 - 2 = -1 rolls back to 27
  // February and day 0 to the 28th. 2028 is a leap year, which gives the 28th and 29th.
  it.each([
    [new Date(2027, 2, 1, 9), ['2024-05-01', '2027-02-27', '2027-02-28']],
    [new Date(2028, 2, 1, 23, 59), ['2024-05-01', '2028-02-28', '2028-02-29']],
    [new Date(2027, 0, 1, 0, 5), ['2024-05-01', '2026-12-30', '2026-12-31']],
    [new Date(2027, 4, 20), ['2024-05-01', '2027-05-18', '2027-05-19']],
  ])('on %s', (today, marks) => {
    expect(calendarMarks(today)).toEqual(marks)
  })
})

describe('ticking prizes', () => {
  it('ticks "全选" with the fifth row and unticks it with any row', () => {
    let state = { rows: samplePrizes(), all: false }
    for (let i = 0; i < 5; i++) {
      expect(state.all).toBe(false)
      state = tickRow(state.rows, i)
    }
    expect(state.all).toBe(true)
    state = tickRow(state.rows, 3)
    expect(state.all).toBe(false)
    expect(state.rows.filter((r) => r.checked)).toHaveLength(4)
  })

  it('"全选" ticks every row unless all are ticked, then unticks them all', () => {
    let state = { rows: samplePrizes(), all: false }
    // Three of five rows ticked leaves "all" false, so the toggle ticks the rest instead of
    // clearing.
    for (const i of [0, 2, 4]) state = tickRow(state.rows, i)
    state = toggleAll(state.rows, state.all)
    expect(state).toMatchObject({ all: true })
    expect(state.rows.every((r) => r.checked)).toBe(true)
    state = toggleAll(state.rows, state.all)
    expect(state.all).toBe(false)
    expect(state.rows.some((r) => r.checked)).toBe(false)
  })

  it('names the rows after the product', () => {
    // "Zorvik" has 6 letters: repeated 18 times it gives 108, 9 times 54.
    expect(samplePrizes().map((r) => [r.id, r.name.length, r.num])).toEqual([
      [0, 108, '90'],
      [1, 54, '90'],
      [2, 54, '90'],
      [3, 54, '90'],
      [4, 54, '90'],
    ])
  })
})

describe('the chosen address', () => {
  // The key decides, not its value: an empty mobile still shows the block, while an array holding
  // the word "mobile" has no such key.
  it.each([
    ['{"name":"张","mobile":"138","goodsid":"2"}', true],
    ['{"name":"李","mobile":""}', true],
    ['{"goodsid":"2"}', false],
    ['{}', false],
    ['not json', false],
    ['["mobile"]', false],
    [undefined, false],
  ])('%j shows the address block: %s', (item, shown) => {
    expect(showsAddress(chosenAddressOf(item))).toBe(shown)
  })
})
