/*
 * Holds the order of the background fetch to the page list and the home menu, from which the
 * expected paths are worked out. The index keeps its own copy of the pages the home opens, so a
 * change to the menu can fail here until that copy follows.
 */
import { describe, expect, it } from 'vitest'
import { backgroundImports, backgroundPaths, pageImport } from './pageIndex'
import { PAGES, HOME_PAGE, MINE_PAGE } from './pages'
import { MENU } from './pages/index/menu'

const pathOf = (url: string): string => url.replace(/^\//, '').split('?')[0]
const isMain = (path: string): boolean => PAGES.find((p) => p.path === path)?.package === 'main'

describe('the background fetch of pages', () => {
  const paths = backgroundPaths()
  // Entries without a url drop out, and the Set keeps a page linked twice at its first place only.
  const menuPages = [...new Set(MENU.flatMap((s) => s.entries).flatMap((e) => (e.url ? [pathOf(e.url)] : [])))]
  const homeLinks = ['pagesB/news/newsList', 'pagesB/news/newsDetails']

  it('brings first the sub-package pages the home opens, in screen order, then the other sub-package pages', () => {
    const first = [...menuPages, ...homeLinks].filter((p) => !isMain(p))
    expect(paths.slice(0, first.length)).toEqual(first)
    const subPackages = PAGES.filter((p) => p.package !== 'main').map((p) => p.path)
    // Both sides are sorted, so this checks that no sub-package page is missing or doubled, not
    // the order of the later ones.
    expect(paths.slice(0, subPackages.length).sort()).toEqual([...subPackages].sort())
  })

  it('then the main-package pages the mine tab and the home menu open, each page once and never the home', () => {
    const mainOnes = paths.filter(isMain)
    expect(mainOnes).toEqual([MINE_PAGE, ...menuPages.filter(isMain)])
    expect(mainOnes).toEqual(['pages/center/center', 'pages/center/share/share', 'pages/center/onlineService/onlineService'])
    expect(paths.slice(-mainOnes.length)).toEqual(mainOnes)
    expect(new Set(paths).size).toBe(paths.length)
    expect(paths).not.toContain(HOME_PAGE)
  })

  it('has a chunk for each of them', () => {
    expect(backgroundImports()).toHaveLength(paths.length)
    for (const path of paths) expect(pageImport(path), path).toBeTypeOf('function')
  })
})
