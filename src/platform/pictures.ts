// Pictures fetched when they come near the screen, or when released: a page's
// pictures below its first screen then never share the link with a page the
// user opens from it. The browser's own lazy loading would fetch them all: on a
// slow connection its margin is several screens.
// While a page is being opened, its files come first: the pictures on their way
// are given up (they are asked for again where they stand once it is open), and
// those that come near the screen meanwhile (the tap may have scrolled them into
// view) wait.
import type { Directive } from 'vue'

/** How far below the screen a picture is fetched ahead of the scroll. */
const AHEAD = '0px 0px 120px 0px'

const waiting = new Map<HTMLImageElement, string>()
/** One observer per scrolling box: the margin counts from the box the pictures scroll in. */
const observers = new Map<Element | null, IntersectionObserver>()

/** Pictures asked for and not yet in, with what waits for them to settle. */
const coming = new Map<HTMLImageElement, { src: string; settled: () => void }>()
/** Pictures that came near the screen, or were given up, while a page was being opened. */
const held = new Set<HTMLImageElement>()
let holding = false

/** Gives up a picture on its way: it waits again, as if it had never been asked for. */
function giveUp(img: HTMLImageElement): void {
  const request = coming.get(img)
  if (!request) return
  coming.delete(img)
  // without an address the browser drops the request
  img.removeAttribute('src')
  waiting.set(img, request.src)
  held.add(img)
  request.settled()
}

/**
 * While `opening` (a page is being opened), the pictures on their way are given
 * up and those that come near the screen wait. Once it is over, they are asked
 * afresh where they stand: the page opened may now cover them.
 */
export function holdNearPictures(opening: boolean): void {
  holding = opening
  if (holding) {
    for (const img of [...coming.keys()]) giveUp(img)
    return
  }
  for (const img of held) {
    const observer = watcher(img)
    observer.unobserve(img)
    observer.observe(img)
  }
  held.clear()
}

/** No longer waiting; with nothing left waiting, the observers (and the boxes they hold) go. */
function forget(img: HTMLImageElement): void {
  waiting.delete(img)
  held.delete(img)
  for (const observer of observers.values()) observer.unobserve(img)
  if (waiting.size > 0) return
  for (const observer of observers.values()) observer.disconnect()
  observers.clear()
}

/** Sets the picture's address; settles once it has loaded, failed or been given up. */
function show(img: HTMLImageElement, src: string): Promise<void> {
  forget(img)
  img.src = src
  if (img.complete) return Promise.resolve()
  return new Promise((resolve) => {
    const settled = (): void => {
      if (coming.get(img)?.settled === settled) coming.delete(img)
      resolve()
    }
    coming.set(img, { src, settled })
    img.addEventListener('load', settled, { once: true })
    // a picture that fails leaves its box empty, as any picture would
    img.addEventListener('error', settled, { once: true })
  })
}

function scroller(img: HTMLElement): Element | null {
  for (let el = img.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el)
    if (overflowY === 'auto' || overflowY === 'scroll') return el
  }
  return null
}

function watcher(img: HTMLImageElement): IntersectionObserver {
  const root = scroller(img)
  let observer = observers.get(root)
  if (!observer) {
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const target = entry.target as HTMLImageElement
          const src = waiting.get(target)
          if (!entry.isIntersecting || src === undefined) continue
          if (holding) held.add(target)
          else void show(target, src)
        }
      },
      { root, rootMargin: AHEAD },
    )
    observers.set(root, observer)
  }
  return observer
}

/** `v-picture="url"`: the picture's address, set once it is near the screen or the pictures are released. */
export const vPicture: Directive<HTMLImageElement, string> = {
  mounted(img, { value }) {
    if (typeof IntersectionObserver === 'undefined') {
      img.src = value
      return
    }
    waiting.set(img, value)
    watcher(img).observe(img)
  },
  updated(img, { value, oldValue }) {
    if (value === oldValue) return
    if (waiting.has(img)) waiting.set(img, value)
    else img.src = value
  },
  beforeUnmount(img) {
    forget(img)
    coming.get(img)?.settled()
  },
}

/**
 * Fetches up to `count` of the pictures waiting now, in the order they were
 * mounted; those mounted later wait for the screen as before. Settles when these
 * have loaded or failed, with whether any is still waiting.
 */
export function releasePictures(count: number): Promise<boolean> {
  const shown = [...waiting].slice(0, count).map(([img, src]) => show(img, src))
  return Promise.all(shown).then(() => waiting.size > 0)
}
