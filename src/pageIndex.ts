// Where each page's chunk is, and the background fetch of the pages the menu
// opens. A chunk of its own, fetched right after the first paint, so that what
// the first screen loads does not grow with the number of pages.
import type { Component } from 'vue'
import { MINE_PAGE, PAGES } from './pages'
import type { ChartKind } from './components/chart/kinds'
import { createFetchQueue, type FetchTask } from './backgroundFetch'
import { whenIdle } from './platform/idle'

export type PageModule = { default: Component }
type PageImport = () => Promise<PageModule>

const files = import.meta.glob<PageModule>(['./pages/**/*.vue', './pagesA/**/*.vue', './pagesB/**/*.vue', '!./pages/index/*.vue'])

const imports = new Map<string, PageImport>()
for (const route of PAGES) {
  const load = files[`./${route.path}.vue`]
  if (load) imports.set(route.path, load)
}

/** The import of a page path's chunk, if the app has that page. */
export function pageImport(path: string): PageImport | undefined {
  return imports.get(path)
}

/**
 * The main-package pages that a tab or the home menu opens (the others are
 * reached from these, or by a link from outside).
 */
const MENU_MAIN_PAGES = [MINE_PAGE, 'pages/center/share/share', 'pages/center/onlineService/onlineService']

/** What the background fetch brings, in order: every page of the two sub-packages, then the main-package pages the menu opens. */
export function backgroundPaths(): string[] {
  return [...PAGES.filter((p) => p.package !== 'main').map((p) => p.path), ...MENU_MAIN_PAGES]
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

/** The background fetch's tasks: its pages, then the chart kinds, one a task. */
export function backgroundTasks(): FetchTask[] {
  const kinds = (Object.keys(CHART_KINDS) as ChartKind[]).map((kind) => async () => (await import('./components/chart/kinds')).loadKinds([kind]))
  return [...backgroundImports(), ...kinds]
}

const background = createFetchQueue(whenIdle)

/** Holds the background fetch while a navigation loads its files; the result lets go. */
export function holdBackgroundFetch(): () => void {
  return background.hold()
}

/** Starts the background fetch with `first`, then its pages and chart kinds. */
export function startBackgroundFetch(first: readonly FetchTask[]): void {
  background.add([...first, ...backgroundTasks()])
}
