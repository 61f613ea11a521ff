// Forms that send once: a registration or a withdrawal that the server has
// granted is not sent again by a later tap, and the cart's gift chooser offers
// the gifts of what is ticked and can always be closed.
import type { Page } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MANAGER, MEMBER, SMS_CODE } from './fixtures'
import type { StandIn } from '../stand-in/server'

/**
 * Nine characters, so it passes the form's 6-20 length rule; the message of that rule is expected
 * later, once the page has emptied the field.
 */
const PAY_PASSWORD = 'zorvik456'
/**
 * freshCart finds the goods by this text twice, in the purchase list and then in the cart, so both
 * must show it.
 */
const GREEN_TEA = 'Zorvik 富硒绿茶礼盒'

/** Every request to one API path, with its body, in the order sent. */
function watch(page: Page, path: string): { bodies: string[] } {
  // The returned object is live: the listener keeps adding to it after the return. Call this
  // before the step that sends, because earlier requests are not recovered.
  const seen = { bodies: [] as string[] }
  page.on('request', (r) => {
    // The query string is ignored, and a request without a body is kept as an empty string, so the
    // length of the list is the number of sends, answered or not.
    if (new URL(r.url()).pathname === path) seen.bodies.push(r.postData() ?? '')
  })
  return seen
}

/**
 * The locator is resolved at each use, so one helper reads the title of whichever page is on show
 * at that moment.
 */
const title = (page: Page) => page.locator('.top-bar__title:visible')

test.describe('a granted form is not sent again', () => {
  test('a tap right after "注册成功" sends no second registration; the new user reaches the home tab', async ({ page, standIn, pageErrors }) => {
    // Naming the fixture in the parameters is what starts it; its teardown then fails the test on
    // an uncaught page error. The void merely counts as a use of the variable.
    void pageErrors
    const registrations = watch(page, '/ZVKUser/Register')
    await openApp(page, standIn, 'pages/user/register')
    // Waits for the eight-digit member number before filling, so the form is not sent without it.
    await expect(page.locator('.register__member')).toHaveText(/\d{8}/)
    await page.getByText('已同意').click()
    await page.getByPlaceholder('请输入您的登录密码').fill('newpass1')
    await page.getByPlaceholder('请输入您的安全密码').fill('safe12')
    await page.getByPlaceholder('绑定手机号').fill('13900000019')
    await page.getByPlaceholder('请输入手机验证码').fill(SMS_CODE)
    const users = standIn.state.users.length

    const register = page.getByRole('button', { name: '注册' })
    await register.click()
    await expect(page.getByText('注册成功')).toBeVisible()
    // Both taps land between the success notice and the move to the home tab, while the button is
    // still there to be tapped.
    await register.click()
    await register.click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/, { timeout: 10_000 })
    await expect(page.getByText('该手机号已注册')).toHaveCount(0)
    // Checked at both ends: the browser sent one request and the server gained one user. A repeat
    // that the server turned down would show in the first count alone.
    expect(registrations.bodies).toHaveLength(1)
    expect(standIn.state.users.length).toBe(users + 1)
  })

  test('after a granted withdrawal, Back shows the account kept and the amount and password empty; a tap sends nothing', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const requests = watch(page, '/ZVKUser/userAmountCash')
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesA/accountCenter/accountWithdrawal')
    // A lazy locator for the page on top, not a fixed element: it means the account centre after
    // the submit and the withdrawal form again after Back.
    const form = topPage(page)
    await form.getByLabel('提现账户').click()
    await page.locator('.van-popup:visible .van-cell').first().click()
    // The first account in the popup is taken whatever it is, so its text is read here for
    // comparison after Back.
    const account = await form.getByLabel('提现账户').inputValue()
    expect(account).not.toBe('')
    await form.getByPlaceholder('输入提现金额').fill('300')
    await form.getByPlaceholder('输入支付密码').fill(PAY_PASSWORD)
    const before = standIn.state.wallet.withdrawals.length

    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('提现申请已提交')).toBeVisible()
    // Waits for the account centre to be on top; otherwise the Back tap could hit the withdrawal
    // page itself.
    await expect(title(page)).toHaveText('账户中心')
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(title(page)).toHaveText('提现申请')

    await expect(form.getByLabel('提现账户')).toHaveValue(account)
    await expect(form.getByPlaceholder('输入提现金额')).toHaveValue('')
    await expect(form.getByPlaceholder('输入支付密码')).toHaveValue('')
    // emptied by the page, not by the user: no rule message yet
    await expect(form.locator('.van-field__error-message')).toHaveCount(0)

    await page.waitForTimeout(2000) // past the button's 2 s throttle
    await form.getByRole('button', { name: '提交' }).click()
    await expect(form.getByText('请输入金额')).toBeVisible()
    await expect(form.getByText('请填写6-20位密码')).toBeVisible()
    // A request that must not happen cannot be awaited, so half a second is allowed for one to
    // appear before counting.
    await page.waitForTimeout(500)
    expect(requests.bodies).toHaveLength(1)
    expect(standIn.state.wallet.withdrawals.length).toBe(before + 1)
  })
})

test.describe('the gift chooser', () => {
  async function freshCart(page: Page, standIn: StandIn): Promise<void> {
    // Signing in registers a script that runs at page load, so it has to come before openApp.
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn)
    await topPage(page).getByText('线下进货', { exact: true }).click()
    const row = topPage(page).locator('.goods-row', { hasText: GREEN_TEA })
    await row.getByRole('button', { name: /去进货/ }).click()
    await expect(page).toHaveURL(/#\/pages\/cart\/cart$/)
    await expect(topPage(page).locator('.cart-item', { hasText: GREEN_TEA })).toBeVisible()
  }

  const chooser = (page: Page) => page.locator('.gift')
  const giftRow = (page: Page, title: string) => page.locator('.gift__row', { hasText: title })

  test('"全选" asks for the offers of the ticked goods; the chooser closes outside and by its close mark', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Set up before the cart opens, because opening it already sends a preview. That one is index
    // 0, ticking all is index 1 and unticking is index 2.
    const previews = watch(page, '/ZVKOrder/SureOrder')
    await freshCart(page, standIn)
    await expect.poll(() => previews.bodies.length).toBe(1)

    await topPage(page).getByRole('checkbox', { name: '全选' }).click()
    await expect.poll(() => previews.bodies.length).toBe(2)
    // toEqual tells 1 from '1', so the types are held too: article_id is a number, the other
    // values are strings.
    expect(JSON.parse(previews.bodies[1]).goodsList).toEqual([{ channel_id: '1', article_id: 1, goods_id: '0', quantity: '1', addressId: '' }])

    await topPage(page).getByText('选择赠品>').click()
    await expect(giftRow(page, '便携茶叶罐')).toBeVisible()
    await expect(page.getByText('应选：1个')).toBeVisible()
    // counts not met: a tap outside still closes, and nothing is confirmed
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
    await expect(chooser(page)).toBeHidden()
    await expect(topPage(page).getByText('选择赠品>')).toBeVisible()

    await topPage(page).getByText('选择赠品>').click()
    await expect(chooser(page)).toBeVisible()
    await chooser(page).locator('.van-popup__close-icon').click()
    await expect(chooser(page)).toBeHidden()

    await topPage(page).getByText('选择赠品>').click()
    // One step up gives the single gift that "应选：1个" asks for, so the confirmation is accepted and
    // the cart shows the name with *1.
    await giftRow(page, '便携茶叶罐').locator('.van-stepper__plus').click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(chooser(page)).toBeHidden()
    await expect(topPage(page).getByText('便携茶叶罐*1')).toBeVisible()

    // unticking all asks again, with no goods
    await topPage(page).getByRole('checkbox', { name: '全选' }).click()
    await expect.poll(() => previews.bodies.length).toBe(3)
    expect(JSON.parse(previews.bodies[2]).goodsList).toEqual([])
  })
})

test.describe('registering on a Huawei phone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 10; ELS-AN00 Build/HUAWEIELS-AN00; wv) AppleWebKit/537.36 Chrome/88.0 Mobile Safari/537.36' })

  test('without a recommender, the registration names the default recommender', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const registrations = watch(page, '/ZVKUser/Register')
    await openApp(page, standIn, 'pages/user/register')
    await expect(page.locator('.register__member')).toHaveText(/\d{8}/)
    await page.getByText('已同意').click()
    await page.getByPlaceholder('请输入您的登录密码').fill('newpass1')
    await page.getByPlaceholder('请输入您的安全密码').fill('safe12')
    await page.getByPlaceholder('绑定手机号').fill('13900000029')
    await page.getByPlaceholder('请输入手机验证码').fill(SMS_CODE)
    await page.getByRole('button', { name: '注册' }).click()
    await expect(page.getByText('注册成功')).toBeVisible()
    expect(registrations.bodies).toHaveLength(1)
    // The body is form-encoded, hence URLSearchParams. The expected code equals the user name of
    // MANAGER in the fixtures.
    expect(new URLSearchParams(registrations.bodies[0]).get('rec_code')).toBe('10000002')
  })
})
