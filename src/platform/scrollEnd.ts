// When the user's scroll reaches the end of a scrolling area. Only a scroll
// that moved down counts: the scrolls the browser makes by itself when the
// content gets shorter or the area taller (a clamp) move up or stay put.
// A scroll down in the end zone reports the end as it enters the zone, at the
// new end of content grown taller since the end was last reported, and at the
// start of each later scroll movement (a swipe after a pause, or after turning
// back down): so after a reply that appended nothing the next swipe asks again,
// also where the content ends inside the end zone and never leaves it. The rest
// of one movement reports nothing more, and size changes alone report nothing.
// Where the area stands at its very end and can't move on, a wheel turn down or
// a finger pushing the content up counts as such a scroll down: the next swipe
// at the end asks again there too.

/** Scroll events further apart than this belong to two movements (two swipes). */
export const MOVEMENT_GAP_MS = 150

export interface ScrollEnd {
  /** For a scroll of the area: true when the user has just reached its end (it then counts as reported). */
  reached: (el: HTMLElement) => boolean
  /** For a wheel turn or a touch on the area: true when it pushes down at the very end, where no scroll can move, and so reaches the end. */
  pushed: (el: HTMLElement, event: WheelEvent | TouchEvent) => boolean
  /** Marks the end as reported without a scroll (a short page that was filled). */
  report: (el: HTMLElement) => void
}

export function nearEnd(el: HTMLElement, distance: number): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - distance
}

/** Whether the user can scroll `el` up and down: some area that holds it has more content than it shows. */
export function areaScrolls(el: HTMLElement): boolean {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    // an area clipped on one side only computes as "auto" too, and scrolls only when its content is taller
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return true
  }
  const root = document.scrollingElement
  return root !== null && root.scrollHeight > root.clientHeight
}

/** Pushes already taken by the watcher of an inner area (the nearest sees them first): an outer one leaves them. */
const taken = new WeakSet<Event>()

/** Whether `target` lies in an area inside `outer` that scrolls by itself. */
function innerAreaScrolls(target: EventTarget | null, outer: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== outer; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return true
  }
  return false
}

export function scrollEnd(distance: () => number, now: () => number = () => performance.now()): ScrollEnd {
  /** The area has been outside the end zone since the end was last reported. */
  let armed = true
  let heightAtEnd = -1
  let area: HTMLElement | undefined
  let lastTop = 0
  let lastAt = -Infinity
  let lastMovedDown = false
  let touchY: number | undefined

  function report(el: HTMLElement): void {
    armed = false
    heightAtEnd = el.scrollHeight
  }

  /** Takes one move of the area (a scroll, or a push where it can't scroll); true when it reaches the end. */
  function moved(el: HTMLElement, movedDown: boolean): boolean {
    const at = now()
    const newMovement = !lastMovedDown || at - lastAt > MOVEMENT_GAP_MS
    lastTop = el.scrollTop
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

  function track(el: HTMLElement): void {
    if (el !== area) {
      // another area (a list drawn afresh): it starts at its top, its end not yet reported
      area = el
      lastTop = 0
      armed = true
      heightAtEnd = -1
    }
  }

  function reached(el: HTMLElement): boolean {
    track(el)
    return moved(el, el.scrollTop > lastTop)
  }

  function pushed(el: HTMLElement, event: WheelEvent | TouchEvent): boolean {
    if (taken.has(event)) return false
    taken.add(event)
    let down = false
    if ('deltaY' in event) {
      down = event.deltaY > 0
    } else {
      const y = event.touches[0]?.clientY
      // the finger moving up pushes the content down
      down = event.type === 'touchmove' && y !== undefined && touchY !== undefined && y < touchY
      touchY = y
    }
    // a push that the area can follow is a scroll, seen as such; one that a popup
    // held back, or that an inner area scrolls, is not the area's
    if (!down || event.defaultPrevented || el.scrollTop + el.clientHeight < el.scrollHeight - 1) return false
    if (innerAreaScrolls(event.target, el)) return false
    track(el)
    return moved(el, true)
  }

  return { reached, pushed, report }
}
