// Tap → main content of the pages the home menu and the tab bar open, on a slow
// phone: `npm run bench:nav` (not part of `npm test`).
//
// It serves the build in dist/ (DIST_DIR names another build folder) with the
// stand-in on 127.0.0.1. It builds the app only when that folder has no
// index.html: after changing the app, run `vite build` first yourself.
// It drives chromium with the browser's own throttling (slow 4G: 150 ms
// latency, 1.6 Mbps down, 750 kbps up; CPU 4x), signed in as 10000002, and for
// each navigation measures fresh loads (a new browser context each, empty
// cache) in two cases: the tap 1 s after the load event, and the tap once the
// background fetch is done (no request in flight for 2 s). A load's time runs
// from the touch's own time stamp to the first frame in which the page's main
// content stands in the shown page (every chart drawn, a list row). It prints
// the medians, the longest task after the tap, and the requests each
// navigation started.
//
// Options: --runs N (default 5), --parallel N (loads at once, default 3),
// --only <text of a navigation>, --warm (the warm case only), --json <file>.
import { execFileSync } from 'node:child_process'
import { existsSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test'
import { startStandIn, type StandIn } from '../stand-in/server'
import { DIST, MANAGER, signInAs } from '../e2e/fixtures'
import { findChromium } from './ensure-chromium.mjs'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
const CPU_SLOWDOWN = 4
const EARLY_TAP_MS = 1000
/** The background fetch is done when no request has been in flight for this long. */
const NETWORK_QUIET_MS = 2000
const NETWORK_IDLE_TIMEOUT_MS = 60_000
const LOAD_TIMEOUT_MS = 60_000
const CONTENT_TIMEOUT_MS = 30_000
/** Long tasks are collected for this long after the content is on screen. */
const SETTLE_MS = 1000
const TOTAL_TIMEOUT_MS = 20 * 60_000
const LONG_TASK_MS = 50
/** Loads measured at once, each in its own context (its own renderer, throttled on its own). */
const DEFAULT_PARALLEL = 3

interface Navigation {
  name: string
  /** the control the user taps, found on the home tab */
  tap: (home: Page) => Locator
  /** the page path that opens */
  page: string
  /** the main content: at least `count` elements matching `selector` in the shown page */
  selector: string
  count: number
}

const homeEntry = (text: string) => (page: Page) => page.locator('.page-host[data-page="pages/index/index"]').getByText(text, { exact: true }).first()

// a chart is drawn once the library has put its canvas in the box and written what it drew into the box's
// label, and the box no longer reads busy (the chart draws its series in steps)
const DRAWN_CHART = '.chart[aria-label]:not([aria-busy]) :is(canvas, svg)'

const NAVIGATIONS: Navigation[] = [
  {
    name: 'tab "我的"',
    tap: (page) => page.locator('.tab-bar').getByRole('button', { name: '我的' }),
    page: 'pages/center/center',
    selector: '.center__counters .center__counter',
    count: 1,
  },
  { name: '"达成目标"', tap: homeEntry('达成目标'), page: 'pagesB/doneTarget/doneTarget', selector: DRAWN_CHART, count: 1 },
  { name: '"排行榜"', tap: homeEntry('排行榜'), page: 'pagesB/topListSale/topListSale', selector: '.rank-card', count: 1 },
  { name: '"数据分析"', tap: homeEntry('数据分析'), page: 'pagesA/saleNum/saleNum', selector: DRAWN_CHART, count: 2 },
  { name: '"合作客户"', tap: homeEntry('合作客户'), page: 'pagesB/customerList/customerList', selector: '.record-card', count: 1 },
  { name: '"线下进货"', tap: homeEntry('线下进货'), page: 'pagesB/addGoods/addGoods', selector: '.goods-row', count: 1 },
  { name: '"今日产品销售情况"', tap: homeEntry('今日产品销售情况'), page: 'pagesB/todayGoodsSale/todayGoodsSale', selector: DRAWN_CHART, count: 3 },
]

type Case = 'warm' | 'early'

interface Fetched {
  url: string
  type: string
}

interface Run {
  ms: number
  /** how long after the load event the tap came */
  tappedAfterLoadMs: number
  inFlightAtTap: number
  fetched: Fetched[]
  longestTaskMs: number
  /** from the last answer of the API that the page asked for to its content; undefined without one */
  afterReplyMs?: number
}

// ---------------------------------------------------------------- in the page

/**
 * Installed before the app's scripts: notes the first touch's time stamp once a
 * target is armed, then checks every frame for the target page's main content,
 * and keeps the long tasks. A string, so that no helper of the TypeScript
 * loader ends up in the page.
 */
const PROBE = `(() => {
  const state = { target: undefined, tapAt: undefined, readyAt: undefined, longTasks: [] }
  window.__bench = state
  if (window !== window.top) return
  // the background fetch alone fills the default buffer of 250 entries
  performance.setResourceTimingBufferSize(10000)
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration })
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // no long-task timing in this browser
  }
  const shown = (el) => el.getClientRects().length > 0
  const check = () => {
    const target = state.target
    if (!target || state.readyAt !== undefined) return
    const host = document.querySelector('.page-host[data-page="' + target.page + '"]')
    if (host && shown(host) && [...host.querySelectorAll(target.selector)].filter(shown).length >= target.count) {
      state.readyAt = performance.now()
      return
    }
    requestAnimationFrame(check)
  }
  const onTouch = (event) => {
    if (!state.target || state.tapAt !== undefined) return
    state.tapAt = event.timeStamp
    requestAnimationFrame(check)
  }
  window.addEventListener('touchstart', onTouch, { capture: true, passive: true })
  window.addEventListener('pointerdown', onTouch, { capture: true, passive: true })
})()`

// ---------------------------------------------------------------- in node

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer in ${ms} ms`)), ms)
  })
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer))
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Requests in flight, and when the last one ended. */
function trackRequests(page: Page) {
  const inFlight = new Set<unknown>()
  let lastChange = Date.now()
  let log: Fetched[] | undefined
  page.on('request', (request) => {
    inFlight.add(request)
    lastChange = Date.now()
    log?.push({ url: request.url(), type: request.resourceType() })
  })
  const end = (request: unknown) => {
    inFlight.delete(request)
    lastChange = Date.now()
  }
  page.on('requestfinished', end)
  page.on('requestfailed', end)
  return {
    count: () => inFlight.size,
    startLog: () => {
      log = []
      return log
    },
    stopLog: () => {
      log = undefined
    },
    async quiet(ms: number, timeoutMs: number): Promise<void> {
      const start = Date.now()
      while (inFlight.size > 0 || Date.now() - lastChange < ms) {
        if (Date.now() - start > timeoutMs) throw new Error(`the network did not go quiet in ${timeoutMs} ms (${inFlight.size} requests in flight)`)
        await sleep(100)
      }
    },
  }
}

async function newPhone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
}

async function measure(browser: Browser, standIn: StandIn, nav: Navigation, kind: Case): Promise<Run> {
  const context = await newPhone(browser)
  try {
    const page = await context.newPage()
    await signInAs(page, standIn, MANAGER)
    await page.addInitScript(PROBE)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const requests = trackRequests(page)

    await page.goto(`${standIn.url}/`, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS })
    const loadedAt = Date.now()
    const control = nav.tap(page)
    if (kind === 'early') await sleep(EARLY_TAP_MS)
    else await requests.quiet(NETWORK_QUIET_MS, NETWORK_IDLE_TIMEOUT_MS)
    await control.waitFor({ state: 'visible', timeout: CONTENT_TIMEOUT_MS })

    await page.evaluate((target) => {
      ;(window as unknown as { __bench: { target: unknown } }).__bench.target = target
    }, { page: nav.page, selector: nav.selector, count: nav.count })
    const inFlightAtTap = requests.count()
    const fetched = requests.startLog()
    const tappedAfterLoadMs = Date.now() - loadedAt
    await control.tap({ timeout: CONTENT_TIMEOUT_MS })
    await page.waitForFunction(() => (window as unknown as { __bench: { readyAt?: number } }).__bench.readyAt !== undefined, undefined, {
      timeout: CONTENT_TIMEOUT_MS,
      polling: 50,
    })
    requests.stopLog()
    await sleep(SETTLE_MS)
    const result = await page.evaluate(() => {
      const b = (window as unknown as { __bench: { tapAt: number; readyAt: number; longTasks: { start: number; duration: number }[] } }).__bench
      const after = b.longTasks.filter((t) => t.start + t.duration > b.tapAt)
      const replies = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'fetch' || (e as PerformanceResourceTiming).initiatorType === 'xmlhttprequest')
        .filter((e) => e.startTime >= b.tapAt && (e as PerformanceResourceTiming).responseEnd <= b.readyAt)
        .map((e) => (e as PerformanceResourceTiming).responseEnd)
      return {
        ms: b.readyAt - b.tapAt,
        longest: Math.max(0, ...after.map((t) => t.duration)),
        afterReply: replies.length > 0 ? b.readyAt - Math.max(...replies) : undefined,
      }
    })
    return { ms: result.ms, tappedAfterLoadMs, inFlightAtTap, fetched, longestTaskMs: result.longest, afterReplyMs: result.afterReply }
  } finally {
    await context.close()
  }
}

function shortName(url: string, origin: string): string {
  const u = new URL(url)
  return (u.origin === origin ? u.pathname : url).replace(/^\/assets\//, '')
}

function describeFiles(runs: Run[], origin: string): string {
  // what every run fetched, and how many runs fetched the others
  const counts = new Map<string, number>()
  for (const run of runs) {
    for (const name of new Set(run.fetched.map((f) => `${shortName(f.url, origin)}${f.type === 'fetch' || f.type === 'xhr' ? ' (API)' : ''}`))) {
      counts.set(name, (counts.get(name) ?? 0) + 1)
    }
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([name, n]) => (n === runs.length ? name : `${name} [${n}/${runs.length}]`))
    .join(', ')
}

function fmt(ms: number): string {
  return `${Math.round(ms)}`
}

async function main(): Promise<void> {
  const args = process.argv.slice(2)
  const arg = (name: string) => {
    const i = args.indexOf(name)
    return i >= 0 ? args[i + 1] : undefined
  }
  const runs = Number(arg('--runs') ?? 5)
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1')
  const parallel = Number(arg('--parallel') ?? DEFAULT_PARALLEL)
  if (!Number.isInteger(parallel) || parallel < 1) throw new Error('--parallel takes a whole number of at least 1')
  const only = arg('--only')
  const cases: readonly Case[] = args.includes('--warm') ? ['warm'] : ['warm', 'early']
  const navigations = NAVIGATIONS.filter((n) => !only || n.name.includes(only))
  if (navigations.length === 0) throw new Error(`no navigation matches "${only}"`)

  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.log(`${DIST}/index.html is missing: building the app first`)
    execFileSync('npx', ['vite', 'build', '--outDir', DIST], { cwd: ROOT, stdio: 'inherit' })
  }
  const executablePath = findChromium()
  if (!executablePath) throw new Error('chromium not found (on PATH or in CHROMIUM_PATH)')

  let standIn: StandIn | undefined
  let browser: Browser | undefined
  const stop = async () => {
    await browser?.close().catch(() => undefined)
    await standIn?.close().catch(() => undefined)
  }
  const overall = setTimeout(() => {
    console.error(`the benchmark took longer than ${TOTAL_TIMEOUT_MS / 60_000} minutes: stopping`)
    void stop().finally(() => process.exit(1))
  }, TOTAL_TIMEOUT_MS)
  const onSignal = () => void stop().finally(() => process.exit(130))
  process.once('SIGINT', onSignal)
  process.once('SIGTERM', onSignal)

  const results: { nav: Navigation; warm: Run[]; early: Run[] }[] = []
  try {
    standIn = await startStandIn({ host: '127.0.0.1', staticDir: DIST })
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    })
    const started = Date.now()
    console.log(`${navigations.length} navigations × ${cases.length} cases × ${runs} loads, ${parallel} at a time, slow 4G and CPU ${CPU_SLOWDOWN}x, signed in as ${MANAGER.userName}`)
    const entries = navigations.map((nav) => ({ nav, warm: [] as Run[], early: [] as Run[] }))
    // the two cases alternate so that a slow spell of the machine hits both
    const jobs = entries.flatMap((entry) => Array.from({ length: runs }, () => cases.map((kind) => ({ entry, kind }))).flat())
    const work = async () => {
      for (let job = jobs.shift(); job; job = jobs.shift()) {
        const { entry, kind } = job
        const run = await withTimeout(measure(browser!, standIn!, entry.nav, kind), LOAD_TIMEOUT_MS + NETWORK_IDLE_TIMEOUT_MS + 2 * CONTENT_TIMEOUT_MS, `${entry.nav.name} ${kind}`)
        entry[kind].push(run)
        console.log(`  ${entry.nav.name} ${kind === 'warm' ? 'warm' : `tapped ${run.tappedAfterLoadMs} ms after load`}: ${fmt(run.ms)} ms${run.afterReplyMs === undefined ? '' : ` (${fmt(run.afterReplyMs)} after the last API answer)`}, ${run.fetched.length} requests, ${run.inFlightAtTap} in flight at the tap, longest task ${fmt(run.longestTaskMs)} ms`)
      }
    }
    await Promise.all(Array.from({ length: parallel }, work))
    results.push(...entries)

    const origin = new URL(standIn.url).origin
    console.log(`\nTap → main content, medians of ${runs} fresh loads (slow 4G by the browser, CPU ${CPU_SLOWDOWN}x, signed in as ${MANAGER.userName}); ${((Date.now() - started) / 1000).toFixed(0)} s in all\n`)
    console.log(`| navigation | warm (the background fetch done) | tapped ${EARLY_TAP_MS / 1000} s after load | extra over warm | longest task after the tap, warm / 1 s (max of runs) | warm, from the last API answer |`)
    console.log('|---|---|---|---|---|---|')
    const cell = (values: number[], show: (value: number) => string) => (values.length > 0 ? show(median(values)) : '–')
    for (const { nav, warm, early } of results) {
      const w = median(warm.map((r) => r.ms))
      const longW = Math.max(...warm.map((r) => r.longestTaskMs))
      const longE = early.length > 0 ? fmt(Math.max(...early.map((r) => r.longestTaskMs))) : '–'
      const afterReply = warm.flatMap((r) => (r.afterReplyMs === undefined ? [] : [r.afterReplyMs]))
      console.log(
        `| ${nav.name} | ${fmt(w)} ms | ${cell(early.map((r) => r.ms), (e) => `${fmt(e)} ms`)} | ${cell(early.map((r) => r.ms), (e) => fmt(e - w))} | ${fmt(longW)} / ${longE} ms${longW > LONG_TASK_MS ? ' (over 50 warm)' : ''} | ${cell(afterReply, (a) => `${fmt(a)} ms`)} |`,
      )
    }
    console.log("\nRequests started between the tap and the content, the background fetch's among them (in every run unless marked [runs/total]):")
    for (const { nav, warm, early } of results) {
      console.log(`\n${nav.name}`)
      console.log(`  warm (median ${median(warm.map((r) => r.fetched.length))} requests): ${describeFiles(warm, origin) || 'none'}`)
      if (early.length > 0) console.log(`  tapped 1 s after load (median ${median(early.map((r) => r.fetched.length))} requests, ${median(early.map((r) => r.inFlightAtTap))} in flight at the tap): ${describeFiles(early, origin) || 'none'}`)
    }
    const json = arg('--json')
    if (json) writeFileSync(json, JSON.stringify(results.map((r) => ({ name: r.nav.name, warm: r.warm, early: r.early })), null, 2))
  } finally {
    clearTimeout(overall)
    process.off('SIGINT', onSignal)
    process.off('SIGTERM', onSignal)
    await stop()
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exitCode = 1
})
