// The web view: its host component, the address check, the keyboard watcher
// and the measurements for placing it.
export { default as WebView } from './WebView.vue'
export { BLANK_PAGE, OWN_PAGES_PREFIX, isAllowedWebviewSrc, webviewSrc } from './address'
export { keyboardHeightOf, watchKeyboardHeight } from './keyboard'
export { heightOf, windowHeight, type WebviewPlacement } from './placement'
