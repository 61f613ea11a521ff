// The background fetch: chunks fetched ahead of the taps that open them, one
// task at a time in the browser's idle moments. A navigation holds it while its
// own files load, so the user's files never share the link with it; it goes on
// once the navigation lets go.

import { createHolds } from './common/holds'

export type FetchTask = () => Promise<unknown>

export interface FetchQueue {
  /** Queues tasks after those already queued; they start when nothing holds the queue. */
  add(tasks: readonly FetchTask[]): void
  /** Holds the queue: no task starts until every hold is released. The result releases this one (once). */
  hold(): () => void
}

export function createFetchQueue(whenIdle: (fn: () => void) => void): FetchQueue {
  const queue: FetchTask[] = []
  const holds = createHolds(() => next())
  /** A task in flight, or an idle moment asked for to start the next one. */
  let busy = false

  function next(): void {
    if (busy || holds.held() || queue.length === 0) return
    busy = true
    whenIdle(() => {
      // a navigation may have begun while the browser was busy
      const task = holds.held() ? undefined : queue.shift()
      if (!task) {
        busy = false
        return
      }
      // a task that fails leaves its file to the tap that needs it
      void Promise.resolve().then(task).catch(() => undefined).then(() => {
        busy = false
        next()
      })
    })
  }

  return {
    add(tasks) {
      queue.push(...tasks)
      next()
    },
    hold: holds.hold,
  }
}
