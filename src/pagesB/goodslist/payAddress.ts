// Which addresses the pay page loads. One that the pay dispatch handed over
// from a pay reply may be any https page (or http on the app's own hosts); one
// that comes by the page's query alone must be on the API host, the web host or
// a host of the pay hosts setting. A path from "/" is a page on the API host.
// Script and data addresses, other relative paths and anything else are not
// loaded.
import { API_HOST, PAY_HOSTS, WEB_HOST } from '../../settings'
import { takeHandedPayUrl } from '../../common/payHandover'
import { onApiHost } from '../../common/apiAddress'

function originOf(host: string): string | undefined {
  try {
    const origin = new URL(host.includes('://') ? host : `https://${host}`).origin
    return origin === 'null' ? undefined : origin
  } catch {
    return undefined
  }
}

function parsedWebUrl(url: unknown): URL | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : undefined
  } catch {
    return undefined
  }
}

function onHosts(parsed: URL, hosts: readonly string[]): boolean {
  return hosts.map(originOf).includes(parsed.origin)
}

/** A pay reply's address: https anywhere, http only on `hosts`. */
export function isAllowedPayUrl(url: unknown, hosts: readonly string[] = [API_HOST, WEB_HOST]): url is string {
  const parsed = parsedWebUrl(url)
  if (!parsed) return false
  return parsed.protocol === 'https:' || onHosts(parsed, hosts)
}

/** An address the pay page may open from its query alone: http(s) on one of `hosts`. */
export function isOwnPayUrl(url: unknown, hosts: readonly string[] = [API_HOST, WEB_HOST, ...PAY_HOSTS]): url is string {
  const parsed = parsedWebUrl(url)
  return parsed !== undefined && onHosts(parsed, hosts)
}

/** The address the pay page loads for its query's `url`; undefined: it loads nothing. */
export function payPageUrl(url: unknown, apiHost: string = API_HOST): string | undefined {
  const handed = takeHandedPayUrl(url)
  if (typeof url !== 'string') return undefined
  const address = onApiHost(url, apiHost)
  if (handed) return isAllowedPayUrl(address, [apiHost, WEB_HOST]) ? address : undefined
  return isOwnPayUrl(address, [apiHost, WEB_HOST, ...PAY_HOSTS]) ? address : undefined
}
