// Sending a submission form: one request in flight, the 2000 ms button
// throttle, the reply's message, and the way back once the server has filed it.
import { UserListSubmission } from '../../common/api/data'
import { isOk, replyMsg } from '../../common/read'
import { useLeaveAfterToast } from '../../common/useLeaveAfterToast'
import { throttle } from '../../platform/kit/validate'
import { toast } from '../../platform/ui'

export const BUTTON_THROTTLE_MS = 2000
export const FORM_TOAST_MS = 1000
export const BACK_DELAY_MS = 1000
const SEND_FAILED = '提交失败，请重试'

/** A page's own check message: no icon, 1000 ms. */
export function toastCheck(message: string): void {
  toast(message, { duration: FORM_TOAST_MS })
}

/** A button's action behind the 2000 ms throttle. */
export function throttled(action: () => unknown): () => void {
  return throttle(() => void action(), BUTTON_THROTTLE_MS)
}

export interface FormSend {
  /** Files the body; resolves true once the server has accepted it. */
  send: (body: Record<string, string | number>) => Promise<boolean>
  /** The send button's tap: throttled, and ignored while a send is out or once the form was filed. */
  tap: (submit: () => Promise<unknown>) => () => void
}

export function useFormSend(): FormSend {
  const back = useLeaveAfterToast(BACK_DELAY_MS)

  async function send(body: Record<string, string | number>): Promise<boolean> {
    const reply = await UserListSubmission(body)
    const accepted = isOk(reply)
    toast(replyMsg(reply) || (accepted ? '' : SEND_FAILED), { icon: accepted ? 'success' : 'none', duration: FORM_TOAST_MS })
    if (accepted) back.leaveLater()
    return accepted
  }

  function tap(submit: () => Promise<unknown>): () => void {
    return throttled(back.sendOnce(submit))
  }

  return { send, tap }
}
