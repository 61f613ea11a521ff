// A user's session across pages: log-out leaves nothing of that user to the
// next one but the device's own id, and the app coming back to the foreground
// reloads what its pages reload on show.
import type { Page } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, buyFromPurchaseList, cartItem, signInThroughForm, CAMELLIA_OIL, GREEN_TEA, MANAGER, MEMBER, setVisibility } from './fixtures'
import { apiCalls } from './apiCalls'

const api = apiCalls()
test.use({ standInOptions: { intercept: api.intercept } })
test.beforeEach(() => api.reset())


async function logOut(page: Page): Promise<void> {
  await page.locator('.tab-bar').getByRole('button', { name: '我的' }).click()
  await topPage(page).getByRole('button', { name: /注册时间/ }).click()
  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/login$/)
}

/** Opens a page by its address in the running app, without reloading it. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash
  }, `#/${path}`)
  await expect(page).toHaveURL(new RegExp(`#/${path}$`))
}

test('after a log-out the next user signs in to an empty cart on the same device', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  await openApp(page, standIn, 'pages/user/login')
  await signInThroughForm(page, MANAGER)
  await buyFromPurchaseList(page, GREEN_TEA)
  const deviceId = await page.evaluate(() => localStorage.getItem('deviceId'))
  await page.goBack()
  await page.goBack()
  await logOut(page)

  // signed out, the cart has nobody's goods
  await openInApp(page, 'pages/cart/cart')
  // the cart asks for its gift offers on load, which a signed-out browser answers with the sign-in prompt
  await page.getByRole('dialog').filter({ hasText: '请登录后再使用！' }).getByRole('button', { name: '取消' }).click()
  await expect(topPage(page).getByText('空空如也')).toBeVisible()
  await expect(cartItem(page, GREEN_TEA)).toHaveCount(0)
  await openInApp(page, 'pages/user/login')

  await signInThroughForm(page, MEMBER)
  await buyFromPurchaseList(page, CAMELLIA_OIL)
  await expect(cartItem(page, GREEN_TEA)).toHaveCount(0)
  await expect(topPage(page).locator('.cart-item')).toHaveCount(1)
  // the device is the same device: its id survives the log-out and both sign-ins send it
  expect(await page.evaluate(() => localStorage.getItem('deviceId'))).toBe(deviceId)
  const devices = api.of('pwLogin').map((c) => c.fields.snCode)
  expect(devices).toHaveLength(2)
  expect(new Set(devices).size).toBe(1)
})

test('a list page that reloads on show reloads when the app comes back to the foreground, and only then', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  await signInAs(page, standIn, MEMBER)
  await openApp(page, standIn, 'pagesA/allOrder/allOrder')
  await expect.poll(() => api.of('StoreOrderList').length).toBe(2)
  await setVisibility(page, 'hidden')
  await page.waitForTimeout(700)
  expect(api.of('StoreOrderList')).toHaveLength(2)
  await setVisibility(page, 'visible')
  await expect.poll(() => api.of('StoreOrderList').map((c) => c.fields.inType)).toEqual(['1', '2', '1', '2'])
  await expect(topPage(page).locator('.order-card:visible').first()).toBeVisible()
})
