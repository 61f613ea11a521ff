// The owner's dashboards, the monthly ranking and the two chart pages, as the
// demo manager sees them against the stand-in.
import type { Page, Route } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MANAGER } from './fixtures'
import type { StandIn } from '../stand-in/server'

/**
 * These paths are handed through `open` to `openApp`, and the wrong-shape tests at the end loop
 * over the full set. The last segment also shows up in the address: a withdrawals test matches it
 * there to see that the page was left.
 */
const WITHDRAWALS = 'pagesB/withdrawalMoneyList/withdrawalMoneyList'
const RECEIPTS = 'pagesB/getMoneyList/getMoneyList'
const NEW_USERS = 'pagesB/everyDayAddPeo/everyDayAddPeo'
const SALES = 'pagesB/todayGoodsSale/todayGoodsSale'
const RANKING = 'pagesB/topListSale/topListSale'
const ANALYSIS = 'pagesA/saleNum/saleNum'
const PROMOTION = 'pagesA/extendThing/extendThing'

/**
 * The `:visible` filter matters because a page underneath may keep its own title bar in the
 * document. Without it the locator could match several bars, and a single-text assertion on it
 * would fail for being ambiguous.
 */
const title = (page: Page) => page.locator('.top-bar__title:visible')

/**
 * One recorded request. The values are strings because they come from the query, so expectations
 * compare with '10' and '1', not with numbers. A key repeated in the query keeps its last value.
 */
interface Asked {
  op: string
  fields: Record<string, string>
}

/** Every API request the page makes, in the order sent: the operation and its query fields. */
function recordRequests(page: Page): Asked[] {
  // The returned array is live: the listener goes on pushing after the function has returned. Call
  // it before `open`, or the first requests of the page are missed.
  const asked: Asked[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // Other traffic, such as scripts and pictures, is left out, so positions in the array count
    // API calls alone. The operation is the last path segment: /ZVKMyInfo/GetNUCount is recorded
    // as GetNUCount.
    if (!/^\/ZVK/.test(url.pathname)) return
    const fields = Object.fromEntries(url.searchParams)
    // Dropped so that tests can compare the remaining fields exactly, for instance `[{}]` for an
    // operation sent without parameters of its own.
    delete fields.equipment
    asked.push({ op: url.pathname.split('/').pop() ?? '', fields })
  })
  return asked
}

/**
 * Gives a fresh copy of what has been sent so far, in sending order. An assertion that waits has
 * to call it again inside its `expect.poll` callback, since an earlier result does not grow.
 */
const askedFor = (asked: Asked[], op: string) => asked.filter((a) => a.op === op).map((a) => a.fields)

/**
 * Holds every request to the named operations until each of them has been
 * asked once: the page only gets its replies if it sent them all together.
 */
async function holdUntilAllAsked(page: Page, ops: string[]): Promise<void> {
  // A set, so asking the same operation twice counts once. The size can reach `ops.length` only if
  // `ops` has no duplicates; with one, the requests would stay held for good.
  const seen = new Set<string>()
  // The empty function is only a starting value. A promise runs its executor at once, so `release`
  // is already the real resolver when the route is registered.
  let release: () => void = () => undefined
  const allAsked = new Promise<void>((resolve) => (release = resolve))
  await page.route(
    (url) => ops.includes(url.pathname.split('/').pop() ?? ''),
    async (route: Route) => {
      // The operation is noted before the wait, otherwise no request could ever complete the set.
      // With two operations the first request stops at `allAsked`, the second brings the size to 2
      // and frees both. A page that waits for one reply before sending the other gets neither, and
      // the test's next assertion times out. Once resolved, the promise lets later requests
      // straight through.
      seen.add(new URL(route.request().url()).pathname.split('/').pop() ?? '')
      if (seen.size === ops.length) release()
      await allAsked
      // Continuing can reject when the page has gone in the meantime, for example at the end of a
      // test. That rejection is swallowed so it does not surface as an error of its own.
      await route.continue().catch(() => undefined)
    },
  )
}

/** Keeps the requests to one operation that `match` picks waiting until `release()` is called. */
async function holdRequests(page: Page, op: string, match: (fields: URLSearchParams) => boolean) {
  // Works like the gate above, but the test opens it by hand. Requests to the same operation that
  // `match` turns down are not delayed, which lets a test hold one day or one page while the
  // others are answered.
  let release: () => void = () => undefined
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(
    (url) => url.pathname.endsWith(`/${op}`) && match(url.searchParams),
    async (route: Route) => {
      await released
      await route.continue().catch(() => undefined)
    },
  )
  // Calling `release` again does no harm, as a promise settles once. Matching requests sent after
  // the release pass without waiting.
  return { release: () => release() }
}

/** The first request to `op` that `match` picks gets no answer (the connection fails); later ones go through. */
async function failOnce(page: Page, op: string, match: (fields: URLSearchParams) => boolean): Promise<void> {
  let failed = false
  await page.route(
    (url) => url.pathname.endsWith(`/${op}`) && match(url.searchParams),
    async (route: Route) => {
      // The flag is set before the abort, so a second matching request passes even if it arrives
      // while the first is still being failed. The abort gives the page a network error instead of
      // a reply with an error status.
      if (failed) return route.continue()
      failed = true
      return route.abort('connectionfailed')
    },
  )
}

/**
 * The element from `topPage` is itself the scroll container, so scrolling the window would not do.
 * `scrollHeight` is read at the moment of the call and therefore includes rows loaded since the
 * last scroll.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** Scrolls back up and to the end again: one more "reached the end". */
async function scrollAgain(page: Page): Promise<void> {
  await topPage(page).evaluate((el) => el.scrollTo(0, 0))
  // The pause lets the browser report the position at the top. Two jumps within one frame could
  // end in a single scroll event at the end position, and the page would not notice that it had
  // left the end and come back.
  await page.waitForTimeout(100)
  await scrollToEnd(page)
}

async function open(page: Page, standIn: StandIn, path: string): Promise<void> {
  await signInAs(page, standIn, MANAGER)
  await openApp(page, standIn, path)
}

const FORBIDDEN = /NaN|Infinity|undefined|null|\[object Object\]/

test.describe('the home entries', () => {
  test('each entry opens its page on top of the home tab with its title', async ({ page, standIn, pageErrors }) => {
    // Naming the fixture in the parameters makes Playwright set it up for the test; `void` merely
    // uses the name so that it does not count as unused.
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn)
    // Each pair is the entry's button name and the title of the page it opens. They are kept apart
    // because the first pair differs in word order: 记录总额及明细 on the button, 记录及总额明细 on the page.
    const entries: [string, string][] = [
      ['今日提现记录总额及明细', '今日提现记录及总额明细'],
      ['今日收款总额及各收款平台数据', '今日收款总额及各收款平台数据'],
      ['每日新增用户数据', '每日新增用户数据'],
      ['今日产品销售情况', '今日产品销售情况'],
      ['排行榜', '排行榜'],
      ['数据分析', '数据分析'],
      ['推广情况', '推广情况'],
    ]
    for (const [entry, pageTitle] of entries) {
      await topPage(page).getByRole('button', { name: entry }).first().click()
      await expect(title(page)).toHaveText(pageTitle)
      await topPage(page).getByRole('button', { name: '返回' }).click()
      // Waiting for the home page to be the visible one again keeps the next round from looking
      // for its button on the page that is just closing.
      await expect(page.locator('.page-host:visible')).toHaveAttribute('data-page', 'pages/index/index')
    }
  })
})

test.describe('withdrawals', () => {
  test('days and summary go out together, then the first day; six figures count up to two decimals, rounded half up', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // The amounts are picked to trip simple rounding. 2.675 and 1.005 are stored slightly below
    // their decimal value, so `toFixed(2)` would give 2.67 and 1.00 where 2.68 and 1.01 are
    // expected. An amount sent as text is formatted like a number ('12034.125' gives 12034.13),
    // while a missing or unreadable one counts as 0.00.
    Object.assign(standIn.state.dashboards.money, { accMoney1: 2.675, allMoney2: 1.005, money1: '12034.125', money2: undefined, money3: 'abc', money4: 86520.5 })
    const asked = recordRequests(page)
    await holdUntilAllAsked(page, ['MarFacGetcalList', 'GetMCount'])
    await open(page, standIn, WITHDRAWALS)
    const shown = topPage(page)
    await expect(title(page)).toHaveText('今日提现记录及总额明细')
    const figures = shown.locator('.withdrawals__figure')
    // The assertion retries until the counting has ended, and the array form also demands exactly
    // six figures in this order.
    await expect(figures).toHaveText([
      '今日提现总额¥2.68',
      '未处理提现总额¥1.01',
      '待结算账户(主)¥12034.13',
      '资金账户(主)¥0.00',
      '待结算账户(备)¥0.00',
      '资金账户(备)¥86520.50',
    ])
    const firstDay = standIn.state.dashboards.days[0]
    // The two first operations are sorted because their order between themselves does not matter.
    // The records request cannot be among them, as it needs the id from the reply with the days.
    expect(asked.slice(0, 2).map((a) => a.op).sort()).toEqual(['GetMCount', 'MarFacGetcalList'])
    expect(askedFor(asked, 'MarFacGetcalList')).toEqual([{ pageSize: '10', page: '1' }])
    expect(askedFor(asked, 'MarFacGetcal')).toEqual([{ id: String(firstDay.id), pageSize: '10', page: '1' }])
    expect(askedFor(asked, 'GetMCount')).toEqual([{}])
  })

  test('a figure counts up from 0 on its way to the amount', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // money4 is the sixth figure on the page, hence `nth(5)` below.
    standIn.state.dashboards.money.money4 = 9000
    await open(page, standIn, WITHDRAWALS)
    const figure = topPage(page).locator('.withdrawals__figure').nth(5).locator('.count-up')
    const seen = new Set<string>()
    // Reads the text about every 30 ms, at most 40 times, and stops at the final amount. Besides
    // 9000.00 at least one other value with two decimals must have been seen, so a figure that
    // jumps straight to its amount fails.
    for (let i = 0; i < 40 && !seen.has('9000.00'); i++) {
      seen.add(await figure.innerText())
      await page.waitForTimeout(30)
    }
    expect(seen.has('9000.00')).toBe(true)
    expect([...seen].some((t) => t !== '9000.00' && /^\d+\.\d\d$/.test(t))).toBe(true)
  })

  test('with no day to choose, the day popup closes on a tap outside and the back arrow works', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    standIn.state.dashboards.days.splice(0)
    await open(page, standIn, WITHDRAWALS)
    const shown = topPage(page)
    await shown.locator('.withdrawals__date').click()
    const popup = page.locator('.van-popup--center:visible')
    await expect(popup.getByText('暂无数据')).toBeVisible()
    // A plain click aims at the middle of the overlay, where the centred popup lies. The corner
    // position makes it a tap outside.
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
    await expect(popup).toBeHidden()
    await shown.getByRole('button', { name: /返回|首页/ }).click()
    await expect(page).not.toHaveURL(/withdrawalMoneyList/)
  })

  test('the date opens a centred popup of days; a day without withdrawals shows "-" and the empty list', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const days = standIn.state.dashboards.days
    // The test relies on the seed having a day without withdrawals. That day must also be among
    // the first ten, because it is picked from the popup further down without scrolling.
    const quiet = days.find((d) => standIn.state.dashboards.withdrawals[d.id].length === 0)!
    const first = standIn.state.dashboards.withdrawals[days[0].id][0]
    // A fixed time makes the expected texts predictable: the page's date becomes 2024-05-01 and
    // the entry's head 05-01 08:30, without year and seconds.
    first.time = '2024-05-01 08:30:15'
    first.name = '张晓明'
    standIn.state.dashboards.withdrawals[days[0].id][1].name = ''
    await open(page, standIn, WITHDRAWALS)
    const shown = topPage(page)
    const date = shown.locator('.withdrawals__date')
    // The date shown comes from the first record of the chosen day, not from the day's own entry.
    // This is why the test sets the record's time, and why a day without records leaves only "-".
    await expect(date).toHaveText('2024-05-01')
    const heads = shown.locator('.withdrawals__head')
    await expect(heads.first()).toHaveText(`05-01 08:30张晓明(${first.user_name})`)
    await expect(heads.nth(1)).toHaveText(/\(\d+\)$/)
    // The second record was given an empty name, so its head keeps just the number in brackets,
    // with no placeholder in front.
    await expect(heads.nth(1).locator('.withdrawals__who')).toHaveText(`(${standIn.state.dashboards.withdrawals[days[0].id][1].user_name})`)

    // several entries may be open at once; the first starts open
    await expect(shown.getByText(`ID：${first.user_name}`)).toBeVisible()
    await heads.nth(2).click()
    await expect(shown.getByText(`ID：${first.user_name}`)).toBeVisible()
    // Two open contents are the first entry, open from the start, and the third one just clicked.
    await expect(shown.locator('.van-collapse-item__content:visible')).toHaveCount(2)

    await date.click()
    const popup = page.locator('.van-popup--center:visible')
    await expect(popup).toBeVisible()
    await expect(popup.locator('.withdrawals__day')).toHaveCount(10)
    await expect(popup.locator('.withdrawals__day').first()).toHaveText(`时间:${days[0].time}总计:￥${days[0].money}`)
    // a tap outside does nothing
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 }, force: true })
    // This is the opposite of the popup without any days, which closes on the same tap. With days
    // on offer, the popup goes away when one is chosen.
    await expect(popup).toBeVisible()
    await popup.getByText(`时间:${quiet.time}`).click()
    await expect(popup).toBeHidden()
    await expect(date).toHaveText('-')
    await expect(shown.getByText('暂无数据')).toBeVisible()
    await expect(heads).toHaveCount(0)
  })

  test('the popup pages in days, asks again after the last page, and the footer follows the day list', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const asked = recordRequests(page)
    await open(page, standIn, WITHDRAWALS)
    const shown = topPage(page)
    await expect(shown.locator('.list-footer')).toHaveText('加载更多')
    await shown.locator('.withdrawals__date').click()
    const list = page.locator('.withdrawals__days:visible')
    await expect(list.locator('.withdrawals__day')).toHaveCount(10)
    // The popup's list has its own scroll container, so `scrollToEnd` and `scrollAgain`, which
    // move the page, cannot be used here. The steps below repeat the up, pause and down of
    // `scrollAgain` on this element.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.locator('.withdrawals__day')).toHaveCount(standIn.state.dashboards.days.length)
    await expect(shown.locator('.list-footer')).toHaveText('没有更多了')
    await list.evaluate((el) => el.scrollTo(0, 0))
    await page.waitForTimeout(100)
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Page 2 already completed the list, yet reaching the end again asks for page 3. Its empty
    // reply must leave the number of days as it was.
    await expect.poll(() => askedFor(asked, 'MarFacGetcalList').map((f) => f.page)).toEqual(['1', '2', '3'])
    await expect(list.locator('.withdrawals__day')).toHaveCount(standIn.state.dashboards.days.length)
  })

  test('records page in by scroll, also after the last page; choosing the day again starts from its first page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const asked = recordRequests(page)
    const day = standIn.state.dashboards.days[0]
    await open(page, standIn, WITHDRAWALS)
    const shown = topPage(page)
    const heads = shown.locator('.withdrawals__head')
    await expect(heads).toHaveCount(10)
    await scrollToEnd(page)
    await expect(heads).toHaveCount(standIn.state.dashboards.withdrawals[day.id].length)
    await scrollAgain(page)
    await expect.poll(() => askedFor(asked, 'MarFacGetcal').map((f) => f.page)).toEqual(['1', '2', '3'])

    await shown.locator('.withdrawals__date').click()
    // Picks the day that is already chosen. That still counts as a new choice: the list falls back
    // to 10 records and the page number starts over, so the recorded pages go on with 1 and 2
    // after 3.
    await page.locator('.withdrawals__day:visible').first().click()
    await expect(heads).toHaveCount(10)
    await scrollAgain(page)
    await expect.poll(() => askedFor(asked, 'MarFacGetcal').map((f) => f.page)).toEqual(['1', '2', '3', '1', '2'])
  })

  test('a day chosen while a records page is loading: the late page of the previous day never shows', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const [today, other] = standIn.state.dashboards.days
    const otherRecords = standIn.state.dashboards.withdrawals[other.id]
    otherRecords[0].time = '2024-04-30 10:00:00'
    // The hold matches on the day's id, so only the first day's records wait and the second day is
    // answered at once.
    const held = await holdRequests(page, 'MarFacGetcal', (f) => f.get('id') === String(today.id))
    await open(page, standIn, WITHDRAWALS)
    const shown = topPage(page)
    await shown.locator('.withdrawals__date').click()
    await page.locator('.withdrawals__day:visible').nth(1).click()
    await expect(shown.locator('.withdrawals__date')).toHaveText('2024-04-30')
    // The count fits because the second day's records have to fit on one page of ten; a longer
    // seed for that day would break this expectation.
    await expect(shown.locator('.withdrawals__head')).toHaveCount(otherRecords.length)
    held.release()
    // The released reply needs time to arrive and be handled. Without the pause the checks below
    // would pass before the late page had a chance to replace the list.
    await page.waitForTimeout(500)
    await expect(shown.locator('.withdrawals__date')).toHaveText('2024-04-30')
    await expect(shown.locator('.withdrawals__head')).toHaveCount(otherRecords.length)
    await expect(shown.locator('.withdrawals__head').first()).toContainText('04-30 10:00')
  })

  test('a records page without answer leaves the list open: the next scroll asks for the same page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const asked = recordRequests(page)
    await failOnce(page, 'MarFacGetcal', (f) => f.get('page') === '2')
    await open(page, standIn, WITHDRAWALS)
    const heads = topPage(page).locator('.withdrawals__head')
    await expect(heads).toHaveCount(10)
    await scrollToEnd(page)
    await expect.poll(() => askedFor(asked, 'MarFacGetcal').length).toBe(2)
    // Leaves time for the failure to reach the page, so that the next scroll is not taken for one
    // during a running request.
    await page.waitForTimeout(200)
    await expect(heads).toHaveCount(10)
    await scrollAgain(page)
    await expect(heads).toHaveCount(14)
    // The repeated '2' shows that the page number moves on only after an answer. The four further
    // records then bring the list from 10 to 14.
    expect(askedFor(asked, 'MarFacGetcal').map((f) => f.page)).toEqual(['1', '2', '2'])
  })

  test('an empty first page of days chooses no day and asks for no records', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    standIn.state.dashboards.days = []
    const asked = recordRequests(page)
    await open(page, standIn, WITHDRAWALS)
    const shown = topPage(page)
    await expect(shown.getByText('暂无数据')).toBeVisible()
    // Makes sure that the days were really asked for before the absence of a records request is
    // checked; otherwise the check could pass on a page that had done nothing yet.
    await expect.poll(() => askedFor(asked, 'MarFacGetcalList').length).toBe(1)
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    expect(askedFor(asked, 'MarFacGetcal')).toEqual([])
    // With no day chosen the date is empty, unlike the "-" of a chosen day that has no records.
    await expect(shown.locator('.withdrawals__date')).toHaveText('')
    await expect(shown.locator('.list-footer')).toHaveCount(0)
  })
})

test.describe('receipts', () => {
  test('summary and distribution go out together; figures exactly as sent; steps page in with no footer', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Unlike the withdrawals page, this one does not round: 2.675 stays 2.675. The missing count
    // leaves a gap, so 共 and 笔 stand next to each other.
    Object.assign(standIn.state.dashboards.money, { allMoney: 1234567.5, allCount: undefined, aliMoney: 2.675, yedave: '88.885' })
    const asked = recordRequests(page)
    await holdUntilAllAsked(page, ['GetMCount', 'MarOrdMoney'])
    await open(page, standIn, RECEIPTS)
    const shown = topPage(page)
    await expect(title(page)).toHaveText('今日收款总额及各收款平台数据')
    await expect(shown.locator('.receipts__total')).toHaveText('¥1234567.5共笔')
    await expect(shown.locator('.receipts__platform-money').first()).toHaveText('¥2.675')
    await expect(shown.getByText('88.885', { exact: true })).toBeVisible()
    const steps = shown.locator('.van-step')
    await expect(steps).toHaveCount(10)
    const first = standIn.state.dashboards.receipts[0]
    await expect(steps.first()).toHaveText(`${first.time}共收款￥${first.money}`)
    // As many finished steps as steps in total: each receipt is drawn as a completed step, not
    // just the newest.
    await expect(shown.locator('.van-step--finish')).toHaveCount(10)
    await scrollToEnd(page)
    await expect(steps).toHaveCount(14)
    await scrollAgain(page)
    await expect.poll(() => askedFor(asked, 'MarOrdMoney').map((f) => f.page)).toEqual(['1', '2', '3'])
    await expect(steps).toHaveCount(14)
    expect(askedFor(asked, 'MarOrdMoney')[0]).toEqual({ pageSize: '10', page: '1' })
    await expect(shown.locator('.list-footer')).toHaveCount(0)
  })

  test.describe('with no receipts', () => {
    // `test.use` applies to the whole group around it, which is why this case has a `describe` of
    // its own. `void` makes the seed function return nothing instead of the assigned array.
    test.use({ standInOptions: { seed: (state) => void (state.dashboards.receipts = []) } })
    test('an empty distribution shows the empty state', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await open(page, standIn, RECEIPTS)
      await expect(topPage(page).getByText('暂无数据')).toBeVisible()
      await expect(topPage(page).locator('.van-step')).toHaveCount(0)
    })
  })

  test('one distribution request at a time: a scroll during one sends nothing', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const asked = recordRequests(page)
    await open(page, standIn, RECEIPTS)
    const steps = topPage(page).locator('.van-step')
    await expect(steps).toHaveCount(10)
    // Set up after the first page has been shown, and matching page 2 alone. The three scrolls to
    // the end that follow all happen while that one request is waiting, so page 2 may appear only
    // once among those recorded.
    const held = await holdRequests(page, 'MarOrdMoney', (f) => f.get('page') === '2')
    await scrollToEnd(page)
    await scrollAgain(page)
    await scrollAgain(page)
    await page.waitForTimeout(200)
    expect(askedFor(asked, 'MarOrdMoney').map((f) => f.page)).toEqual(['1', '2'])
    held.release()
    await expect(steps).toHaveCount(14)
  })
})

test.describe('new users', () => {
  test('counts, chart and member cards; the footer reads loading until the last page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const users = standIn.state.dashboards.newUsers
    users[0].time = '2024-05-01 09:30:00'
    const asked = recordRequests(page)
    await holdUntilAllAsked(page, ['NUserList', 'GetNUCount'])
    await open(page, standIn, NEW_USERS)
    const shown = topPage(page)
    await expect(title(page)).toHaveText('每日新增用户数据')
    await expect(shown.locator('.new-users__count')).toHaveText(['13人', '58人'])
    await expect(shown.locator('.new-users__counts .chart svg')).toHaveCount(1)
    const cards = shown.locator('.member-card')
    await expect(cards).toHaveCount(10)
    await expect(cards.first()).toContainText(`${users[0].name}ID: ${users[0].userName}`)
    await expect(cards.first().locator('.member-card__value')).toHaveText(['05-01 09:30', users[0].recName, users[0].mobile])
    // The positions lean on the seeded users. The fourth shows "-" in place of a name, whereas the
    // sixth has a blank second value, the `recName` field, without any placeholder.
    await expect(cards.nth(3).locator('.member-card__name')).toHaveText('-')
    await expect(cards.nth(5).locator('.member-card__value').nth(1)).toHaveText('')
    // the groups in order: 免费会员, 消费者, then the three that share the third style
    const badges = cards.locator('.member-card__badge')
    await expect(badges.nth(0)).toHaveClass(/--1/)
    await expect(badges.nth(1)).toHaveClass(/--2/)
    for (const i of [2, 3, 4]) await expect(badges.nth(i)).toHaveClass(/--3/)
    // The footer says loading although the first page has already arrived; it describes the list
    // as unfinished and not a request under way.
    await expect(shown.locator('.list-footer')).toHaveText('正在加载...')

    await scrollToEnd(page)
    await expect(cards).toHaveCount(13)
    await expect(shown.locator('.list-footer')).toHaveText('没有更多了')
    // a group outside the five has no badge
    await expect(cards.nth(12).locator('.member-card__badge')).toHaveCount(0)
    await scrollAgain(page)
    // The end of the list does not stop the asking: page 3 is requested too, and the footer must
    // not fall back to loading.
    await expect.poll(() => askedFor(asked, 'NUserList').map((f) => f.page)).toEqual(['1', '2', '3'])
    await expect(shown.locator('.list-footer')).toHaveText('没有更多了')
    expect(askedFor(asked, 'NUserList')[0]).toEqual({ pageSize: '10', page: '1' })
  })

  test('counts refused: both blank before "人" and no chart; no new users: the empty state and no footer', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    standIn.state.dashboards.newUsers = []
    await page.route('**/ZVKMyInfo/GetNUCount', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 1, msg: '暂无权限', data: { dayCount: 5, weekCount: 9, reportforms: { a: 1 } } }) }),
    )
    await open(page, standIn, NEW_USERS)
    const shown = topPage(page)
    await expect(shown.getByText('暂无数据')).toBeVisible()
    // Gives counts and a chart time to turn up. Checked at once, blank fields could simply mean
    // that no reply had come yet.
    await page.waitForTimeout(500)
    await expect(shown.locator('.new-users__count')).toHaveText(['人', '人'])
    await expect(shown.locator('.chart svg')).toHaveCount(0)
    await expect(shown.locator('.list-footer')).toHaveCount(0)
  })

  test('a list page without answer is asked again on the next scroll', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const asked = recordRequests(page)
    await failOnce(page, 'NUserList', (f) => f.get('page') === '2')
    await open(page, standIn, NEW_USERS)
    const cards = topPage(page).locator('.member-card')
    await expect(cards).toHaveCount(10)
    await scrollToEnd(page)
    await expect.poll(() => askedFor(asked, 'NUserList').length).toBe(2)
    await scrollAgain(page)
    await expect(cards).toHaveCount(13)
    // As with the withdrawal records, a failed page is not skipped: page 2 is asked twice, and its
    // three users bring the cards from 10 to 13.
    expect(askedFor(asked, 'NUserList').map((f) => f.page)).toEqual(['1', '2', '2'])
  })
})

test.describe('product sales and the ranking', () => {
  test('one card per series with place marks and empty bars; charts on the first three cards only', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const asked = recordRequests(page)
    await open(page, standIn, SALES)
    const shown = topPage(page)
    await expect(title(page)).toHaveText('今日产品销售情况')
    const cards = shown.locator('.rank-card')
    // one series, two series, none, one, one
    await expect(cards.locator('.rank-card__heading')).toHaveText(['Zorvik 净水器 P3', 'Zorvik 空气净化器 A1', 'Zorvik 空气净化器 A1', 'Zorvik 电热水壶 K2', 'Zorvik 保温杯 C1'])
    await expect(cards.locator('.rank-card__num')).toHaveText(['128单', '96单', '96单', '35单', '21单'])
    const pictures = await cards.locator('.rank-card__picture').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')))
    // The picture follows the card's place, not the product's. The two series of A1 are cards two
    // and three and get phb2 and phb3; from the fourth card on phb4 is shared.
    expect(pictures.map((src) => src?.split('/').pop())).toEqual(['phb1.png', 'phb2.png', 'phb3.png', 'phb4.png', 'phb4.png'])
    // Empty bars are read from the inline width, which may be written as 0, 0% or 0px.
    // `evaluateAll` does not wait for elements, so it has to come after the assertions that waited
    // for the cards.
    for (const width of await cards.locator('.van-progress__portion').evaluateAll((els) => els.map((e) => (e as HTMLElement).style.width))) {
      expect(width).toMatch(/^0(%|px)?$/)
    }
    await expect(cards.nth(0).locator('.chart svg')).toHaveCount(1)
    await expect(cards.nth(2).locator('.chart svg')).toHaveCount(1)
    await expect(cards.nth(3).locator('.chart svg')).toHaveCount(0)
    await expect(cards.nth(4).locator('.chart svg')).toHaveCount(0)
    await page.waitForTimeout(300)
    expect(asked.filter((a) => a.op === 'GetOrderRank')).toHaveLength(1)
  })

  test('a series under a whole-number key is a series, not the title', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // JavaScript lists whole-number keys before the others, whatever order they were written in.
    // Here 2024 comes out ahead of the product name, so taking the first key as the title would
    // give the heading "2024". Title and series have to be told apart by their values: 7 is a
    // count, an object is a series.
    standIn.state.dashboards.orderRank = [{ 'Zorvik 茶具': 7, 2024: { '05-01': 1, '05-02': 3 } }]
    await open(page, standIn, SALES)
    const cards = topPage(page).locator('.rank-card')
    await expect(cards).toHaveCount(1)
    await expect(cards.locator('.rank-card__heading')).toHaveText('Zorvik 茶具')
    await expect(cards.locator('.rank-card__num')).toHaveText('7单')
    await expect(cards.locator('.chart svg')).toHaveCount(1)
  })

  test('the ranking shows every entry in order with names and numbers in full', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const asked = recordRequests(page)
    await open(page, standIn, RANKING)
    const shown = topPage(page)
    await expect(title(page)).toHaveText('排行榜')
    const entries = standIn.state.dashboards.monthRank
    const cards = shown.locator('.rank-card')
    await expect(cards).toHaveCount(entries.length)
    await expect(cards.locator('.rank-card__heading')).toHaveText(entries.map((e) => e.tit1))
    await expect(cards.locator('.top-list__member')).toHaveText(entries.map((e) => `姓名 :${e.name}ID :${e.userName}`))
    const pictures = await cards.locator('.rank-card__picture').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')?.split('/').pop()))
    // The filler array needs at least three entries in the seed, as a negative length would throw.
    expect(pictures).toEqual(['phb1.png', 'phb2.png', 'phb3.png', ...Array(entries.length - 3).fill('phb4.png')])
    await page.waitForTimeout(300)
    expect(askedFor(asked, 'MarTreeUserNewRgeRan')).toEqual([{ page: '1', pageSize: '10' }])
  })
})

test.describe('chart pages', () => {
  test('data analysis: one request; the new-user title over the commission as line and bars, the commission title over the new users as bars', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const asked = recordRequests(page)
    // The pattern accepts the operation with or without a query. The sample numbers tell the
    // series apart: 9101 and 9102 are commission, 31 and 32 are new users, so the label of a chart
    // reveals which data it drew.
    await page.route(/\/GetUserBouns(\?|$)/, (route: Route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: 0, msg: '', data: [{ 新增佣金图标: { '05-01': 9101, '05-02': 9102 }, 新增用户图标: { '05-01': 31, '05-02': 32 } }] }),
      }),
    )
    await open(page, standIn, ANALYSIS)
    const shown = topPage(page)
    await expect(title(page)).toHaveText('数据分析')
    const cards = shown.locator('.chart-card')
    await expect(cards.locator('.chart-card__title')).toHaveText(['本月新增用户数量', '本月佣金统计'])
    await expect(cards.nth(0).locator('.chart svg')).toHaveCount(1)
    await expect(cards.nth(1).locator('.chart svg')).toHaveCount(1)
    // the chart library describes what it drew in the chart's label
    const drawn = (index: number) => cards.nth(index).locator('.chart')
    // the slider's window starts at the first day
    await expect(drawn(0)).toHaveAttribute('aria-label', /2个图表系列.*折线图.*05-01的数据是0，9101.*柱状图.*05-01的数据是0，9101/)
    await expect(drawn(1)).toHaveAttribute('aria-label', /图表类型是柱状图.*05-01的数据是0，31/)
    await expect(drawn(1)).not.toHaveAttribute('aria-label', /9101|折线图/)
    // Neither number occurs in the sample dates or commission values, so finding one of them in
    // this label would mean that the new users were drawn here.
    await expect(drawn(0)).not.toHaveAttribute('aria-label', /31|32/)
    await page.waitForTimeout(300)
    expect(askedFor(asked, 'GetUserBouns')).toEqual([{}])
  })

  test('promotion: both requests at once; the funnel stays blank without levels, the month chart still draws', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    standIn.state.dashboards.funnel = []
    await holdUntilAllAsked(page, ['GetUserBouns', 'MarTreeUserRge'])
    await open(page, standIn, PROMOTION)
    const shown = topPage(page)
    await expect(title(page)).toHaveText('推广情况')
    const cards = shown.locator('.chart-card')
    await expect(cards.locator('.chart-card__title')).toHaveText(['用户推广情况', '本月佣金统计'])
    // Waiting for the month chart first shows that drawing has begun, so the missing funnel below
    // is not just a page that is still loading.
    await expect(cards.nth(1).locator('.chart svg')).toHaveCount(1)
    await page.waitForTimeout(300)
    await expect(cards.nth(0).locator('.chart svg')).toHaveCount(0)
  })

  test('a chart redraws when the window resizes', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await open(page, standIn, PROMOTION)
    const drawing = topPage(page).locator('.chart-card').first().locator('.chart svg')
    await expect(drawing).toHaveCount(1)
    const before = await drawing.evaluate((svg) => svg.getBoundingClientRect().width)
    await page.setViewportSize({ width: 320, height: 700 })
    // Polled because the redraw follows the resize with a delay. The locator looks up the svg
    // afresh each time, so it does not matter whether the chart resizes its drawing or replaces
    // it. The starting window has to be wider than 320 for the comparison to mean anything.
    await expect.poll(() => drawing.evaluate((svg) => svg.getBoundingClientRect().width)).toBeLessThan(before)
  })
})

test.describe('replies of the wrong shape', () => {
  // every operation of these pages answers with odd rows and fields
  const GARBAGE: Record<string, unknown> = {
    GetMCount: { accMoney1: 'x', allMoney: { a: 1 }, allCount: null, money1: Infinity, time: 5 },
    MarFacGetcalList: { list: [3, null, 'day', { id: 501, time: null, money: 'abc' }], isLoadEnd: 'x' },
    MarFacGetcal: { list: [7, { time: 12, name: null, user_name: {}, money: [], status: null }], isLoadEnd: 1 },
    MarOrdMoney: { list: ['x', { time: null, money: {} }] },
    GetNUCount: { dayCount: {}, weekCount: 'abc', reportforms: { a: 'x', b: null, c: {} } },
    NUserList: { list: [1, { name: null, userName: {}, group: [], time: 5 }] },
    GetOrderRank: [1, 'x', { 产品: { a: 'x', b: null } }, { t: null, s: { x: {} } }],
    MarTreeUserNewRgeRan: [null, { tit1: {}, count: 'abc', name: null }],
    GetUserBouns: [{ 新增佣金图标: { a: 'x', b: null }, 新增用户图标: 'x' }],
    MarTreeUserRge: [5, { name: null, value: 'abc' }, { name: {}, value: null }],
  }
  test.use({
    standInOptions: {
      // The odd data is wrapped in a reply with status 0, the status of a successful answer, so
      // the pages go on to use it instead of stopping at a refusal. Operations not named in the
      // table get `undefined` here, which keeps sign-in out of the test's way.
      intercept: (op) => (op in GARBAGE ? { body: { status: 0, msg: '', data: GARBAGE[op] } } : undefined),
    },
  })

  // Declares a separate test for each path, so a failure on one page does not hide the result of
  // the others.
  for (const path of [WITHDRAWALS, RECEIPTS, NEW_USERS, SALES, RANKING, ANALYSIS, PROMOTION]) {
    test(`${path} shows no NaN, undefined, null or [object Object] and does not throw`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await open(page, standIn, path)
      await expect(title(page)).toBeVisible()
      // Replies, counting figures and charts need time to settle, since a bad value may appear
      // only at the end of a count. The pattern is then looked for anywhere in the visible text,
      // so even a fragment inside a longer word fails the test.
      await page.waitForTimeout(1500)
      const text = await topPage(page).innerText()
      expect(text).not.toMatch(FORBIDDEN)
    })
  }
})
