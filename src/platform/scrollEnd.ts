// When the user's scroll reaches the end of a scrolling area: as it enters the
// end zone (again after leaving it), or at the new end of content that grew
// since the end was last reported. Size changes alone report nothing.

export interface ScrollEnd {
  /** For a scroll of the area: true when the user has just reached its end (it then counts as reported). */
  reached: (el: HTMLElement) => boolean
  /** Marks the end as reported without a scroll (a short page that was filled). */
  report: (el: HTMLElement) => void
}

export function nearEnd(el: HTMLElement, distance: number): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - distance
}

export function scrollEnd(distance: () => number): ScrollEnd {
  let armed = true
  let heightAtEnd = -1

  function report(el: HTMLElement): void {
    armed = false
    heightAtEnd = el.scrollHeight
  }

  function reached(el: HTMLElement): boolean {
    if (!nearEnd(el, distance())) {
      armed = true
      return false
    }
    if (!armed && el.scrollHeight === heightAtEnd) return false
    report(el)
    return true
  }

  return { reached, report }
}
