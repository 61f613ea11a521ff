// The page index, the background fetch of the pages the menu opens, and how a
// tap's own files come before it.
import type { Page, Route } from '@playwright/test'
import { test, expect, openApp, signInAs, MANAGER, MEMBER } from './fixtures'
import { PAGES } from '../src/pages'
import { chunkFileOf as chunkOf, filesOf } from './buildChunks'

/** The chunk files of the sub-package pages themselves (not the parts they import). */
function subPackageChunks(): Set<string> {
  return new Set(PAGES.filter((p) => p.package !== 'main').map((p) => chunkOf(`src/${p.path}.vue`)))
}

const MINE_SOURCE = 'src/pages/center/center.vue'
const INDEX_SOURCE = 'src/pageIndex.ts'
const MENU_MAIN_SOURCES = ['src/pages/center/share/share.vue', 'src/pages/center/onlineService/onlineService.vue']
const CHART_KIND_SOURCES = ['bar', 'pie', 'funnel', 'gauge', 'polarBar', 'sliderZoom', 'legend', 'title'].map((k) => `src/components/chart/kinds/${k}.ts`)

interface Fetched {
  file: string
  at: number
}

/** Records every request for a file of the build, with its time. */
function recordFetches(page: Page): Fetched[] {
  const fetched: Fetched[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (pathname.startsWith('/assets/')) fetched.push({ file: pathname.slice(1), at: Date.now() })
  })
  return fetched
}

const names = (list: Fetched[]): string[] => list.map((f) => f.file)

/** The home's content request kept unanswered until the test ends. */
async function holdHomeContent(page: Page): Promise<void> {
  const held: Route[] = []
  await page.route(/\/ZVKIndex\/Marindex/, (route) => void held.push(route))
}

test.describe('the page index and the background fetch', () => {
  test('the page index comes right after the first paint: the first tap fetches the page itself, not the index', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const INDEX = chunkOf(INDEX_SOURCE)
    const MINE = chunkOf(MINE_SOURCE)
    await signInAs(page, standIn, MEMBER)
    // the home's content never comes: the index does not wait for it
    await holdHomeContent(page)
    const fetched = recordFetches(page)
    await openApp(page, standIn)
    await expect.poll(() => names(fetched)).toContain(INDEX)

    const tapAt = fetched.length
    await page.getByRole('button', { name: '我的' }).click()
    await expect(page).toHaveURL(/#\/pages\/center\/center$/)
    await expect.poll(() => names(fetched.slice(tapAt))).toContain(MINE)
    expect(names(fetched).filter((f) => f === INDEX)).toHaveLength(1)
  })

  test('a tap while the background fetch runs gets its files first; the fetch goes on once the page is shown', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const SUB_PACKAGES = subPackageChunks()
    const mineFiles = filesOf([chunkOf(MINE_SOURCE)])
    const MINE = chunkOf(MINE_SOURCE)
    await signInAs(page, standIn, MANAGER)
    let navigating = false
    let mineDone = 0
    // a slow link: each page of the background fetch takes a while, the mine tab's own chunk longer still
    await page.route(/\/assets\/.+\.js$/, async (route) => {
      const file = new URL(route.request().url()).pathname.slice(1)
      if (navigating && file === MINE) {
        await new Promise((r) => setTimeout(r, 1500))
        await route.continue()
        mineDone = Date.now()
        return
      }
      if (SUB_PACKAGES.has(file)) await new Promise((r) => setTimeout(r, 150))
      await route.continue()
    })
    const fetched = recordFetches(page)
    await openApp(page, standIn)
    await expect(page.getByText('线下进货', { exact: true })).toBeVisible()
    await expect.poll(() => names(fetched).some((f) => SUB_PACKAGES.has(f) && !mineFiles.has(f))).toBe(true)

    navigating = true
    const tappedAt = Date.now()
    await page.getByRole('button', { name: '我的' }).click()
    await expect(page).toHaveURL(/#\/pages\/center\/center$/)
    await expect.poll(() => mineDone).toBeGreaterThan(0)
    // while the tab's files were on their way, the fetch started nothing new (one page may have been in flight)
    const during = fetched.filter((f) => f.at > tappedAt && f.at <= mineDone && SUB_PACKAGES.has(f.file) && !mineFiles.has(f.file))
    expect(new Set(names(during)).size).toBeLessThanOrEqual(1)
    // and it goes on afterwards
    await expect.poll(() => fetched.filter((f) => f.at > mineDone && SUB_PACKAGES.has(f.file)).length).toBeGreaterThan(3)
  })

  test('the fetch waits for the home to settle; leaving the home before its content came starts it, and it covers the menu', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const INDEX = chunkOf(INDEX_SOURCE)
    const SUB_PACKAGES = subPackageChunks()
    await signInAs(page, standIn, MANAGER)
    await holdHomeContent(page)
    const fetched = recordFetches(page)
    await openApp(page, standIn)
    await expect.poll(() => names(fetched)).toContain(INDEX)
    await page.waitForLoadState('load')
    await page.waitForTimeout(1500)
    expect(names(fetched).filter((f) => SUB_PACKAGES.has(f))).toEqual([])

    await page.getByRole('button', { name: '我的' }).click()
    await expect(page).toHaveURL(/#\/pages\/center\/center$/)
    const expected = [...SUB_PACKAGES, ...MENU_MAIN_SOURCES.map(chunkOf), ...CHART_KIND_SOURCES.map(chunkOf)]
    await expect.poll(() => expected.filter((f) => !names(fetched).includes(f)), { timeout: 30_000 }).toEqual([])
  })
})
