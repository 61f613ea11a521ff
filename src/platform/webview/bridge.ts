// What a web view takes from the page it shows: the bridge's request to
// switch to one of the app's tab pages, and only from that frame at the app's
// own origin; and the hand-over of data into an own page once it has loaded.

/** The bridge's message type (hybrid/html/js/bridge.js sends it). */
export const BRIDGE_MESSAGE = 'zvkBridge'

export interface BridgeRequest {
  action: 'switchTab'
  url: string
}

/** The bridge request a message holds; undefined for anything else. */
export function bridgeRequestOf(data: unknown): BridgeRequest | undefined {
  if (typeof data !== 'object' || data === null) return undefined
  const record = data as Record<string, unknown>
  if (record.type !== BRIDGE_MESSAGE || record.action !== 'switchTab' || typeof record.url !== 'string') return undefined
  return { action: 'switchTab', url: record.url }
}

/** Whether a message comes from `frame`'s page at the app's own origin. */
export function isFromFrame(event: Pick<MessageEvent, 'origin' | 'source'>, frame: Window | null | undefined, appOrigin: string): boolean {
  return frame !== null && frame !== undefined && event.source === frame && event.origin === appOrigin
}
