// Where each page's chunk is, and the background fetch of the pages the menu
// opens. A chunk of its own, fetched right after the first paint, so that what
// the first screen loads does not grow with the number of pages.
import type { Component } from 'vue'
import { findRoute, MINE_PAGE, PAGES } from './pages'
import { loadKinds, type ChartKind } from './components/chart/kinds'
import { CHART_PAGES } from './components/chart/pageKinds'
import { PRACTICES, type Practice } from './components/chart/practice'
import { holdDrawing, whenDrawn } from './components/chart/slices'
import { createFetchQueue, type FetchTask } from './backgroundFetch'
import { whenQuiet } from './platform/http'
import { whenIdle, whenInputSettled } from './platform/idle'

export type PageModule = { default: Component }
type PageImport = () => Promise<PageModule>

const files = import.meta.glob<PageModule>(['./pages/**/*.vue', './pagesA/**/*.vue', './pagesB/**/*.vue', '!./pages/index/*.vue'])

const imports = new Map<string, PageImport>()
for (const route of PAGES) {
  const load = files[`./${route.path}.vue`]
  if (load) imports.set(route.path, load)
}

/**
 * The import of a page path's chunk, if the app has that page. A chart page's
 * import also asks for the chart library and the kinds the page draws, beside
 * the page's own files.
 */
export function pageImport(path: string): PageImport | undefined {
  const load = imports.get(path)
  const kinds = CHART_PAGES[path]
  if (!load || !kinds) return load
  return () => {
    // the background fetch waits for these as for the page's own files;
    // a failure is the chart's to meet: it loads what it draws itself
    const release = background.hold()
    // the library is run in while the page's files are still on their way,
    // and for the page's own kind of chart while its data is
    const library = import('./components/chart/echarts').then((loaded) => loaded.warmUp())
    Promise.all([library, loadKinds(kinds)]).catch(() => undefined).then(release)
    for (const practice of practicesOf(kinds)) void practise(practice).catch(() => undefined)
    return load()
  }
}

/**
 * The pages the home opens, in screen order: its menu's entries, then the news
 * and notice links. The home's menu is part of the home's content chunk, which
 * this index must not pull in, so the list is kept here; a unit test holds it
 * to the menu.
 */
const HOME_OPENS = [
  'pagesB/buildRulse/buildRulse', 'pagesB/doneTarget/doneTarget', 'pagesB/doneTargetOver/doneTargetOver',
  'pagesB/hisTarget/hisTarget', 'pagesB/noTarget/noTarget', 'pagesB/topListSale/topListSale',
  'pagesA/saleAuthen/saleAuthen', 'pagesA/saleNum/saleNum', 'pagesA/accountCenter/bonusRecord',
  'pagesA/accountCenter/accountCenter', 'pagesA/mapCharts/mapCharts', 'pagesA/extendThing/extendThing',
  'pages/center/share/share', 'pages/center/onlineService/onlineService', 'pagesB/upNameList/upNameList',
  'pagesB/customerList/customerList', 'pagesB/goodsRoad/goodsRoad', 'pagesB/addGoods/addGoods',
  'pagesB/sendMoney/sendMoney', 'pagesB/workTogether/workTogether', 'pagesB/peopleLink/peopleLink',
  'pagesB/withdrawalMoneyList/withdrawalMoneyList', 'pagesB/everyDayAddPeo/everyDayAddPeo',
  'pagesB/getMoneyList/getMoneyList', 'pagesB/todayGoodsSale/todayGoodsSale', 'pagesB/workTogether/workTogetherList',
  'pagesB/peopleLink/peopleLinkList', 'pagesB/companyAgree/companyAgreeList', 'pagesB/companyAgree/dailyList',
  'pagesB/suggestion/suggestionList', 'pagesB/companyAgree/companyAgree', 'pagesB/suggestion/suggestion',
  'pagesB/news/newsList', 'pagesB/news/newsDetails',
]

/**
 * What the background fetch brings, in order: the sub-package pages the home
 * opens, the other sub-package pages, then the main-package pages that the mine
 * tab and the home open.
 */
export function backgroundPaths(): string[] {
  const isMain = (path: string): boolean => findRoute(path)?.package === 'main'
  const subPackages = PAGES.filter((p) => !isMain(p.path)).map((p) => p.path)
  const first = HOME_OPENS.filter((path) => !isMain(path))
  return [...first, ...subPackages.filter((path) => !first.includes(path)), MINE_PAGE, ...HOME_OPENS.filter(isMain)]
}

/** The imports of the background fetch's pages, in its order. */
export function backgroundImports(): PageImport[] {
  return backgroundPaths()
    .map((path) => imports.get(path))
    .filter((load): load is PageImport => load !== undefined)
}

/** Every chart kind: the chart pages of the menu draw them all between them. */
const CHART_KINDS: Record<ChartKind, true> = {
  bar: true, pie: true, funnel: true, gauge: true, polarBar: true, sliderZoom: true, legend: true, title: true,
}

/** Draws a chart page's kind of chart out of sight, once the library, its kinds and its set-up are in. */
function practise({ kinds, option }: Practice): Promise<void> {
  return Promise.all([import('./components/chart/echarts'), option(), loadKinds(kinds)]).then(([library, drawn]) =>
    drawn ? library.practise(drawn, kinds) : undefined,
  )
}

/** The practice charts of a page that draws `kinds`: those of its kinds, or the line chart's. */
export function practicesOf(kinds: readonly ChartKind[]): Practice[] {
  if (kinds.length === 0) return PRACTICES.filter((practice) => practice.kinds.length === 0)
  return PRACTICES.filter((practice) => practice.kinds.length > 0 && practice.kinds.every((kind) => kinds.includes(kind)))
}

/** The background fetch's tasks: its pages, then the chart kinds, one a task, then the chart pages' practice charts. */
export function backgroundTasks(): FetchTask[] {
  const kinds = (Object.keys(CHART_KINDS) as ChartKind[]).map((kind) => () => loadKinds([kind]))
  return [...backgroundImports(), ...kinds, ...PRACTICES.map((practice) => () => practise(practice))]
}

/**
 * The background fetch takes its next task once the app's own requests are
 * answered, the user has not touched the screen for a moment, the charts are
 * drawn, and the browser is idle.
 */
const background = createFetchQueue((task) => void whenQuiet().then(whenInputSettled).then(whenDrawn).then(() => whenIdle(task)))

/**
 * Holds the background fetch, and the charts still to draw on the pages below,
 * while a navigation loads its files; the result lets go.
 */
export function holdForNavigation(): () => void {
  const releaseFetch = background.hold()
  const releaseDrawing = holdDrawing()
  return () => {
    releaseFetch()
    releaseDrawing()
  }
}

/** Starts the background fetch with `first`, then its pages and chart kinds. */
export function startBackgroundFetch(first: readonly FetchTask[]): void {
  background.add([...first, ...backgroundTasks()])
}
