// The web-view page (chat, agreement, privacy policy), its placement under the
// title bar, the placeholders, and identity and Alipay verification.
import type { Page, Route } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MEMBER, MANAGER } from './fixtures'
import type { DemoState } from '../stand-in/server'

const SERVICE = 'pages/center/onlineService/onlineService'
const REAL_NAME = 'pages/center/realName/realName'
const ALIPAY = 'pages/center/realAlipay/realAlipay'
const WINDOW_HEIGHT = 844 // the phone viewport of playwright.config.ts
const FOOTER = '客服软件由Zorvik商城客服提供'
/**
 * Differs from the number the form rejects further down in its last character alone, so the pair
 * shows that the check covers that final character and not just the length.
 */
const VALID_ID = '11010519491231002X'

const frame = (page: Page) => topPage(page).locator('iframe.web-view')

/**
 * Measures inside the browser and rounds to whole pixels, so that fractional layout values cannot
 * break the exact comparisons made with toEqual.
 */
async function frameBox(page: Page): Promise<{ top: number; height: number }> {
  return frame(page).evaluate((el) => {
    const box = el.getBoundingClientRect()
    return { top: Math.round(box.top), height: Math.round(box.height) }
  })
}

/**
 * Takes the first match within the top page and rounds as frameBox does, so that heights from here
 * can be added to and subtracted from its results.
 */
async function heightOf(page: Page, selector: string): Promise<number> {
  return topPage(page).locator(selector).first().evaluate((el) => Math.round(el.getBoundingClientRect().height))
}

/** Makes the visual viewport report a keyboard of `height` px, as a phone's browser does. */
async function setKeyboard(page: Page, height: number): Promise<void> {
  // The callback runs in the browser and cannot close over `height`, so the value is passed in as
  // `k`.
  await page.evaluate((k) => {
    const viewport = window.visualViewport
    if (!viewport) throw new Error('no visual viewport')
    // An own property on the viewport object hides the built-in getter. It must be configurable: a
    // test calls this twice (300, then 0), and redefining a fixed property would throw. With a
    // window of 844 and k = 300 the page reads 544.
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => window.innerHeight - k })
    // Replacing the getter raises no event by itself, so listeners hear of the new height only
    // through this one.
    viewport.dispatchEvent(new Event('resize'))
  }, height)
}

/** Holds every request to `path` until the returned release is called; counts them. */
async function holdRequests(page: Page, path: string): Promise<{ count: () => number; release: () => void }> {
  let count = 0
  // A placeholder to satisfy the type. The Promise constructor runs its callback at once, so the
  // real resolver is in place before the route is registered.
  let release: () => void = () => undefined
  const gate = new Promise<void>((resolve) => (release = resolve))
  await page.route(`**${path}`, async (route: Route) => {
    // Counted before the wait, so a request still being held is already included.
    count += 1
    // Once released, the gate stays open: later requests to the same path are counted and pass
    // straight through.
    await gate
    await route.continue()
  })
  // Both are functions because `count` changes after this returns; a plain number would stay at 0.
  return { count: () => count, release: () => release() }
}

/**
 * Seed that blanks the member's name, ID-card and Alipay details, so that the verification forms
 * have something to verify. It changes the state in place and touches no other user, which the
 * verified-account test with the manager relies on. If the member is not in the state, it throws.
 */
const unverified = (state: DemoState) => {
  const member = state.users.find((u) => u.info.user_name === MEMBER.userName)!
  member.info.real_name = ''
  member.info.user_identity = ''
  member.info.alipay = ''
  member.info.alipayName = ''
}

test.describe('web view by from', () => {
  test('the chat carries the encoded user details, and sits under the title bar 1000 ms after load and above the keyboard', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    // The fake clock goes in before the app is opened, so the page's timers are created on it.
    // After pauseAt, time moves only through runFor, which makes the 1000 ms boundary exact.
    await page.clock.install({ time: new Date('2025-06-01T09:00:00') })
    await page.clock.pauseAt(new Date('2025-06-01T10:00:00'))
    await openApp(page, standIn, `${SERVICE}?from=0`)
    await expect(topPage(page).locator('.top-bar__title')).toHaveText('在线客服')
    await expect(topPage(page).getByText(FOOTER)).toBeVisible()
    // The src attribute is compared as text, so the name has to be percent-encoded here just as it
    // stands in the address, between the id and the mobile number.
    const name = encodeURIComponent('张晓雯')
    await expect(frame(page)).toHaveAttribute(
      'src',
      `${standIn.url}/kefu/chat.html?u_cust_id=10000001&u_custom_info=123456&u_cust_name=10000001${name}13800000001`,
    )
    await expect(page.frameLocator('iframe.web-view').getByPlaceholder('请输入您要咨询的问题')).toBeVisible()

    // not yet placed: it covers the window behind the title bar
    await page.clock.runFor(900)
    // A single reading without polling: at 900 ms the frame must still be unplaced.
    expect(await frameBox(page)).toEqual({ top: 0, height: WINDOW_HEIGHT })
    // 900 + 100 reaches the 1000 ms at which the frame is placed.
    await page.clock.runFor(100)
    const bar = await heightOf(page, '.top-bar')
    const footer = await heightOf(page, '.online-service__footer')
    expect(bar).toBeGreaterThan(0)
    expect(footer).toBeGreaterThan(0)
    // The frame starts below the bar and runs past the window's bottom by the footer's height.
    // With a bar of 44 and a footer of 30, it would be 844 - 44 + 30 = 830 high and end at 874.
    const placed = { top: bar, height: WINDOW_HEIGHT - bar + footer }
    await expect.poll(() => frameBox(page)).toEqual(placed)

    await setKeyboard(page, 300)
    await expect.poll(() => frameBox(page)).toEqual({ top: bar, height: WINDOW_HEIGHT - bar + footer - 300 })
    await setKeyboard(page, 0)
    await expect.poll(() => frameBox(page)).toEqual(placed)
  })

  test('the chat address is built with empty values when nothing is stored', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Without signInAs no user details are stored; the id and name come out empty while
    // u_custom_info keeps its fixed value.
    await openApp(page, standIn, `${SERVICE}?from=0`)
    await expect(frame(page)).toHaveAttribute('src', `${standIn.url}/kefu/chat.html?u_cust_id=&u_custom_info=123456&u_cust_name=`)
  })

  for (const { from, title, path, heading } of [
    { from: '1', title: '用户协议', path: '/regiter.html', heading: 'Zorvik员工用户协议' },
    { from: '2', title: '隐私协议', path: '/PrivacyPolicy.html', heading: 'Zorvik员工隐私协议' },
  ]) {
    test(`from ${from} shows the ${title} without the footer, filling the window under the title bar`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await openApp(page, standIn, `${SERVICE}?from=${from}`)
      await expect(topPage(page).locator('.top-bar__title')).toHaveText(title)
      await expect(frame(page)).toHaveAttribute('src', `${standIn.url}${path}`)
      await expect(page.frameLocator('iframe.web-view').getByRole('heading', { name: heading })).toBeVisible()
      await expect(topPage(page).getByText(FOOTER)).toHaveCount(0)
      const bar = await heightOf(page, '.top-bar')
      // The real clock runs in this test, so polling waits out the delay before placement. With no
      // footer, the frame ends exactly at the window's bottom.
      await expect.poll(() => frameBox(page)).toEqual({ top: bar, height: WINDOW_HEIGHT - bar })
      await setKeyboard(page, 250)
      // Unlike the chat, these pages keep their full height when the keyboard opens.
      expect(await frameBox(page)).toEqual({ top: bar, height: WINDOW_HEIGHT - bar })
    })
  }

  test('any other from leaves the frame blank, the title empty and the footer shown', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    for (const [visit, query] of ['?from=7', '?from=javascript:alert(1)', ''].entries()) {
      // The changing `visit` value sits before the hash, so each round loads a new document; a
      // change in the hash alone would navigate within the old one.
      await page.goto(`${standIn.url}/?visit=${visit}#/${SERVICE}${query}`)
      await expect(frame(page)).toHaveAttribute('src', 'about:blank')
      await expect(topPage(page).locator('.top-bar__title')).toHaveText('')
      await expect(topPage(page).getByText(FOOTER)).toBeVisible()
    }
  })

  test('the placeholder pages are a title bar over an empty body', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    for (const [path, title] of [
      ['pages/center/helpCenter/helpCenter', '帮助中心'],
      ['pages/center/zvkService/zvkService', 'Zorvik服务'],
      ['pages/center/realWx/realWx', '微信认证'],
    ]) {
      await openApp(page, standIn, path)
      await expect(topPage(page).locator('.top-bar__title')).toHaveText(title)
      // Matches the whole text of the page, so any text in the body besides the title would fail
      // it.
      await expect(topPage(page)).toHaveText(title)
    }
  })
})

test.describe('real-name verification', () => {
  test.use({ standInOptions: { seed: unverified } })

  test('checks both fields, sends once while 认证中... masks the page, then relaunches onto the mine tab', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, REAL_NAME)
    const shown = topPage(page)
    await expect(shown.getByText('请注意：因业务规范要求，实名认证提交后，姓名无法再次修改。3')).toBeVisible()
    // Set up before the first tap, so that the count of 0 below proves the rejected forms sent
    // nothing.
    const held = await holdRequests(page, '/ZVKUser/UuserAuthentication')

    await shown.getByRole('button', { name: '提交保存' }).click()
    await expect(shown.getByText('请填写真实姓名')).toBeVisible()
    await expect(shown.getByText('请输入正确的身份证号')).toBeVisible()
    // One character or a short Latin name fails, while a name with a middle dot passes. The order
    // matters: the last entry, 张三, stays in the field and is the name submitted and stored below.
    for (const [name, passes] of [['张', false], ['Bob', false], ['Mary·Lee', true], ['张三', true]] as const) {
      await shown.getByPlaceholder('请输入姓名').fill(name)
      await expect(shown.getByText('请填写真实姓名')).toHaveCount(passes ? 0 : 1)
    }
    await shown.getByPlaceholder('请输入身份证号').fill('110105194912310021')
    await expect(shown.getByText('请输入正确的身份证号')).toBeVisible()
    await shown.getByRole('button', { name: '提交保存' }).click()
    expect(held.count()).toBe(0)

    await shown.getByPlaceholder('请输入身份证号').fill(VALID_ID)
    await expect(shown.getByText('请输入正确的身份证号')).toHaveCount(0)
    await shown.getByRole('button', { name: '提交保存' }).click()
    await expect(page.locator('.van-toast').getByText('认证中...')).toBeVisible()
    // the mask stops real taps; a tap that gets through anyway is ignored
    await shown.getByRole('button', { name: '提交保存' }).dispatchEvent('click')
    // Gives a second request time to reach the route before the count is read.
    await page.waitForTimeout(300)
    expect(held.count()).toBe(1)

    held.release()
    await expect(page.getByText('实名认证成功')).toBeVisible()
    // The success message appears while the form is still the current page; the relaunch follows
    // afterwards, so this check must come before the next one.
    await expect(page).toHaveURL(new RegExp(`#/${REAL_NAME}$`))
    await expect(page).toHaveURL(/#\/pages\/center\/center$/, { timeout: 3000 })
    const member = standIn.state.users.find((u) => u.info.user_name === MEMBER.userName)!
    expect(member.info).toMatchObject({ real_name: '张三', user_identity: VALID_ID })
  })

  test.describe('when the server refuses', () => {
    // This replaces the outer standInOptions as a whole, so the seed has to be given again beside
    // the intercept.
    test.use({
      standInOptions: {
        seed: unverified,
        intercept: (op) => (op === 'UuserAuthentication' ? { body: { status: 1, msg: '身份证号与姓名不一致' } } : undefined),
      },
    })

    test('the reply is shown and the form stays as it was', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn, REAL_NAME)
      const shown = topPage(page)
      await shown.getByPlaceholder('请输入姓名').fill('张三')
      await shown.getByPlaceholder('请输入身份证号').fill(VALID_ID)
      await shown.getByRole('button', { name: '提交保存' }).click()
      await expect(page.getByText('身份证号与姓名不一致')).toBeVisible()
      // Leaves time for a page change, which must not happen after a refusal.
      await page.waitForTimeout(1500)
      await expect(page).toHaveURL(new RegExp(`#/${REAL_NAME}$`))
      await expect(shown.getByPlaceholder('请输入姓名')).toHaveValue('张三')
      await expect(shown.getByPlaceholder('请输入身份证号')).toHaveValue(VALID_ID)
    })
  })

  test('rz 0 shows the stored pair read-only, "-" for a missing ID-card number', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    // Runs in the page ahead of the app's own scripts on each load, so the app starts with the
    // changed user. The other stored fields are kept, and the count of 2 is the figure that ends
    // the notice checked below.
    await page.addInitScript(() => {
      const user = JSON.parse(localStorage.getItem('userInfo') ?? '{}')
      localStorage.setItem('userInfo', JSON.stringify({ ...user, real_name: '张晓雯', userIDCount: 2 }))
    })
    await openApp(page, standIn, `${REAL_NAME}?rz=0`)
    const shown = topPage(page)
    await expect(shown.getByText('姓名无法再次修改。2')).toBeVisible()
    await expect(shown.locator('.real-name__view')).toContainText('张晓雯')
    // The seed blanked the ID-card number and the script above adds only a name, so the dash
    // stands in for it.
    await expect(shown.locator('.real-name__view')).toContainText('身份证号-')
    await expect(shown.getByRole('button', { name: '提交保存' })).toHaveCount(0)
    await expect(shown.getByRole('textbox')).toHaveCount(0)
  })
})

test.describe('Alipay verification', () => {
  test.use({ standInOptions: { seed: unverified } })

  test('校验失败 on a bad form; one request per double tap; the mine tab 1000 ms after a success', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, ALIPAY)
    const shown = topPage(page)
    await expect(shown.getByText('为了使业务代表的支付宝认证实名认证更加准确')).toBeVisible()
    const held = await holdRequests(page, '/ZVKUser/userAlipayses')

    await shown.getByRole('button', { name: '申请认证' }).click()
    await expect(page.getByText('校验失败')).toBeVisible()
    await expect(shown.getByText('请输入真实姓名')).toBeVisible()
    await expect(shown.getByText('请输入正确的的支付宝账号')).toBeVisible()
    await shown.getByPlaceholder('请输入真实姓名').fill('张')
    // A single character is not enough for a name here either, so the message stays.
    await expect(shown.getByText('请输入真实姓名')).toBeVisible()
    expect(held.count()).toBe(0)

    await shown.getByPlaceholder('请输入真实姓名').fill('张晓雯')
    await shown.getByPlaceholder('请输入支付宝账号').fill('13800000001')
    await page.waitForTimeout(2000) // the button takes one tap per 2000 ms
    // The two clicks fall well within one 2000 ms window, so the second must not produce a
    // request.
    await shown.getByRole('button', { name: '申请认证' }).dblclick()
    await expect(page.locator('.van-toast').getByText('认证中...')).toBeVisible()
    await page.waitForTimeout(300)
    expect(held.count()).toBe(1)

    // Until this point the request was held open, which kept the reply from arriving while the
    // toast and the count were checked.
    held.release()
    await expect(page.getByText('支付宝认证成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/center\/center$/, { timeout: 3000 })
    const member = standIn.state.users.find((u) => u.info.user_name === MEMBER.userName)!
    expect(member.info).toMatchObject({ alipay: '13800000001', alipayName: '张晓雯' })
  })

  test('a verified account shows its two rows and no form', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // The manager's details are untouched by the seed, so this account counts as verified.
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, ALIPAY)
    const shown = topPage(page)
    // Given a list, toHaveText requires exactly these two rows in this order.
    await expect(shown.locator('.real-alipay__row')).toHaveText(['陈志远', 'chenzhiyuan@zorvik.example'])
    await expect(shown.getByRole('button', { name: '申请认证' })).toHaveCount(0)
  })
})
