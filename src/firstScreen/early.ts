// The document's own script, inlined into the head of index.html before the first
// paint (see build/prerender.ts): it marks a document opened on another page so
// that the pre-rendered home tab stays hidden, and keeps the last tap made on the
// pre-rendered screen until the app is live to take it.
import { HOME_ADDRESS } from './address.js'

declare global {
  interface Window {
    /** The control tapped on the pre-rendered screen before the app took over. */
    __earlyTap?: Element
    /** Set once the app handles taps itself. */
    __appLive?: boolean
  }
}

/** The class on <html> of a document opened on another page than the home tab. */
export const DEEP_LINK_CLASS = 'deep-link'

/** The inline head script, as source text. */
export function earlyScript(): string {
  return [
    '(function(){',
    `if(!${HOME_ADDRESS.toString()}.test(location.hash))document.documentElement.classList.add(${JSON.stringify(DEEP_LINK_CLASS)});`,
    'document.addEventListener("click",function(e){',
    'if(window.__appLive||!e.target||!e.target.closest)return;',
    'var t=e.target.closest("#app button,#app a");',
    'if(!t)return;',
    'e.preventDefault();window.__earlyTap=t;',
    '},true);',
    '})();',
  ].join('')
}

/** The pre-rendered markup is hidden on other pages until the app replaces it. */
export function earlyStyle(): string {
  return `html.${DEEP_LINK_CLASS} #app:not([data-v-app]){display:none}`
}

/** Called once the app is live: the tap made before (if any) is made again. */
export function replayEarlyTap(): void {
  window.__appLive = true
  const tap = window.__earlyTap
  window.__earlyTap = undefined
  if (tap instanceof HTMLElement && tap.isConnected) tap.click()
}
