// One SMS-code button of the security centre: its caption, its 120 s
// count-down and the code request, which only a successful reply starts counting.
import { computed, onBeforeUnmount, ref } from 'vue'
import { isOk, replyMsg } from '../../../common/read'
import { SMS_COUNTDOWN_S } from '../../../common/useCodeCountdown'
import { hideLoading, showLoading, toast } from '../../../platform/ui'

const SECOND = 1000

/** The caption for a count-down state: before it has run, while it runs, after it ended. */
export function codeCaption(left: number, counted: boolean): string {
  if (left > 0) return `倒计时${left}S`
  return counted ? '重新获取' : '获取验证码'
}

export function useCodeButton(seconds = SMS_COUNTDOWN_S) {
  const left = ref(0)
  const counted = ref(false)
  let asking = false
  let timer: ReturnType<typeof setInterval> | undefined

  const caption = computed(() => codeCaption(left.value, counted.value))

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    counted.value = true
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) {
        left.value = 0
        stop()
      }
    }, SECOND)
  }

  /** A tap: refused while counting, ignored while a request is out. */
  async function requestCode(send: () => Promise<unknown>): Promise<void> {
    if (left.value > 0) {
      toast('倒计时结束后再发送')
      return
    }
    if (asking) return
    asking = true
    showLoading('正在获取验证码', false)
    try {
      const reply = await send()
      hideLoading()
      if (isOk(reply)) {
        toast('验证码已发送')
        start()
      } else {
        toast(replyMsg(reply) || '获取验证码失败')
      }
    } finally {
      asking = false
    }
  }

  onBeforeUnmount(stop)
  return { caption, counting: computed(() => left.value > 0), requestCode }
}
