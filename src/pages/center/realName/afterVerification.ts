// What both verification pages do with a reply: toast its message and, on a
// success, relaunch onto the mine tab a moment later, whose new instance
// reads the user's record again.
import { isOk, replyMsg } from '../../../common/read'
import { useLeaveAfterToast } from '../../../common/useLeaveAfterToast'
import { reLaunch } from '../../../platform/router'
import { toast } from '../../../platform/ui'

export const VERIFY_TOAST_MS = 1000
export const RELAUNCH_DELAY_MS = 1000
export const MINE_TAB_URL = '/pages/center/center'
/** The request layer's loading flags; they travel to the server as form fields too. */
export const VERIFY_LOADING = { showLoad: true, showTitle: '认证中...' } as const

const relaunchMine = (): Promise<unknown> => reLaunch(MINE_TAB_URL).catch(() => undefined)

export function useVerificationReply(): (reply: unknown) => void {
  const leave = useLeaveAfterToast(RELAUNCH_DELAY_MS)
  return (reply) => {
    toast(replyMsg(reply), { duration: VERIFY_TOAST_MS })
    if (isOk(reply) && !leave.leaving()) leave.leaveLater(relaunchMine)
  }
}
