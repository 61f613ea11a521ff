// The count-down behind an SMS-code button: it reports its caption on every
// change and refuses a new code while it counts.
import { onBeforeUnmount, ref } from 'vue'
import { hideLoading, showLoading, toast } from '../platform/ui'
import { isOk, replyMsg } from './read'

export const SMS_COUNTDOWN_S = 120
const SECOND = 1000

export const CODE_READY_TEXT = '获取验证码'
export const CODE_AGAIN_TEXT = '重新获取'

export interface CodeCountdownOptions {
  seconds?: number
  /** The caption while `left` seconds remain; by default "{left}s后重新获取". */
  countingCaption?: (left: number) => string
  /** Toasted for a tap while counting; such a tap is silent without it. */
  busyText?: string
  /** Toasted instead of the reply's `msg` when a code was sent. */
  sentText?: string
  /** Toasted when a refused reply carries no `msg`. */
  failedText?: string
}

const countingCaptionOf = (left: number): string => `${left}s后重新获取`

export function useCodeCountdown(onChange: (caption: string) => void, options: CodeCountdownOptions = {}) {
  const { seconds = SMS_COUNTDOWN_S, countingCaption = countingCaptionOf, busyText, sentText, failedText } = options
  const counting = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    let left = seconds
    counting.value = true
    onChange(countingCaption(left))
    timer = setInterval(() => {
      left -= 1
      if (left <= 0) {
        stop()
        counting.value = false
        onChange(CODE_AGAIN_TEXT)
        return
      }
      onChange(countingCaption(left))
    }, SECOND)
  }

  /**
   * One tap of the code button: when `check` passes and no count-down runs,
   * asks for a code under the unmasked indicator, toasts the reply (its `msg`,
   * or the texts given in the options) and starts counting (on success only,
   * unless `startAlways`).
   */
  async function requestCode(send: () => Promise<unknown>, check: () => Promise<boolean> = async () => true, startAlways = false): Promise<void> {
    if (!(await check())) return
    if (counting.value) {
      if (busyText !== undefined) toast(busyText)
      return
    }
    showLoading('正在获取验证码', false)
    const reply = await send()
    hideLoading()
    const accepted = isOk(reply)
    toast(accepted && sentText !== undefined ? sentText : replyMsg(reply) || (accepted ? '' : (failedText ?? '')))
    if (startAlways || accepted) start()
  }

  onChange(CODE_READY_TEXT)
  onBeforeUnmount(stop)
  return { counting, start, requestCode }
}
