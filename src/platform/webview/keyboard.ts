// The on-screen keyboard's height, as the browser's visual viewport shows it:
// the part of the window that the keyboard covers.

/** Keyboard height in CSS pixels; a pinch zoom alone gives 0. */
export function keyboardHeightOf(windowHeight: number, viewportHeight: number, scale = 1): number {
  const covered = windowHeight - viewportHeight * (scale > 0 ? scale : 1)
  return covered > 1 ? Math.round(covered) : 0
}

function currentHeight(): number {
  const viewport = window.visualViewport
  if (!viewport) return 0
  return keyboardHeightOf(window.innerHeight, viewport.height, viewport.scale)
}

/**
 * Calls `onChange` with the keyboard's height each time it changes (0 when it
 * closes). Returns the function that stops watching.
 */
export function watchKeyboardHeight(onChange: (height: number) => void): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport
  if (!viewport) return () => undefined
  let last = currentHeight()
  const check = (): void => {
    const height = currentHeight()
    if (height === last) return
    last = height
    onChange(height)
  }
  viewport.addEventListener('resize', check)
  return () => viewport.removeEventListener('resize', check)
}
