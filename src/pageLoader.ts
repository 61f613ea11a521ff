// Finds the component of a page path. The home tab is part of the entry; every
// other page is a lazy chunk of its own. The index of those chunks comes right
// after the first paint, so that a tap fetches the page's own files at once.
// Once the home has settled, the background fetch brings the pages the menu
// opens and the chart kinds they draw; a navigation holds it while its own
// files load.
import type { Component } from 'vue'
import type { FetchTask } from './backgroundFetch'
import HomePage from './pages/index/index.vue'
import { HOME_PAGE } from './pages'
import { emit } from './platform/bus'
import { afterFirstScreen, afterNextPaint } from './platform/idle'
import { preloadDialogs, toast } from './platform/ui'

export const CHUNK_FAILED_MESSAGE = '页面加载失败，请检查网络后重试'

type PageIndex = typeof import('./pageIndex')

let pageIndex: Promise<PageIndex> | undefined
function loadPageIndex(): Promise<PageIndex> {
  if (!pageIndex) {
    pageIndex = import('./pageIndex')
    // no connection for the chunk: the next navigation asks again
    pageIndex.catch(() => (pageIndex = undefined))
  }
  return pageIndex
}

/** Pages whose files are on their way. */
let loadingPages = 0

export async function loadPage(path: string): Promise<Component | undefined> {
  if (path === HOME_PAGE) {
    afterNextPaint(() => void loadPageIndex().catch(() => undefined))
    return HomePage
  }
  // the home's own timed loads wait too
  loadingPages += 1
  emit('pageLoading', true)
  let held = (): void => undefined
  let released = false
  const release = (): void => {
    if (released) return
    released = true
    held()
    loadingPages -= 1
    emit('pageLoading', loadingPages > 0)
  }
  try {
    const index = await loadPageIndex()
    held = index.holdForNavigation()
    const load = index.pageImport(path)
    const component = load ? (await load()).default : undefined
    // the page's own first requests go out with its first render
    if (component) afterNextPaint(release)
    else release()
    return component
  } catch {
    release()
    // the move fails and the user stays where they were
    toast(CHUNK_FAILED_MESSAGE)
    return undefined
  }
}

let started = false

/** Pictures a task of the background fetch: a tap while one is on its way shares the link with a few only. */
const PICTURES_A_TASK = 4
/** Tasks for the menu's pictures: enough for the longest menu; what is left waits for the scroll. */
const PICTURE_TASKS = 12

function menuPictures(): Promise<unknown> {
  return import('./platform/pictures').then(({ releasePictures }) => releasePictures(PICTURES_A_TASK))
}

/** The home's pictures not yet fetched: its banner's other slides, then its menu's below the first screen, a few a task. */
function homePictureTasks(): FetchTask[] {
  const slides = (): Promise<void> => {
    emit('homePicturesDue')
    return Promise.resolve()
  }
  return [slides, ...Array.from({ length: PICTURE_TASKS }, () => menuPictures)]
}

/** The home's sales chart, drawn below the first screen where it waits for the scroll. */
function homeChart(): Promise<void> {
  emit('homeChartDue')
  return Promise.resolve()
}

/** The kit's icon font, which most pages show; its style sheet comes with the dialogs. */
function loadIconFont(): Promise<unknown> {
  return document.fonts.load('1em vant-icon')
}

/**
 * Starts the background fetch, once: the home's pictures below its first
 * screen, the dialogs and the kit's icon font, the home's chart below its
 * first screen, the sub-package pages, the
 * main-package pages of the tabs and the menu, then the chart kinds, one per
 * idle moment after the first screen is complete.
 */
export function startBackgroundFetch(): void {
  if (started) return
  started = true
  afterFirstScreen(() => {
    loadPageIndex().then(
      (index) => index.startBackgroundFetch([...homePictureTasks(), preloadDialogs, loadIconFont, homeChart]),
      // the index did not come: the home's next settling tries again
      () => (started = false),
    )
  })
}
