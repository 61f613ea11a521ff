/*
 * Checks the poster's arithmetic from plain sizes, with no canvas or picture loading, and the path
 * from a ranking reply through masking to podium and rows.
 */
import { describe, expect, it } from 'vitest'
import { posterLayout, rankingNumber, rankingOf } from './poster'

describe('the poster layout', () => {
  it('places the code picture and the number as in the worked example', () => {
    // Height is 1334 / 2 = 667 and the code side 0.2 * 300 = 60, so its top is 667 - 60 - 20 =
    // 587. The number starts at 375 - 0.32 * 300 = 279.
    expect(posterLayout(375, { width: 750, height: 1334 }, { width: 300, height: 300 })).toEqual({
      width: 375,
      height: 667,
      background: { x: 0, y: 0, w: 375, h: 667 },
      code: { x: 20, y: 587, w: 60, h: 60 },
      number: { x: 279, y: 647, fontSize: 14, fill: '#ffffff' },
    })
  })

  it('takes half the background height, whatever its width', () => {
    expect(posterLayout(390, { width: 3000, height: 1000 }, { width: 100, height: 200 })).toMatchObject({
      width: 390,
      height: 500,
      code: { x: 20, y: 440, w: 20, h: 40 },
      number: { x: 358, y: 480 },
    })
  })
})

describe('the ranking', () => {
  it.each([
    ['abcdefgh', 'ab****gh'],
    ['abcdefghij', 'ab****ghij'],
    ['abc', 'ab****'],
    ['', ''],
    [undefined, ''],
    [10000256, '10****56'],
  ])('member number %j shows as %j', (number, shown) => {
    // The stars are fixed at four whatever the length, so 'abc' grows to six characters.
    expect(rankingNumber(number)).toBe(shown)
  })

  it('fills the podium from a short ranking and leaves the third place empty', () => {
    const reply = { status: 0, data: { list: [{ ran: 1, user_name: '10000002', rec_direct_count: 9 }, { ran: 2, user_name: '10000003', rec_direct_count: 4 }] } }
    const { podium, rows } = rankingOf(reply)
    expect(podium.map((p) => [p.user, p.count])).toEqual([['10****02', '9'], ['10****03', '4'], ['', '']])
    expect(rows).toEqual([])
  })

  it('puts ranks 4 to 10 into the rows and skips entries that are not records', () => {
    const list = Array.from({ length: 10 }, (_, i) => ({ ran: i + 1, user_name: `1000010${i}`, rec_direct_count: 20 - i }))
    // Non-records are dropped before places are given out by position; otherwise 'oops' would take
    // the fourth place and shift the later entries.
    const { rows } = rankingOf({ data: { list: [...list.slice(0, 3), 'oops', ...list.slice(3)] } })
    expect(rows.map((r) => r.ran)).toEqual(['4', '5', '6', '7', '8', '9', '10'])
    expect(rankingOf({ data: null }).podium[0]).toEqual({ ran: '', user: '', count: '' })
  })
})
