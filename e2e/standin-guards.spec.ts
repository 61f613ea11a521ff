// What the stand-in's guards look like in the app: shared links under /nweb/,
// and the lock after repeated wrong passwords, which leaves the SMS sign-in
// open. (The expense amount the stand-in refuses is refused by the form before
// it is sent.)
import type { Page } from '@playwright/test'
import { expect, MANAGER, MEMBER, openApp, signInAs, SMS_CODE, test, topPage } from './fixtures'

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test('a shared article link opens the app under /nweb/ and its picture loads', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  const article = standIn.state.articles.find((a) => a.id === 101)
  if (!article) throw new Error('demo article 101 is missing')
  await signInAs(page, standIn, MEMBER)
  await page.goto(`${standIn.url}/nweb/index.html#/pagesB/news/newsDetails?id=101`)
  await expect(topPage(page).locator('.news-details__heading')).toHaveText(article.title)
  // the picture a shared link names, as a chat would load it
  const size = await page.evaluate(async (src) => {
    const img = new Image()
    img.src = src
    await img.decode()
    return [img.naturalWidth, img.naturalHeight]
  }, `${standIn.url}/nweb/static/img/logo512.png`)
  expect(size).toEqual([512, 512])
})

test('after five wrong passwords the sign-in page shows the lock, even for the right password; the SMS sign-in stays open', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  for (let i = 0; i < 5; i++) {
    await fetch(`${standIn.url}/Api/ZVKUser/AdaLogin?equipment=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
      body: new URLSearchParams({ user_name: MANAGER.userName, pwd: 'wrong-pw', snCode: 'e2e', code: '', mobile: '' }).toString(),
    })
  }
  await openApp(page, standIn, 'pages/user/login')
  await page.getByPlaceholder('输入账户号ID').fill(MANAGER.userName)
  await page.getByPlaceholder('输入密码').fill(MANAGER.password)
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page, '尝试次数过多，请5分钟后再试')).toBeVisible()
  await page.waitForTimeout(1000)
  await expect(page).toHaveURL(/#\/pages\/user\/login$/)
  expect(standIn.state.sessions.size).toBe(0)

  // the owner still signs in with the phone
  await openApp(page, standIn, 'pages/user/loginCode')
  await page.getByPlaceholder('输入手机号').fill(MANAGER.mobile)
  await page.getByPlaceholder('输入验证码').fill(SMS_CODE)
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/, { timeout: 10_000 })
  expect(standIn.state.sessions.size).toBe(1)
})
