import { describe, expect, it } from 'vitest'
import { scrollEnd } from './scrollEnd'

/** An area 100 px tall whose content and scroll position the steps set. */
function area(scrollHeight: number, scrollTop: number): HTMLElement {
  return { scrollHeight, scrollTop, clientHeight: 100 } as HTMLElement
}

describe('the end of a scrolling area', () => {
  it('is reached once on entering the end zone, again only after leaving it or at the end of grown content', () => {
    const end = scrollEnd(() => 10)
    const steps: Array<[string, HTMLElement, boolean]> = [
      ['above the end zone', area(500, 100), false],
      ['entering it', area(500, 395), true],
      ['scrolling within it', area(500, 400), false],
      ['scrolling within it again', area(500, 399), false],
      ['at the new end of content that grew', area(800, 700), true],
      ['leaving and coming back', area(800, 100), false],
      ['back at the end', area(800, 700), true],
    ]
    expect(steps.map(([, el]) => end.reached(el))).toEqual(steps.map(([, , expected]) => expected))
  })

  it('a reported fill counts as reached: the next scroll in the zone reports nothing', () => {
    const end = scrollEnd(() => 10)
    end.report(area(100, 0))
    expect(end.reached(area(100, 0))).toBe(false)
    expect(end.reached(area(300, 200))).toBe(true)
  })
})
