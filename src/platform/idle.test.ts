/*
 * Moves a fake clock around the 500 ms wait of `whenInputSettled`, with touches dispatched on the
 * window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AFTER_INPUT_MS, whenInputSettled } from './idle'

afterEach(() => {
  vi.useRealTimers()
})

describe('whenInputSettled', () => {
  it('settles at once without a touch, and only a moment after the last touch otherwise', async () => {
    vi.useFakeTimers()
    let settled = false
    // This first call also adds the window listeners; without it the touch below would go
    // unnoticed and the next call would settle at once.
    await whenInputSettled()
    window.dispatchEvent(new Event('touchstart'))
    void whenInputSettled().then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(AFTER_INPUT_MS - 100)
    // a second touch holds it on
    window.dispatchEvent(new Event('pointerdown'))
    await vi.advanceTimersByTimeAsync(200)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(AFTER_INPUT_MS)
    expect(settled).toBe(true)
  })
})
