/*
 * Drives the account centre, the withdrawal form, the withdrawal accounts and the record lists in
 * a browser and checks them from two sides. What the user sees is read through Playwright
 * locators, and what was stored is read straight from the state of the `standIn` server. A test
 * first arranges that state and its request counters, then signs in, opens one page and acts on
 * it. This order matters because a route registered after the page has opened misses the first
 * requests. Expected totals build on the seeded data, so changing the seed changes the numbers
 * here.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MANAGER, MEMBER } from './fixtures'
import type { StandIn } from '../stand-in/server'

const CENTRE = 'pagesA/accountCenter/accountCenter'
const WITHDRAWAL = 'pagesA/accountCenter/accountWithdrawal'
const ACCOUNTS = 'pagesA/accountCenter/accountList'
const RECORDS = 'pagesA/accountCenter/bonusRecord'
const WITHDRAWALS = 'pagesA/accountCenter/withdrawalRecord'
/**
 * Accepted for both users who withdraw below, and inside the 6 to 20 characters that the form
 * demands.
 */
const PAY_PASSWORD = 'zorvik456'

/**
 * `toHaveText` with a single string needs exactly one match, so `:visible` leaves out title bars
 * that are in the DOM but hidden.
 */
const title = (page: Page) => page.locator('.top-bar__title:visible')

/** Counts the requests to one server path; `holdMs` keeps each one waiting before it goes on. */
async function countRequests(page: Page, path: string, holdMs = 0): Promise<{ count: number }> {
  // An object is returned rather than a number, so the caller's reference goes on showing later
  // increments.
  const counter = { count: 0 }
  // Only the path is compared, so requests that differ in their query all count. Call this before
  // the page that sends them is opened.
  await page.route((url) => url.pathname === path, async (route: Route) => {
    // Counted on arrival, before the hold: a request that is still waiting is already in the
    // total.
    counter.count += 1
    if (holdMs > 0) await new Promise((resolve) => setTimeout(resolve, holdMs))
    // The page may close or navigate while the request is held, and continuing it then rejects;
    // swallowing that keeps the route handler from failing the test.
    await route.continue().catch(() => undefined)
  })
  return counter
}

/**
 * Scrolls the page element itself, not the window. If the content doesn't overflow, nothing moves
 * and no scroll event fires.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** Picks one option per column of the region picker, then confirms. */
async function pickRegion(page: Page, labels: string[]): Promise<void> {
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()
  // The index ties each label to its own column. This is needed because one label can stand in two
  // columns, as 天津市 does for both province and city.
  for (const [column, label] of labels.entries()) {
    await picker.locator('.van-picker-column').nth(column).getByText(label, { exact: true }).click()
    await page.waitForTimeout(400) // the column settles before the next one is filled
  }
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

/** Fills the account form of a new account: bank, card, region, branch address and mobile number. */
async function fillAccount(page: Page, card: string): Promise<void> {
  // Leaves the holder's name untouched and does not save, so callers can check or change the name
  // and choose when to submit.
  const form = topPage(page)
  // `getByLabel` matches substrings by default; `exact` keeps longer labels containing the same
  // word from matching too.
  await form.getByLabel('银行', { exact: true }).click()
  await page.locator('.van-popup:visible').getByText('招商银行', { exact: true }).click()
  await form.getByPlaceholder('请输入银行卡号').fill(card)
  await form.getByLabel('地区').click()
  await pickRegion(page, ['天津市', '天津市', '河西区'])
  await form.getByPlaceholder('开户行地址').fill('友谊路支行 友谊路 20 号')
  await form.getByPlaceholder('输入银行预留手机号码').fill('13912345678')
}

/**
 * The arrays are filtered at the time of the call, so a result taken earlier doesn't show accounts
 * or withdrawals added since. Call it again after each action. The entries themselves are the
 * server's own objects, so don't modify them.
 */
function walletOf(standIn: StandIn, userId: number) {
  const wallet = standIn.state.wallet
  return {
    accounts: wallet.accounts.filter((a) => a.userId === userId),
    withdrawals: wallet.withdrawals.filter((w) => w.userId === userId),
    balance: wallet.balances[userId],
  }
}

test.describe('the account centre', () => {
  test('a member sees the balances, the personal tiles and the four cells; the figures are asked for once', async ({ page, standIn, pageErrors }) => {
    // Playwright sets up a requested fixture because the test names it in its parameters; the
    // `void` merely uses the variable.
    void pageErrors
    const asked = await countRequests(page, '/ZVKMyInfo/FinancialInfo')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, CENTRE)
    const centre = topPage(page)
    await expect(title(page)).toHaveText('账户中心')
    // An array makes `toHaveText` check the number of elements and their order as well as each
    // full text, so an extra or missing figure fails too.
    await expect(centre.locator('.account-centre__balance')).toHaveText(['余额1234.5元', '受理中200元'])
    await expect(centre.getByText('销量统计')).toBeVisible()
    await expect(centre.locator('.sales-tile')).toHaveText(['个人订单 36', '累计订单 128', '今日统计 12'])
    await expect(centre.locator('.van-cell')).toHaveText(['提现申请可提余额：￥1234.5', '提现记录', '支付宝认证已认证', '提现账户'])

    await centre.getByText('提现记录').click()
    await expect(title(page)).toHaveText('提现记录')
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(title(page)).toHaveText('账户中心')
    await centre.getByText('提现账户').click()
    await expect(title(page)).toHaveText('提现账户')
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await centre.getByText('提现申请').click()
    await expect(title(page)).toHaveText('提现申请')
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(title(page)).toHaveText('账户中心')
    // Read after three trips to other pages and back: returning to the centre must not ask for the
    // figures again.
    expect(asked.count).toBe(1)
  })

  test('a manager sees the team tiles; numeric texts count', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, CENTRE)
    const tiles = topPage(page).locator('.sales-tile')
    await expect(tiles).toHaveText(['今日订单 48', '区域订单 1562每日0点统计', '业务订单 9834'])
  })

  test.describe('before the figures arrive, and for a user without a group or an Alipay account', () => {
    // The intercept closure reads this variable at each request, so the test can let the figures
    // through halfway without another server setup.
    let held = true
    test.use({ standInOptions: { intercept: (op) => (op === 'FinancialInfo' && held ? 'hang' : undefined) } })
    test('the banner shows 0 and nothing, then no sales block and "未认证"', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      // Both lines concern the same member: `figures` is keyed by user id 1, while `users` is a
      // plain array where that user has index 0. They must run before the page loads the data.
      standIn.state.wallet.figures[1] = { group_id: '0' }
      standIn.state.users[0].info.alipay = ''
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn, CENTRE)
      const centre = topPage(page)
      // Without figures the two amounts differ: the balance falls back to 0, while the pending
      // amount leaves nothing between its label and the unit.
      await expect(centre.locator('.account-centre__balance')).toHaveText(['余额0元', '受理中元'])
      await expect(centre.locator('.van-cell').first()).toHaveText('提现申请可提余额：￥0')
      await expect(centre.getByText('支付宝认证')).toBeVisible()
      await expect(centre.getByText('未认证')).toBeVisible()
      await expect(centre.getByText('销量统计')).toHaveCount(0)

      // Affects later requests only, so the reload is what makes the page ask again.
      held = false
      await page.reload()
      await expect(centre.locator('.account-centre__balance')).toHaveText(['余额1234.5元', '受理中200元'])
      // Repeated on purpose once the balance has arrived: the first check could pass merely
      // because data was missing, this one shows that group '0' itself hides the block.
      await expect(centre.getByText('销量统计')).toHaveCount(0)
    })
  })
})

test.describe('the withdrawal request', () => {
  test('a member without accounts adds one from the chooser row, picks it and withdraws', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const rates = await countRequests(page, '/ZVKMyInfo/CashInfo')
    const lists = await countRequests(page, '/ZVKData/UserBankList')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, WITHDRAWAL)
    const request = topPage(page)
    await expect(request.getByText('￥1234.50')).toBeVisible()
    await expect(request.getByText('• 手续费 0.7%；')).toBeVisible()
    await expect(request.getByLabel('手续费(元)')).toHaveValue('0.00')
    await expect(request.getByLabel('支付方式')).toHaveValue('余额')

    // Submitting the empty form must raise all three messages at once and send nothing; the 16
    // withdrawals are the seeded ones.
    await request.getByRole('button', { name: '提交' }).click()
    for (const message of ['请选择银行', '请输入金额', '请填写6-20位密码']) await expect(request.getByText(message)).toBeVisible()
    expect(walletOf(standIn, 1).withdrawals).toHaveLength(16)

    await request.getByPlaceholder('输入提现金额').fill('12.5')
    // 12.5 × 0.7% = 0.0875, shown rounded to two decimals as 0.09.
    await expect(request.getByLabel('手续费(元)')).toHaveValue('0.09')
    // JavaScript would parse this text as the number 1000, so the check shows that the form judges
    // the written format and not just whether it converts.
    await request.getByPlaceholder('输入提现金额').fill('1e3')
    await expect(request.getByText('请输入正确的提现金额')).toBeVisible()
    await request.getByPlaceholder('输入提现金额').fill('250.5')
    await expect(request.getByText('请输入正确的提现金额')).toHaveCount(0)
    // 250.5 × 0.7% = 1.7535, shown as 1.75.
    await expect(request.getByLabel('手续费(元)')).toHaveValue('1.75')
    // Five characters, one below the lower limit.
    await request.getByPlaceholder('输入支付密码').fill('12345')
    await expect(request.getByText('请填写6-20位密码')).toBeVisible()
    await request.getByPlaceholder('输入支付密码').fill(PAY_PASSWORD)

    // no account yet: the row opens the add form
    await request.getByLabel('提现账户').click()
    await expect(title(page)).toHaveText('添加提现账户')
    await fillAccount(page, '6214830212345678')
    await topPage(page).getByRole('button', { name: '保存提交' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect(title(page)).toHaveText('提现申请')
    // The amount typed before the detour is still there, so opening the add form and coming back
    // must not reset the request.
    await expect(request.getByPlaceholder('输入提现金额')).toHaveValue('250.5')
    expect(walletOf(standIn, 1).accounts).toHaveLength(1)

    await request.getByLabel('提现账户').click()
    const chooser = page.locator('.van-popup:visible')
    await expect(chooser.locator('.van-cell')).toHaveText(['招商银行(张晓雯)6214830212345678'])
    // A tap outside must leave the chooser open. The corner is given because a click otherwise
    // aims at the centre of the overlay.
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
    await expect(chooser).toBeVisible()
    await chooser.locator('.van-cell').click()
    await expect(chooser).toBeHidden()
    await expect(request.getByLabel('提现账户')).toHaveValue('招商银行(张晓雯)6214830212345678')
    // Picking an account also clears the message left by the empty submit above.
    await expect(request.getByText('请选择银行')).toHaveCount(0)

    await page.waitForTimeout(2000) // the button ignores taps within 2 s of the last one
    await request.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('提现申请已提交')).toBeVisible()
    await expect(title(page)).toHaveText('账户中心')
    await expect(page).toHaveURL(/accountCenter\?goback=0/)
    // The full amount leaves the balance, fee included: 1234.5 − 250.5 = 984, and the pending sum
    // grows from 200 to 450.5.
    await expect(topPage(page).locator('.account-centre__balance')).toHaveText(['余额984元', '受理中450.5元'])
    const mine = walletOf(standIn, 1)
    // A new withdrawal goes to the front of the list. The fee comes out of the amount paid: 250.5
    // − 1.75 = 248.75.
    expect(mine.withdrawals[0]).toMatchObject({ money: 250.5, brokerage_money: 1.75, fact_money: 248.75, status: '审核中' })
    // `money2` counts hundredths: 984.00 is stored as 98400, unlike the `money` fields of a
    // withdrawal.
    expect(mine.balance.money2).toBe(98400)

    // every show asks again, and an account is never listed twice
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(title(page)).toHaveText('提现申请')
    await expect(request.getByText('￥984.00')).toBeVisible()
    await request.getByLabel('提现账户').click()
    await expect(page.locator('.van-popup:visible .van-cell')).toHaveCount(1)
    // Three shows of the form: the first opening, the return from the add form and the return from
    // the account centre.
    expect(rates.count).toBe(3)
    expect(lists.count).toBe(3)
  })

  test('a refused request toasts the server text and keeps the form', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, WITHDRAWAL)
    const request = topPage(page)
    await expect(request.getByText('￥58620.80')).toBeVisible()
    await request.getByLabel('提现账户').click()
    const chooser = page.locator('.van-popup:visible')
    await expect(chooser.locator('.van-cell')).toHaveCount(7)
    await chooser.locator('.van-cell').nth(1).click()
    await request.getByPlaceholder('输入提现金额').fill('300')
    // Long enough to pass the form's own length check, so the refusal has to come from the server.
    await request.getByPlaceholder('输入支付密码').fill('wrong-password')
    await request.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('支付密码错误')).toBeVisible()
    // The title is already right at this moment, so checking at once would prove little; the pause
    // leaves time for an unwanted navigation to show.
    await page.waitForTimeout(1500)
    await expect(title(page)).toHaveText('提现申请')
    await expect(request.getByPlaceholder('输入提现金额')).toHaveValue('300')
    // The seeded three, so the refused request stored nothing.
    expect(walletOf(standIn, 2).withdrawals).toHaveLength(3)
  })

  test('taps while the request is out send no second withdrawal', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // The 3 s hold is longer than the button's 2 s throttle. That leaves a gap in which only the
    // guard for a running request can stop another tap; shortening the hold below the wait further
    // down would lose that case.
    const sent = await countRequests(page, '/ZVKUser/userAmountCash', 3000)
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, WITHDRAWAL)
    const request = topPage(page)
    await request.getByLabel('提现账户').click()
    await page.locator('.van-popup:visible .van-cell').first().click()
    await request.getByPlaceholder('输入提现金额').fill('300')
    await request.getByPlaceholder('输入支付密码').fill(PAY_PASSWORD)
    // The second tap of the double click falls within the throttle.
    await request.getByRole('button', { name: '提交' }).dblclick()
    await page.waitForTimeout(2300) // past the throttle, the request still out
    await request.getByRole('button', { name: '提交' }).click()
    // The timeout has to cover the rest of the hold as well as the answer.
    await expect(page.getByText('提现申请已提交')).toBeVisible({ timeout: 10_000 })
    await expect(title(page)).toHaveText('账户中心')
    // Three taps, one request: one tap was sent, one fell to the throttle and one to the request
    // still out.
    expect(sent.count).toBe(1)
    expect(walletOf(standIn, 2).withdrawals).toHaveLength(4)
  })
})

test.describe('withdrawal accounts', () => {
  test('the list pages by five, deletes behind the modal and edits in the form', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    const asked: string[] = []
    // Only listens and doesn't intercept. It is attached before the list opens so that the first
    // page is recorded; a request without `pageSize` would appear as an empty string.
    page.on('request', (request) => {
      if (request.url().includes('/UserBankList')) asked.push(new URL(request.url()).searchParams.get('pageSize') ?? '')
    })
    await openApp(page, standIn, ACCOUNTS)
    const list = topPage(page)
    const cards = list.locator('.account-card')
    // five a page: five cards leave the screen unfilled, so the second page follows without a scroll
    await expect(cards).toHaveCount(7)
    // A plain `expect` doesn't retry, so it comes after the wait for all seven cards, which are
    // five from the first page and two from the second.
    expect(asked).toEqual(['5', '5'])
    await expect(cards.first()).toContainText('中国工商银行')
    await expect(cards.first()).toContainText(`陈志远[${walletOf(standIn, 2).accounts[0].card}]`)
    await expect(cards.first()).toContainText('上海市-上海市-浦东新区 陆家嘴支行 世纪大道 100 号')
    // Taken before the deletion, since index 1 belongs to another account afterwards.
    const second = walletOf(standIn, 2).accounts[1]
    await cards.nth(1).getByRole('button', { name: '删除' }).click()
    // The locator is resolved anew at each use, so it serves both openings of the dialog.
    const dialog = page.getByRole('dialog').filter({ hasText: '确定删除该提现账户吗？' })
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await expect(list.getByText(second.address)).toBeVisible()
    await cards.nth(1).getByRole('button', { name: '删除' }).click()
    // Scoped to the dialog because the cards behind it carry buttons with the same name.
    await dialog.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    // Looked up by address and not by position, as the next card moves into the freed place.
    await expect(list.getByText(second.address)).toHaveCount(0)
    await expect(cards.first()).toContainText('陆家嘴支行')
    expect(walletOf(standIn, 2).accounts).toHaveLength(6)

    await cards.first().getByRole('button', { name: '编辑' }).click()
    const form = topPage(page)
    await expect(title(page)).toHaveText('编辑账户')
    await expect(form.getByLabel('银行', { exact: true })).toHaveValue('中国工商银行')
    await expect(form.getByLabel('地区')).toHaveValue('上海市-上海市-浦东新区')
    await expect(form.getByLabel('姓名')).toHaveValue('陈志远')
    // An existing account keeps its name fixed even for this user, who may type one on a new
    // account in the next test.
    await expect(form.getByLabel('姓名')).toHaveAttribute('readonly', '')
    // 23 digits go in and the field keeps the first 19.
    await form.getByPlaceholder('请输入银行卡号').fill('62220212345678901234567')
    await expect(form.getByPlaceholder('请输入银行卡号')).toHaveValue('6222021234567890123')
    await form.getByPlaceholder('输入银行预留手机号码').fill('1391234')
    await expect(form.getByText('请输入银行预留手机号码')).toBeVisible()
    await form.getByPlaceholder('输入银行预留手机号码').fill('13912345678')
    await form.getByRole('button', { name: '保存提交' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    // Vant puts this class on the body while a toast blocks taps, so it has to be checked while
    // the toast is still up.
    await expect(page.locator('body.van-toast--unclickable')).toHaveCount(1)
    await expect(title(page)).toHaveText('提现账户')
    // The list below the form already shows the new card number, without being opened afresh.
    await expect(cards.first()).toContainText('陈志远[6222021234567890123]')
    expect(walletOf(standIn, 2).accounts[0]).toMatchObject({ card: '6222021234567890123', mobile: '13912345678', accountBody: 1 })
    await scrollToEnd(page)
    // Still six, seven less the deleted one: refreshing after the edit must not append a page
    // twice.
    await expect(cards).toHaveCount(6)
    await expect(list.getByText('没有更多了')).toBeVisible()
  })

  test('the holder-name member types the name on a new account; a refused save keeps every value', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesA/accountCenter/depositWithdraw')
    const form = topPage(page)
    await expect(title(page)).toHaveText('添加提现账户')
    // Prefilled with the stored name, yet editable for this user.
    await expect(form.getByPlaceholder('输入姓名')).toHaveValue('陈志远')
    await form.getByPlaceholder('输入姓名').fill('陈小远')
    await form.getByRole('button', { name: '保存提交' }).click()
    // The name is missing from these messages because it has just been filled in.
    for (const message of ['请选择银行', '请输入银行卡号', '请选择地区', '请输入开户行地址', '请输入银行预留手机号码']) {
      await expect(form.getByText(message)).toBeVisible()
    }
    await fillAccount(page, '6214-8302-1234') // the form takes it, the server does not
    await expect(form.getByLabel('地区')).toHaveValue('天津市-天津市-河西区')
    // Leaves two seconds since the last tap on the save button, as the withdrawal test does before
    // its second submit.
    await page.waitForTimeout(2000)
    await form.getByRole('button', { name: '保存提交' }).click()
    await expect(page.getByText('请输入正确的银行卡号')).toBeVisible()
    await page.waitForTimeout(1500)
    await expect(title(page)).toHaveText('添加提现账户')
    await expect(form.getByPlaceholder('请输入银行卡号')).toHaveValue('6214-8302-1234')
    await expect(form.getByPlaceholder('输入姓名')).toHaveValue('陈小远')
    await expect(form.getByLabel('银行', { exact: true })).toHaveValue('招商银行')
    await expect(form.getByPlaceholder('开户行地址')).toHaveValue('友谊路支行 友谊路 20 号')
    // Still the seeded seven, so the refused card was not stored.
    expect(walletOf(standIn, 2).accounts).toHaveLength(7)

    await form.getByPlaceholder('请输入银行卡号').fill('6214830212345678')
    await page.waitForTimeout(2000)
    await form.getByRole('button', { name: '保存提交' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    // New accounts are appended, so the latest is last, whereas a new withdrawal is found at index
    // 0.
    expect(walletOf(standIn, 2).accounts.at(-1)).toMatchObject({ name: '陈小远', bankTitle: '招商银行', area: '天津市-天津市-河西区' })
  })

  test('any other member sees the stored name fixed, and an empty list shows its empty state', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, ACCOUNTS)
    const list = topPage(page)
    await expect(list.getByText('暂无内容')).toBeVisible()
    await expect(list.locator('.van-empty img')).toHaveAttribute('src', '/static/no.png')
    await list.getByRole('button', { name: '新增账户' }).click()
    const form = topPage(page)
    await expect(form.getByLabel('姓名')).toHaveValue('张晓雯')
    await expect(form.getByLabel('姓名')).toHaveAttribute('readonly', '')
    // The fixed name field carries no such placeholder, so its absence shows that no editable name
    // input is offered.
    await expect(form.getByPlaceholder('输入姓名')).toHaveCount(0)
  })
})

test.describe('the record lists', () => {
  test('the sales records mask the members, copy the order number and end with the three-month note', async ({ page, standIn, context, pageErrors }) => {
    void pageErrors
    // Needed for `readText` below, which the browser may otherwise refuse.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // 600 ms is well beyond the four scrolls 50 ms apart further down, so they all fall within one
    // pending request.
    const asked = await countRequests(page, '/ZVKData/Statistical', 600)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `${RECORDS}?type=1`)
    await expect(title(page)).toHaveText('销售记录')
    const cards = topPage(page).locator('.record-card')
    await expect(cards).toHaveCount(5)
    // Takes the expected values from the server's own records, in their stored order, which is
    // also the order of the cards.
    const entries = standIn.state.wallet.bonuses.filter((b) => b.userId === 1 && b.type === 1)

    await expect(cards.nth(0)).toContainText('王*梅')
    // The id mask is four stars whatever the length of the id: the cards below end in two digits,
    // in four, or in none.
    await expect(cards.nth(0)).toContainText('ID: 10****28')
    await expect(cards.nth(1)).toContainText('李*国') // "[李建国]"
    await expect(cards.nth(2)).toContainText('赵*')
    await expect(cards.nth(3)).toContainText('退单')
    // A returned order shows no member name, not even a masked one.
    await expect(cards.nth(3)).not.toContainText('孙*然')
    // A record that has not been paid out drops the labels too, instead of showing them with empty
    // values.
    await expect(cards.nth(1)).not.toContainText('到账时间')
    await expect(cards.nth(1)).not.toContainText('实际到账')
    await expect(cards.nth(0)).toContainText(`到账时间：${entries[0].due_time}`)
    await expect(cards.nth(0)).toContainText(`实际到账：${entries[0].fact_money}`)
    await expect(cards.nth(2).locator('.record-card__goods')).toHaveCount(0)
    await expect(cards.nth(0).locator('.record-card__goods')).toContainText('Zorvik 富硒绿茶礼盒')

    await cards.nth(0).getByRole('button', { name: '复制' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(entries[0].order_no)

    // fast scrolls while a page is out ask once
    for (let i = 0; i < 4; i += 1) {
      await scrollToEnd(page)
      await page.waitForTimeout(50)
    }
    await expect(cards).toHaveCount(10)
    // The opening page plus one more, although four scrolls asked for it.
    expect(asked.count).toBe(2)
    await expect(cards.nth(4)).toContainText('欧**轩')
    await expect(cards.nth(4)).toContainText('ID: 10****7001')
    await expect(cards.nth(5).locator('.record-card__member')).toHaveText('ID: 10****63') // nothing sold, nothing returned
    await expect(cards.nth(6).locator('.record-card__member')).toHaveText('周ID: 10****')
    await scrollToEnd(page)
    // 5 + 5 + 3: the short last page ends the list and brings up the note.
    await expect(cards).toHaveCount(13)
    await expect(topPage(page).getByText('显示近三个月的记录')).toBeVisible()
    const orderNumbers = await cards.locator('.record-card__order-no').allTextContents()
    // Distinct order numbers prove that the pages neither overlap nor repeat.
    expect(new Set(orderNumbers).size).toBe(13)
  })

  test('type 2 is titled as voucher details', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `${RECORDS}?type=2`)
    await expect(title(page)).toHaveText('购物券明细')
    // Four records don't fill a page of five, so the closing note appears without any scroll.
    await expect(topPage(page).locator('.record-card')).toHaveCount(4)
    await expect(topPage(page).getByText('显示近三个月的记录')).toBeVisible()
  })

  // Registers one test per entry while the file loads; the path in the title keeps the names
  // distinct. `first` and `second` are the row counts after one and two full pages.
  for (const list of [
    // the sales records' footer goes on saying "loading" between pages; the withdrawal records' never does
    { path: RECORDS, query: '?type=1', api: '/ZVKData/Statistical', row: '.record-card', first: 5, second: 10, footer: '正在加载...' },
    { path: WITHDRAWALS, query: '', api: '/ZVKData/FacGetcal', row: '.withdrawal-row', first: 7, second: 14, footer: '加载更多' },
  ]) {
    test(`${list.path}: a page answered without a list is asked for again next time`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      const pagesAsked: string[] = []
      await page.route((url) => url.pathname === list.api, async (route: Route) => {
        const url = new URL(route.request().url())
        // Looks for the page number in the query first and then in a form-encoded body, so the
        // same handler serves either way of sending it.
        const asked = url.searchParams.get('page') ?? new URLSearchParams(route.request().postData() ?? '').get('page') ?? ''
        // Recorded before the check that follows: the first request for page 2 finds itself as the
        // only one and gets the empty answer, and the second finds two and goes on to the server.
        pagesAsked.push(asked)
        // the first answer for page 2 carries no list
        if (asked === '2' && pagesAsked.filter((p) => p === '2').length === 1) {
          await route.fulfill({ json: { status: 0, msg: '', data: {} } })
          return
        }
        await route.continue().catch(() => undefined)
      })
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn, `${list.path}${list.query}`)
      const rows = topPage(page).locator(list.row)
      await expect(rows).toHaveCount(list.first)
      await scrollToEnd(page)
      // The array lives in the test and not in the page, so it has to be polled.
      await expect.poll(() => pagesAsked.length).toBe(2)
      await expect(rows).toHaveCount(list.first)
      // An answer without a list must not count as the end of the records, or the rest could never
      // be loaded.
      await expect(topPage(page).getByText('显示近三个月的记录')).toHaveCount(0)
      await expect(topPage(page).getByText('没有更多了')).toHaveCount(0)
      // the list may be too short to scroll: its footer asks as the next scroll would
      await topPage(page).getByRole('button', { name: list.footer }).click()
      await expect(rows).toHaveCount(list.second)
      // Page 2 comes twice: the page number must not advance on the failed answer, or its rows
      // would be skipped. The slice ignores later requests, which a list short of the screen may
      // send by itself.
      expect(pagesAsked.slice(0, 3)).toEqual(['1', '2', '2'])
    })
  }

  test('the withdrawal records page by seven with one request in flight', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const asked = await countRequests(page, '/ZVKData/FacGetcal', 600)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, WITHDRAWALS)
    await expect(title(page)).toHaveText('提现记录')
    const rows = topPage(page).locator('.withdrawal-row')
    await expect(rows).toHaveCount(7)
    const first = walletOf(standIn, 1).withdrawals[0]
    // The whole row is compared, so a missing label or an amount in the wrong place fails.
    await expect(rows.first()).toHaveText(
      `提现时间：${first.time}提现余额：${first.money}手续费：${first.brokerage_money}实际到账：￥${first.fact_money}提现状态：${first.status}`,
    )
    for (let i = 0; i < 4; i += 1) {
      await scrollToEnd(page)
      await page.waitForTimeout(50)
    }
    await expect(rows).toHaveCount(14)
    expect(asked.count).toBe(2)
    await scrollToEnd(page)
    await expect(rows).toHaveCount(16)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    // 7 + 7 + 2 rows in three requests.
    expect(asked.count).toBe(3)
    const texts = await rows.allTextContents()
    expect(new Set(texts).size).toBe(16)
  })
})
