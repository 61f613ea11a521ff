import { describe, expect, it } from 'vitest'
import { backgroundImports, backgroundPaths, pageImport } from './pageIndex'
import { PAGES, TAB_BAR, HOME_PAGE } from './pages'
import { MENU } from './pages/index/menu'

describe('the background fetch of pages', () => {
  it('brings every sub-package page, then every other page a tab or the home menu opens, each once', () => {
    const paths = backgroundPaths()
    const subPackages = PAGES.filter((p) => p.package !== 'main').map((p) => p.path)
    expect(paths.slice(0, subPackages.length).sort()).toEqual([...subPackages].sort())
    const opened = [
      ...TAB_BAR.list.map((t) => t.pagePath),
      ...MENU.flatMap((s) => s.entries).flatMap((e) => (e.url ? [e.url.replace(/^\//, '').split('?')[0]] : [])),
    ].filter((p) => p !== HOME_PAGE)
    expect(opened).toContain('pages/center/center')
    for (const path of opened) expect(paths).toContain(path)
    expect(new Set(paths).size).toBe(paths.length)
    // the home tab comes with the entry, and is never fetched
    expect(paths).not.toContain(HOME_PAGE)
  })

  it('has a chunk for each of them', () => {
    expect(backgroundImports()).toHaveLength(backgroundPaths().length)
    for (const path of backgroundPaths()) expect(pageImport(path), path).toBeTypeOf('function')
  })
})
