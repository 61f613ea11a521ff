// A count of holds on some work, each released once.

export interface Holds {
  /** Takes a hold; the result releases it (once). */
  hold(): () => void
  /** True while any hold is taken. */
  held(): boolean
}

/** `onFree` runs each time the last hold taken is released. */
export function createHolds(onFree: () => void): Holds {
  let count = 0
  return {
    hold() {
      count += 1
      let released = false
      return () => {
        if (released) return
        released = true
        count -= 1
        if (count === 0) onFree()
      }
    },
    held: () => count > 0,
  }
}
