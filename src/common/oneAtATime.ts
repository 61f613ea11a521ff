// A send button's action: one call in flight at a time. A button whose
// success leaves its page uses `sendOnce` of useLeaveAfterToast, which adds
// the rule that nothing is sent from the success until the page has moved.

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
