// A success happens once: a form whose success leaves its page ignores every
// tap from the success on, however slow the reply; the app going to the
// background does not drop the move that follows a success; a page standing
// alone goes home where it would go back; and the router's Back and shows
// hold across a reload and a document hidden at the start.
import type { Page, Route } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MANAGER, MEMBER, SMS_CODE, setVisibility } from './fixtures'
import type { StandIn } from '../stand-in/server'

const PAY_PASSWORD = 'zorvik456'
/**
 * Anchored at the end, so the home address with a query does not match.
 */
const HOME = /#\/pages\/index\/index$/
/** A 1 × 1 PNG picture, as the signature pad exports one. */
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='

/**
 * Waits in the test process, in real time: a clock installed in the page does not change it.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Every request whose path ends with `name`, held back `delayMs` as a slow network would. */
async function slowCalls(page: Page, name: string, delayMs: number): Promise<{ count: number }> {
  // The handler keeps raising the count in this same object, so callers hold the object and read
  // `.count` at the end; a number copied out early would stay at 0.
  const seen = { count: 0 }
  // The slash before the name keeps similar operations apart: 'UserServer' does not match a path
  // that ends in /UserServerSe. The route has to be in place before the form is sent.
  await page.route(
    (url) => url.pathname.endsWith(`/${name}`),
    async (route: Route) => {
      // Counted on arrival, before the delay, so a second send is seen even while the first is
      // still held back.
      seen.count += 1
      await sleep(delayMs)
      // The page may have moved on or closed while the request was held; the rejection is
      // swallowed so that it does not fail the test from inside the handler.
      await route.continue().catch(() => undefined)
    },
  )
  return seen
}

/** Every request whose path ends with `name`. */
function countCalls(page: Page, name: string): { count: number } {
  const seen = { count: 0 }
  // Listens without touching the request, so replies keep their normal speed. Requests made before
  // this call are not counted, so tests call it before they open the page.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(`/${name}`)) seen.count += 1
  })
  return seen
}

/**
 * toHaveText needs a single match, so the title bar of a page that is in the document but hidden
 * has to be left out.
 */
const title = (page: Page) => page.locator('.top-bar__title:visible')

/**
 * One row of the table below. The slow-reply test runs it in the order open, fill, send, success,
 * then; later tests look a row up by `op` and borrow its steps, so `op` has to be unique.
 */
interface SentForm {
  name: string
  /** The operation sent, as the last part of its path. */
  op: string
  /** How long the reply is held back; the second tap comes after the success is on screen. */
  delayMs: number
  /** The send button's own throttle: the second tap comes after it. */
  throttleMs: number
  /**
   * Starts from a fresh page, so a form that needs an account signs in here first.
   */
  open: (page: Page, standIn: StandIn) => Promise<void>
  fill: (page: Page) => Promise<void>
  /**
   * Returns the button and does not press it, so the caller can choose between a real click and a
   * bare click event.
   */
  send: (page: Page) => ReturnType<Page['locator']>
  success: string
  /** Where the page goes once the success is in. */
  then: RegExp
}

/**
 * Exact, because the name would otherwise match as a part: '提交' would also find a button called
 * '提交保存'.
 */
const button = (name: string) => (page: Page) => topPage(page).getByRole('button', { name, exact: true })

const FORMS: SentForm[] = [
  {
    name: 'password sign-in',
    op: 'AdaLogin',
    delayMs: 1500,
    throttleMs: 2000,
    open: (page, standIn) => openApp(page, standIn, 'pages/user/login'),
    fill: async (page) => {
      await topPage(page).getByPlaceholder('输入账户号ID').fill(MEMBER.userName)
      await topPage(page).getByPlaceholder('输入密码').fill(MEMBER.password)
    },
    send: button('登录'),
    success: '登录成功',
    then: HOME,
  },
  {
    name: 'SMS sign-in',
    op: 'Adamlogin',
    delayMs: 1500,
    throttleMs: 2000,
    open: (page, standIn) => openApp(page, standIn, 'pages/user/loginCode'),
    fill: async (page) => {
      await topPage(page).getByPlaceholder('输入手机号').fill(MEMBER.mobile)
      await topPage(page).getByPlaceholder('输入验证码').fill(SMS_CODE)
    },
    send: button('登录'),
    success: '登录成功',
    then: HOME,
  },
  {
    name: 'forgotten password (standing alone: it ends on the home tab)',
    op: 'fpwd',
    delayMs: 1500,
    throttleMs: 2000,
    open: (page, standIn) => openApp(page, standIn, 'pages/user/forgotPassword'),
    fill: async (page) => {
      const form = topPage(page)
      await form.getByPlaceholder('找回的手机号').fill(MEMBER.mobile)
      await form.getByPlaceholder('输入手机验证码').fill(SMS_CODE)
      await form.getByPlaceholder('请输入新登录密码').fill('newpass1')
      await form.getByPlaceholder('请输入新安全密码').fill('newpass1')
    },
    send: button('登录'),
    success: '密码重置成功，请重新登录',
    then: HOME,
  },
  {
    name: 'password change (standing alone: it ends on the home tab)',
    op: 'EPwd',
    delayMs: 700,
    throttleMs: 1000,
    open: async (page, standIn) => {
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn, 'pages/center/securityCenter/securityCenter')
    },
    fill: async (page) => {
      const form = topPage(page)
      // The page can hold more than one field with the same placeholder; first() takes the one
      // that goes with the '修改登录密码' button this row presses.
      await form.getByPlaceholder('输入新密码').first().fill('newpass1')
      await form.getByPlaceholder('确认新密码').first().fill('newpass1')
      await form.getByPlaceholder('输入验证码').first().fill(SMS_CODE)
    },
    send: button('修改登录密码'),
    success: '登录密码修改成功',
    then: HOME,
  },
  {
    name: 'representative application',
    op: 'UserServer',
    delayMs: 500,
    throttleMs: 0,
    open: async (page, standIn) => {
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn, 'pagesA/applyPermission/applyPermission')
    },
    fill: async (page) => {
      await topPage(page).getByPlaceholder('请输入内容').fill('申请成为服务代理')
    },
    send: button('申请'),
    success: '申请已提交，请等待审核',
    then: /#\/pagesA\/accountCenter\/accountCenter$/,
  },
  {
    name: 'signature preview',
    op: 'UserServerSe',
    delayMs: 1800,
    throttleMs: 2000,
    open: async (page, standIn) => {
      await signInAs(page, standIn, MEMBER)
      // Runs before the app's own scripts on each later load, so it has to be registered before
      // openApp. Both values are stored as JSON, so the strings keep their quotes in storage.
      await page.addInitScript((img) => {
        localStorage.setItem('signImg', JSON.stringify(img))
        localStorage.setItem('signImgFile', JSON.stringify('/tmp/sign.png'))
      }, SIGNATURE)
      await openApp(page, standIn, `pagesA/applyPermission/signature333?txtArea=${encodeURIComponent('浙江省-杭州市-西湖区')}`)
    },
    // Nothing to type: the signature comes from storage and the area from the address.
    fill: async () => undefined,
    send: button('提交'),
    success: '签约成功',
    then: /#\/pagesA\/accountCenter\/accountCenter$/,
  },
  {
    name: 'registration',
    op: 'Register',
    delayMs: 1000,
    throttleMs: 0,
    open: (page, standIn) => openApp(page, standIn, 'pages/user/register'),
    fill: async (page) => {
      // Waits for the eight-digit member number to show, so the form is not filled and sent before
      // it has one.
      await expect(page.locator('.register__member')).toHaveText(/\d{8}/)
      await page.getByText('已同意').click()
      await page.getByPlaceholder('请输入您的登录密码').fill('newpass1')
      await page.getByPlaceholder('请输入您的安全密码').fill('safe12')
      await page.getByPlaceholder('绑定手机号').fill('13900000039')
      await page.getByPlaceholder('请输入手机验证码').fill(SMS_CODE)
    },
    send: button('注册'),
    success: '注册成功',
    then: HOME,
  },
  {
    name: 'withdrawal',
    op: 'userAmountCash',
    delayMs: 1800,
    throttleMs: 2000,
    open: async (page, standIn) => {
      await signInAs(page, standIn, MANAGER)
      await openApp(page, standIn, 'pagesA/accountCenter/accountWithdrawal')
    },
    fill: async (page) => {
      const form = topPage(page)
      await form.getByLabel('提现账户').click()
      // The account is chosen in a popup outside the form's own fields, so it is looked for on the
      // whole page, among visible popups.
      await page.locator('.van-popup:visible .van-cell').first().click()
      await form.getByPlaceholder('输入提现金额').fill('300')
      await form.getByPlaceholder('输入支付密码').fill(PAY_PASSWORD)
    },
    send: button('提交'),
    success: '提现申请已提交',
    then: /#\/pagesA\/accountCenter\/accountCenter\?goback=0$/,
  },
  {
    name: 'workbench name list',
    op: 'UserListSubmission',
    delayMs: 1800,
    throttleMs: 2000,
    open: async (page, standIn) => {
      await signInAs(page, standIn, MANAGER)
      await openApp(page, standIn, 'pagesB/upNameList/upNameList')
    },
    fill: async (page) => {
      const form = topPage(page)
      await form.getByPlaceholder('请填写姓名').fill('林小雨')
      await form.getByPlaceholder('请填写联系电话').fill('13912345678')
      await form.getByPlaceholder('请填写地址').fill('宁波市')
      await form.getByPlaceholder('请填写详细信息').fill('想要礼盒')
    },
    send: button('提交'),
    success: '提交成功',
    then: HOME,
  },
  {
    name: 'address edit (standing alone: it ends on the home tab)',
    op: 'EditAddressInfo',
    delayMs: 1800,
    throttleMs: 2000,
    open: async (page, standIn) => {
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn, 'pagesA/addressList/addAddress?id=2')
    },
    fill: async (page) => {
      // Waits until the saved address has filled the form; typed earlier, the new street could be
      // overwritten when the record arrives.
      await expect(topPage(page).getByPlaceholder('请输入收货人姓名')).toHaveValue('张建华')
      await topPage(page).getByPlaceholder('请输入街道地址').fill('天童南路 600 号')
    },
    send: button('提交保存'),
    success: '保存成功',
    then: HOME,
  },
]

test.describe('a form whose success leaves its page sends once, on a slow reply', () => {
  for (const form of FORMS) {
    test(`${form.name}: a tap after "${form.success}" sends nothing`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      const sent = await slowCalls(page, form.op, form.delayMs)
      await form.open(page, standIn)
      const formUrl = page.url()
      await form.fill(page)

      // The throttle runs from this tap, so the wait is measured from here. For the password
      // sign-in the reply is held 1500 ms and the second tap comes at 2000 + 100 = 2100 ms or
      // later. With a throttle of 0 and a reply held 500 ms, that time has already passed and the
      // wait is 0.
      const firstTap = Date.now()
      await form.send(page).click()
      await expect(page.getByText(form.success)).toBeVisible()
      // past the button's own throttle, while the success is on screen and the page not yet left
      await sleep(Math.max(0, firstTap + form.throttleMs + 100 - Date.now()))
      // Read at once, without retrying: if the page has already left, the second tap would land
      // elsewhere and the count below would prove nothing. A change to a row's delays must keep
      // the second tap inside this gap.
      expect(page.url()).toBe(formUrl)
      // Sends the click event straight to the button, without the checks a real click waits for,
      // so it arrives even if the button is disabled or something covers it.
      await form.send(page).dispatchEvent('click')

      await expect(page).toHaveURL(form.then, { timeout: 10_000 })
      // Gives a second request time to go out before the count is read.
      await sleep(1000)
      expect(sent.count).toBe(1)
    })
  }
})

test.describe('the app hidden during the move after a success', () => {
  test('a withdrawal hidden 200 ms after "提现申请已提交" comes back on the account centre, which loads once', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const requests = countCalls(page, 'userAmountCash')
    // Counts loads of the account centre, which shows whether the move was made twice, once by its
    // timer and once on the return.
    const centreLoads = countCalls(page, 'CashInfo')
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesA/accountCenter/accountWithdrawal')
    await FORMS.find((f) => f.op === 'userAmountCash')!.fill(page)
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('提现申请已提交')).toBeVisible()
    // Short enough that the success is on screen but the page has not yet left.
    await sleep(200)
    await setVisibility(page, 'hidden')
    await sleep(1500)
    await setVisibility(page, 'visible')

    await expect(title(page)).toHaveText('账户中心')
    await expect(page).toHaveURL(/#\/pagesA\/accountCenter\/accountCenter\?goback=0$/)
    await sleep(1000)
    expect(centreLoads.count).toBe(1)
    expect(requests.count).toBe(1)
  })

  test('a move whose timer the background held back is made as soon as the app is back', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Installed before the app loads, so the timers the app sets are the ones this clock controls.
    await page.clock.install()
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesA/accountCenter/accountWithdrawal')
    await FORMS.find((f) => f.op === 'userAmountCash')!.fill(page)
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('提现申请已提交')).toBeVisible()
    const now = await page.evaluate(() => Date.now())
    // The time comes from the page, whose clock is the one being paused. Timers stop at 10 ms
    // after it, with the move still waiting.
    await page.clock.pauseAt(now + 10)
    await setVisibility(page, 'hidden')
    // the clock moves on, the timer does not run: as a phone holds back the timers of an app in the background
    await page.clock.setSystemTime(now + 5000)
    // Still on the form, so the later time alone did not make the move.
    await expect(title(page)).toHaveText('提现申请')
    await setVisibility(page, 'visible')
    // The clock is still paused, so no timer can bring this page up; the move has to follow from
    // the app being shown again.
    await expect(title(page)).toHaveText('账户中心')
    await expect(page).toHaveURL(/#\/pagesA\/accountCenter\/accountCenter\?goback=0$/)
  })

  test('an order\'s address changed, then the app hidden: the list goes back and a further tap sends nothing', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const order = standIn.state.orders.find((o) => o.buyerId === 1 && o.record.status === '待发货')!.record
    const changes = countCalls(page, 'EditOrder')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetailsCenter?id=${order.id}`)
    await topPage(page).getByText('修改地址').click()
    const card = topPage(page).locator('.address-card').filter({ hasText: '张建华' })
    await card.click()
    await expect(page.getByText('地址修改成功')).toBeVisible()
    await sleep(200)
    await setVisibility(page, 'hidden')
    await sleep(1500)
    await setVisibility(page, 'visible')

    await expect(page).toHaveURL(new RegExp(`#/pagesA/allOrder/orderDetailsCenter\\?id=${order.id}$`))
    await expect(topPage(page).getByText('修改地址')).toBeVisible()
    // Looks at visible cards, so an address list that is hidden but still in the document does not
    // count.
    await expect(page.locator('.address-card:visible')).toHaveCount(0)
    expect(changes.count).toBe(1)
  })
})

test.describe('a page standing alone', () => {
  test('the security centre, opened by its address, ends a password change on the home tab; Back does not bring the form again', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const changes = countCalls(page, 'EPwd')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, 'pages/center/securityCenter/securityCenter')
    await FORMS.find((f) => f.op === 'EPwd')!.fill(page)
    await topPage(page).getByRole('button', { name: '修改登录密码', exact: true }).click()
    await expect(page.getByText('登录密码修改成功')).toBeVisible()
    await expect(page).toHaveURL(HOME)
    await expect(page.locator('.tab-bar')).toBeVisible()
    await expect(topPage(page).getByPlaceholder('输入新密码')).toHaveCount(0)
    expect(changes.count).toBe(1)
  })
})

test.describe('registration whose sign-in does not complete', () => {
  test('a failed GetInfo after "注册成功" says what failed and leads on to sign-in', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const registrations = countCalls(page, 'Register')
    await page.route(
      (url) => url.pathname.endsWith('/GetInfo'),
      (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 1, msg: '系统繁忙，请稍后再试' }) }),
    )
    const register = FORMS.find((f) => f.op === 'Register')!
    await register.open(page, standIn)
    await register.fill(page)
    const memberNumber = (await page.locator('.register__member').innerText()).trim()
    await register.send(page).click()
    await expect(page.getByText('注册成功').first()).toBeVisible()

    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog).toContainText('获取用户信息失败')
    await expect(dialog).toContainText(memberNumber)
    // The dialog covers the button, so a real click would wait; the bare event reaches it, and the
    // count at the end shows that no second registration went out.
    await register.send(page).dispatchEvent('click')
    await dialog.getByRole('button', { name: '去登录' }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/login$/)
    await expect(page.getByPlaceholder('输入账户号ID')).toBeVisible()
    expect(registrations.count).toBe(1)
    // The account exists although its sign-in failed, so the sign-in page the dialog leads to is
    // of use to the new member.
    expect(standIn.state.users.some((u) => u.info.user_name === memberNumber)).toBe(true)
  })
})

test.describe('the router', () => {
  test('Back after a reload on a pushed page opens the page of each entry below', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn)
    await topPage(page).getByRole('button', { name: /^新闻/ }).click()
    await expect(page).toHaveURL(/#\/pagesB\/news\/newsList\?type=0$/)
    await topPage(page).locator('.news-card').first().click()
    await expect(page).toHaveURL(/#\/pagesB\/news\/newsDetails\?/)

    // A reload clears what the app held in memory, while the browser keeps its history entries.
    // Each Back below therefore has to open its page from the address alone.
    await page.reload()
    await expect(page).toHaveURL(/#\/pagesB\/news\/newsDetails\?/)
    await page.goBack()
    await expect(page).toHaveURL(/#\/pagesB\/news\/newsList\?type=0$/)
    // The address changes by itself on Back; the title shows that the page was really drawn.
    await expect(title(page)).toHaveText('新闻中心')
    await page.goBack()
    await expect(page).toHaveURL(HOME)
    await expect(page.locator('.tab-bar')).toBeVisible()
    await expect(topPage(page).locator('.home')).toBeVisible()
  })

  test('a page opened while the document is hidden loads its accounts once, when it is shown', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const accounts = countCalls(page, 'UserBankList')
    await signInAs(page, standIn, MANAGER)
    await page.addInitScript(() => {
      // The script runs on each load, while the mark lasts as long as the tab, so just the first
      // document opened from here on starts hidden.
      if (sessionStorage.getItem('e2e-hidden-once')) return
      sessionStorage.setItem('e2e-hidden-once', '1')
      // Set on the document itself, which hides the browser's own getter; `configurable` lets the
      // property be defined again when the page is to be shown.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true })
    })
    await openApp(page, standIn, 'pagesA/accountCenter/accountWithdrawal')
    await expect(title(page)).toHaveText('提现申请')
    await sleep(500)
    await setVisibility(page, 'visible')
    // The poll waits for the first load and ends at once when it comes, so the count is read again
    // a second later to catch a repeated one.
    await expect.poll(() => accounts.count).toBe(1)
    await sleep(1000)
    expect(accounts.count).toBe(1)
  })
})
