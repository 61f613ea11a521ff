// What both verification pages do with a reply: toast its message and, on a
// success, relaunch onto the mine tab a moment later, whose new instance
// reads the user's record again.
import { isOk, replyMsg } from '../../../common/read'
import { onUnload } from '../../../platform/page'
import { reLaunch } from '../../../platform/router'
import { toast } from '../../../platform/ui'

export const VERIFY_TOAST_MS = 1000
export const RELAUNCH_DELAY_MS = 1000
export const MINE_TAB_URL = '/pages/center/center'
/** The request layer's loading flags; they travel to the server as form fields too. */
export const VERIFY_LOADING = { showLoad: true, showTitle: '认证中...' } as const

export function useVerificationReply(): (reply: unknown) => void {
  let relaunch: ReturnType<typeof setTimeout> | undefined
  onUnload(() => {
    if (relaunch !== undefined) clearTimeout(relaunch)
    relaunch = undefined
  })
  return (reply) => {
    toast(replyMsg(reply), { duration: VERIFY_TOAST_MS })
    if (!isOk(reply) || relaunch !== undefined) return
    relaunch = setTimeout(() => {
      relaunch = undefined
      void reLaunch(MINE_TAB_URL).catch(() => undefined)
    }, RELAUNCH_DELAY_MS)
  }
}
