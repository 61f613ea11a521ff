/*
 * Checks in which order page chunks are fetched and what a failed fetch does to navigation.
 * `chunkOf` turns a source path into a URL pattern, which one test matches against a log of
 * requests and the other uses to cut the chunk off. The log and the block are both set before the
 * app opens, so they also cover what is fetched in the background.
 */
import { test, expect, openApp, signInAs, MEMBER } from './fixtures'
import { chunkOf } from './buildChunks'

const MINE_PAGE = 'src/pages/center/center.vue'

test.describe('page chunks', () => {
  test('the background fetch brings the sub-packages and then the mine tab: a tap on 我的 after it fetches nothing more', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const [MINE_CHUNK, PURCHASE_CHUNK] = [chunkOf(MINE_PAGE), chunkOf('src/pagesB/addGoods/addGoods.vue')]
    await signInAs(page, standIn, MEMBER)
    const fetched: string[] = []
    page.on('request', (request) => fetched.push(request.url()))
    await openApp(page, standIn)
    await expect(page.getByText('线下进货', { exact: true })).toBeVisible()
    await expect.poll(() => fetched.some((url) => PURCHASE_CHUNK.test(url))).toBe(true)
    // Counts instead of asking for a match, so a chunk fetched twice fails here.
    await expect.poll(() => fetched.filter((url) => MINE_CHUNK.test(url)), { timeout: 20_000 }).toHaveLength(1)
    const firstPurchase = fetched.findIndex((url) => PURCHASE_CHUNK.test(url))
    // Places in the log stand for request order.
    expect(fetched.findIndex((url) => MINE_CHUNK.test(url))).toBeGreaterThan(firstPurchase)

    // Marks the end of the log before the tap: with 40 entries so far, `slice(40)` holds only what
    // the tap caused. API calls may appear there, files under /assets/ may not.
    const tapAt = fetched.length
    await page.getByRole('button', { name: '我的' }).click()
    await expect(page).toHaveURL(/#\/pages\/center\/center$/)
    await expect(page.locator('.page-host:visible')).toContainText('注册时间')
    expect(fetched.slice(tapAt).filter((url) => /\/assets\//.test(url))).toEqual([])
  })

  test('a chunk that fails to load leaves the user where they were, with a message, and the app works on', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await page.route(chunkOf(MINE_PAGE), (route) => route.abort('internetdisconnected'))
    await openApp(page, standIn)
    await expect(page.getByText('线下进货', { exact: true })).toBeVisible()

    await page.getByRole('button', { name: '我的' }).click()
    await expect(page.getByText('页面加载失败，请检查网络后重试')).toBeVisible()
    // the toast's own chunk brought its style sheet along
    await expect(page.locator('.van-toast')).toHaveCSS('position', 'fixed')
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    await expect(page.getByText('Zorvik业务代理平台')).toBeVisible()

    // Only the mine chunk is blocked, so another page must still open after the failure.
    await page.getByText('线下进货', { exact: true }).click()
    await expect(page).toHaveURL(/#\/pagesB\/addGoods\/addGoods$/)
    await expect(page.locator('.page-host:visible')).toContainText('去进货')
  })
})
