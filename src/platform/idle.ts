// Work that must never compete with the first paint: it waits for the page's
// load event, then for a moment when the browser is idle.

const IDLE_TIMEOUT_MS = 3000

/** Runs `fn` when the browser is next idle (or after a few seconds at most). */
export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: IDLE_TIMEOUT_MS })
  else setTimeout(fn, 1)
}

/** Runs `fn` once the document has loaded and the browser is next idle. */
export function afterLoadWhenIdle(fn: () => void): void {
  if (document.readyState === 'complete') whenIdle(fn)
  else window.addEventListener('load', () => whenIdle(fn), { once: true })
}

const PAINT_FALLBACK_MS = 1000

function hasContentfulPaint(): boolean {
  return performance.getEntriesByName('first-contentful-paint').length > 0
}

/**
 * Runs `fn` once the page's first content has been painted, or after the next
 * painted frame when it already has. A browser that reports no paints, or a
 * hidden page that paints nothing, gets a timer instead.
 */
export function afterNextPaint(fn: () => void): void {
  // rendered at build time: nothing paints
  if (typeof document === 'undefined') return
  const afterFrame = (): void => {
    requestAnimationFrame(() => requestAnimationFrame(run))
  }
  const observer = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint') && !hasContentfulPaint()
    ? new PerformanceObserver(() => {
        if (hasContentfulPaint()) setTimeout(run, 0)
      })
    : undefined
  const timer = setTimeout(run, PAINT_FALLBACK_MS)
  let done = false
  function run(): void {
    if (done) return
    done = true
    clearTimeout(timer)
    observer?.disconnect()
    fn()
  }
  if (observer) observer.observe({ type: 'paint' })
  else afterFrame()
}

/**
 * Runs `fn` once the first screen is complete: the document has loaded, the
 * frame after that (with the pictures the load waited for) has been painted,
 * and the browser is idle.
 */
export function afterFirstScreen(fn: () => void): void {
  afterLoadWhenIdle(() => afterNextPaint(() => whenIdle(fn)))
}

/** How long after the user last touched the screen work that can wait still waits: the touch may be a tap on its way. */
export const AFTER_INPUT_MS = 500

let lastInput = -Infinity
let listening = false

/** Settles once the user has not touched the screen (or pressed a pointer) for a moment. */
export function whenInputSettled(): Promise<void> {
  if (!listening && typeof window !== 'undefined') {
    listening = true
    const note = (): void => {
      lastInput = performance.now()
    }
    window.addEventListener('touchstart', note, { capture: true, passive: true })
    window.addEventListener('pointerdown', note, { capture: true, passive: true })
  }
  return new Promise((resolve) => {
    const check = (): void => {
      const wait = lastInput + AFTER_INPUT_MS - performance.now()
      if (wait > 0) setTimeout(check, wait)
      else resolve()
    }
    check()
  })
}
