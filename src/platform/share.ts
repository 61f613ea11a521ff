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
