// When the user's scroll reaches the end of a scrolling area. Only a scroll
// that moved down counts: the scrolls the browser makes by itself when the
// content gets shorter or the area taller (a clamp) move up or stay put.
// A scroll down in the end zone reports the end as it enters the zone, at the
// new end of content grown taller since the end was last reported, and at the
// start of each later scroll movement (a swipe after a pause, or after turning
// back down): so after a reply that appended nothing the next swipe asks again,
// also where the content ends inside the end zone and never leaves it. The rest
// of one movement reports nothing more, and size changes alone report nothing.

/** Scroll events further apart than this belong to two movements (two swipes). */
export const MOVEMENT_GAP_MS = 150

export interface ScrollEnd {
  /** For a scroll of the area: true when the user has just reached its end (it then counts as reported). */
  reached: (el: HTMLElement) => boolean
  /** Marks the end as reported without a scroll (a short page that was filled). */
  report: (el: HTMLElement) => void
}

export function nearEnd(el: HTMLElement, distance: number): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - distance
}

/** Whether the scrolling area that holds `el` (its nearest ancestor that scrolls vertically) has anything to scroll. */
export function areaScrolls(el: HTMLElement): boolean {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return node.scrollHeight > node.clientHeight
  }
  const root = document.scrollingElement
  return root !== null && root.scrollHeight > root.clientHeight
}

export function scrollEnd(distance: () => number, now: () => number = () => performance.now()): ScrollEnd {
  /** The area has been outside the end zone since the end was last reported. */
  let armed = true
  let heightAtEnd = -1
  let area: HTMLElement | undefined
  let lastTop = 0
  let lastAt = -Infinity
  let lastMovedDown = false

  function report(el: HTMLElement): void {
    armed = false
    heightAtEnd = el.scrollHeight
  }

  function reached(el: HTMLElement): boolean {
    if (el !== area) {
      // another area (a list drawn afresh): it starts at its top, its end not yet reported
      area = el
      lastTop = 0
      armed = true
      heightAtEnd = -1
    }
    const top = el.scrollTop
    const at = now()
    const movedDown = top > lastTop
    const newMovement = !lastMovedDown || at - lastAt > MOVEMENT_GAP_MS
    lastTop = top
    lastAt = at
    lastMovedDown = movedDown
    if (!nearEnd(el, distance())) {
      armed = true
      return false
    }
    if (!movedDown) return false
    if (!armed && !newMovement && el.scrollHeight <= heightAtEnd) return false
    report(el)
    return true
  }

  return { reached, report }
}
