import { spawn } from 'node:child_process'
import { test, expect, openApp, signInAs, topPage, MANAGER, MEMBER, NEEDS_CODE, SMS_CODE } from './fixtures'

test.describe('start-up', () => {
  test('npm start serves the app on loopback and prints the address and the demo sign-ins', async () => {
    // Port 0 is the usual request for any free port, so the address has to be read from the
    // output. `detached` makes the child the leader of a new process group; without it the kill by
    // negative pid at the end would find no such group.
    const child = spawn('node_modules/.bin/tsx', ['stand-in/main.ts'], { env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'pipe'], detached: true })
    let out = ''
    // A chunk can end in the middle of a line, so the checks below match against everything
    // printed so far and not against single chunks.
    child.stdout.on('data', (chunk) => (out += chunk))
    try {
      await expect.poll(() => out, { timeout: 20_000 }).toMatch(/http:\/\/127\.0\.0\.1:\d+/)
      await expect.poll(() => out).toContain(MEMBER.userName)
      expect(out).toContain(MANAGER.userName)
      // The poll above has already seen this pattern, so the match is there; the fallback is for
      // the type, as `exec` may return null.
      const address = /http:\/\/127\.0\.0\.1:\d+/.exec(out)?.[0] ?? ''
      // Node's `fetch` unpacks a gzip answer itself, so `text()` gives the HTML whether or not the
      // server compressed it.
      const index = await fetch(`${address}/`, { headers: { 'Accept-Encoding': 'gzip' } })
      expect(index.status).toBe(200)
      expect(await index.text()).toContain('<div id="app">')
    } finally {
      // the whole process group: tsx runs the server in a child of its own
      if (child.pid) process.kill(-child.pid, 'SIGTERM')
    }
  })

  test('an anonymous visit shows the home tab; the 401 prompt can be cancelled or lead to sign-in', async ({ page, standIn, pageErrors }) => {
    // Playwright sets up a fixture when a test names it in its arguments, so `pageErrors` has to
    // stay in the list although the body has no use for its value; `void` marks it as used.
    void pageErrors
    await openApp(page, standIn)
    await expect(page.getByText('Zorvik业务代理平台')).toBeVisible()
    await expect(page.getByText('销售报表')).toBeVisible()
    const prompt = page.getByRole('dialog').filter({ hasText: '请登录后再使用！' })
    await expect(prompt).toBeVisible()
    await prompt.getByRole('button', { name: '取消' }).click()
    await expect(prompt).toBeHidden()
    await expect(page.getByText('Zorvik业务代理平台')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)

    // A reload starts the app anew at the same hash, which brings the cancelled prompt back so
    // that its other button can be tried.
    await page.reload()
    await page.getByRole('dialog').filter({ hasText: '请登录后再使用！' }).getByRole('button', { name: '登录', exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/login$/)
    await expect(page.getByText('欢迎登录Zorvik员工版')).toBeVisible()
    // the sign-in page is alone on the stack: nothing to go back to in the app
    expect(await page.locator('.page-host').count()).toBe(1)
  })
})

test.describe('sign-in', () => {
  test('password sign-in checks its fields, then opens the home tab with the user\'s menu', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openApp(page, standIn, 'pages/user/login')
    // The password has five characters, one below the 6 that its message asks for, and the
    // seven-digit ID is refused too. Both messages must come from one tap, so the form doesn't
    // stop at its first bad field.
    await page.getByPlaceholder('输入账户号ID').fill('1000000')
    await page.getByPlaceholder('输入密码').fill('12345')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('请输入账户号ID')).toBeVisible()
    await expect(page.getByText('请输入6-20位密码')).toBeVisible()
    // Shows that the refused form opened no session on the server, beyond the messages on the
    // page.
    expect(standIn.state.sessions.size).toBe(0)

    await page.getByPlaceholder('输入账户号ID').fill(MANAGER.userName)
    await page.getByPlaceholder('输入密码').fill(MANAGER.password)
    await page.waitForTimeout(2000) // the button ignores taps within 2 s
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/, { timeout: 10_000 })
    for (const text of ['绩效考核', '线上业务', '线下业务', '董事长权限', '管理员审批回复', '建立机制', '今日产品销售情况', '意见反馈']) {
      await expect(topPage(page).getByText(text, { exact: true }).first()).toBeVisible()
    }
    await expect(topPage(page).locator('.chart svg')).toBeVisible()
    await expect(topPage(page).locator('.ticker__item').first()).toBeAttached()
    const stored = await page.evaluate(() => [localStorage.getItem('TOKENKEY'), localStorage.getItem('userInfo')])
    // Both values are stored as JSON, the token included, hence the parse. A missing key falls
    // back to a JSON text that fails the check with a clear result instead of a parse error.
    expect(JSON.parse(stored[0] ?? '""')).not.toBe('')
    expect(JSON.parse(stored[1] ?? '{}').user_name).toBe(MANAGER.userName)
  })

  test('the plain member sees only the sections of their flags', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn)
    // This entry must be seen first: a count of 0 also holds on a page that has not drawn its menu
    // yet, so the two checks after it would prove nothing on their own.
    await expect(topPage(page).getByText('线下进货', { exact: true })).toBeVisible()
    await expect(topPage(page).getByText('董事长权限')).toHaveCount(0)
    await expect(topPage(page).getByText('绩效考核')).toHaveCount(0)
    await topPage(page).getByText('货物溯源', { exact: true }).click()
    await expect(page.getByText('开发中，敬请期待！')).toBeVisible()
  })

  test('a sign-in the server answers with status 2 grows the code row and needs the code', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openApp(page, standIn, 'pages/user/login')
    await page.getByPlaceholder('输入账户号ID').fill(NEEDS_CODE.userName)
    await page.getByPlaceholder('输入密码').fill(NEEDS_CODE.password)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    const codeField = page.locator('input[name="code"]')
    await expect(codeField).toBeVisible()
    await expect(codeField).toHaveAttribute('placeholder', /138/)
    // The tap that brought up the code row also started the 2 s in which the button ignores taps.
    // Without the pause the next tap would be dropped and the message about the code would not
    // appear.
    await page.waitForTimeout(2000)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('请填写4位验证码')).toBeVisible()
    await page.getByRole('button', { name: '获取验证码' }).click()
    // The number in the label counts down, so the pattern takes any number of seconds.
    await expect(page.getByRole('button', { name: /\d+s后重新获取/ })).toBeVisible()
    await codeField.fill(SMS_CODE)
    await page.waitForTimeout(2000)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/, { timeout: 10_000 })
  })

  test('SMS-code sign-in', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openApp(page, standIn, 'pages/user/login')
    await page.getByText('手机号登录').click()
    await expect(page).toHaveURL(/#\/pages\/user\/loginCode$/)
    // Asking for a code with no mobile filled in shows a message and starts no count-down: the
    // button keeps its name, and the same lookup finds it again two steps later.
    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('请输入手机号')).toBeVisible()
    await page.getByPlaceholder('输入手机号').fill(MEMBER.mobile)
    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByRole('button', { name: /\d+s后重新获取/ })).toBeVisible()
    await page.getByPlaceholder('输入验证码').fill(SMS_CODE)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/, { timeout: 10_000 })
    await expect(topPage(page).getByText('线下进货', { exact: true })).toBeVisible()
  })

  test('registration with a recommender from the query signs the new user in', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openApp(page, standIn, `pages/user/register?user_name=${MANAGER.userName}`)
    await expect(page.getByPlaceholder('请输入您的分享人ID(选填)')).toHaveValue(MANAGER.userName)
    await expect(page.locator('.register__member')).toHaveText(/\d{8}/)
    await page.getByRole('button', { name: '注册' }).click()
    await expect(page.getByText('请先同意协议和隐私协议')).toBeVisible()
    // The form reports one failure at a time here. With the agreement unticked the empty password
    // is not mentioned yet, unlike the sign-in form, which shows both of its messages together.
    await expect(page.getByText('请填写6-20位密码')).toHaveCount(0)
    await page.getByText('已同意').click()
    await page.getByPlaceholder('请输入您的登录密码').fill('newpass1')
    await page.getByPlaceholder('请输入您的安全密码').fill('safe12')
    await page.getByPlaceholder('绑定手机号').fill('13900000009')
    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByRole('button', { name: /\d+s后重新获取/ })).toBeVisible()
    await page.getByPlaceholder('请输入手机验证码').fill(SMS_CODE)
    const users = standIn.state.users.length
    await page.getByRole('button', { name: '注册' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/, { timeout: 10_000 })
    expect(standIn.state.users.length).toBe(users + 1)
    const info = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}'))
    expect(info.mobile).toBe('13900000009')
  })

  test('a forgotten password is reset and the page goes back to the sign-in page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openApp(page, standIn, 'pages/user/login')
    await page.getByText('忘记密码').click()
    await expect(page).toHaveURL(/#\/pages\/user\/forgotPassword$/)
    await page.getByPlaceholder('找回的手机号').fill(MEMBER.mobile)
    await page.getByPlaceholder('输入手机验证码').fill(SMS_CODE)
    await page.getByPlaceholder('请输入新登录密码').fill('brandnew1')
    await page.getByPlaceholder('请输入新安全密码').fill('different')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('密码请保持一致')).toBeVisible()
    await expect(page.getByText('校验失败')).toBeVisible()
    await page.getByPlaceholder('请输入新安全密码').fill('brandnew1')
    await page.waitForTimeout(2000)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/login$/, { timeout: 10_000 })
    // the new password signs in
    await page.getByPlaceholder('输入账户号ID').fill(MEMBER.userName)
    await page.getByPlaceholder('输入密码').fill('brandnew1')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/, { timeout: 10_000 })
  })
})

test.describe('update check', () => {
  test.describe('with a newer version on the server', () => {
    // The option holds for the whole describe block, so the server with the newer version has a
    // block of its own and the test after it runs with the default.
    test.use({ standInOptions: { versionCode: 127 } })
    test('offers the upgrade with one button that cannot be declined', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn)
      const dialog = page.locator('.van-dialog').filter({ hasText: '检测到有新版本！' })
      await expect(dialog).toBeVisible()
      await expect(dialog.getByRole('button')).toHaveCount(1)
      await expect(dialog.getByRole('button', { name: '立即升级' })).toBeVisible()
      await dialog.getByRole('button', { name: '立即升级' }).click()
      await expect(page.locator('.van-dialog').filter({ hasText: '安装包已保存：' })).toBeVisible()
    })
  })

  test('shows nothing when the server\'s version is not newer', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn)
    await expect(topPage(page).getByText('线下进货', { exact: true })).toBeVisible()
    // An absent dialog passes the count at once. The home page is awaited first and then given
    // half a second, so a late dialog would still be caught.
    await page.waitForTimeout(500)
    await expect(page.getByText('检测到有新版本！')).toHaveCount(0)
  })
})

test.describe('title bar, tab bar and the address bar', () => {
  test('home icon alone on the stack, back arrow when pushed; the browser back button goes back one page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn)
    await topPage(page).getByText('线下进货', { exact: true }).click()
    await expect(page).toHaveURL(/#\/pagesB\/addGoods\/addGoods$/)
    await expect(topPage(page).getByRole('button', { name: '返回' })).toBeVisible()
    // The page was pushed from the home tab, so the browser's back button returns to it; opened by
    // its address below, the same page has nothing under it.
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    await expect(topPage(page).getByText('线下进货', { exact: true })).toBeVisible()

    // the same page opened by its address stands alone and offers the home icon
    await openApp(page, standIn, 'pagesB/addGoods/addGoods')
    await expect(topPage(page).getByRole('button', { name: '首页' })).toBeVisible()
    await topPage(page).getByRole('button', { name: '首页' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })

  test('the tab bar shows 首页 and 我的; 我的 opens the mine tab and 首页 brings the home tab back', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn)
    const tabBar = page.locator('.tab-bar')
    await expect(tabBar.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page')
    await tabBar.getByRole('button', { name: '我的' }).click()
    await expect(page).toHaveURL(/#\/pages\/center\/center$/)
    await expect(tabBar.getByRole('button', { name: '我的' })).toHaveAttribute('aria-current', 'page')
    await expect(topPage(page).getByText('注册时间 : 2023-03-18 14:22:05')).toBeVisible()
    await tabBar.getByRole('button', { name: '首页' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })
})
