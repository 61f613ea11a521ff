// The mine tab, the personal information page with log-out and account
// deletion, and the password change of the security centre.
import { existsSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MANAGER, MEMBER, NEEDS_CODE, SMS_CODE } from './fixtures'
import { checkPassword } from '../stand-in/demo-data'
import { apiCalls } from './apiCalls'

const MINE = 'pages/center/center'
const INFORMATION = 'pages/center/personaiInformation/personaiInformation'
const SECURITY = 'pages/center/securityCenter/securityCenter'

const api = apiCalls()
test.use({ standInOptions: { intercept: api.intercept } })
test.beforeEach(() => api.reset())
const callsOf = api.of
/** Answers the next `op` call with `result` instead of the stand-in. */
const answerNext = api.answerNext

/**
 * Without a zone suffix the string is read as local time.
 */
const START = new Date('2025-03-01T09:00:00').getTime()

/** Time stands still from here on: only runFor moves it. */
async function stopTime(page: Page): Promise<void> {
  // After `install` the clock still runs, and `pauseAt` can only jump forward, so the target lies
  // a second after the start. Call this before the app opens, so that the page's timers are made
  // on the controlled clock.
  await page.clock.install({ time: START })
  await page.clock.pauseAt(START + 1000)
}

const tabBar = (page: Page) => page.locator('.tab-bar')
const toastWith = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/**
 * Gives null when the key is missing, which the deletion test relies on.
 */
async function storedUserInfo(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
}

/** A signed-out browser that still holds an old token and record. */
async function withStoredRecord(page: Page, record: Record<string, unknown>): Promise<void> {
  // The script runs at every page load, a reload included. The mark in sessionStorage lets it
  // write once per tab, so it does not put the old values back over what the app has stored since.
  // The record goes in as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.addInitScript((r) => {
    if (sessionStorage.getItem('e2e-stored')) return
    sessionStorage.setItem('e2e-stored', '1')
    // Values are kept as JSON, so the token is stored with its quotes.
    localStorage.setItem('TOKENKEY', JSON.stringify('stale-token'))
    localStorage.setItem('userInfo', JSON.stringify(r))
  }, record)
}

const OLD_RECORD = { id: 1, user_name: '10000001', real_name: '旧记录', mobile: '13800000001' }

test.describe('the mine tab', () => {
  test('我的 reads the record once per created tab: the card, counters counting up from 0, the menu', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Stopped before the app opens, so that the counters stay at 0 until the test moves the clock.
    await stopTime(page)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn)
    // Signing in and opening the app may already have read the record, so later counts are taken
    // relative to this one.
    const readsBefore = callsOf('GetInfo').length
    await tabBar(page).getByRole('button', { name: '我的' }).click()
    await expect(page).toHaveURL(new RegExp(`#/${MINE}$`))

    const mine = topPage(page)
    await expect(mine.getByText('张晓雯')).toBeVisible()
    await expect(mine.getByText('注册时间 : 2023-03-18 14:22:05')).toBeVisible()
    const counter = (key: string) => mine.locator(`[data-counter="${key}"] .count-up`)
    // Visible as 0 only because no time passes; on a running clock the counting could be over
    // before this check.
    await expect(counter('total')).toHaveText('0')
    await page.clock.runFor(400)
    // A single read without retry is enough while the clock stands. At 400 ms the value must lie
    // strictly between 0 and 128, which tells counting up from a jump to the end.
    const midway = Number(await counter('total').innerText())
    expect(midway).toBeGreaterThan(0)
    expect(midway).toBeLessThan(128)
    // Brings the total to 1200 ms, by which the counters must stand at their final values.
    await page.clock.runFor(800)
    await expect(counter('day')).toHaveText('3')
    await expect(counter('yesterday')).toHaveText('5')
    await expect(counter('total')).toHaveText('128')
    await expect(mine.locator('.center__separator')).toHaveCount(2)
    await expect(mine.locator('.center__entry-title')).toHaveText(['进货订单', '收货地址', '线下退单'])
    // Exactly one read for the tap on the tab, although the card, the counters and the menu all
    // depend on the record.
    expect(callsOf('GetInfo')).toHaveLength(readsBefore + 1)
    // `toMatchObject` compares just these two fields; the stored record may hold more.
    expect(await storedUserInfo(page)).toMatchObject({ id: 1, real_name: '张晓雯' })

    // showing the tab again keeps the first reply; a relaunch reads afresh
    standIn.state.users[0].info.real_name = '张晓雯改'
    await tabBar(page).getByRole('button', { name: '首页' }).click()
    await tabBar(page).getByRole('button', { name: '我的' }).click()
    // `exact` matters here: the changed name contains the old one, so a loose match would pass
    // even if the page had read afresh.
    await expect(mine.getByText('张晓雯', { exact: true })).toBeVisible()
    expect(callsOf('GetInfo')).toHaveLength(readsBefore + 1)
    // A reload drops what the app holds in memory, so the tab is created anew and reads once more:
    // one read before, one after, hence + 2.
    await page.reload()
    await expect(topPage(page).getByText('张晓雯改')).toBeVisible()
    expect(callsOf('GetInfo')).toHaveLength(readsBefore + 2)
  })

  test.describe('by member', () => {
    const CASES = [
      { who: MANAGER, name: '陈志远', entries: ['进货订单', '收货地址', '推广中心', '线下退单'], counters: ['48', '61', '9834'] },
      // the configured member number hides 进货订单; its record shows no counter
      { who: NEEDS_CODE, name: '刘思敏', entries: ['收货地址', '线下退单'], counters: [] },
    ]
    // the third demo member signs in here without its SMS code
    test.use({ standInOptions: { intercept: api.intercept, seed: (state) => void (state.users[2].smsCodeOnPasswordLogin = false) } })
    // Runs while the file is loaded, so each case becomes a test of its own with its member, menu
    // and number of counters in the title.
    for (const c of CASES) {
      test(`${c.who.userName} sees the menu ${c.entries.join('/')} and ${c.counters.length} counters`, async ({ page, standIn, pageErrors }) => {
        void pageErrors
        await signInAs(page, standIn, c.who)
        await openApp(page, standIn, MINE)
        const mine = topPage(page)
        await expect(mine.getByText(c.name)).toBeVisible()
        await expect(mine.locator('.center__entry-title')).toHaveText(c.entries)
        // An array is compared in number and order. An empty one, as in the second case, means
        // that no counter may exist.
        await expect(mine.locator('.count-up')).toHaveText(c.counters)
        // The surrounding block must be gone as well when there are no counters, not just be
        // empty.
        await expect(mine.locator('.center__counters')).toHaveCount(c.counters.length > 0 ? 1 : 0)
      })
    }
  })

  test('the entries open their pages: 收货地址 the address list to manage', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, MINE)
    // A pattern, since the entry's accessible name may hold more than its title.
    await topPage(page).getByRole('button', { name: /收货地址/ }).click()
    await expect(page).toHaveURL(/#\/pagesA\/addressList\/addressList\?from=5$/)
    await expect(topPage(page).getByText('收货地址列表')).toBeVisible()
  })

  test('before the reply: 未登录 and the three entries, no counters and no 推广中心', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await withStoredRecord(page, OLD_RECORD)
    // With no reply coming, the page stays in its first state for the whole test and the checks
    // need not hurry.
    answerNext('GetInfo', 'hang')
    await openApp(page, standIn, MINE)
    const mine = topPage(page)
    // The stored record has a name, yet the card shows 未登录: what it displays comes from the reply,
    // not from storage.
    await expect(mine.getByRole('button', { name: '未登录' })).toBeVisible()
    await expect(mine.locator('.center__entry-title')).toHaveText(['进货订单', '收货地址', '线下退单'])
    await expect(mine.locator('.center__counters')).toHaveCount(0)
  })

  test('a refused GetInfo keeps the stored userInfo and the page as it was, without a message', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await withStoredRecord(page, OLD_RECORD)
    // The refusal carries a record too. The checks below show that status 1 keeps that record off
    // the page and out of storage.
    answerNext('GetInfo', { body: { status: 1, msg: '系统繁忙', data: { id: 9, real_name: '别人' } } })
    await openApp(page, standIn, MINE)
    // The checks for absence would also pass before the request is sent, so the test first waits
    // for the call.
    await expect.poll(() => callsOf('GetInfo').length).toBe(1)
    const mine = topPage(page)
    await expect(mine.getByRole('button', { name: '未登录' })).toBeVisible()
    await expect(toastWith(page, '系统繁忙')).toHaveCount(0)
    await expect(mine.getByText('别人')).toHaveCount(0)
    expect(await storedUserInfo(page)).toEqual(OLD_RECORD)
  })

  test('a 401 keeps userInfo, prompts for sign-in, and 未登录 relaunches the sign-in page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await withStoredRecord(page, OLD_RECORD)
    await openApp(page, standIn, MINE)
    const prompt = page.getByRole('dialog').filter({ hasText: '请登录后再使用！' })
    await expect(prompt).toBeVisible()
    expect(await storedUserInfo(page)).toEqual(OLD_RECORD)
    // The dialog lies over the page and has to be closed before the card can be tapped.
    await prompt.getByRole('button', { name: '取消' }).click()
    await topPage(page).getByRole('button', { name: '未登录' }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/login$/)
    // A single page host means the old pages were dropped; a page pushed on top would leave more
    // than one.
    await expect(page.locator('.page-host')).toHaveCount(1)
  })
})

test.describe('personal information', () => {
  test('the card opens five rows from the page\'s own GetInfo', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, MINE)
    await topPage(page).getByRole('button', { name: /张晓雯/ }).click()
    await expect(page).toHaveURL(new RegExp(`#/${INFORMATION}$`))
    const rows = topPage(page).locator('.information__row')
    // Label and value are separate pieces of text that run together when read as one row. The
    // array also fixes the number and the order of the rows.
    await expect(rows).toHaveText([
      '会员ID10000001',
      '注册时间2023-03-18 14:22:05',
      '激活时间2023-03-18 14:22:05',
      '真实姓名张晓雯',
      '手机号码13800000001',
    ])
    await expect(topPage(page).getByRole('button', { name: '返回' })).toBeVisible()
  })

  test('the configured user id also sees 累计订单', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, INFORMATION)
    // The five rows of every member plus the extra one, which comes last.
    await expect(topPage(page).locator('.information__row')).toHaveCount(6)
    await expect(topPage(page).locator('.information__row').last()).toHaveText('累计订单1562')
  })

  test('退出登录 clears every stored key and relaunches the sign-in page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, INFORMATION)
    // Written by hand so that the final check covers keys this short visit would not store by
    // itself.
    await page.evaluate(() => {
      localStorage.setItem('choseaddressid', '3')
      localStorage.setItem('signImg', JSON.stringify('data:image/png;base64,AAAA'))
      localStorage.setItem('signImgFile', JSON.stringify('/tmp/sign.png'))
    })
    await topPage(page).getByRole('button', { name: '退出登录' }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/login$/)
    await expect(page.locator('.page-host')).toHaveCount(1)
    // Logging out and deleting the account start from the same page, so this makes sure that only
    // the session ended.
    expect(callsOf('UserDelete')).toHaveLength(0)
    // the sign-in page keeps a fresh device id; nothing of before is left
    const keys = await page.evaluate(() => Object.keys(localStorage))
    expect(keys.filter((k) => k !== 'deviceId')).toEqual([])
  })

  test('注销账号: the reading count-down refuses 确定, a refusal keeps the popup, a deletion signs out 1 s later', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // The reading time and the delayed sign-out are checked to the second, which needs a clock
    // that moves on command.
    await stopTime(page)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, INFORMATION)
    await topPage(page).getByRole('button', { name: '注销账号' }).click()
    const popup = page.locator('.deletion')
    await expect(popup.getByText('您正在进行删除账号操作，删除账号后，该手机号无法再次注册，请谨慎操作。确定注销吗？')).toBeVisible()
    await expect(popup.locator('.deletion__reading')).toHaveText('请仔细阅读上文，10秒后可注销账号')
    await page.clock.runFor(1000)
    // The seconds are padded to two digits: 10 is followed by 09.
    await expect(popup.locator('.deletion__reading')).toHaveText('请仔细阅读上文，09秒后可注销账号')
    // Tapped with 9 s left: a message appears, and the count further down confirms that no
    // deletion was requested.
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(toastWith(page, '请阅读提示')).toBeVisible()

    // a tap beside the popup closes it; opened again, the reading starts over
    await page.locator('.van-overlay').click({ position: { x: 20, y: 20 } })
    // The closing transition needs the page's clock to advance; while it stands, the popup would
    // not finish hiding.
    await page.clock.runFor(500)
    await expect(popup).toBeHidden()
    await topPage(page).getByRole('button', { name: '注销账号' }).click()
    await expect(popup.locator('.deletion__reading')).toHaveText('请仔细阅读上文，10秒后可注销账号')

    // Ten seconds of reading and 100 ms to spare for the last tick.
    await page.clock.runFor(10_100)
    await expect(popup.locator('.deletion__reading')).toHaveText('阅读结束，可以注销账号')
    // Covers the early tap as well: neither it nor the end of the reading sends anything.
    expect(callsOf('UserDelete')).toHaveLength(0)

    // once read, it stays read
    await popup.getByRole('button', { name: '取消' }).click()
    await page.clock.runFor(500)
    await expect(popup).toBeHidden()
    await topPage(page).getByRole('button', { name: '注销账号' }).click()
    await expect(popup.locator('.deletion__reading')).toHaveText('阅读结束，可以注销账号')

    answerNext('UserDelete', { body: { status: 1, msg: '存在未完成订单，暂不能注销' } })
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(toastWith(page, '存在未完成订单，暂不能注销')).toBeVisible()
    // The popup stays open after a refusal, which lets the second attempt start from the same
    // place.
    await expect(popup).toBeVisible()
    expect(standIn.state.users.some((u) => u.info.id === 1)).toBe(true)

    await page.clock.runFor(1100)
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(toastWith(page, '账号已注销')).toBeVisible()
    expect(standIn.state.users.some((u) => u.info.id === 1)).toBe(false)
    // At 900 ms the page must still be there, and 200 ms later, at 1100 ms, it must be gone. The
    // two steps enclose the 1 s delay from both sides.
    await page.clock.runFor(900)
    await expect(page).toHaveURL(new RegExp(`#/${INFORMATION}$`))
    await page.clock.runFor(200)
    await expect(page).toHaveURL(/#\/pages\/user\/login$/)
    // The refused attempt and the accepted one. The tap during the reading time adds none.
    expect(callsOf('UserDelete')).toHaveLength(2)
    // The record is gone from storage too, so the helper returns null.
    expect(await storedUserInfo(page)).toBeNull()
  })

  test('the agreement links open the web-view page with from 1 and 2', async ({ page, standIn, pageErrors }) => {
    // The path is relative to the directory the tests are started from. While the page's source
    // does not exist, the test is skipped instead of failing.
    test.skip(!existsSync('src/pages/center/onlineService/onlineService.vue'), 'the web-view page is not built yet')
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, MINE)
    await topPage(page).getByRole('button', { name: /张晓雯/ }).click()
    await topPage(page).getByRole('button', { name: '《用户协议》' }).click()
    await expect(page).toHaveURL(/#\/pages\/center\/onlineService\/onlineService\?from=1$/)
    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`#/${INFORMATION}$`))
    await topPage(page).getByRole('button', { name: '《隐私政策》' }).click()
    await expect(page).toHaveURL(/#\/pages\/center\/onlineService\/onlineService\?from=2$/)
  })
})

test.describe('the security centre', () => {
  // Both tabs have a form with the same placeholders, so the fields are looked up in the visible
  // panel. A locator is resolved at each use, so after a change of tab the same call finds the
  // other form.
  const pane = (page: Page) => topPage(page).getByRole('tabpanel').filter({ visible: true })

  test('each field has its rule; nothing is sent while one fails, and a 21st character cannot be typed', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, SECURITY)
    await expect(pane(page).getByPlaceholder('手机号码')).toHaveValue('13800000001')
    await pane(page).getByRole('button', { name: '修改登录密码' }).click()
    // two empty passwords are equal: only the length and the code fail
    for (const message of ['请填写6-20位密码', '请填写4位验证码']) {
      await expect(pane(page).getByText(message)).toBeVisible()
    }
    // Checked after the two messages above have appeared: by then the rules have run, so a missing
    // message means the rule passed.
    await expect(pane(page).getByText('密码请保持一致')).toHaveCount(0)
    // Five characters, one below the shortest length allowed.
    await pane(page).getByPlaceholder('输入新密码').fill('abcde')
    await expect(pane(page).getByText('请填写6-20位密码')).toBeVisible()
    await pane(page).getByPlaceholder('输入新密码').fill('')
    // Typed key by key, as a user would: 21 letters from a to u, of which the last is not taken
    // and 20 remain.
    await pane(page).getByPlaceholder('输入新密码').pressSequentially('abcdefghijklmnopqrstu')
    await expect(pane(page).getByPlaceholder('输入新密码')).toHaveValue('abcdefghijklmnopqrst')
    await expect(pane(page).getByText('请填写6-20位密码')).toHaveCount(0)
    // Also 20 characters and different only in the last one, so the length rule passes and the
    // equality rule alone fails.
    await pane(page).getByPlaceholder('确认新密码').fill('abcdefghijklmnopqrsX')
    await expect(pane(page).getByText('密码请保持一致')).toBeVisible()
    await pane(page).getByPlaceholder('输入验证码').fill('123')
    await expect(pane(page).getByText('请填写4位验证码')).toBeVisible()
    await page.waitForTimeout(1000) // past the send throttle
    await pane(page).getByRole('button', { name: '修改登录密码' }).click()
    await expect(pane(page).getByText('密码请保持一致')).toBeVisible()
    // Both taps on the button came to nothing: the first with an empty form, the second with
    // unequal passwords and a short code.
    expect(callsOf('centerEditPsw')).toHaveLength(0)

    // the other tab's form is its own
    await topPage(page).getByRole('tab', { name: '修改支付密码' }).click()
    await expect(pane(page).getByPlaceholder('输入新密码')).toHaveValue('')
    await topPage(page).getByRole('tab', { name: '修改登录密码' }).click()
    // Changing tabs and coming back keeps what was typed, so neither form resets the other.
    await expect(pane(page).getByPlaceholder('输入新密码')).toHaveValue('abcdefghijklmnopqrst')
  })

  test('the code buttons count down 120 s each, refuse a second code meanwhile, and never send a password', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await stopTime(page)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, SECURITY)
    // Filled in before the code is asked for, so there is a password on the page that the request
    // could carry.
    await pane(page).getByPlaceholder('输入新密码').fill('secret99')
    await pane(page).getByRole('button', { name: '获取验证码' }).click()
    await expect(toastWith(page, '验证码已发送')).toBeVisible()
    await expect(pane(page).getByRole('button', { name: '倒计时120S' })).toBeVisible()
    // `toEqual` on the whole set of fields: one more field, such as the new password, would fail
    // the test.
    expect(callsOf('CenterGetCode').map((c) => c.fields)).toEqual([{ mobile: '13800000001', code: '' }])
    await page.clock.runFor(1000)
    await expect(pane(page).getByRole('button', { name: '倒计时119S' })).toBeVisible()
    // The button can still be tapped while it counts. It answers with a message, and the call
    // count stays at 1.
    await pane(page).getByRole('button', { name: '倒计时119S' }).click()
    await expect(toastWith(page, '倒计时结束后再发送')).toBeVisible()
    expect(callsOf('CenterGetCode')).toHaveLength(1)

    await topPage(page).getByRole('tab', { name: '修改支付密码' }).click()
    await pane(page).getByRole('button', { name: '获取验证码' }).click()
    // The payment tab starts at a full 120 although the login tab already stands at 119: each
    // count-down is its own.
    await expect(pane(page).getByRole('button', { name: '倒计时120S' })).toBeVisible()
    expect(callsOf('CenterGetCode')).toHaveLength(2)

    await topPage(page).getByRole('tab', { name: '修改登录密码' }).click()
    // The login count has run 1 s, so 119 s more bring it to exactly 120, and the button offers a
    // new code.
    await page.clock.runFor(119_000)
    await expect(pane(page).getByRole('button', { name: '重新获取' })).toBeVisible()
  })

  test('a refused code request shows the reply\'s msg, never 验证码已发送, and starts no count-down', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, SECURITY)
    answerNext('CenterGetCode', { body: { status: 1, msg: '短信发送过于频繁' } })
    await pane(page).getByRole('button', { name: '获取验证码' }).click()
    await expect(toastWith(page, '短信发送过于频繁')).toBeVisible()
    // An unchanged label shows that no count-down began, so the button is ready for another try at
    // once.
    await expect(pane(page).getByRole('button', { name: '获取验证码' })).toBeVisible()
    await expect(toastWith(page, '验证码已发送')).toHaveCount(0)
    await pane(page).getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(() => callsOf('CenterGetCode').length).toBe(2)
    await expect(toastWith(page, '验证码已发送')).toBeVisible()
  })

  test('the send buttons change the login and the payment password, one request per double tap', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await stopTime(page)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, SECURITY)
    // Enters one password in both fields of the visible panel, so the same helper serves either
    // tab.
    const fill = async (password: string, code: string) => {
      await pane(page).getByPlaceholder('输入新密码').fill(password)
      await pane(page).getByPlaceholder('确认新密码').fill(password)
      await pane(page).getByPlaceholder('输入验证码').fill(code)
    }

    await fill('newlogin1', '9999')
    await pane(page).getByRole('button', { name: '修改登录密码' }).click()
    await expect(toastWith(page, '验证码错误')).toBeVisible()
    await expect(pane(page).getByPlaceholder('确认新密码')).toHaveValue('newlogin1')
    await expect(pane(page).getByPlaceholder('输入验证码')).toHaveValue('9999')

    await pane(page).getByPlaceholder('输入验证码').fill(SMS_CODE)
    // Moves past the send throttle, or the next tap would be swallowed along with the first.
    await page.clock.runFor(1000)
    await pane(page).getByRole('button', { name: '修改登录密码' }).click()
    // Half a second later is still within the throttle, so the tap that follows must not send a
    // third request.
    await page.clock.runFor(500)
    await pane(page).getByRole('button', { name: '修改登录密码' }).click()
    await expect(toastWith(page, '登录密码修改成功')).toBeVisible()
    // Two entries in all: the wrong code and the right one. The second tap of the pair leaves no
    // trace.
    expect(callsOf('centerEditPsw').map((c) => c.fields)).toEqual([
      { equipment: '1', etype: 'login', mobile: '13800000001', code: '9999', npwd: 'newlogin1', npwd2: 'newlogin1' },
      { equipment: '1', etype: 'login', mobile: '13800000001', code: SMS_CODE, npwd: 'newlogin1', npwd2: 'newlogin1' },
    ])
    const user = standIn.state.users[0]
    expect(checkPassword('newlogin1', user.passwordHash)).toBe(true)

    // opened by its address, the page stands alone: its success ends on the home tab
    await page.clock.runFor(1000)
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    await openApp(page, standIn, SECURITY)
    await topPage(page).getByRole('tab', { name: '修改支付密码' }).click()
    await fill('newpay22', SMS_CODE)
    await pane(page).getByRole('button', { name: '修改支付密码' }).click()
    await expect(toastWith(page, '支付密码修改成功')).toBeVisible()
    // The log still holds the two login requests; the payment change is the last entry.
    expect(callsOf('centerEditPsw').at(-1)?.fields).toMatchObject({ etype: 'pay', npwd: 'newpay22' })
    expect(checkPassword('newpay22', user.safePasswordHash)).toBe(true)
    // The two passwords are stored apart: changing the payment password leaves the new login
    // password in force.
    expect(checkPassword('newlogin1', user.passwordHash)).toBe(true)
  })
})
