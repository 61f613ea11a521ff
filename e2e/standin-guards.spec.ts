// What the stand-in's guards look like in the app: shared links under /nweb/,
// the lock after repeated wrong passwords, and an expense amount refused.
import type { Page } from '@playwright/test'
import { expect, MANAGER, MEMBER, openApp, signInAs, test, topPage } from './fixtures'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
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

test('after five wrong passwords the sign-in page shows the lock, even for the right password', async ({ page, standIn, pageErrors }) => {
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
})

test('an expense amount that is no amount is refused with the server’s message and the form stays filled', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  await signInAs(page, standIn, MANAGER)
  await openApp(page, standIn, 'pagesB/companyAgree/companyAgree')
  const form = topPage(page)
  await form.getByText('财务支出事项').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.getByText('差旅费', { exact: true }).click()
  await page.waitForTimeout(300)
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.van-uploader__input').click()
  await (await chooser).setFiles([{ name: 'p1.png', mimeType: 'image/png', buffer: PNG }])
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  await expect(form.locator('.van-uploader__mask')).toHaveCount(0)
  await form.getByPlaceholder('请填写 元').fill('-500')
  await form.getByPlaceholder('请填写说明').fill('出差')
  const before = standIn.state.workbench.submissions.length
  await form.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '支出金额须为大于0的金额，最多两位小数')).toBeVisible()
  await page.waitForTimeout(1200)
  await expect(form.getByPlaceholder('请填写 元')).toHaveValue('-500')
  expect(standIn.state.workbench.submissions.length).toBe(before)
})
