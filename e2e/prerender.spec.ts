// The home tab's first screen comes pre-rendered in the document and is hydrated
// by the entry script; any other address mounts its own page and never shows it.
import type { ConsoleMessage, Page, Route } from '@playwright/test'
import { test, expect, openApp, signInAs, MANAGER, MEMBER } from './fixtures'

/**
 * Matches a script such as `/assets/index-Ab3_x.js`, whatever the hash in its name.
 */
const ENTRY_SCRIPT = /\/assets\/index-[\w-]+\.js$/

/** Holds the entry script back until `release` is called. */
async function holdEntryScript(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so `release` is set before the function returns; the `!`
  // tells TypeScript so.
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  // Call this before the page is opened, or the script may already have loaded. Once released, the
  // promise stays resolved, and later matching requests pass without delay.
  await page.route(ENTRY_SCRIPT, async (route: Route) => {
    await released
    await route.continue()
  })
  return release
}

/** Console errors and warnings that speak of hydration. */
function watchHydration(page: Page): string[] {
  // The returned array goes on filling as messages arrive, so callers start the watch before
  // navigating and read it at the end.
  const found: string[] = []
  page.on('console', (message: ConsoleMessage) => {
    if (!['error', 'warning'].includes(message.type())) return
    if (/hydrat|mismatch/i.test(message.text())) found.push(message.text())
  })
  return found
}

/** True once the app has mounted or hydrated and handles taps itself. */
const isLive = (page: Page) => page.evaluate(() => window.__appLive === true)

test.describe('pre-rendered home tab', () => {
  test('the document alone shows the banner and the tab bar; a tap on 我的 before the script runs lands on the mine tab', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const hydration = watchHydration(page)
    const release = await holdEntryScript(page)
    // Waits for the start of the response only. The load event cannot come while the entry script
    // is held back, so the default wait would run into its timeout.
    await page.goto(`${standIn.url}/`, { waitUntil: 'commit' })

    const background = page.locator('.banner__bg--on')
    await expect(background).toBeVisible()
    // Gives false while the picture loads, 0 if it is broken and its natural width once decoded,
    // so only a loaded picture 750 pixels wide passes.
    await expect.poll(() => background.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(750)
    await expect(page.locator('.banner__img').first()).toBeVisible()
    await expect(page.getByText('Zorvik业务代理平台')).toBeVisible()
    await expect(page.getByRole('button', { name: '首页' })).toBeVisible()
    // Confirms that what was checked so far came from the document, with no app running yet.
    expect(await isLive(page)).toBe(false)

    // The tap must not be lost: the address stays as it is while the script is held, and the app
    // opens the mine tab once it starts.
    await page.getByRole('button', { name: '我的' }).click()
    await expect(page).not.toHaveURL(/center/)
    release()

    await expect(page).toHaveURL(/#\/pages\/center\/center$/)
    await expect(page.locator('.page-host:visible')).toHaveAttribute('data-page', 'pages/center/center')
    expect(hydration).toEqual([])
  })

  for (const path of ['pages/user/login', 'pagesB/news/newsList?type=0']) {
    test(`a deep link to ${path} never paints the home tab`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      const release = await holdEntryScript(page)
      await page.goto(`${standIn.url}/#/${path}`, { waitUntil: 'commit' })
      // the markup is in the document, hidden before the first paint
      await expect(page.locator('.banner')).toHaveCount(1)
      // The count above comes first because a hidden check also passes for an element that does
      // not exist.
      await expect(page.locator('#app')).toBeHidden()
      await expect(page.getByText('Zorvik业务代理平台')).toBeHidden()
      await expect(page.getByRole('button', { name: '我的' })).toBeHidden()

      release()
      const shown = page.locator('.page-host:visible')
      // The page name carries no query, so `pagesB/news/newsList?type=0` is compared as
      // `pagesB/news/newsList`.
      await expect(shown).toHaveAttribute('data-page', path.split('?')[0])
      // Here the home markup must be gone from the document, not merely hidden.
      await expect(page.locator('.banner')).toHaveCount(0)
    })
  }

  const visitors = [
    { name: 'signed out', who: undefined },
    { name: 'the member', who: MEMBER },
    { name: 'the manager', who: MANAGER },
  ]
  for (const { name, who } of visitors) {
    test(`hydration leaves the console clean and nothing shifts when the reply arrives (${name})`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      const hydration = watchHydration(page)
      if (who) await signInAs(page, standIn, who)
      // Installed before the page's own scripts run, so shifts are summed from the start. Those
      // that closely follow user input are left out, as they do not count as unexpected.
      await page.addInitScript(() => {
        const w = window as unknown as { shifts: number }
        w.shifts = 0
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean }>) {
            if (!entry.hadRecentInput) w.shifts += entry.value
          }
        }).observe({ type: 'layout-shift', buffered: true })
      })
      await openApp(page, standIn)
      await expect.poll(() => isLive(page)).toBe(true)
      const chartCard = page.locator('.card', { hasText: '销售报表' })
      await expect(chartCard).toBeVisible()
      if (who) {
        await expect(page.getByText('线下进货', { exact: true })).toBeVisible()
        await expect(chartCard.locator('.chart svg')).toBeVisible()
      } else {
        // Without a sign-in the chart card is still there, but this menu entry is not, and a
        // dialog asks the visitor to log in.
        await expect(page.getByText('绩效考核', { exact: true })).toHaveCount(0)
        await expect(page.getByRole('dialog').filter({ hasText: '请登录后再使用！' })).toBeVisible()
      }
      if (who === MANAGER) await expect(page.getByText('管理员审批回复')).toBeVisible()
      // the carousel controls replaced the first picture without a move
      await expect(page.locator('.banner .van-swipe')).toBeVisible()
      // Leaves time for late shifts to be reported before the sum is read. The limit applies to
      // the total: 0.01 and 0.005 pass together, 0.015 and 0.01 do not.
      await page.waitForTimeout(300)
      const shifts = await page.evaluate(() => (window as unknown as { shifts: number }).shifts)
      expect(shifts).toBeLessThanOrEqual(0.02)
      expect(hydration).toEqual([])
    })
  }
})

test.describe('home content loaded while another tab is shown', () => {
  test('the chart fits its card and the tickers move once the home tab is shown again', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    let release!: () => void
    const released = new Promise<void>((resolve) => (release = resolve))
    // The home data is held back until the mine tab is on show, so that the home content gets
    // built while its tab is hidden.
    await page.route(/\/ZVKIndex\/Marindex/, async (route) => {
      await released
      await route.continue()
    })
    await openApp(page, standIn)
    await expect.poll(() => isLive(page)).toBe(true)
    await page.getByRole('button', { name: '我的' }).click()
    await expect(page).toHaveURL(/#\/pages\/center\/center$/)

    // The wait is set up before the release and awaited after it; in the other order a quick reply
    // could be missed.
    const reply = page.waitForResponse(/\/ZVKIndex\/Marindex/)
    release()
    await reply
    // the home tab builds its menu, tickers and chart while hidden
    await expect(page.locator('[data-page="pages/index/index"] [data-ticker="news"]')).toHaveCount(1)
    await page.waitForTimeout(500)

    await page.getByRole('button', { name: '首页' }).click()
    const card = page.locator('.card', { hasText: '销售报表' })
    const drawing = card.locator('.chart svg')
    await expect(drawing).toBeVisible()
    const cardWidth = await card.evaluate((el) => el.clientWidth)
    // A hidden element measures zero, so a chart built there has to take its size once shown. In a
    // card 340 pixels wide, the drawing must exceed 310.
    await expect.poll(() => drawing.evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThan(cardWidth - 30)

    const track = page.locator('[data-ticker="news"] .van-swipe__track')
    const first = await track.getAttribute('style')
    // The style has to change by itself within six seconds, and the last check wants a negative
    // offset such as `translateY(-40px)`, which means the track has moved upwards.
    await expect.poll(() => track.getAttribute('style'), { timeout: 6000 }).not.toBe(first)
    await expect(track).toHaveAttribute('style', /translateY\(-\d+/)
  })
})
