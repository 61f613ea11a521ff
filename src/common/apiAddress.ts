// Addresses the server hands out may be paths from "/" ("/upload/demo/pay.html"):
// they name a page on the API host, whatever name the app was reached by. Only
// a path stays on the host; "//other.host/x" and "/\other.host/x" do not.
import { API_HOST } from '../settings'

/** A path from "/" as a full address on the API host; any other text as it is. */
export function onApiHost(address: string, apiHost: string = API_HOST): string {
  if (!address.startsWith('/') || address.startsWith('//') || address.startsWith('/\\')) return address
  try {
    const host = new URL(apiHost)
    const resolved = new URL(address, host)
    return resolved.origin === host.origin ? resolved.href : address
  } catch {
    return address
  }
}
