// The home menu's pictures: those on the screen, or about to scroll onto it,
// are fetched at once; the others wait for the background fetch, so that a
// page opened from the first screen does not share the link with pictures
// nobody sees. The browser's own lazy loading would fetch them all: on a slow
// connection its margin is several screens.
import type { Directive } from 'vue'

/** How far below the screen a picture is fetched ahead of the scroll. */
const AHEAD = '0px 0px 120px 0px'

const waiting = new Map<HTMLImageElement, string>()
let released = false
let observer: IntersectionObserver | undefined

function show(img: HTMLImageElement, src: string): void {
  waiting.delete(img)
  observer?.unobserve(img)
  img.src = src
}

function watcher(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const img = entry.target as HTMLImageElement
        const src = waiting.get(img)
        if (entry.isIntersecting && src !== undefined) show(img, src)
      }
    },
    { rootMargin: AHEAD },
  )
  return observer
}

/** `v-picture="url"`: the picture's address, set once it is near the screen or the pictures are released. */
export const vPicture: Directive<HTMLImageElement, string> = {
  mounted(img, { value }) {
    if (released || typeof IntersectionObserver === 'undefined') {
      img.src = value
      return
    }
    waiting.set(img, value)
    watcher().observe(img)
  },
  updated(img, { value, oldValue }) {
    if (value === oldValue) return
    if (waiting.has(img)) waiting.set(img, value)
    else img.src = value
  },
  beforeUnmount(img) {
    waiting.delete(img)
    observer?.unobserve(img)
  },
}

function settledLoad(img: HTMLImageElement): Promise<void> {
  if (img.complete) return Promise.resolve()
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true })
    // a picture that fails leaves its box empty, as any picture would
    img.addEventListener('error', () => resolve(), { once: true })
  })
}

/**
 * Fetches every picture still waiting, and those mounted from now on at once.
 * Settles when they have loaded or failed: the background fetch takes its next
 * task only then.
 */
export function releasePictures(): Promise<void> {
  released = true
  const shown = [...waiting].map(([img, src]) => {
    show(img, src)
    return settledLoad(img)
  })
  observer?.disconnect()
  observer = undefined
  return Promise.all(shown).then(() => undefined)
}
