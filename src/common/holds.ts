// A count of holds on some work, each released once.

export interface Holds {
  /** Takes a hold; the result releases it (once). */
  hold(): () => void
  /** True while any hold is taken. */
  held(): boolean
  /** Settles once no hold is taken: at once when none is. */
  whenFree(): Promise<void>
}

/** `onFree` runs each time the last hold taken is released. */
export function createHolds(onFree: () => void = () => undefined): Holds {
  let count = 0
  let waiting: (() => void)[] = []
  return {
    hold() {
      count += 1
      let released = false
      return () => {
        if (released) return
        released = true
        count -= 1
        if (count > 0) return
        const resolved = waiting
        waiting = []
        for (const resolve of resolved) resolve()
        onFree()
      }
    },
    held: () => count > 0,
    whenFree: () => (count > 0 ? new Promise((resolve) => waiting.push(resolve)) : Promise.resolve()),
  }
}
