// Which pay page addresses the pay page loads: https ones, and those on the
// app's own API or web host. Anything else (http elsewhere, script or data
// addresses, relative paths) is not loaded.
import { API_HOST, WEB_HOST } from '../../settings'

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin
  } catch {
    return undefined
  }
}

export function isAllowedPayUrl(url: unknown, hosts: readonly string[] = [API_HOST, WEB_HOST]): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === 'https:') return true
  if (parsed.protocol !== 'http:') return false
  const own = hosts.map(originOf).filter((o): o is string => o !== undefined && o !== 'null')
  return own.includes(parsed.origin)
}
