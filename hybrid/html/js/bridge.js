// The web-view bridge: a page of ours asks the app that shows it to change
// pages. The request goes to the hosting page, at the app's own origin only.

export const BRIDGE_MESSAGE = 'zvkBridge'

/**
 * Asks the app to switch to one of its tab pages ("/pages/index/index").
 * @param {string} url
 */
export function switchTab(url) {
  if (window.parent === window) return
  window.parent.postMessage({ type: BRIDGE_MESSAGE, action: 'switchTab', url }, window.location.origin)
}
