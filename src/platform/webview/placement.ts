// Measurements a page needs to place its web view: the window's height and
// the height of an element on the page.
import { getWindowSize } from '../system'

/** Where a web view sits in the window, in CSS pixels. */
export interface WebviewPlacement {
  top: number
  height: number
}

export function windowHeight(): number {
  return getWindowSize().height
}

/** The rendered height of an element (or a component's root element); 0 when there is none. */
export function heightOf(target: Element | { $el?: unknown } | null | undefined): number {
  const el = target instanceof Element ? target : target?.$el
  return el instanceof Element ? el.getBoundingClientRect().height : 0
}
