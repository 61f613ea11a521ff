// The web view: its host component, the address check, the bridge, the
// keyboard watcher and the measurements for placing it.
export { default as WebView } from './WebView.vue'
export { BLANK_PAGE, OUTSIDE_PAGE_SANDBOX, OWN_PAGES_PREFIX, isAllowedWebviewSrc, webviewSrc } from './address'
export { BRIDGE_MESSAGE, bridgeRequestOf, isFromFrame, type BridgeRequest } from './bridge'
export { keyboardHeightOf, watchKeyboardHeight } from './keyboard'
export { heightOf, windowHeight, type WebviewPlacement } from './placement'
