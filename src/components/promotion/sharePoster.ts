// The first step of both poster pages: the share info, then the poster on its
// first background under the loading indicator. Every failure is toasted here.
import { GetshareUrl } from '../../common/api/shop'
import { isOk, replyMsg } from '../../common/read'
import { showLoading, toast } from '../../platform/ui'
import { drawImg, POSTER_FAILED, shareInfoOf, type ShareInfo } from './poster'

const LOADING_MS = 10000
export const POSTER_TOAST_MS = 2000

export interface DrawnPoster {
  info: ShareInfo
  tempFilePath: string
  height: number
}

/** The drawn first poster, or undefined once its failure has been toasted. */
export async function drawFirstPoster(): Promise<DrawnPoster | undefined> {
  const reply = await GetshareUrl()
  if (!isOk(reply)) {
    toast(replyMsg(reply), { duration: POSTER_TOAST_MS })
    return undefined
  }
  const info = shareInfoOf(reply)
  showLoading('加载中,请稍后', true, LOADING_MS)
  const poster = await drawImg(info.img_url_base, info.bgImg, info.user_name)
  if (poster.kind === 'stopped') {
    toast(POSTER_FAILED, { duration: POSTER_TOAST_MS })
    return undefined
  }
  if (!poster.result.ok) {
    toast(poster.result.errMsg, { duration: POSTER_TOAST_MS })
    return undefined
  }
  return { info, tempFilePath: poster.result.tempFilePath, height: poster.height }
}
