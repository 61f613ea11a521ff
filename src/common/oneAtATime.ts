// A send button's action: one call in flight at a time.

/** Keeps one call of an async action in flight: calls while it runs are ignored. */
export function oneAtATime<A extends unknown[]>(fn: (...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
  let busy = false
  return async (...args: A) => {
    if (busy) return
    busy = true
    try {
      await fn(...args)
    } finally {
      busy = false
    }
  }
}
