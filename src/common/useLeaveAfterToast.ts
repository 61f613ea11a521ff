// Leaving a page a moment after its success was toasted. From the success in
// until the move has been made the page is on its way out: `leaving()` is
// true and the actions wrapped by `sendOnce` do nothing, however slow the
// network. Only the page being left (covered or closed) drops a pending move;
// the app going to the background does not, and a move that fell due while
// the app was away is made as soon as it comes back.
import { HOME_PAGE } from '../pages'
import { onHide, onShow, onUnload } from '../platform/page'
import { getCurrentPages } from '../platform/router'
import { toast, type ToastOptions } from '../platform/ui'
import { oneAtATime } from './oneAtATime'
import { isOk, replyMsg } from './read'
import { openPage } from './untils/tools'

/** Back one page; a page standing alone (a reload, a shared link) goes where the title bar's home icon goes. */
export function backOrHome(): Promise<void> {
  if (getCurrentPages().length > 1) return openPage(null, 'back')
  return openPage(null, 'tab', `/${HOME_PAGE}`)
}

export function useLeaveAfterToast(delayMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let pending: (() => unknown) | undefined
  let dueAt = 0
  let moving = false

  /** Drops the pending move; a move already under way runs on. */
  function cancel(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    pending = undefined
  }

  function moveNow(): void {
    const move = pending
    cancel()
    if (!move) return
    moving = true
    let made: unknown
    try {
      made = move()
    } catch (error) {
      console.error(error)
    }
    void Promise.resolve(made)
      .catch(() => undefined)
      .finally(() => {
        moving = false
      })
  }

  /** Runs `move` (by default: back one page, or home when nothing is below) after the delay. */
  function leaveLater(move: () => unknown = backOrHome): void {
    cancel()
    pending = move
    dueAt = Date.now() + delayMs
    timer = setTimeout(moveNow, delayMs)
  }

  /** True from the success until its move has been made: the page is on its way out. */
  function leaving(): boolean {
    return pending !== undefined || moving
  }

  /** Toasts the reply's `msg`; an accepted reply then leaves after the delay. Returns whether it was accepted. */
  function toastThenLeave(reply: unknown, toastOptions: ToastOptions, move?: () => unknown): boolean {
    toast(replyMsg(reply), toastOptions)
    const accepted = isOk(reply)
    if (accepted) leaveLater(move)
    return accepted
  }

  /** A send button's action: one call in flight, and none from a success until its move is made. */
  function sendOnce<A extends unknown[]>(action: (...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
    return oneAtATime(async (...args: A) => {
      if (leaving()) return
      await action(...args)
    })
  }

  // timers of a page in the background may run late: back on screen, an overdue move is made at once
  onShow(() => {
    if (pending !== undefined && Date.now() >= dueAt) moveNow()
  })
  onHide(cancel)
  onUnload(cancel)
  return { leaveLater, leaving, cancel, toastThenLeave, sendOnce }
}
