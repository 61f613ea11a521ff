// The update check at launch: compares the app's resource version with the
// server's and leads to the store page (iOS) or the installer (elsewhere).
import { API_HOST, APP_VERSION_NAME } from '../settings'
import { GetSysCode } from './api/home'
import { onApiHost } from './apiAddress'
import { asRecord, asText } from './read'
import { downloadFile, openDocument, saveFile } from '../platform/http'
import { getOsName, openOutsideUrl } from '../platform/system'
import { hideLoading, showLoading, showModal } from '../platform/ui'

/** "1.2.6" -> 126; undefined when the text does not read as a number. */
export function localVersionCode(versionName: string): number | undefined {
  const digits = versionName.split('.').join('')
  return /^\d+$/.test(digits) ? Number(digits) : undefined
}

/** True only when the server's code is a whole number above the local one. */
export function isNewer(localCode: number | undefined, serverCode: unknown): boolean {
  if (localCode === undefined) return false
  const code = typeof serverCode === 'string' && /^\d+$/.test(serverCode) ? Number(serverCode) : serverCode
  return typeof code === 'number' && Number.isInteger(code) && localCode < code
}

/**
 * The installer address the check may download: an https address, or one on
 * the API host (a path from "/" is one); undefined for anything else (another
 * relative path, another scheme, plain http elsewhere), which the check treats
 * as no update on offer.
 */
export function installerAddress(url: string, apiHost: string = API_HOST): string | undefined {
  let address: URL
  try {
    address = new URL(onApiHost(url, apiHost))
  } catch {
    return undefined
  }
  if (address.protocol === 'https:') return address.href
  let api: URL
  try {
    api = new URL(apiHost)
  } catch {
    return undefined
  }
  return (address.protocol === 'http:' || address.protocol === 'https:') && address.origin === api.origin ? address.href : undefined
}

export async function upDateApp(versionName = APP_VERSION_NAME): Promise<void> {
  const platform = getOsName()
  const reply = await GetSysCode({ platform })
  const data = asRecord(asRecord(reply).data)
  if (!isNewer(localVersionCode(versionName), data.code)) return
  const ios = platform === 'ios'
  // an installer that may not be fetched is no update to offer
  const installer = ios ? '' : installerAddress(asText(data.download_url))
  if (installer === undefined) return

  await showModal({ title: '提示', content: '检测到有新版本！', showCancel: false, confirmText: '立即升级' })
  if (ios) {
    openOutsideUrl(asText(data.market_url))
    return
  }
  await downloadInstaller(installer)
}

async function downloadInstaller(url: string): Promise<void> {
  showLoading('下载中请稍后')
  const download = await downloadFile(url)
  // only a real installer is kept: an error page is not one
  if (!download?.ok || download.statusCode !== 200) {
    hideLoading()
    return
  }
  const saved = await saveFile(download.tempFilePath, url.split('/').pop() || 'zorvik-staff.apk')
  hideLoading()
  if (!saved) return
  const answer = await showModal({
    title: '提示',
    content: `安装包已保存：${saved}`,
    cancelText: '我知道了',
    confirmText: '安装',
  })
  if (answer.confirm) openDocument(saved)
}
