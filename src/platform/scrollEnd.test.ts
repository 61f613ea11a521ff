/*
 * Drives the scroll-end watcher with plain objects in place of elements and events, and with a
 * clock moved by hand, so that pauses between movements are exact and need no waiting. The first
 * group feeds scroll events to `reached` from tables of steps. The others cover `pushed`, for
 * areas that stand at their very end, and `report`, for an end marked without a scroll. Steps
 * build on each other: the watcher remembers the last position, time and direction, so their order
 * matters.
 */
import { describe, expect, it } from 'vitest'
import { scrollEnd } from './scrollEnd'

/** One scroll event: what it says, the content height, the scroll top, ms since the event before, reached or not, and the area's height (100 px unless given). */
type Step = [string, number, number, number, boolean, number?]

/** Runs the scroll events of one area through one watcher with a 10 px end zone. */
function run(steps: Step[]): boolean[] {
  let clock = 0
  const end = scrollEnd(
    () => 10,
    () => clock,
  )
  // One object serves all steps because the watcher knows its area by identity. A new object per
  // step would reset the remembered scroll top to 0, and a scroll up from 600 to 500 would then
  // count as moving down.
  const el = {} as HTMLElement
  return steps.map(([, scrollHeight, scrollTop, after, , clientHeight = 100]) => {
    clock += after
    Object.assign(el, { scrollHeight, scrollTop, clientHeight })
    return end.reached(el)
  })
}

const expected = (steps: Step[]) => steps.map((s) => s[4])

describe('the end of a scrolling area', () => {
  // The zone begins where scrollTop + clientHeight reaches scrollHeight - 10: at 390 for a height
  // of 500. So 395 reports, 400 comes 16 ms later in the same movement and does not, and 700
  // reports again because 800 is taller than the 500 noted at the last report.
  it.each<[string, Step[]]>([
    ['is reached by a scroll down into the end zone, once per movement, again after leaving it or at the end of content grown taller', [
      ['above the end zone', 500, 100, 0, false],
      ['entering it', 500, 395, 16, true],
      ['the same movement goes on in it', 500, 400, 16, false],
      ['at the new end of content that grew taller, same movement', 800, 700, 16, true],
      ['leaving it', 800, 100, 16, false],
      ['back at the end in the same movement', 800, 700, 16, true],
    ]],
    ['is not reached by the browser\'s own scroll when the list is emptied under a scrolled page', [
      ['the user 60 px down a long list', 900, 60, 0, false],
      ['the list emptied: the browser clamps the scroll to the top', 100, 0, 500, false],
      ['a resize with no move', 100, 0, 500, false],
    ]],
    ['is not reached when the window grows under a user 200 px above the end', [
      ['200 px above the end', 900, 600, 0, false],
      ['the area grows from 100 to 400 px: the browser clamps the scroll up by 100', 900, 500, 500, false, 400],
      ['the user scrolls up', 900, 300, 500, false, 400],
      ['and down to the end', 900, 495, 16, true, 400],
    ]],
    ['"grew" is taller: content that got shorter is reached only by a new movement', [
      ['entering the zone', 800, 690, 0, true],
      ['the content got shorter, the same movement goes on down', 795, 692, 16, false],
      ['a swipe after a pause', 795, 695, 400, true],
    ]],
    ['after a report, the next swipe down reaches the end again, also where the content ends inside the zone', [
      // content 105 px in a 100 px area: always inside the end zone
      ['a swipe down', 105, 2, 0, true],
      ['the rest of that swipe', 105, 4, 16, false],
      ['the next swipe, after a pause', 105, 5, 400, true],
      ['the swipe up', 105, 1, 400, false],
      ['turning back down in the same gesture', 105, 4, 16, true],
      ['its rest', 105, 5, 16, false],
    ]],
  ])('%s', (_name, steps) => {
    expect(run(steps)).toEqual(expected(steps))
  })

  it('a wheel turn or a finger pushing down at the very end, where nothing can scroll, reaches the end once per movement', () => {
    let clock = 0
    const end = scrollEnd(
      () => 10,
      () => clock,
    )
    // The watcher tells a wheel from a touch by the presence of `deltaY`. A null target means no
    // inner area is looked for, so no computed styles are needed.
    const wheel = (deltaY: number) => ({ deltaY, defaultPrevented: false, target: null }) as unknown as WheelEvent
    // Without `clientY` the touch list is empty, as when the last finger lifts, and the watcher
    // forgets its finger position.
    const touch = (type: string, clientY?: number, defaultPrevented = false) =>
      ({ type, touches: clientY === undefined ? [] : [{ clientY }], defaultPrevented, target: null }) as unknown as TouchEvent
    // a list too short to scroll
    const short = { scrollHeight: 100, scrollTop: 0, clientHeight: 100 } as HTMLElement
    // A touch pushes down only when its y falls: 500 to 480 does, 300 to 340 does not. The last
    // step falls from 340 to 200 but is already default-prevented.
    const steps: Array<[string, WheelEvent | TouchEvent, number, boolean]> = [
      ['a wheel turn up', wheel(-40), 0, false],
      ['a wheel turn down', wheel(40), 16, true],
      ['the same turn goes on', wheel(40), 16, false],
      ['another turn after a pause', wheel(40), 400, true],
      ['a finger down', touch('touchstart', 500), 400, false],
      ['moving up, pushing the content down', touch('touchmove', 480), 16, true],
      ['on', touch('touchmove', 460), 16, false],
      ['lifted', touch('touchend'), 16, false],
      ['a finger pulling the content down', touch('touchstart', 300), 400, false],
      ['moving down', touch('touchmove', 340), 16, false],
      ['a push a popup held back', touch('touchmove', 200, true), 400, false],
    ]
    expect(
      steps.map(([, event, after]) => {
        clock += after
        return end.pushed(short, event)
      }),
    ).toEqual(steps.map((step) => step[3]))
    // where the area can still scroll, its scroll reports the end, not the push
    clock += 400
    // 100 + 100 is well short of 500, so the push is turned down before the watcher's state
    // changes.
    expect(end.pushed({ scrollHeight: 500, scrollTop: 100, clientHeight: 100 } as HTMLElement, wheel(40))).toBe(false)
    // a push an inner area's watcher took (a popup's list) is not the page's too
    const inner = scrollEnd(() => 10)
    // Both watchers must get the same event object, since a taken push is remembered by identity
    // in a set they share.
    const push = wheel(40)
    // After this pause the outer watcher would report a new movement, so its false can only come
    // from the push being taken.
    clock += 400
    expect([inner.pushed(short, push), end.pushed(short, push)]).toEqual([true, false])
  })

  it('a reported fill counts as reached until the user\'s next swipe down, or content grown taller', () => {
    let clock = 0
    const end = scrollEnd(
      () => 10,
      () => clock,
    )
    const el = { scrollHeight: 100, scrollTop: 0, clientHeight: 100 } as HTMLElement
    end.report(el)
    clock += 10
    // The height changed but the scroll top stayed at 0, which is no move down.
    expect(end.reached(Object.assign(el, { scrollHeight: 105, scrollTop: 0 }))).toBe(false)
    clock += 10
    // Only 10 ms have passed, yet this starts a new movement because the event before did not move
    // down.
    expect(end.reached(Object.assign(el, { scrollHeight: 105, scrollTop: 3 }))).toBe(true)
    clock += 10
    // Still the same movement, 10 ms on: it reports because 300 is taller than the 105 noted at
    // the last report.
    expect(end.reached(Object.assign(el, { scrollHeight: 300, scrollTop: 200 }))).toBe(true)
  })
})
