// Finds the component of a page path. The home tab is part of the entry; every
// other page is a lazy chunk of its own, fetched on the way to it, and the two
// sub-packages are fetched in the background once the home tab has loaded.
import type { Component } from 'vue'
import HomePage from './pages/index/index.vue'
import { HOME_PAGE } from './pages'
import { afterFirstScreen, runWhenIdle } from './platform/idle'
import { preloadDialogs, toast } from './platform/ui'

export const CHUNK_FAILED_MESSAGE = '页面加载失败，请检查网络后重试'

export async function loadPage(path: string): Promise<Component | undefined> {
  if (path === HOME_PAGE) return HomePage
  try {
    const load = (await import('./pageIndex')).pageImport(path)
    return load ? (await load()).default : undefined
  } catch {
    // the move fails and the user stays where they were
    toast(CHUNK_FAILED_MESSAGE)
    return undefined
  }
}

let preloaded = false

/** Fetches the sub-package pages in the background once the first screen is complete, one per idle moment. */
export function preloadSubPackages(): void {
  if (preloaded) return
  preloaded = true
  afterFirstScreen(() =>
    runWhenIdle([
      preloadDialogs,
      async () => runWhenIdle((await import('./pageIndex')).subPackageImports()),
    ]),
  )
}
