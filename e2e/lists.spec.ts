// The paged lists as a user meets them: a first page refused or signed out
// asks once and prompts once, a short page fills the screen without asking on
// for pictures or resizes, and a list shown again asks nothing.
import type { Page } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MANAGER, MEMBER } from './fixtures'
import { apiCalls } from './apiCalls'

const api = apiCalls()
test.use({ standInOptions: { intercept: api.intercept } })
// The tests compare whole call counts, so calls left over from an earlier test would break them.
test.beforeEach(() => api.reset())

const SIGNED_OUT = { body: { status: 401, msg: '请登录后再使用' } }
const loginPrompt = (page: Page) => page.getByRole('dialog').filter({ hasText: '请登录后再使用！' })
const toastWith = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/** Holds every picture back for a while, so that each arrives after the list's reply. */
async function slowPictures(page: Page, delayMs: number): Promise<void> {
  // Only pictures under /static/ are held; API replies pass at full speed, which is what puts the
  // reply first.
  await page.route(/\/static\/.*\.(png|jpe?g|webp)$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs))
    // A held picture can outlive its page. `continue()` then rejects, and without the catch that
    // would surface as an unhandled rejection.
    await route.continue().catch(() => undefined)
  })
}

test('a list whose first reply is a 401 asks once and prompts once, on each of five visits', async ({ page, standIn, pageErrors }) => {
  // Naming the fixture among the parameters is what makes Playwright set it up; `void` only marks
  // the name as used.
  void pageErrors
  await signInAs(page, standIn, MEMBER)
  await slowPictures(page, 600)
  await openApp(page, standIn, 'pagesA/accountCenter/accountCenter')
  for (let visitNo = 1; visitNo <= 5; visitNo++) {
    // Laid ready before the tap, because opening the list sends the request. It covers one call,
    // so each visit needs its own.
    api.answerNext('UserBankList', SIGNED_OUT)
    await topPage(page).getByText('提现账户').click()
    await expect(page).toHaveURL(/accountCenter\/accountList$/)
    await expect(loginPrompt(page)).toHaveCount(1)
    // the empty state's picture arrives and the page settles: nothing more is asked, no second prompt
    await expect(topPage(page).locator('.van-empty__image img')).toHaveJSProperty('complete', true)
    // The picture is in by now, so this is time for a further request or prompt set off by the
    // changed layout to show itself.
    await page.waitForTimeout(800)
    await expect(loginPrompt(page)).toHaveCount(1)
    // The log runs on over all visits: on the third it must hold exactly 3 calls, one per visit.
    expect(api.of('UserBankList')).toHaveLength(visitNo)
    // The prompt has to go before the next round, or the count of 1 there could be met by this old
    // one.
    await loginPrompt(page).getByRole('button', { name: '取消' }).click()
    await expect(loginPrompt(page)).toHaveCount(0)
    await page.goBack()
    await expect(page).toHaveURL(/accountCenter\/accountCenter$/)
  }
})

test('a refused first page toasts once and asks once, also once its empty state is drawn', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  await signInAs(page, standIn, MEMBER)
  api.answerNext('getAddressList', { body: { status: 1, msg: '地址服务繁忙' } })
  await openApp(page, standIn, 'pagesA/addressList/addressList?from=5')
  await expect(toastWith(page, '地址服务繁忙')).toHaveCount(1)
  await expect(topPage(page).getByText('暂无收货地址')).toBeVisible()
  // A new window size gives the list a reason to measure itself again; after the refusal that must
  // not lead to a second request.
  await page.setViewportSize({ width: 390, height: 700 })
  await page.waitForTimeout(1500)
  expect(api.of('getAddressList')).toHaveLength(1)
  await expect(toastWith(page, '地址服务繁忙')).toHaveCount(1)
})

test('a one-entry list marked last asks once in 3 s without a scroll, while its pictures arrive and the window is resized', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  await signInAs(page, standIn, MANAGER)
  await slowPictures(page, 700)
  api.answerNext('MarOrdMoney', { body: { status: 0, msg: '', data: { list: [{ time: '2025-03-01 09:00:00', money: 88 }], isLoadEnd: 1 } } })
  await openApp(page, standIn, 'pagesB/getMoneyList/getMoneyList')
  await expect(topPage(page).getByText('88')).toBeVisible()
  // The window shrinks and then grows back. The two waits add up to 3 s, well past the 700 ms the
  // pictures are held.
  await page.setViewportSize({ width: 390, height: 600 })
  await page.waitForTimeout(500)
  await page.setViewportSize({ width: 390, height: 844 })
  await page.waitForTimeout(2500)
  expect(api.of('MarOrdMoney')).toHaveLength(1)
})

test('a short first page that is not the last fills the screen with one more request; a refusal then waits for the footer', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  await signInAs(page, standIn, MEMBER)
  const record = (money: number) => ({ time: '2025-03-01 09:00:00', money, rate: 0, factMoney: money, status: '已到账' })
  // The three replies are used in this order: page 1 with one record, a refusal for page 2, then
  // page 2 with the last record.
  api.answerNext('FacGetcal', { body: { status: 0, msg: '', data: { list: [record(11)], isLoadEnd: 0 } } })
  api.answerNext('FacGetcal', { body: { status: 1, msg: '系统繁忙' } })
  api.answerNext('FacGetcal', { body: { status: 0, msg: '', data: { list: [record(22)], isLoadEnd: 1 } } })
  await openApp(page, standIn, 'pagesA/accountCenter/withdrawalRecord')
  await expect(topPage(page).getByText('提现余额：11')).toBeVisible()
  await page.waitForTimeout(1500)
  // The refused page is not asked for again by itself during the wait. Form fields arrive as text,
  // hence '1' and not 1.
  expect(api.of('FacGetcal').map((c) => c.fields.page)).toEqual(['1', '2'])
  await topPage(page).getByRole('button', { name: '加载更多' }).click()
  await expect(topPage(page).getByText('提现余额：22')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '没有更多了' })).toBeVisible()
  // The refusal did not move the page number on: the footer asks for page 2 again, not 3.
  expect(api.of('FacGetcal').map((c) => c.fields.page)).toEqual(['1', '2', '2'])
})

test('a short list shown again after a pushed detail asks for nothing', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  await signInAs(page, standIn, MEMBER)
  const order = standIn.state.orders.find((o) => o.buyerId === 1)?.record
  if (!order) throw new Error('the demo member has no order')
  // The row borrows the id and number of a real demo order, so the detail opened by the tap has an
  // order to load.
  const row = { id: order.id, order_no: order.order_no, status: order.status, frPayCard: '6222', inPayCard: '6228', time: '2025-03-01', payMoney: 10 }
  // one row and an empty page, neither marked last: the list is short and not at its end
  api.answerNext('OrderList', { body: { status: 0, msg: '', data: { list: [row], isLoadEnd: 0 } } })
  api.answerNext('OrderList', { body: { status: 0, msg: '', data: { list: [], isLoadEnd: 0 } } })
  await openApp(page, standIn, 'pagesB/sendMoney/sendMoney')
  await expect(topPage(page).getByText(`订单号：${order.order_no}`)).toBeVisible()
  // Both requests must be out before the tap, or the second could fall into the time the detail is
  // open and blur the final count.
  await expect.poll(() => api.of('OrderList').length).toBe(2)
  await page.waitForTimeout(500)
  await topPage(page).getByText(`订单号：${order.order_no}`).click()
  await expect(page).toHaveURL(/orderDetails\?id=/)
  await page.goBack()
  await expect(page).toHaveURL(/sendMoney\/sendMoney$/)
  await page.waitForTimeout(1500)
  expect(api.of('OrderList').map((c) => c.fields.page)).toEqual(['1', '2'])
})
