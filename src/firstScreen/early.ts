// The document's own script, inlined into the head of index.html before the first
// paint (see build/prerender.ts): it marks a document opened on another page so
// that the pre-rendered home tab stays hidden, keeps the last tap made on the
// pre-rendered screen until the app is live to take it, and, when the entry
// script fails (or no app is live a while after the document has loaded),
// drops that tap and says so, with a control that loads the document again.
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
/** Said when a script the app needs could not be loaded. */
export const LOAD_FAILED_MESSAGE = '页面加载失败，请检查网络后重试'
/** The id of the notice shown when the app could not start. */
const START_FAILED_ID = 'start-failed'
const RELOAD_TEXT = '重新加载'
/** How long after the document's load an app that is not live counts as failed to start. */
const START_WAIT_MS = 5000

/** The inline head script, as source text. */
export function earlyScript(): string {
  return [
    '(function(){',
    'var d=document,failed=false;',
    `if(!${HOME_ADDRESS.toString()}.test(location.hash))d.documentElement.classList.add(${JSON.stringify(DEEP_LINK_CLASS)});`,
    'd.addEventListener("click",function(e){',
    'if(failed||window.__appLive||!e.target||!e.target.closest)return;',
    'var t=e.target.closest("#app button,#app a");',
    'if(!t)return;',
    'e.preventDefault();window.__earlyTap=t;',
    '},true);',
    // the app never came: what was kept is dropped and the user is told
    'function fail(){',
    'if(failed||window.__appLive)return;',
    'failed=true;window.__earlyTap=undefined;',
    `var box=d.createElement("div"),text=d.createElement("p"),again=d.createElement("button");`,
    `box.id=${JSON.stringify(START_FAILED_ID)};box.setAttribute("role","alert");`,
    `text.textContent=${JSON.stringify(LOAD_FAILED_MESSAGE)};`,
    `again.type="button";again.textContent=${JSON.stringify(RELOAD_TEXT)};`,
    'again.onclick=function(){location.reload()};',
    'box.appendChild(text);box.appendChild(again);d.body.appendChild(box);',
    '}',
    // a script that fails to load tells its own element only: caught on the way down
    // (the entry is the document's one module script)
    'window.addEventListener("error",function(e){',
    'var s=e.target;',
    'if(s&&s.tagName==="SCRIPT"&&s.type==="module")fail();',
    '},true);',
    `window.addEventListener("load",function(){setTimeout(fail,${START_WAIT_MS})});`,
    '})();',
  ].join('')
}

/**
 * The pre-rendered markup is hidden on other pages until the app replaces it;
 * the notice of a failed start lies over the page, moving nothing.
 */
export function earlyStyle(): string {
  return [
    `html.${DEEP_LINK_CLASS} #app:not([data-v-app]){display:none}`,
    `#${START_FAILED_ID}{position:fixed;inset:0;z-index:3000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:24px;background:rgba(248,248,248,.94);font-size:15px;color:#333;text-align:center}`,
    `#${START_FAILED_ID} p{margin:0}`,
    `#${START_FAILED_ID} button{border:0;border-radius:18px;padding:8px 28px;background:#1cc39e;color:#fff;font-size:15px}`,
  ].join('')
}

/** Called once the app is live: the tap made before (if any) is made again. */
export function replayEarlyTap(): void {
  window.__appLive = true
  // an app slower to start than the head script waited for
  document.getElementById(START_FAILED_ID)?.remove()
  const tap = window.__earlyTap
  window.__earlyTap = undefined
  if (tap instanceof HTMLElement && tap.isConnected) tap.click()
}
