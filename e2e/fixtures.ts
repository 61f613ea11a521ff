// Browser-test fixtures: each test gets its own stand-in server (fresh demo
// data) serving the production build, and fails on any uncaught page error.
import { test as base, expect, type Page } from '@playwright/test'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { startStandIn, type StandIn, type StandInOptions } from '../stand-in/server'

/** The production build the tests serve; DIST_DIR names another build folder. */
export const DIST = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : fileURLToPath(new URL('../dist', import.meta.url))

export const MEMBER = { userName: '10000001', mobile: '13800000001', password: 'zorvik123' }
export const MANAGER = { userName: '10000002', mobile: '13800000002', password: 'zorvik123' }
export const NEEDS_CODE = { userName: '10000003', mobile: '13800000003', password: 'zorvik123' }
export const SMS_CODE = '1234'

interface Fixtures {
  standInOptions: StandInOptions
  standIn: StandIn
  pageErrors: Error[]
}

export const test = base.extend<Fixtures>({
  standInOptions: [{}, { option: true }],
  standIn: async ({ standInOptions }, use) => {
    const server = await startStandIn({ staticDir: DIST, ...standInOptions })
    await use(server)
    await server.close()
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = []
    page.on('pageerror', (error) => errors.push(error))
    await use(errors)
    expect(errors, 'uncaught errors in the page').toEqual([])
  },
})

export { expect }

/** Signs in through the stand-in's own sign-in operation and keeps the token as the app would. */
export async function signInAs(page: Page, standIn: StandIn, who: { userName: string; password: string }): Promise<void> {
  const form = new URLSearchParams({ user_name: who.userName, pwd: who.password, snCode: 'e2e', code: '', mobile: '' })
  const login = await fetch(`${standIn.url}/Api/ZVKUser/AdaLogin?equipment=1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body: form.toString(),
  })
  const { token } = (await login.json()) as { token: string }
  const info = await fetch(`${standIn.url}/ZVKMyInfo/GetInfo`, { headers: { Authorization: token } })
  const { data } = (await info.json()) as { data: unknown }
  await page.addInitScript(
    ([t, u]) => {
      // frames (a sandboxed pay form among them) keep no sign-in of their own
      if (window !== window.top) return
      if (sessionStorage.getItem('e2e-signed-in')) return
      sessionStorage.setItem('e2e-signed-in', '1')
      localStorage.setItem('TOKENKEY', JSON.stringify(t))
      localStorage.setItem('userInfo', JSON.stringify(u))
    },
    [token, data] as const,
  )
}

/** Opens the app at a page path (the hash route), or at its entry page. */
export async function openApp(page: Page, standIn: StandIn, path = ''): Promise<void> {
  await page.goto(`${standIn.url}/${path ? `#/${path}` : ''}`)
}

/** The page on top of the stack: the one page host that is shown. */
export function topPage(page: Page) {
  return page.locator('.page-host:visible')
}

export const GREEN_TEA = 'Zorvik 富硒绿茶礼盒'
export const CAMELLIA_OIL = 'Zorvik 有机山茶油'

/** A line of the cart page. */
export const cartItem = (page: Page, title: string) => topPage(page).locator('.cart-item', { hasText: title })

/** Signs in through the sign-in page the app is on, and waits for the home tab. */
export async function signInThroughForm(page: Page, who: { userName: string; password: string }): Promise<void> {
  await expect(page).toHaveURL(/#\/pages\/user\/login$/)
  await topPage(page).getByPlaceholder('输入账户号ID').fill(who.userName)
  await topPage(page).getByPlaceholder('输入密码').fill(who.password)
  await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
}

/** From the home tab: one goods of the offline purchase list into the cart, which then opens. */
export async function buyFromPurchaseList(page: Page, title: string): Promise<void> {
  await topPage(page).getByText('线下进货', { exact: true }).click()
  await topPage(page).locator('.goods-row', { hasText: title }).getByRole('button', { name: /去进货/ }).click()
  await expect(page).toHaveURL(/#\/pages\/cart\/cart$/)
  await expect(cartItem(page, title)).toBeVisible()
}

/** Makes the browser report the document hidden or shown again, as when the user leaves the app and comes back. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
  }, state)
}
