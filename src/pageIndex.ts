// Where each page's chunk is. A chunk of its own, so that what the first
// screen loads does not grow with the number of pages.
import type { Component } from 'vue'
import { PAGES } from './pages'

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

/** The imports of every page of the two sub-packages. */
export function subPackageImports(): PageImport[] {
  return PAGES.filter((p) => p.package !== 'main')
    .map((p) => imports.get(p.path))
    .filter((load): load is PageImport => load !== undefined)
}
