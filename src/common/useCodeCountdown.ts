// The count-down behind an SMS-code button: it reports its caption on every
// change and refuses a new code while it counts.
import { onBeforeUnmount, ref } from 'vue'
import { hideLoading, showLoading, toast } from '../platform/ui'
import { replyMsg, replyStatus } from './read'

export const SMS_COUNTDOWN_S = 120
const SECOND = 1000

export const CODE_READY_TEXT = '获取验证码'
export const CODE_AGAIN_TEXT = '重新获取'

export function useCodeCountdown(onChange: (caption: string) => void, seconds = SMS_COUNTDOWN_S) {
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
    onChange(`${left}s后重新获取`)
    timer = setInterval(() => {
      left -= 1
      if (left <= 0) {
        stop()
        counting.value = false
        onChange(CODE_AGAIN_TEXT)
        return
      }
      onChange(`${left}s后重新获取`)
    }, SECOND)
  }

  /**
   * One tap of the code button: when `check` passes and no count-down runs,
   * asks for a code under the unmasked indicator, toasts the reply's `msg` and
   * starts counting (on success only, unless `startAlways`).
   */
  async function requestCode(send: () => Promise<unknown>, check: () => Promise<boolean> = async () => true, startAlways = false): Promise<void> {
    if (!(await check()) || counting.value) return
    showLoading('正在获取验证码', false)
    const reply = await send()
    hideLoading()
    toast(replyMsg(reply))
    if (startAlways || replyStatus(reply) === 0) start()
  }

  onChange(CODE_READY_TEXT)
  onBeforeUnmount(stop)
  return { counting, start, requestCode }
}
