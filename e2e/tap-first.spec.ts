// What shares the link and the main thread with a page the user opens from the
// home: the home's pictures and its chart below its first screen, and the
// chart kinds of a chart page.
import type { Page, Route } from '@playwright/test'
import { test, expect, openApp, signInAs, signInThroughForm, topPage, MANAGER } from './fixtures'
import { chunkFileOf, chunkOf } from './buildChunks'

const HOME = '.page-host[data-page="pages/index/index"]'
const TARGET_PAGE = '.page-host[data-page="pagesB/doneTarget/doneTarget"]'
/** The last pictures of the manager's menu, far below the first screen. */
const LOW_PICTURES = ['/static/img/index/pic04.png', '/static/img/index/icon20.png']
const FIRST_PICTURE = '/static/img/index/icon01.png'
const SECOND_SLIDE = '/static/img/index/phone1.png'

/** Every request for a file of the app, by path, in order. */
function recordPaths(page: Page): string[] {
  const paths: string[] = []
  page.on('request', (request) => void paths.push(new URL(request.url()).pathname))
  return paths
}

/** Requests for `pattern` are kept unanswered until the result is called. */
async function hold(page: Page, pattern: RegExp): Promise<() => Promise<void>> {
  const held: Route[] = []
  let open = false
  await page.route(pattern, (route) => (open ? route.continue() : void held.push(route)))
  return async () => {
    open = true
    await Promise.all(held.splice(0).map((route) => route.continue()))
  }
}

/** Without the page index the background fetch never starts: nothing but the screen and the touch brings the home's pictures and chart. */
const withoutBackgroundFetch = (page: Page): Promise<unknown> => hold(page, chunkOf('src/pageIndex.ts'))

test.describe('a tap comes first', () => {
  test('the menu pictures below the first screen wait until they are scrolled to', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    await withoutBackgroundFetch(page)
    const paths = recordPaths(page)
    await openApp(page, standIn)
    await expect(page.locator(HOME).getByText('线下进货', { exact: true })).toBeAttached()
    await expect.poll(() => paths).toContain(FIRST_PICTURE)
    await page.waitForTimeout(1500)
    for (const picture of LOW_PICTURES) expect(paths).not.toContain(picture)

    await page.locator(HOME).evaluate((host) => host.scrollTo(0, host.scrollHeight))
    for (const picture of LOW_PICTURES) await expect.poll(() => paths).toContain(picture)
  })

  test('unscrolled, they come with the first task of the background fetch, before its pages', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    const firstPage = `/${chunkFileOf('src/pagesB/buildRulse/buildRulse.vue')}`
    const paths = recordPaths(page)
    await openApp(page, standIn)
    await expect.poll(() => paths, { timeout: 15_000 }).toContain(firstPage)
    for (const picture of LOW_PICTURES) {
      expect(paths).toContain(picture)
      expect(paths.indexOf(picture)).toBeLessThan(paths.indexOf(firstPage))
    }
  })

  test('a menu that comes after the home was left fetches no pictures until the home is shown, and then those on screen', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    const releaseReply = await hold(page, /\/ZVKIndex\/Marindex/)
    const paths = recordPaths(page)
    await openApp(page, standIn)
    await page.getByRole('button', { name: '我的' }).click()
    await expect(page).toHaveURL(/#\/pages\/center\/center$/)
    // the background fetch has begun (the home was left) by the time the menu comes to the hidden home
    await expect.poll(() => paths.some((p) => p.endsWith('.js') && p.includes('buildRulse'))).toBe(true)
    await releaseReply()
    await expect(page.locator(HOME).getByText('线下进货', { exact: true })).toBeAttached()
    await page.waitForTimeout(500)
    expect(paths).not.toContain(FIRST_PICTURE)

    await page.locator('.tab-bar').getByRole('button', { name: '首页' }).click()
    await expect.poll(() => paths).toContain(FIRST_PICTURE)
    await page.waitForTimeout(500)
    for (const picture of LOW_PICTURES) expect(paths).not.toContain(picture)
  })

  test('pictures scrolled into view while a page opens wait for that page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    // the background fetch's first pictures never come: it never comes to the last ones
    await hold(page, /\/static\/img\/index\/icon1\d\.png$/)
    const releasePage = await hold(page, chunkOf('src/pagesB/doneTarget/doneTarget.vue'))
    const paths = recordPaths(page)
    await openApp(page, standIn)
    // an entry of the first screen: the tap scrolls nothing
    const entry = page.locator(HOME).getByText('达成目标', { exact: true })
    await expect(entry).toBeVisible()
    await entry.click()
    await page.locator(HOME).evaluate((host) => host.scrollTo(0, host.scrollHeight))
    await page.waitForTimeout(1000)
    for (const picture of LOW_PICTURES) expect(paths).not.toContain(picture)

    await releasePage()
    await expect(page.locator(`${TARGET_PAGE} .chart[aria-label]:not([aria-busy]) svg`)).toBeVisible()
  })

  test('pictures still on their way when a page is opened are given up, and asked for again when the home is shown', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    // the first menu picture never comes while the page loads
    const releasePicture = await hold(page, new RegExp(`${FIRST_PICTURE.replace(/[.]/g, '\\.')}$`))
    const releasePage = await hold(page, chunkOf('src/pagesB/doneTarget/doneTarget.vue'))
    const paths = recordPaths(page)
    await openApp(page, standIn)
    await expect.poll(() => paths).toContain(FIRST_PICTURE)
    const picture = page.locator(`${HOME} img[src="${FIRST_PICTURE}"]`)
    await expect(picture).toHaveCount(1)
    await page.locator(HOME).getByText('达成目标', { exact: true }).click()
    await expect(picture).toHaveCount(0)

    await releasePage()
    await expect(page.locator(`${TARGET_PAGE} .chart[aria-label]:not([aria-busy]) svg`)).toBeVisible()
    await releasePicture()
    await page.goBack()
    await expect(picture).toHaveCount(1)
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    expect(paths.filter((p) => p === FIRST_PICTURE).length).toBeGreaterThanOrEqual(2)
  })

  test('a home mounted afresh after a page that replaced it (log-out, sign-in) shows its menu pictures', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn)
    const picture = page.locator(`${HOME} img[src="${FIRST_PICTURE}"]`)
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // the sign-in page replaces the whole stack, the home with it, while it is being opened
    await page.locator('.tab-bar').getByRole('button', { name: '我的' }).click()
    await topPage(page).getByRole('button', { name: /注册时间/ }).click()
    await topPage(page).getByRole('button', { name: '退出登录' }).click()
    await signInThroughForm(page, MANAGER)
    await expect(page.locator(HOME).getByText('线下进货', { exact: true })).toBeAttached()
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  })

  test("the banner's other slides come at the first touch of the banner, else before the carousel first turns", async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    await withoutBackgroundFetch(page)
    const paths = recordPaths(page)
    await openApp(page, standIn)
    await page.waitForLoadState('load')
    await expect(page.locator('.banner__swipe.van-swipe')).toBeVisible()
    await page.waitForTimeout(500)
    expect(paths).not.toContain(SECOND_SLIDE)
    await page.locator('.banner').dispatchEvent('touchstart')
    await expect.poll(() => paths).toContain(SECOND_SLIDE)

    const untouched = await page.context().newPage()
    const untouchedPaths = recordPaths(untouched)
    await withoutBackgroundFetch(untouched)
    await openApp(untouched, standIn)
    await expect(untouched.locator('.banner__swipe.van-swipe')).toBeVisible()
    const shownAt = Date.now()
    await expect.poll(() => untouchedPaths, { timeout: 3000 }).toContain(SECOND_SLIDE)
    // asked for ahead of the first turn, three seconds after the carousel starts
    expect(Date.now() - shownAt).toBeLessThan(2500)
  })

  test("the home's chart below the first screen: its library is fetched ahead but the chart draws only once scrolled to", async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    // the background fetch never comes to the chart
    await withoutBackgroundFetch(page)
    const library = `/${chunkFileOf('src/components/chart/echarts.ts')}`
    const paths = recordPaths(page)
    await openApp(page, standIn)
    await expect(page.locator(HOME).getByText('线下进货', { exact: true })).toBeAttached()
    await expect.poll(() => paths).toContain(library)
    await page.waitForTimeout(1500)
    await expect(page.locator(`${HOME} .chart svg`)).toHaveCount(0)

    await page.locator(HOME).getByText('销售报表').scrollIntoViewIfNeeded()
    await expect(page.locator(`${HOME} .chart[aria-label]:not([aria-busy]) svg`)).toBeVisible()
    // the early fetch was the only one
    expect(paths.filter((p) => p === library)).toHaveLength(1)
  })

  test("scrolled to, the home's chart waits for the scroll to rest: a tap meanwhile opens its page first, and the chart draws when the home is back", async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    // the background fetch stops at the icon font, before the chart's turn
    await hold(page, /vant-icon/)
    await openApp(page, standIn)
    const chartTitle = page.locator(HOME).getByText('销售报表')
    // the live content, with the reply's menu and the chart's box (the pre-rendered shell has neither)
    const liveChart = page.locator(`${HOME} .chart`)
    await expect(liveChart).toBeAttached()
    await chartTitle.scrollIntoViewIfNeeded()
    await page.waitForTimeout(200)
    await expect(page.locator(`${HOME} .chart svg`)).toHaveCount(0)
    await expect(page.locator(`${HOME} .chart[aria-label]:not([aria-busy]) svg`)).toBeVisible()

    await page.reload()
    await expect(page.locator(`${HOME} .chart svg`)).toHaveCount(0)
    await expect(liveChart).toBeAttached()
    await chartTitle.scrollIntoViewIfNeeded()
    await page.locator(HOME).getByText('合作客户', { exact: true }).click()
    await expect(page.locator('.page-host[data-page="pagesB/customerList/customerList"]')).toBeVisible()
    await page.waitForTimeout(800)
    await expect(page.locator(`${HOME} .chart svg`)).toHaveCount(0)
    await page.goBack()
    await expect(page.locator(`${HOME} .chart[aria-label]:not([aria-busy]) svg`)).toBeVisible()
  })

  test('unscrolled, the chart draws once the background fetch comes to it', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn)
    await expect(page.locator(`${HOME} .chart[aria-label]:not([aria-busy]) svg`)).toBeAttached({ timeout: 15_000 })
    expect(await page.locator(HOME).evaluate((host) => host.scrollTop)).toBe(0)
  })

  test("the home's chart does not draw while a page opened over it loads; it draws when the home is shown again", async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    const releaseLibrary = await hold(page, chunkOf('src/components/chart/echarts.ts'))
    const releasePage = await hold(page, chunkOf('src/pagesB/doneTarget/doneTarget.vue'))
    await openApp(page, standIn)
    const entry = page.locator(HOME).getByText('达成目标', { exact: true })
    await expect(entry).toBeVisible()
    // scrolled to, the chart is due: it waits for its library alone
    await page.locator(HOME).getByText('销售报表').scrollIntoViewIfNeeded()
    await entry.click()
    // the library comes while the page's own chunk is still on its way
    await releaseLibrary()
    await page.waitForTimeout(1000)
    await expect(page.locator(`${HOME} .chart svg`)).toHaveCount(0)

    await releasePage()
    await expect(page.locator(`${TARGET_PAGE} .chart[aria-label]:not([aria-busy]) svg`)).toBeVisible()
    await expect(page.locator(`${HOME} .chart svg`)).toHaveCount(0)
    await page.goBack()
    await expect(page.locator(`${HOME} .chart[aria-label]:not([aria-busy]) svg`)).toBeAttached()
  })

  test("a chart page's kinds are asked for beside the page's own chunk, not after it", async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    const kinds = `/${chunkFileOf('src/components/chart/kinds/pie.ts')}`
    // the background fetch stops at its first page, far from the kinds
    await hold(page, chunkOf('src/pagesB/buildRulse/buildRulse.vue'))
    const releaseLibrary = await hold(page, chunkOf('src/components/chart/echarts.ts'))
    const releasePage = await hold(page, chunkOf('src/pagesB/doneTarget/doneTarget.vue'))
    const paths = recordPaths(page)
    await openApp(page, standIn)
    const entry = page.locator(HOME).getByText('达成目标', { exact: true })
    await expect(entry).toBeVisible()
    const tappedAt = paths.length
    await entry.click()
    // the page's chunk is held: only the tap can have asked for the kinds
    await expect.poll(() => paths.slice(tappedAt)).toContain(kinds)
    expect(paths.slice(0, tappedAt)).not.toContain(kinds)
    await releaseLibrary()
    await releasePage()
    await expect(page.locator(`${TARGET_PAGE} .chart[aria-label]:not([aria-busy]) svg`)).toBeVisible()
    // the library's practice chart, drawn out of sight while the page's files came, is gone
    expect(await page.evaluate(() => document.querySelectorAll('body > div[style*="-10000px"]').length)).toBe(0)
  })

  test("once the background fetch has the chart pages and their kinds, it draws each page's kind of chart out of sight and leaves nothing behind", async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // what the library wrote last into the label of each box drawn out of sight
    await page.addInitScript(() => {
      const w = window as unknown as { practised: Map<Element, string> }
      w.practised = new Map()
      new MutationObserver((changes) => {
        for (const change of changes) {
          const box = change.target as HTMLElement
          if (box.parentElement === document.body && box.style.left === '-10000px') w.practised.set(box, box.getAttribute('aria-label') ?? '')
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-label'] })
    })
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn)
    const practised = () => page.evaluate(() => [...(window as unknown as { practised: Map<Element, string> }).practised.values()])
    const offSight = () => page.evaluate(() => document.querySelectorAll('body > div[style*="-10000px"]').length)
    // the ring, the month bars, the day line and the funnel
    for (const kind of [/仪表盘/, /柱状图/, /折线图/, /漏斗图/]) await expect.poll(practised, { timeout: 20_000 }).toContainEqual(expect.stringMatching(kind))
    await expect.poll(offSight).toBe(0)
    expect(await page.locator('.chart').count()).toBe(1)

    await page.locator(HOME).getByText('达成目标', { exact: true }).click()
    await expect(page.locator(`${TARGET_PAGE} .chart[aria-label]:not([aria-busy]) svg`)).toBeVisible()
    await expect(page.locator(`${TARGET_PAGE} .chart`)).toHaveAttribute('aria-label', /仪表盘图，其数据是——达成率的数据是115/)
  })
})
