// The assessment pages: the current target with its ring, counts, banner and
// members, the task text, the completed targets, the history and the periods.
import type { Page, Route } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MANAGER } from './fixtures'
import { apiCalls } from './apiCalls'
import type { DemoState } from '../stand-in/demo-data'

const TARGET = 'pagesB/doneTarget/doneTarget'
const TASK = 'pagesB/buildRulse/buildRulse'
const COMPLETED = 'pagesB/doneTargetOver/doneTargetOver'
const HISTORY = 'pagesB/hisTarget/hisTarget'
const PERIODS = 'pagesB/noTarget/noTarget'

const api = apiCalls()
test.use({ standInOptions: { intercept: api.intercept } })
// Exact expectations such as `[1, 2, 2]` or a length of 1 hold only if each test starts with an
// empty record.
test.beforeEach(() => api.reset())

const callsOf = api.of
/** The sign-in of the test, the start-up's and the home tab's own calls. */
const NOT_THE_PAGES = new Set(['pwLogin', 'GetInfo', 'GetSysCode', 'Marindex'])
/**
 * Op names with repeats kept, in the order `api.all()` gives them. With the start-up calls
 * filtered out, an empty array means that the opened page itself asked for nothing.
 */
const pageCalls = () => api.all().filter((c) => !NOT_THE_PAGES.has(c.op)).map((c) => c.op)
/**
 * Fields are recorded as strings (`page: '1'`), so they become numbers here and whole sequences
 * like `[1, 2, 3, 4]` can be compared.
 */
const pagesAsked = (op: string) => callsOf(op).map((c) => Number(c.fields.page))
/** Answers the next `op` call with `result`; undefined lets the stand-in answer that one. */
const answerNext = api.answerNext

/**
 * Pages below the top one can stay mounted, and a text assertion with a single string needs
 * exactly one match, so `:visible` narrows the locator to the title on show.
 */
const title = (page: Page) => page.locator('.top-bar__title:visible')
const footer = (page: Page) => topPage(page).locator('.list-footer')
/**
 * Unanchored, so one such word anywhere in the text of the checked page fails the assertion.
 */
const BAD_TEXTS = /NaN|Infinity|undefined|null|\[object Object\]/

/** Scrolls the top page away from its end and back, so that its end is reported again. */
async function scrollToEnd(page: Page): Promise<void> {
  // A page already resting at its end would not move on a scroll to the end, and no scroll event
  // would fire; going to the top first makes the second call a real movement.
  await topPage(page).evaluate((el) => el.scrollTo(0, 0))
  await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** Holds every request to `path` until `release` is called. */
async function holdRequests(page: Page, path: string): Promise<{ count: () => number; release: () => void }> {
  // `count` includes requests that come after the release as well; those no longer wait, because
  // the gate is a promise that stays resolved.
  let count = 0
  let open: () => void = () => undefined
  // The promise executor runs synchronously, so `open` already is the real resolver when the
  // function returns.
  const gate = new Promise<void>((resolve) => (open = resolve))
  await page.route((url) => url.pathname === path, async (route: Route) => {
    // Counted before the wait, so a test can see that a request has gone out while it is still
    // held.
    count += 1
    await gate
    // Continuing can fail when the request or its page is gone by the time of the release; the
    // rejection is swallowed so that it does not fail the test.
    await route.continue().catch(() => undefined)
  })
  return { count: () => count, release: () => open() }
}

/**
 * The page asks for its data as it opens, so changes to `standIn.state`, queued answers and holds
 * meant for the first load must be in place before this call.
 */
async function openAs(page: Page, standIn: Parameters<typeof signInAs>[1], path: string): Promise<void> {
  await signInAs(page, standIn, MANAGER)
  await openApp(page, standIn, path)
}

function member(i: number, extra: Record<string, unknown> = {}) {
  // `extra` is spread last and overrides the defaults. `member(1)` has the name 成员1, the userName
  // 30001 and the mobile 13700000001; `i % 10` adds a single digit, which keeps the mobile at
  // eleven digits.
  return { name: `成员${i}`, userName: `3000${i}`, group: '消费者', time: '2024-03-05 08:15:00', mobile: `1370000000${i % 10}`, ...extra }
}

test.describe('the entries of 绩效考核', () => {
  test('each entry opens its page on top of the home tab with its title; the completed page calls nothing', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openAs(page, standIn, '')
    const entries: Array<[string, string, string[]]> = [
      ['建立机制', '建立机制', ['ComplianceStatus']],
      ['达成目标', '达成目标', ['ComplianceStatus', 'ComplianceStatusUser']],
      ['已完成目标', '已完成目标', []],
      ['历史目标', '历史目标', ['GetUserAssessment', 'UserAssessmentList']],
      ['未完成考核', '未完成考核', ['UserAssessmentList']],
    ]
    // Matches only while the home is the page on show, so waiting for it at the top of the loop
    // also waits for the previous entry's page to close.
    const home = page.locator('.page-host:visible .home')
    for (const [entry, heading, ops] of entries) {
      await expect(home).toBeVisible()
      // Cleared just before the tap, so that `pageCalls()` holds the calls of this entry alone and
      // not those of the one before.
      api.reset()
      await home.getByText(entry, { exact: true }).click()
      await expect(title(page)).toHaveText(heading)
      // Order and repeats are ignored: calls that go out together have no fixed order, and a short
      // list may ask for a further page by itself.
      if (ops.length > 0) await expect.poll(() => [...new Set(pageCalls())].sort()).toEqual([...ops].sort())
      else {
        // A poll for an empty list would pass at once, before a late call could show, so the test
        // gives such a call half a second first.
        await page.waitForTimeout(500)
        expect(pageCalls()).toEqual([])
      }
      await topPage(page).getByRole('button', { name: '返回' }).click()
    }
    await expect(home).toBeVisible()
  })
})

test.describe('the target page', () => {
  test('status and members go out together; the exceeded demo target shows 115 %, the counts, the banner and the cards', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Both requests are held before the page opens. A page that waited for one reply before asking
    // for the other would stay at a count of 1, so reaching 2 shows that they go out side by side.
    const status = await holdRequests(page, '/ZVKMyInfo/ComplianceStatus')
    const members = await holdRequests(page, '/ZVKData/ComplianceStatusUser')
    await openAs(page, standIn, TARGET)
    await expect.poll(() => status.count() + members.count()).toBe(2)
    const target = topPage(page)
    // before the status reply: no banner words, no figures, no third cell, no message
    await expect(target.locator('.done-target__banner')).toHaveText('')
    // The array form also fixes the number of elements: two figure cells are there, both still
    // empty.
    await expect(target.locator('.done-target__figure')).toHaveText(['', ''])
    await expect(target.locator('.done-target__message')).toHaveCount(0)
    members.release()
    status.release()

    const examineTime = standIn.state.targets.status.examineTime
    await expect(target.locator('.done-target__banner')).toHaveText(`当前考核正常,到期时间${examineTime}`)
    await expect(target.locator('.done-target__banner')).not.toHaveClass(/failed/)
    // 23 done of 20 is 115 %, not capped at 100, and the third cell turns from what is missing to
    // the surplus: 23 - 20 = 3.
    await expect(target.getByRole('img', { name: '达成率 115%' })).toBeVisible()
    await expect(target.locator('.chart svg')).toBeVisible()
    await expect(target.locator('.done-target__cell')).toHaveText(['目标数20', '已完成23', '超额完成3'])
    await expect(target.locator('.done-target__message')).toHaveText('恭喜您！已达成目标！')
    expect(callsOf('ComplianceStatusUser')[0].fields).toMatchObject({ page: '1', pageSize: '10', intype: '1' })

    const cards = target.locator('.member-card')
    await expect(cards).toHaveCount(10)
    await expect(cards.first()).toContainText('王晓明')
    await expect(cards.first()).toContainText('ID: 20240101')
    await expect(cards.first().locator('.member-card__badge--first')).toHaveText('免费会员')
    // the fourth member has no name; the sixth has a group without a badge
    await expect(cards.nth(3).locator('.member-card__name')).toHaveText('-')
    await expect(cards.nth(3).locator('.member-card__badge--third')).toHaveText('区域经理')
    await expect(cards.nth(5).locator('.member-card__badge')).toHaveCount(0)
    // The pattern is anchored at both ends, so a time of day after the date would fail it.
    await expect(cards.first().locator('.member-card__value').first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
    await expect(footer(page)).toHaveText('加载更多')
  })

  // `centre` is done / target in whole percent, and the last cell is target minus done, as in 200
  // - 29 = 171. A target of 0 would give 0 / 0, which is NaN, and must read 100%. For 29 of 200
  // the exact rate is 14.5, but `29 / 200 * 100` in floating point is 14.499999999999998 and would
  // round to 14, so 15% tells the two apart. In the last case the new-agent message takes the
  // place of the progress message, while the figures stay as they are.
  const cases: Array<{ name: string; status: Record<string, unknown>; centre: string; cells: string[]; message: string }> = [
    { name: 'a target of 0 with nothing done counts as reached', status: { scheduledTasks: 0, completedSchedule: 0 }, centre: '100%', cells: ['目标数0', '已完成0', '未完成0'], message: '恭喜您！已达成目标！' },
    { name: '29 of 200 rounds the exact rate up to 15 %', status: { scheduledTasks: 200, completedSchedule: 29 }, centre: '15%', cells: ['目标数200', '已完成29', '未完成171'], message: '还未达成目标，请再接再厉...' },
    { name: '10 of 10 is reached', status: { scheduledTasks: 10, completedSchedule: 10 }, centre: '100%', cells: ['目标数10', '已完成10', '未完成0'], message: '恭喜您！已达成目标！' },
    { name: 'a new agent is not assessed', status: { scheduledTasks: 5, completedSchedule: 1, isNewUser: true }, centre: '20%', cells: ['目标数5', '已完成1', '未完成4'], message: '您当前是新代理,本月暂不考核' },
  ]
  for (const c of cases) {
    test(`${c.name}: the centre reads ${c.centre}`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      // Later sources win: `isNewUser` is false unless the case sets it itself.
      Object.assign(standIn.state.targets.status, { isNewUser: false }, c.status)
      await openAs(page, standIn, TARGET)
      const target = topPage(page)
      await expect(target.getByRole('img', { name: `达成率 ${c.centre}` })).toBeVisible()
      await expect(target.locator('.done-target__cell')).toHaveText(c.cells)
      await expect(target.locator('.done-target__message')).toHaveText(c.message)
      await expect(target).not.toContainText(BAD_TEXTS)
    })
  }

  test('banner: the failed form for a false examine, the normal form when examine is absent', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // A 0 rather than `false`: a falsy value that is present must give the failed form.
    standIn.state.targets.status.examine = 0
    const examineTime = standIn.state.targets.status.examineTime
    await openAs(page, standIn, TARGET)
    const banner = topPage(page).locator('.done-target__banner')
    await expect(banner).toHaveText(`当前考核失败, 下次考核截至时间${examineTime}`)
    await expect(banner).toHaveClass(/failed/)

    // Deleting the field leaves it out of the next reply altogether. Absent is not the same as
    // falsy here: the page then shows the normal form.
    delete standIn.state.targets.status.examine
    await page.reload()
    await expect(topPage(page).locator('.done-target__banner')).toHaveText(`当前考核正常,到期时间${examineTime}`)
  })

  test('members: ten a page, one request at a time, and the end stops nothing', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openAs(page, standIn, TARGET)
    const cards = topPage(page).locator('.member-card')
    await expect(cards).toHaveCount(10)

    // a second scroll while the next page is on its way asks for nothing
    const held = await holdRequests(page, '/ZVKData/ComplianceStatusUser')
    await scrollToEnd(page)
    await expect.poll(held.count).toBe(1)
    await scrollToEnd(page)
    await scrollToEnd(page)
    // Gives a wrongly sent second request time to show before the count is read once.
    await page.waitForTimeout(300)
    expect(held.count()).toBe(1)
    await expect(footer(page)).toHaveText('加载更多')
    // The gate stays open from here on, so pages 3 and 4 pass without another release.
    held.release()
    await expect(cards).toHaveCount(20)

    await scrollToEnd(page)
    // The demo list has 23 members, which come as pages of 10, 10 and 3.
    await expect(cards).toHaveCount(23)
    await expect(footer(page)).toHaveText('没有更多了')
    await scrollToEnd(page)
    // Page 4 is asked for although the footer already says there is no more; its empty reply
    // leaves the 23 cards and the footer unchanged.
    await expect.poll(() => pagesAsked('ComplianceStatusUser')).toEqual([1, 2, 3, 4])
    await expect(footer(page)).toHaveText('没有更多了')
    await expect(cards).toHaveCount(23)
  })

  test('a list request without an answer blocks nothing: the next scroll asks for the same page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openAs(page, standIn, TARGET)
    await expect(topPage(page).locator('.member-card')).toHaveCount(10)
    let aborted = false
    await page.route((url) => url.pathname === '/ZVKData/ComplianceStatusUser', async (route: Route) => {
      if (aborted) return route.continue()
      aborted = true
      return route.abort('connectionreset')
    })
    // The wait starts before the scroll that causes the failure, since an event fired earlier
    // would be missed.
    const failed = page.waitForEvent('requestfailed')
    await scrollToEnd(page)
    await failed
    await expect(footer(page)).toHaveText('加载更多')
    // once the failure has reached the list, a scroll to the end asks again
    const cards = topPage(page).locator('.member-card')
    // The browser's failure event can reach the test before the list has dealt with it, and a
    // scroll in that gap would be ignored. Each try therefore scrolls again, and the short inner
    // timeout keeps the tries quick.
    await expect(async () => {
      await scrollToEnd(page)
      await expect(cards).toHaveCount(20, { timeout: 500 })
    }).toPass()
    // the aborted request never reached the stand-in: it saw page 2 once, after page 1
    expect(pagesAsked('ComplianceStatusUser')).toEqual([1, 2])
  })

  test('an empty member list shows the empty state and no footer', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    standIn.state.targets.members = []
    await openAs(page, standIn, TARGET)
    await expect(topPage(page).locator('.done-target__cell')).toHaveText(['目标数20', '已完成23', '超额完成3'])
    await expect(topPage(page).getByText('暂无数据')).toBeVisible()
    // Checked after the empty state has appeared, so the missing footer is not merely a list that
    // has yet to answer.
    await expect(footer(page)).toHaveCount(0)
  })

  test('odd replies: rows that are not objects are left out, odd figures count as 0, nothing shows NaN or null', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // the short first page brings the next without a scroll: the stand-in's own pages are empty
    standIn.state.targets.members = []
    // Each field is odd in its own way: a word and a null for the figures, an object for the date,
    // and an `examine` that is present but null. That null counts as failed, unlike a missing
    // field, which gives the normal banner.
    answerNext('ComplianceStatus', {
      body: { status: 0, data: { scheduledTasks: 'many', completedSchedule: null, examineTime: { at: 1 }, examine: null, isNewUser: 'false' } },
    })
    // Of the six entries, 7, null, 'x' and the empty array are dropped. The object with the number
    // 12 as its userName and `member(1)` remain, hence two cards.
    answerNext('ComplianceStatusUser', {
      body: { status: 0, data: { list: [7, null, 'x', [], { name: null, userName: 12, group: {}, time: null, mobile: undefined }, member(1)], isLoadEnd: 1 } },
    })
    await openAs(page, standIn, TARGET)
    const target = topPage(page)
    await expect(target.locator('.member-card')).toHaveCount(2)
    await expect(target.locator('.member-card').first()).toContainText('ID: 12')
    await expect(target.locator('.done-target__cell')).toHaveText(['目标数0', '已完成0', '未完成0'])
    // Both odd figures count as 0, so this is the target-of-0 case, which reads as reached.
    await expect(target.getByRole('img', { name: '达成率 100%' })).toBeVisible()
    // The sentence ends after its label, because the object given as the date shows as nothing.
    await expect(target.locator('.done-target__banner')).toHaveText('当前考核失败, 下次考核截至时间')
    await expect(footer(page)).toHaveText('没有更多了')
    await expect(target).not.toContainText(BAD_TEXTS)
  })

  test('a refused status reply leaves figures, ring and banner empty; its list is still read', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    answerNext('ComplianceStatus', { body: { status: 1, msg: '系统繁忙' } })
    // Refused just like the status reply, but this one carries data, and its row must still become
    // a card.
    answerNext('ComplianceStatusUser', { body: { status: 1, msg: '系统繁忙', data: { list: [member(1)], isLoadEnd: 0 } } })
    await openAs(page, standIn, TARGET)
    const target = topPage(page)
    // the refused reply's row comes first; a short list brings the next page without a scroll
    await expect(target.locator('.member-card').first()).toContainText('成员1')
    await expect(target.locator('.member-card').first()).toContainText('30001')
    // Empty text, not 0: figures that were never received differ from odd ones, which count as 0.
    await expect(target.locator('.done-target__figure')).toHaveText(['', ''])
    await expect(target.locator('.done-target__banner')).toHaveText('')
    await expect(target.locator('.chart svg')).toHaveCount(0)
    await expect(target.getByText('系统繁忙')).toHaveCount(0)
  })
})

test.describe('the task text page', () => {
  test('shows the task as plain text over the picture', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    standIn.state.targets.status.scheduledStr = '完成<b>30</b>单'
    await openAs(page, standIn, TASK)
    const task = topPage(page)
    await expect(task.locator('.build-rule__heading')).toHaveText('考核任务')
    // Compares the visible text. Parsed as HTML, the task would read 完成30单 and leave a `b`
    // element, which the next check rules out.
    await expect(task.locator('.build-rule__task')).toHaveText('完成<b>30</b>单')
    await expect(task.locator('b')).toHaveCount(0)
    await expect(task.locator('img.build-rule__picture')).toHaveJSProperty('complete', true)
    // `complete` is also true for an image that failed to load, so the natural width is what
    // proves that the picture came.
    expect(await task.locator('img.build-rule__picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  })

  test('an empty task shows the heading alone', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    standIn.state.targets.status.scheduledStr = ''
    await openAs(page, standIn, TASK)
    // Without waiting for the call, the heading alone could pass before the page had even asked
    // for its task.
    await expect.poll(() => callsOf('ComplianceStatus').length).toBe(1)
    // The text of the whole block must equal the heading, so any leftover from the empty task
    // would fail.
    await expect(topPage(page).locator('.build-rule__text')).toHaveText('考核任务')
  })
})

test.describe('the completed targets page', () => {
  test('shows its title over an empty page and asks the server for nothing', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openAs(page, standIn, COMPLETED)
    await expect(title(page)).toHaveText('已完成目标')
    await page.waitForTimeout(500)
    expect(pageCalls()).toEqual([])
  })
})

/**
 * Three rows shared by both period pages: a reached one that counts new users, an unreached one
 * that counts orders, and one of a kind the cards have no count for. `outmoney` comes as 0, as a
 * string and as a number, to show how each is printed. Three rows are fewer than a page of ten, so
 * the list ends without a scroll.
 */
const PERIODS_SEED = (state: DemoState) => {
  state.targets.periods = [
    { time: '2024-05', status: true, type: '新用户', nusercount: 12, orderpv: 3, outmoney: 0 },
    { time: '2024-04', status: false, type: '单量', nusercount: 2, orderpv: 30, outmoney: '360.00' },
    { time: '2024-03', status: false, type: '季度冲刺', nusercount: 5, orderpv: 9, outmoney: 1280.5 },
  ]
}

test.describe('the history page', () => {
  test('chart and periods go out together; each card reads its kind, its badge and its cup', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    PERIODS_SEED(standIn.state)
    const performance = await holdRequests(page, '/ZVKMyInfo/GetUserAssessment')
    await openAs(page, standIn, HISTORY)
    // the performance request is still held when the periods come
    await expect.poll(() => callsOf('UserAssessmentList').length).toBeGreaterThan(0)
    await expect.poll(performance.count).toBe(1)
    const history = topPage(page)
    await expect(history.locator('.period-card')).toHaveCount(3)
    // The cards are there while the performance reply is still held, so the periods do not wait
    // for the chart.
    await expect(history.locator('.chart svg')).toHaveCount(0)
    performance.release()
    await expect(history.locator('.chart svg')).toBeVisible()
    await expect(history.getByText('近期业绩')).toBeVisible()

    const cards = history.locator('.period-card')
    // The third kind, 季度冲刺, falls back to the order wording with its count left empty, although
    // its row has an `orderpv` of 9.
    await expect(cards.locator('.period-card__line')).toHaveText(['推广新用户 :12人', '完成单数 :30单', '完成单数 :单'])
    await expect(cards.locator('.period-card__badge')).toHaveText(['已完成', '未完成', '未完成'])
    await expect(cards.locator('.period-card__time')).toHaveText(['2024-05', '2024-04', '2024-03'])
    // `evaluateAll` reads the elements at once and does not retry, so it relies on the card
    // assertions above having passed. `src` gives the absolute address, of which only the path is
    // compared.
    const cups = await cards.locator('.period-card__cup').evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname))
    expect(cups).toEqual(['/static/img/index/cup1.png', '/static/img/index/cup2.png', '/static/img/index/cup2.png'])
    expect(callsOf('UserAssessmentList')[0].fields).toMatchObject({ page: '1', pageSize: '10' })
    await expect(footer(page)).toHaveText('没有更多了')
  })

  test('an empty period list shows the empty state and still the chart; a reply without an array leaves the chart empty', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    standIn.state.targets.periods = []
    await openAs(page, standIn, HISTORY)
    await expect(topPage(page).getByText('暂无数据')).toBeVisible()
    await expect(topPage(page).locator('.chart svg')).toBeVisible()
    await expect(footer(page)).toHaveCount(0)

    // Queued after the first load has finished, so it meets the request of the reload. Its `data`
    // is an object where the chart needs an array.
    answerNext('GetUserAssessment', { body: { status: 0, data: { '01': 3 } } })
    await page.reload()
    // The record is not cleared on a reload: one call from each load makes 2.
    await expect.poll(() => callsOf('GetUserAssessment').length).toBe(2)
    await expect(topPage(page).getByText('暂无数据')).toBeVisible()
    // Leaves time for a chart to be drawn wrongly before its absence is checked.
    await page.waitForTimeout(300)
    await expect(topPage(page).locator('.chart svg')).toHaveCount(0)
  })

  test('periods page by page: the end stops nothing', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openAs(page, standIn, HISTORY)
    const cards = topPage(page).locator('.period-card')
    await expect(cards).toHaveCount(10)
    await scrollToEnd(page)
    // The demo data has 13 periods: a page of 10 and one of 3. Page 3, asked for below, comes back
    // empty and changes nothing.
    await expect(cards).toHaveCount(13)
    await expect(footer(page)).toHaveText('没有更多了')
    await scrollToEnd(page)
    await expect.poll(() => pagesAsked('UserAssessmentList')).toEqual([1, 2, 3])
    await expect(cards).toHaveCount(13)
  })
})

test.describe('odd period replies', () => {
  // The same odd rows go to both pages, which share the card but word its line and badge
  // differently.
  for (const path of [HISTORY, PERIODS]) {
    test(`${path}: rows that are not objects are left out and odd fields show empty or 0`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      // Three of the five entries are not objects and are dropped, which leaves two cards. The
      // string 'false' counts as not reached and the number 1 as reached, and the text 'NaN' as a
      // user count reads 0.
      const odd = { status: 0, data: { list: [3, null, 'x', { time: null, status: 'false', type: {}, outmoney: { a: 1 } }, { time: '2024-01', status: 1, type: '新用户', nusercount: 'NaN' }], isLoadEnd: 1 } }
      // the short list brings the next page at once: the stand-in has no more
      standIn.state.targets.periods = []
      answerNext('UserAssessmentList', { body: odd })
      // Used by the history page alone, as the periods page does not make this call. The numbers
      // and nulls among the entries must not keep the chart from being drawn.
      answerNext('GetUserAssessment', { body: { status: 0, data: [{ '2024-01': 'x', '2024-02': null }, 5, null, { '2024-03': 4 }] } })
      await openAs(page, standIn, path)
      const cards = topPage(page).locator('.period-card')
      await expect(cards).toHaveCount(2)
      await expect(cards.nth(1).locator('.period-card__time')).toHaveText('2024-01')
      if (path === HISTORY) {
        await expect(cards.locator('.period-card__line')).toHaveText(['完成单数 :单', '推广新用户 :0人'])
        await expect(topPage(page).locator('.chart svg')).toBeVisible()
      } else {
        // An object and a missing amount both leave the text after the label empty, while a real 0
        // is printed as 0 in the seeded list.
        await expect(cards.locator('.period-card__line')).toHaveText(['损失佣金：', '损失佣金：'])
        await expect(cards.locator('.period-card__badge')).toHaveText(['未达标', '已达标'])
      }
      await expect(topPage(page)).not.toContainText(BAD_TEXTS)
    })
  }
})

test.describe('the periods page', () => {
  test('lists every period, reached ones too, with the commission lost', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    PERIODS_SEED(standIn.state)
    await openAs(page, standIn, PERIODS)
    const cards = topPage(page).locator('.period-card')
    await expect(cards).toHaveCount(3)
    await expect(cards.locator('.period-card__badge')).toHaveText(['已达标', '未达标', '未达标'])
    // Amounts are shown as they came: the string keeps its two decimals, and 1280.5 gets no second
    // one.
    await expect(cards.locator('.period-card__line')).toHaveText(['损失佣金：0', '损失佣金：360.00', '损失佣金：1280.5'])
    const cups = await cards.locator('.period-card__cup').evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname))
    expect(cups).toEqual(['/static/img/index/cup1.png', '/static/img/index/cup2.png', '/static/img/index/cup2.png'])
    // a short list brings its next page without a scroll: the page asks for nothing else
    expect([...new Set(pageCalls())]).toEqual(['UserAssessmentList'])
  })

  test('a list reply without data keeps the page: the next scroll asks for it again', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    answerNext('UserAssessmentList', undefined)
    answerNext('UserAssessmentList', { body: { status: 0, msg: '' } })
    await openAs(page, standIn, PERIODS)
    const cards = topPage(page).locator('.period-card')
    await expect(cards).toHaveCount(10)
    await scrollToEnd(page)
    await expect.poll(() => pagesAsked('UserAssessmentList')).toEqual([1, 2])
    // Still offers more: a reply without data is not taken for the end of the list.
    await expect(footer(page)).toHaveText('加载更多')
    await scrollToEnd(page)
    await expect(cards).toHaveCount(13)
    // Page 2 appears twice because the reply without data did not move the list on; the second
    // time it brings the last three of the 13 periods.
    expect(pagesAsked('UserAssessmentList')).toEqual([1, 2, 2])
  })
})
