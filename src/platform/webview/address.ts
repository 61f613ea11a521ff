// Which addresses a web view may load: outside pages over http or https, and
// the app's own embedded pages under /hybrid/html/. Anything else (script and
// data addresses, files, other relative paths, nothing at all) leaves the
// frame blank.

export const BLANK_PAGE = 'about:blank'
export const OWN_PAGES_PREFIX = '/hybrid/html/'
/** What an outside page may do in its frame: no navigating the window that holds the app. */
export const OUTSIDE_PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups'

const OUTSIDE = /^https?:\/\//i
/** Any origin will do: only the path of a relative address is looked at. */
const PROBE_ORIGIN = 'http://app.invalid'

function isOwnPage(src: string): boolean {
  if (!src.startsWith(OWN_PAGES_PREFIX)) return false
  try {
    // "/hybrid/html/../x" resolves out of the folder and is refused
    const url = new URL(src, PROBE_ORIGIN)
    return url.origin === PROBE_ORIGIN && url.pathname.startsWith(OWN_PAGES_PREFIX)
  } catch {
    return false
  }
}

export function isAllowedWebviewSrc(src: unknown): src is string {
  if (typeof src !== 'string' || src === '') return false
  if (OUTSIDE.test(src)) {
    try {
      new URL(src)
      return true
    } catch {
      return false
    }
  }
  return isOwnPage(src)
}

/** What the frame loads for `src`: the address itself when allowed, else a blank page. */
export function webviewSrc(src: unknown): string {
  return isAllowedWebviewSrc(src) ? src : BLANK_PAGE
}
