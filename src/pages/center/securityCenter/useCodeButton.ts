// One SMS-code button of the security centre: the shared count-down with this
// page's captions and toasts; only a successful reply starts counting, and taps
// while a request is out are ignored.
import { ref } from 'vue'
import { CODE_AGAIN_TEXT, CODE_READY_TEXT, SMS_COUNTDOWN_S, useCodeCountdown } from '../../../common/useCodeCountdown'
import { oneAtATime } from '../../../common/oneAtATime'

/** The caption for a count-down state: before it has run, while it runs, after it ended. */
export function codeCaption(left: number, counted: boolean): string {
  if (left > 0) return `倒计时${left}S`
  return counted ? CODE_AGAIN_TEXT : CODE_READY_TEXT
}

export function useCodeButton(seconds = SMS_COUNTDOWN_S) {
  const caption = ref(CODE_READY_TEXT)
  const countdown = useCodeCountdown((text) => (caption.value = text), {
    seconds,
    countingCaption: (left) => codeCaption(left, true),
    busyText: '倒计时结束后再发送',
    sentText: '验证码已发送',
    failedText: '获取验证码失败',
  })

  /** A tap: refused while counting, ignored while a request is out. */
  const requestCode = oneAtATime((send: () => Promise<unknown>) => countdown.requestCode(send))

  return { caption, counting: countdown.counting, requestCode }
}
