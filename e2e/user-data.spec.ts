// A user's data follows the user: the cart restored before its first frame, a
// session ended elsewhere handing nothing to the next member, two tabs of one
// browser agreeing on who is signed in, and one sign-in prompt at a time.
import type { BrowserContext, Page } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, buyFromPurchaseList, cartItem, signInThroughForm, CAMELLIA_OIL, GREEN_TEA, MANAGER, MEMBER, SMS_CODE, setVisibility } from './fixtures'
import type { StandIn } from '../stand-in/server'

const SIGN_IN_PROMPT = '请登录后再使用！'
const prompts = (page: Page) => page.getByRole('dialog').filter({ hasText: SIGN_IN_PROMPT })

/** Opens a page by its address in the running app, without reloading it. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash
  }, `#/${path}`)
  await expect(page).toHaveURL(new RegExp(`#/${path}$`))
}

async function logOut(page: Page): Promise<void> {
  await openInApp(page, 'pages/center/personaiInformation/personaiInformation')
  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/login$/)
}

/** What the device keeps as the cart, read in the browser. */
function storedCartTitles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cart: unknown = JSON.parse(localStorage.getItem('cartlist') ?? '[]')
    return Array.isArray(cart) ? cart.map((item: { product?: { title?: string } }) => item.product?.title ?? '') : []
  })
}

/** Resets the member's password elsewhere (by SMS code), which ends every session of theirs. */
async function resetPasswordElsewhere(standIn: StandIn, mobile: string, password: string): Promise<void> {
  const form = new URLSearchParams({ mobile, code: SMS_CODE, npwd: password, spwd: password })
  const reply = await fetch(`${standIn.url}/Api/ZVKUser/fpwd`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body: form.toString(),
  })
  expect(((await reply.json()) as { status: number }).status).toBe(0)
}

test('a cart opened by a reload shows its goods from its first frame, never the signed-out state', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  // every document of the tab records whether the signed-out cart ever entered it
  await page.addInitScript(() => {
    const seen = (text: string | null | undefined) => Boolean(text && (text.includes('去登录') || text.includes('空空如也')))
    new MutationObserver((records) => {
      for (const record of records) {
        const added = [...record.addedNodes].some((node) => seen(node.textContent))
        if (added || seen(record.target.textContent)) sessionStorage.setItem('e2e-saw-signed-out', location.hash)
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
  await signInAs(page, standIn, MEMBER)
  await openApp(page, standIn)
  await buyFromPurchaseList(page, CAMELLIA_OIL)
  expect(await page.evaluate(() => sessionStorage.getItem('e2e-saw-signed-out'))).toBeNull()

  await page.reload()
  await expect(cartItem(page, CAMELLIA_OIL)).toBeVisible()
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => sessionStorage.getItem('e2e-saw-signed-out'))).toBeNull()
})

for (const next of [
  { who: 'another member', signIn: MEMBER, cart: [] as string[] },
  { who: 'the same member', signIn: { ...MANAGER, password: 'fresh456' }, cart: [GREEN_TEA] },
]) {
  test(`after a session ended by a 401, ${next.who} signing in finds ${next.cart.length ? 'the cart kept' : 'an empty cart'}`, async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openApp(page, standIn, 'pages/user/login')
    await signInThroughForm(page, MANAGER)
    await buyFromPurchaseList(page, GREEN_TEA)
    const deviceId = await page.evaluate(() => localStorage.getItem('deviceId'))

    await resetPasswordElsewhere(standIn, MANAGER.mobile, 'fresh456')
    // the next request of the ended session is answered 401 and prompts for sign-in
    await openInApp(page, 'pages/center/center')
    await prompts(page).getByRole('button', { name: '登录' }).click()
    await signInThroughForm(page, next.signIn)

    await openInApp(page, 'pages/cart/cart')
    if (next.cart.length === 0) await expect(topPage(page).getByText('购物车还是空的')).toBeVisible()
    for (const title of next.cart) await expect(cartItem(page, title)).toBeVisible()
    await expect(topPage(page).locator('.cart-item')).toHaveCount(next.cart.length)
    expect(await storedCartTitles(page)).toEqual(next.cart)
    // the device stays the device
    expect(await page.evaluate(() => localStorage.getItem('deviceId'))).toBe(deviceId)
  })
}

/** Two tabs of one browser, the first signed in as the manager with tea in its cart, the second on the home tab. */
async function twoTabs(context: BrowserContext, standIn: StandIn, errors: Error[]): Promise<[Page, Page]> {
  context.on('page', (tab) => tab.on('pageerror', (error) => errors.push(error)))
  const first = await context.newPage()
  await openApp(first, standIn, 'pages/user/login')
  await signInThroughForm(first, MANAGER)
  await buyFromPurchaseList(first, GREEN_TEA)
  const second = await context.newPage()
  await openApp(second, standIn)
  return [first, second]
}

test.describe('two tabs of one browser', () => {
  const errors: Error[] = []
  test.beforeEach(() => {
    errors.length = 0
  })
  test.afterEach(() => expect(errors, 'uncaught errors in the tabs').toEqual([]))

  test('a log-out in one tab empties the cart of the other, which writes nothing of it back', async ({ context, standIn }) => {
    const [first, second] = await twoTabs(context, standIn, errors)
    await logOut(second)

    await expect(topPage(first).getByText('空空如也')).toBeVisible()
    await expect(cartItem(first, GREEN_TEA)).toHaveCount(0)
    // the first tab's next change of the cart must not bring the tea back
    await openInApp(first, 'pages/user/login')
    await signInThroughForm(first, MEMBER)
    await buyFromPurchaseList(first, CAMELLIA_OIL)
    await expect(topPage(first).locator('.cart-item')).toHaveCount(1)
    expect(await storedCartTitles(second)).toEqual([CAMELLIA_OIL])
  })

  test('another member signing in in one tab reaches the other, which keeps nothing of the previous cart', async ({ context, standIn }) => {
    const [first, second] = await twoTabs(context, standIn, errors)
    await openInApp(second, 'pages/user/login')
    await signInThroughForm(second, MEMBER)

    await expect(topPage(first).getByText('购物车还是空的')).toBeVisible()
    await expect(cartItem(first, GREEN_TEA)).toHaveCount(0)
    await openInApp(second, 'pages/cart/cart')
    await expect(topPage(second).getByText('购物车还是空的')).toBeVisible()
    await openInApp(first, 'pages/index/index')
    await buyFromPurchaseList(first, CAMELLIA_OIL)
    await expect(topPage(first).locator('.cart-item')).toHaveCount(1)
    expect(await storedCartTitles(second)).toEqual([CAMELLIA_OIL])
  })
})

for (const path of ['pagesA/accountCenter/accountList', 'pagesA/allOrder/allOrder']) {
  test(`signed out, ${path} shows one sign-in prompt however often the app comes back to the foreground`, async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openApp(page, standIn, path)
    await expect(prompts(page)).toHaveCount(1)
    for (let i = 0; i < 2; i++) {
      await setVisibility(page, 'hidden')
      await setVisibility(page, 'visible')
    }
    await page.waitForTimeout(500)
    await expect(prompts(page)).toHaveCount(1)

    // once it is answered, the next 401 prompts again
    await prompts(page).getByRole('button', { name: '取消' }).click()
    await expect(prompts(page)).toHaveCount(0)
    await setVisibility(page, 'hidden')
    await setVisibility(page, 'visible')
    await expect(prompts(page)).toHaveCount(1)
  })
}
