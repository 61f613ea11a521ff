// The home tab when something it needs does not arrive: the entry script, the
// server's reply or the content chunk. Each failure says so and leaves a way on.
import type { Page, Route } from '@playwright/test'
import { test, expect, openApp, signInAs, MEMBER } from './fixtures'
import { chunkOf } from './buildChunks'

/**
 * The middle part accepts whatever hash the build puts in the name, so a rebuild does not break
 * the pattern.
 */
const ENTRY_SCRIPT = /\/assets\/index-[\w-]+\.js$/
const MARINDEX = /\/ZVKIndex\/Marindex/
const LOAD_FAILED = '页面加载失败，请检查网络后重试'

/** Fails every request that matches until the network is `restore`d; `count` says how many were made. */
async function failUntilRestored(page: Page, url: RegExp): Promise<{ restore(): void; count(): number }> {
  // Both variables are shared by the route handler and the returned functions. The route stays in
  // place after restore, so count goes on rising: one failed and one successful request make 2.
  let down = true
  let count = 0
  await page.route(url, (route: Route) => {
    count += 1
    return down ? route.abort('internetdisconnected') : route.continue()
  })
  return { restore: () => (down = false), count: () => count }
}

/**
 * The strict comparison turns a flag that was not set into false rather than undefined.
 */
const isLive = (page: Page) => page.evaluate(() => window.__appLive === true)

test.describe('the entry script fails to load', () => {
  // The shown value is compared with data-page, which carries the page path without the query; the
  // empty path stands for the home tab.
  const openings = [
    { name: 'the home tab', path: '', shown: 'pages/index/index' },
    { name: 'a deep link', path: 'pagesB/news/newsList?type=0', shown: 'pagesB/news/newsList' },
  ]
  for (const { name, path: address, shown } of openings) {
    test(`on ${name}: the kept tap is dropped, the page says so and its control loads the app`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      // The promise executor runs at once, so fail is assigned before anything can call it; the
      // exclamation mark tells the type checker so.
      let fail!: () => void
      const failed = new Promise<void>((resolve) => (fail = resolve))
      // The script request is held open until fail() is called, which leaves time to tap the
      // pre-rendered screen before the failure.
      await page.route(ENTRY_SCRIPT, async (route) => {
        await failed
        await route.abort('internetdisconnected')
      })
      // The default wait for the load event would hang here, since the held script delays that
      // event and fail() comes only afterwards.
      await page.goto(`${standIn.url}/${address ? `#/${address}` : ''}`, { waitUntil: 'commit' })
      if (!address) {
        // a tap on the pre-rendered screen is kept for the app
        await page.getByRole('button', { name: '我的' }).click()
        expect(await page.evaluate(() => window.__earlyTap?.textContent)).toContain('我的')
      }
      fail()

      const notice = page.getByRole('alert')
      await expect(notice).toContainText(LOAD_FAILED)
      expect(await page.evaluate(() => window.__earlyTap)).toBeUndefined()
      expect(await isLive(page)).toBe(false)

      // The failing route must be gone before the reload tap, or the second load of the script
      // would fail as well.
      await page.unroute(ENTRY_SCRIPT)
      await notice.getByRole('button', { name: '重新加载' }).click()
      await expect.poll(() => isLive(page)).toBe(true)
      // The deep link has to survive the reload, so the page named in the address is expected, not
      // the home tab.
      await expect(page.locator('.page-host:visible')).toHaveAttribute('data-page', shown)
      await expect(page.getByRole('alert')).toHaveCount(0)
    })
  }
})

test('an entry that runs but starts no app: a few seconds after the document, the page says so', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  // An empty script loads successfully and raises no error event, so the notice cannot come from a
  // failed load and has to come from waiting.
  await page.route(ENTRY_SCRIPT, (route) => route.fulfill({ contentType: 'text/javascript', body: '' }))
  await page.goto(`${standIn.url}/`)
  const notice = page.getByRole('alert')
  await expect(notice).toHaveCount(0)
  await expect(notice).toContainText(LOAD_FAILED, { timeout: 10_000 })
})

test.describe('the home content after a failed load', () => {
  test('Marindex without an answer: the home says so, and shown again it asks again and places the menu', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    const network = await failUntilRestored(page, MARINDEX)
    await openApp(page, standIn)
    await expect(page.getByText('网络连接失败，请稍后重试')).toBeVisible()
    // the chart card stands alone, without a menu
    await expect(page.getByText('销售报表')).toBeVisible()
    await expect(page.getByText('线下进货', { exact: true })).toHaveCount(0)
    // One request so far: the home tab has not retried by itself while it stayed on show.
    expect(network.count()).toBe(1)

    await page.getByRole('button', { name: '我的' }).click()
    await expect(page).toHaveURL(/#\/pages\/center\/center$/)
    // Restored while another tab is on show, so the request made on coming back is the one that
    // succeeds.
    network.restore()
    await page.getByRole('button', { name: '首页' }).click()
    await expect(page.getByText('线下进货', { exact: true })).toBeVisible()
    await expect(page.locator('.card', { hasText: '销售报表' }).locator('.chart svg')).toBeVisible()
    // The failed request and the one made on coming back.
    expect(network.count()).toBe(2)

    // once in, it is not asked again
    await page.getByRole('button', { name: '我的' }).click()
    await page.getByRole('button', { name: '首页' }).click()
    await expect(page.getByText('线下进货', { exact: true })).toBeVisible()
    expect(network.count()).toBe(2)
  })

  test('the content script fails: the home says so, Marindex goes out regardless, and shown again the script comes and the menu with it', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    const network = await failUntilRestored(page, chunkOf('src/pages/index/HomeSection.vue'))
    // Collects responses, not requests, so an entry proves that the server's answer arrived.
    const replies: string[] = []
    page.on('response', (response) => {
      if (MARINDEX.test(response.url())) replies.push(response.url())
    })
    await openApp(page, standIn)
    await expect(page.getByText(LOAD_FAILED)).toBeVisible()
    await expect(page.getByText('销售报表')).toBeVisible()
    await expect(page.getByText('线下进货', { exact: true })).toHaveCount(0)
    await expect.poll(() => replies.length).toBe(1)
    // the news came with the reply
    await expect(page.locator('[data-ticker="news"]')).toHaveCount(1)

    // How often the script is fetched while failing is not fixed here, so the count is noted and
    // later only has to be exceeded.
    const failedFetches = network.count()
    await page.getByRole('button', { name: '我的' }).click()
    await expect(page).toHaveURL(/#\/pages\/center\/center$/)
    network.restore()
    await page.getByRole('button', { name: '首页' }).click()
    await expect(page.getByText('线下进货', { exact: true })).toBeVisible()
    await expect(page.locator('.card', { hasText: '销售报表' }).locator('.chart svg')).toBeVisible()
    expect(network.count()).toBeGreaterThan(failedFetches)
    // The reply from the first opening is used again: coming back fetches the script but does not
    // ask the server anew.
    expect(replies).toHaveLength(1)
  })
})

test('the links 新闻 and 公告 are named by their words; each opens its list', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  await signInAs(page, standIn, MEMBER)
  await openApp(page, standIn)
  // Taps on the pre-rendered screen are kept for later, so the test waits until the app itself
  // handles them.
  await expect.poll(() => isLive(page)).toBe(true)
  for (const [name, type] of [['新闻', '0'], ['公告', '1']]) {
    await page.getByRole('button', { name, exact: true }).click()
    await expect(page).toHaveURL(new RegExp(`#/pagesB/news/newsList\\?type=${type}$`))
    // Back to the home tab for the next round, since both links are there.
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  }
})
