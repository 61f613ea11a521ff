// Leaving a page a moment after its reply was toasted: one pending move at a
// time, dropped when the page closes (and, when asked, when it is hidden).
import { onHide, onUnload } from '../platform/page'
import { toast, type ToastOptions } from '../platform/ui'
import { isOk, replyMsg } from './read'
import { openPage } from './untils/tools'

export interface LeaveAfterToastOptions {
  /** Also drop the pending move when the page is hidden. */
  stopOnHide?: boolean
}

const goBack = (): unknown => openPage(null, 'back')

export function useLeaveAfterToast(delayMs: number, options: LeaveAfterToastOptions = {}) {
  let timer: ReturnType<typeof setTimeout> | undefined

  function cancel(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  /** Runs `move` (by default: back one page) after the delay. */
  function leaveLater(move: () => unknown = goBack): void {
    cancel()
    timer = setTimeout(() => {
      timer = undefined
      void move()
    }, delayMs)
  }

  /** True while a move is pending: the page is on its way out. */
  function leaving(): boolean {
    return timer !== undefined
  }

  /** Toasts the reply's `msg`; an accepted reply then leaves after the delay. Returns whether it was accepted. */
  function toastThenLeave(reply: unknown, toastOptions: ToastOptions, move?: () => unknown): boolean {
    toast(replyMsg(reply), toastOptions)
    const accepted = isOk(reply)
    if (accepted) leaveLater(move)
    return accepted
  }

  onUnload(cancel)
  if (options.stopOnHide) onHide(cancel)
  return { leaveLater, leaving, cancel, toastThenLeave }
}
