// Sharing into WeChat. The web build has no WeChat: where the browser offers
// its own share sheet a link share goes there, otherwise the share fails.

export interface LinkShare {
  href: string
  title: string
  summary: string
  imageUrl: string
  scene: 'WXSceneSession' | 'WXSceneTimeline'
}

export async function shareLink(share: LinkShare): Promise<string> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'share:fail unsupported'
  try {
    await navigator.share({ url: share.href, title: share.title, text: share.summary })
    return 'share:ok'
  } catch {
    return 'share:fail cancel'
  }
}

export interface ImageShare {
  /** the picture's temporary path, as the canvas export gave it */
  imagePath: string
  scene: 'WXSceneSession' | 'WXSceneTimeline'
  /** the file name of the picture shared or downloaded */
  fileName?: string
}

/** How an image share ended: "share:ok", or "share:fail" and the reason. */
export interface ImageShareResult {
  ok: boolean
  errMsg: string
}

function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = url
  link.download = fileName
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(url), 60_000)
}

/**
 * Shares a picture. The web build has no WeChat: where the browser can share
 * files the picture goes to its share sheet, otherwise it is downloaded as a
 * PNG; either counts as shared. A share the user cancels is a failure.
 */
export async function shareImage(share: ImageShare): Promise<ImageShareResult> {
  const { exportedFile } = await import('./canvas')
  const blob = share.imagePath === '' ? undefined : await exportedFile(share.imagePath)
  if (!blob) return { ok: false, errMsg: 'share:fail no picture' }
  const fileName = share.fileName ?? 'poster.png'
  const file = new File([blob], fileName, { type: blob.type || 'image/png' })
  const canShareFiles = typeof navigator !== 'undefined' && typeof navigator.canShare === 'function' && typeof navigator.share === 'function'
  if (canShareFiles && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] })
      return { ok: true, errMsg: 'share:ok' }
    } catch (error) {
      const name = error instanceof Error ? error.name : ''
      const reason = name === 'AbortError' ? 'cancel' : error instanceof Error && error.message !== '' ? error.message : String(error)
      return { ok: false, errMsg: `share:fail ${reason}` }
    }
  }
  downloadBlob(file, fileName)
  return { ok: true, errMsg: 'share:ok' }
}
