// Lifecycle hooks of a page, registered from its setup. The page host provides
// the page's instance; the router calls the hooks.
import { getCurrentInstance, inject, type InjectionKey } from 'vue'
import type { PageHooks, PageInstance, Query } from './router'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

/** The page of the component being set up; none outside a component's setup (a composable's own test). */
function currentPage(): PageInstance | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

function hooksOf(): PageHooks | undefined {
  return currentPage()?.hooks
}

/** The page that the calling component belongs to, if any. */
export function usePage(): PageInstance | undefined {
  return currentPage()
}

export function onLoad(hook: (query: Query) => void): void {
  hooksOf()?.load.push(hook)
}

/** The page comes on screen: its first show, uncovered again, or the app back from the background. */
export function onShow(hook: () => void): void {
  hooksOf()?.show.push(hook)
}

/** The page is left: covered by another page or closed. The app going to the background is not leaving (see onBackground). */
export function onHide(hook: () => void): void {
  hooksOf()?.hide.push(hook)
}

/** The app goes to the background (the document hidden) with this page on top; the page stays where it is. */
export function onBackground(hook: () => void): void {
  hooksOf()?.background.push(hook)
}

export function onUnload(hook: () => void): void {
  hooksOf()?.unload.push(hook)
}

export function onReachBottom(hook: () => void): void {
  hooksOf()?.reachBottom.push(hook)
}

/**
 * For a list that appended rows: `ask` runs once, after the page has drawn
 * them, when the page's content still ends above the fold.
 */
export function useFillCheck(): (ask: () => void) => void {
  const page = currentPage()
  return (ask) => page?.fillCheck?.(ask)
}

/** A hook returning true keeps the page from going back. */
export function onBackPress(hook: () => boolean | void): void {
  hooksOf()?.backPress.push(hook)
}
