// The page router: a page stack as a phone keeps it, with two tab pages.
// The address bar shows the top page as a hash route (#/pages/user/login?x=1);
// the browser's back button goes back one page.
import { markRaw, reactive, type Component } from 'vue'
import { findRoute, type PageRoute } from '../pages'

export type Query = Record<string, string>

export interface PageHooks {
  load: Array<(query: Query) => void>
  /** The page comes on screen: its first show, uncovered again, or the app back from the background. */
  show: Array<() => void>
  /** The page is left: covered by another page or closed by the router. */
  hide: Array<() => void>
  /** The app goes to the background (the document hidden) while the page is on top; the page is not left. */
  background: Array<() => void>
  unload: Array<() => void>
  reachBottom: Array<() => void>
  /** A hook that returns true keeps the page from going back. */
  backPress: Array<() => boolean | void>
}

export interface PageInstance {
  id: number
  route: PageRoute
  /** The page path without a leading "/". */
  path: string
  query: Query
  component: Component
  hooks: PageHooks
  /** Becomes true once the page's first show has run (deferred while the document is hidden). */
  shown: boolean
  mounted: boolean
  /**
   * Set by the page host: after a list appended rows, calls `ask` once if the
   * page's content still ends above the fold, so a short page fills the screen.
   */
  fillCheck?: (ask: () => void) => void
}

export type PageLoader = (path: string) => Promise<Component | undefined>

let loader: PageLoader = async () => undefined
let nextId = 1

const state = reactive({
  /** The page stack, bottom first; the bottom page may be a tab page. */
  stack: [] as PageInstance[],
  /** Tab pages that were created and are kept while other pages are on top. */
  tabs: [] as PageInstance[],
})

export class RouteError extends Error {}

export function setPageLoader(fn: PageLoader): void {
  loader = fn
}

/** Every page that is alive (the stack and the kept tab pages), for the shell to draw. */
export function alivePages(): PageInstance[] {
  const seen = new Set<number>()
  return [...state.tabs, ...state.stack].filter((p) => !seen.has(p.id) && seen.add(p.id))
}

export function topPage(): PageInstance | undefined {
  return state.stack[state.stack.length - 1]
}

export function getCurrentPages(): PageInstance[] {
  return [...state.stack]
}

export function splitUrl(url: string): { path: string; query: Query } {
  const [rawPath, rawQuery = ''] = url.split('?', 2)
  const path = rawPath.replace(/^#?\/*/, '')
  const query: Query = {}
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    const value = eq < 0 ? '' : pair.slice(eq + 1)
    query[safeDecode(key)] = safeDecode(value)
  }
  return { path, query }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function buildUrl(path: string, query: Query = {}): string {
  const keys = Object.keys(query)
  const search = keys.map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(query[k])}`).join('&')
  return `/${path.replace(/^\/+/, '')}${search ? `?${search}` : ''}`
}

async function createPage(url: string): Promise<PageInstance> {
  const { path, query } = splitUrl(url)
  const route = findRoute(path)
  if (!route) throw new RouteError(`no page ${path}`)
  const component = await loader(route.path)
  if (!component) throw new RouteError(`page ${path} is not available`)
  return {
    id: nextId++,
    route,
    path: route.path,
    query,
    component: markRaw(component),
    hooks: { load: [], show: [], hide: [], background: [], unload: [], reachBottom: [], backPress: [] },
    shown: false,
    mounted: false,
  }
}

function runHooks<T extends unknown[]>(list: Array<(...args: T) => unknown>, ...args: T): void {
  for (const hook of [...list]) {
    try {
      hook(...args)
    } catch (error) {
      console.error(error)
    }
  }
}

function unload(page: PageInstance): void {
  runHooks(page.hooks.unload)
}

function hide(page: PageInstance | undefined): void {
  if (page && page.shown) runHooks(page.hooks.hide)
}

/** Called by the page host once the page has mounted: load, then first show (once the document is visible). */
export function pageMounted(page: PageInstance): void {
  page.mounted = true
  runHooks(page.hooks.load, { ...page.query })
  // a page opened in the background shows when the app comes back, and only then
  if (topPage()?.id === page.id && !documentHidden()) {
    page.shown = true
    runHooks(page.hooks.show)
  }
}

/** Shows the top page, unless the document is hidden: it then shows when the app comes back. */
function showTop(): void {
  const top = topPage()
  if (top?.mounted && !documentHidden()) {
    top.shown = true
    runHooks(top.hooks.show)
  }
  syncAddress()
}

export async function navigateTo(url: string): Promise<void> {
  const page = await createPage(url)
  if (page.route.tab) throw new RouteError('a tab page is opened with switchTab')
  hide(topPage())
  state.stack.push(page)
  pushAddress()
}

export async function redirectTo(url: string): Promise<void> {
  const page = await createPage(url)
  if (page.route.tab) throw new RouteError('a tab page is opened with switchTab')
  const old = state.stack.pop()
  if (old) {
    hide(old)
    // a tab page stays alive among the kept tabs
    if (!old.route.tab) unload(old)
  }
  state.stack.push(page)
  syncAddress()
}

export function reLaunch(url: string): Promise<void> {
  return relaunchAt(url, 0)
}

/** Opens one page alone, its history entry at `depth` (above 0 when entries of an earlier load lie below it). */
async function relaunchAt(url: string, depth: number): Promise<void> {
  const page = await createPage(url)
  for (const old of alivePages()) {
    hide(old)
    unload(old)
  }
  state.tabs = page.route.tab ? [page] : []
  state.stack = [page]
  baseDepth = depth
  syncAddress()
}

export async function switchTab(url: string): Promise<void> {
  const { path } = splitUrl(url)
  const route = findRoute(path)
  if (!route || !route.tab) throw new RouteError(`${path} is not a tab page`)
  let tabPage = state.tabs.find((t) => t.path === route.path)
  if (!tabPage) {
    tabPage = await createPage(route.path)
    state.tabs.push(tabPage)
  }
  const top = topPage()
  if (top?.id === tabPage.id && state.stack.length === 1) return
  hide(top)
  for (const old of state.stack) if (!old.route.tab) unload(old)
  state.stack = [tabPage]
  showTop()
}

export function navigateBack(delta = 1): Promise<void> {
  if (state.stack.length <= 1) return Promise.reject(new RouteError('nothing to go back to'))
  // a page that handles its own way back (a pay page) keeps it, as with the system back key
  if (backIsHeld()) return Promise.resolve()
  const steps = Math.max(1, Math.min(delta, state.stack.length - 1))
  popPages(steps)
  expectedPops += 1
  history.go(-steps)
  return Promise.resolve()
}

function popPages(steps: number): void {
  for (let i = 0; i < steps; i++) {
    const old = state.stack.pop()
    if (!old) break
    hide(old)
    if (!old.route.tab) unload(old)
  }
  showTop()
}

/** Asks the top page's back hooks; true when one of them keeps the page. */
function backIsHeld(): boolean {
  const top = topPage()
  if (!top) return false
  return top.hooks.backPress.some((hook) => {
    try {
      return hook() === true
    } catch {
      return false
    }
  })
}

// --- the address bar ---------------------------------------------------------

let expectedPops = 0
let started = false
let entryPage = ''
/**
 * The history depth of the bottom page of the stack. It is above 0 when the
 * app was loaded again (a reload) on an entry that an earlier load had
 * pushed: the entries below are still in the browser's history, though no
 * page of theirs is on the stack.
 */
let baseDepth = 0

function topDepth(): number {
  return baseDepth + state.stack.length - 1
}

function topHash(): string {
  const top = topPage()
  return top ? `#${buildUrl(top.path, top.query)}` : '#/'
}

function pushAddress(): void {
  if (!started) return
  history.pushState({ depth: topDepth() }, '', topHash())
  document.title = topPage()?.route.title ?? document.title
}

function syncAddress(): void {
  if (!started) return
  history.replaceState({ depth: topDepth() }, '', topHash())
  document.title = topPage()?.route.title ?? document.title
}

function onPopState(event: PopStateEvent): void {
  if (expectedPops > 0) {
    expectedPops -= 1
    syncAddress()
    return
  }
  if (typeof event.state?.depth !== 'number') {
    // an address typed or opened from outside: that page opens alone
    openAddress(location.hash.replace(/^#/, ''))
    return
  }
  const depth: number = event.state.depth
  const current = topDepth()
  if (depth < current && !backIsHeld()) {
    if (depth >= baseDepth) popPages(current - depth)
    else openBelow(depth)
    return
  }
  // forward, a held back, or an entry from before a relaunch: keep the page on show
  if (depth < current) history.pushState({ depth: current }, '', topHash())
  else syncAddress()
}

function openAddress(hash: string): void {
  const { path } = splitUrl(hash)
  if (path !== '' && findRoute(path)) reLaunch(hash).catch(() => syncAddress())
  else syncAddress()
}

/** Back past the page the app was loaded on: the page of the entry reached opens alone, at that entry. */
function openBelow(depth: number): void {
  const hash = location.hash.replace(/^#/, '')
  const { path } = splitUrl(hash)
  const url = path !== '' && findRoute(path) ? hash : entryPage
  relaunchAt(url, depth).catch(() => relaunchAt(entryPage, depth).catch(() => syncAddress()))
}

// --- the app going to the background and back ------------------------------

function documentHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden'
}

/** Whether the app is in the background as the router last saw it. */
let inBackground = false

/**
 * The document hidden or shown again. Hidden is not leaving: the top page's
 * background hooks run, not its hide hooks. Shown again, the top page shows
 * (its first show, when it was opened in the background).
 */
function onVisibilityChange(): void {
  const hidden = documentHidden()
  if (hidden === inBackground) return
  inBackground = hidden
  const top = topPage()
  if (!top?.mounted) return
  if (hidden) {
    if (top.shown) runHooks(top.hooks.background)
  } else {
    showTop()
  }
}

/** Opens the first page: the one in the address bar when the app has it, else the entry page. */
export async function startRouter(entry: string): Promise<void> {
  started = true
  entryPage = entry
  inBackground = documentHidden()
  window.addEventListener('popstate', onPopState)
  document.addEventListener('visibilitychange', onVisibilityChange)
  // an entry this app pushed before the page was loaded again: the entries below stay reachable by Back
  const restored: unknown = history.state?.depth
  const depth = typeof restored === 'number' && Number.isInteger(restored) && restored > 0 ? restored : 0
  const hash = location.hash.replace(/^#/, '')
  const { path } = splitUrl(hash)
  if (path !== '' && findRoute(path)) {
    try {
      await relaunchAt(hash, depth)
      return
    } catch {
      // fall back to the entry page
    }
  }
  await relaunchAt(entry, depth)
}

/** Forgets every page; used by tests. */
export function resetRouter(): void {
  state.stack = []
  state.tabs = []
  started = false
  expectedPops = 0
  baseDepth = 0
  inBackground = false
  entryPage = ''
  window.removeEventListener('popstate', onPopState)
  document.removeEventListener('visibilitychange', onVisibilityChange)
}
