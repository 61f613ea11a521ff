import type { Page } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MEMBER } from './fixtures'
import type { StandIn } from '../stand-in/server'
import { memberCardCounts, recordMemberCardCounts } from './orderCards'

/** The list requests the pages made, in order, as the server received them. */
const listCalls: Array<{ op: string; fields: Record<string, unknown> }> = []
const LIST_OPS = new Set(['OrderList', 'StoreOrderList'])
function recordLists(op: string, fields: Record<string, unknown>): undefined {
  if (LIST_OPS.has(op)) listCalls.push({ op, fields: { ...fields } })
  return undefined
}

/**
 * `:visible` matters for the counts: the two-tab page keeps a second list in the document while
 * only one is on show. The locator is looked up anew at each use, so it follows the list as it
 * changes.
 */
const cards = (page: Page) => topPage(page).locator('.order-card:visible')
const cardOf = (page: Page, orderNo: string) => cards(page).filter({ hasText: orderNo })
const orderNo = (standIn: StandIn, id: number) => standIn.state.orders.find((o) => o.record.id === id)?.record.order_no ?? ''
/**
 * Reads the record at the moment of the call and does not wait. Call it after a toast or a card's
 * change has shown that the action went through.
 */
const statusOf = (standIn: StandIn, id: number) => standIn.state.orders.find((o) => o.record.id === id)?.record.status

/**
 * The visible tab alone is tapped because the two-tab page has a set of state tabs for each list,
 * with the same titles; a click on more than one match would fail.
 */
async function tapState(page: Page, title: string): Promise<void> {
  await topPage(page).locator('.van-tab:visible').filter({ hasText: title }).click()
}

async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/**
 * Waits until the dialog has gone, so the next step neither taps through it nor finds it when it
 * looks for a dialog of its own.
 */
async function confirmDialog(page: Page, text: string, button: '确定' | '取消'): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: button }).click()
  await expect(dialog).toBeHidden()
}

test.use({ standInOptions: { intercept: recordLists } })
// The array is emptied in place because `recordLists` keeps pushing to this same one. Without
// this, requests of an earlier test in the same worker would shift the positions and counts
// checked later.
test.beforeEach(() => {
  listCalls.length = 0
})

test.describe('purchase orders', () => {
  test('are listed by state; a purchase order is cancelled and another confirmed as received', async ({ page, standIn, context, pageErrors }) => {
    // Playwright sets up a fixture when a test names it in its parameters; the `void` merely uses
    // the value, so it does not count as an unused variable.
    void pageErrors
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, 'pagesA/allOrder/allOrder1')
    await expect(topPage(page).getByText('进货订单')).toBeVisible()
    // Lists come six at a time: the first page gives 6 cards, and scrolling to the end fetches the
    // other two, 6 + 2 = 8. The closing line is expected once both pages are in.
    await expect(cards(page)).toHaveCount(6)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(8)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '去发货' })).toHaveCount(0)
    // An array here asks for exactly these buttons in this order, so it also proves that this
    // order offers neither cancelling nor confirming.
    await expect(cardOf(page, orderNo(standIn, 1)).getByRole('button')).toHaveText(['复制', '订单详情'])

    await cardOf(page, orderNo(standIn, 6)).getByRole('button', { name: '复制' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(orderNo(standIn, 6))

    // under review: the unpaid orders and the one waiting for review, which alone can be cancelled
    await tapState(page, '待审核')
    await expect(cards(page)).toHaveCount(3)
    await expect(topPage(page).getByRole('button', { name: '取消订单' })).toHaveCount(1)
    const reviewed = cardOf(page, orderNo(standIn, 6))
    await reviewed.getByRole('button', { name: '取消订单' }).click()
    // The first round declines in the dialog, and the record must keep its status. Only the second
    // round goes through.
    await confirmDialog(page, '确定取消订单？', '取消')
    expect(statusOf(standIn, 6)).toBe('待审核')
    await reviewed.getByRole('button', { name: '取消订单' }).click()
    await confirmDialog(page, '确定取消订单？', '确定')
    await expect(page.getByText('订单已取消')).toBeVisible()
    // The same locator that was tapped now has to match nothing: 3 cards become 2. No list request
    // follows the cancelling, as the sequence checked at the end shows.
    await expect(reviewed).toHaveCount(0)
    await expect(cards(page)).toHaveCount(2)
    expect(statusOf(standIn, 6)).toBe('已取消')

    await tapState(page, '待收货')
    await expect(cards(page)).toHaveCount(2)
    const shipped = cardOf(page, orderNo(standIn, 3))
    await shipped.getByRole('button', { name: '确认收货' }).click()
    await confirmDialog(page, '您正在进行确认收货操作，您是否已经收到了货物？', '确定')
    await expect(page.getByText('确认收货成功')).toBeVisible()
    await expect(shipped).toHaveCount(0)
    await expect(cards(page)).toHaveCount(1)
    await expect(topPage(page).getByText('没有更多了')).toHaveCount(0) // one order: no footer
    expect(statusOf(standIn, 3)).toBe('已完成')

    // Coming back to this tab asks for its first page again, so both changed orders appear with
    // the status the server now holds.
    await tapState(page, '所有订单')
    await expect(cardOf(page, orderNo(standIn, 6))).toContainText('状态：已取消')
    await expect(cardOf(page, orderNo(standIn, 3))).toContainText('状态：已完成')

    expect(listCalls.every((c) => c.op === 'OrderList' && c.fields.inType === '1' && c.fields.pageSize === '6')).toBe(true)
    // The sequence traces the test: page 1 of all orders, page 2 after the scroll, then one first
    // page for each tab tapped, with type 1 for 待审核, 3 for 待收货 and 0 again. Cancelling and
    // confirming add no entry.
    expect(listCalls.map((c) => [c.fields.page, c.fields.orderType])).toEqual([
      ['1', '0'], ['2', '0'], ['1', '1'], ['1', '3'], ['1', '0'],
    ])
  })

  test('an empty state tab shows 暂无订单', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // The orders are moved to another status before the page opens, not removed, so the full list
    // still fills its first page of 6 while the tab under test has nothing to show.
    for (const order of standIn.state.orders) if (order.record.status === '待发货') order.record.status = '已完成'
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, 'pagesA/allOrder/allOrder1')
    await expect(cards(page)).toHaveCount(6)
    await tapState(page, '待发货')
    await expect(topPage(page).getByText('暂无订单')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
  })
})

test.describe('member orders', () => {
  test('a member order is confirmed, another cancelled, and a confirmed one shipped with an express number', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, 'pagesA/allOrder/allOrder2')
    await expect(topPage(page).getByText('会员订单')).toBeVisible()
    await expect(cards(page)).toHaveCount(6)

    await tapState(page, '待审核')
    await expect(cards(page)).toHaveCount(2)
    const toConfirm = cardOf(page, orderNo(standIn, 14))
    await expect(toConfirm.getByRole('button')).toHaveText(['复制', '订单详情', '取消订单', '确认订单'])
    await toConfirm.getByRole('button', { name: '确认订单' }).click()
    await confirmDialog(page, '是否确认该订单的真实性,确认后订单将进入待取货/待发货状态？？', '确定')
    await expect(page.getByText('订单已确认')).toBeVisible()
    await expect(toConfirm).toHaveCount(0)
    // This status is what the shipping steps further down rely on: it puts order 14 into the 待发货
    // tab.
    expect(statusOf(standIn, 14)).toBe('待发货')

    await cardOf(page, orderNo(standIn, 15)).getByRole('button', { name: '取消订单' }).click()
    await confirmDialog(page, '确定取消订单？', '确定')
    await expect(page.getByText('订单已取消')).toBeVisible()
    // The tab began with orders 14 and 15; one was confirmed and the other cancelled, so 2 - 1 - 1
    // = 0 and the empty text appears.
    await expect(topPage(page).getByText('暂无订单')).toBeVisible()
    expect(statusOf(standIn, 15)).toBe('已取消')

    await tapState(page, '待发货')
    // The two are order 13, which was there already, and order 14, confirmed a moment ago.
    await expect(cards(page)).toHaveCount(2)
    await cardOf(page, orderNo(standIn, 14)).getByRole('button', { name: '去发货' }).click()
    const popup = page.locator('.express-popup')
    const field = popup.getByPlaceholder('点击填写快递单号')
    // Sent with nothing typed first: the popup asks for a number. The entry `77a3` below is turned
    // down in the same way, with the popup still open and the record unchanged.
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(popup.getByText('请填写快递单号')).toBeVisible()
    await field.fill('77a3')
    await page.waitForTimeout(2000) // the popup's buttons take one tap per 2 s
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(popup.getByText('请填写快递单号')).toBeVisible()
    await expect(popup).toBeVisible()
    expect(statusOf(standIn, 14)).toBe('待发货')

    await field.fill('7732084512345678')
    await expect(field).toHaveValue('773208451234567') // at most 15 characters
    // The refused tap above counts as a tap too, so the pause is needed again before the button
    // responds.
    await page.waitForTimeout(2000)
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(popup).toBeHidden()
    await expect(page.getByText('发货成功')).toBeVisible()
    await expect(cardOf(page, orderNo(standIn, 14))).toHaveCount(0)
    // The record is looked up after the toast, and must hold the 15 characters the field kept, not
    // the 16 that were filled in.
    const shipped = standIn.state.orders.find((o) => o.record.id === 14)?.record
    expect(shipped).toMatchObject({ status: '已发货', express_no: '773208451234567' })

    // the popup opened for the next order shows the number sent last; 取消 sends nothing
    await cardOf(page, orderNo(standIn, 13)).getByRole('button', { name: '去发货' }).click()
    await expect(field).toHaveValue('773208451234567')
    await page.waitForTimeout(2000)
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()
    expect(statusOf(standIn, 13)).toBe('待发货')

    await tapState(page, '待收货')
    await expect(cardOf(page, orderNo(standIn, 14))).toContainText('状态：已发货')
    // This page asks through `StoreOrderList` with `inType` 2, whereas the purchase order page
    // uses `OrderList` with 1.
    expect(listCalls.every((c) => c.op === 'StoreOrderList' && c.fields.inType === '2')).toBe(true)
  })
})

test.describe('the two-tab order list', () => {
  test('keeps two lists; a return from an order detail reloads both and leaves the member tab on show', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, 'pagesA/allOrder/allOrder')
    await expect(cards(page)).toHaveCount(6)
    await expect(cardOf(page, orderNo(standIn, 8))).toBeVisible()
    // Both lists are requested on opening though one is on show. The second request may arrive
    // after the first list's cards are visible, hence the poll.
    await expect.poll(() => listCalls.length).toBe(2)
    expect(listCalls.map((c) => [c.op, c.fields.inType])).toEqual([['StoreOrderList', '1'], ['StoreOrderList', '2']])

    await topPage(page).locator('.van-tab').filter({ hasText: '会员订单' }).click()
    await expect(cardOf(page, orderNo(standIn, 15))).toBeVisible()
    await tapState(page, '待发货')
    await expect(cards(page)).toHaveCount(1)
    await cardOf(page, orderNo(standIn, 13)).getByRole('button', { name: '订单详情' }).click()
    await expect(page).toHaveURL(new RegExp(`orderDetails\\?id=13$`))

    // what the member tab shows from the return on, each change of its card count in turn
    await recordMemberCardCounts(page)
    // The recorder has to be running before this step. Going back changes only the hash, so the
    // document and the counts kept on `window` survive.
    await page.goBack()
    await expect(page).toHaveURL(/allOrder\/allOrder$/)
    // Two requests on opening, one for the 待发货 tab and two after the return make 5.
    await expect.poll(() => listCalls.length).toBe(5)
    // The entries from index 3 on are those of the return: the first list asks for all orders,
    // while the member list keeps the state that was chosen, type 2.
    expect(listCalls.slice(3).map((c) => [c.fields.inType, c.fields.orderType])).toEqual([['1', '0'], ['2', '2']])
    await expect(cards(page)).toHaveCount(1)
    // the member list is asked once, 500 ms after the return: no sixth call, and no card shown and then dropped
    await page.waitForTimeout(1500)
    expect(listCalls).toHaveLength(5)
    // The member tab starts empty and then gets its one card. A sequence such as 1, 0, 1 would
    // mean that the old card was shown before the reload.
    expect(await memberCardCounts(page)).toEqual([0, 1])
    await cardOf(page, orderNo(standIn, 13)).getByRole('button', { name: '去发货' }).click()
    await page.locator('.express-popup').getByPlaceholder('点击填写快递单号').fill('12345')
    await page.locator('.express-popup').getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('发货成功')).toBeVisible()
    await expect(topPage(page).getByText('暂无订单')).toBeVisible()
    expect(statusOf(standIn, 13)).toBe('已发货')
  })

  test('the order page is the same two-tab list under the title 订单', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, 'pages/share/shareindex')
    await expect(page.locator('.top-bar__title:visible')).toHaveText('订单')
    await expect(cardOf(page, orderNo(standIn, 8))).toBeVisible()
    await expect.poll(() => listCalls.map((c) => [c.op, c.fields.inType])).toEqual([['StoreOrderList', '1'], ['StoreOrderList', '2']])
    await topPage(page).locator('.van-tab').filter({ hasText: '会员订单' }).click()
    await expect(cardOf(page, orderNo(standIn, 15))).toBeVisible()
  })

  test.describe('with a server that refuses the action', () => {
    // These options replace the file-wide ones within this group, so `recordLists` does not run
    // and `listCalls` stays empty. Only `StoreEditOrder` is refused; other requests get undefined
    // and so the usual answer.
    test.use({
      standInOptions: {
        intercept: (op) => (op === 'StoreEditOrder' ? { body: { status: 1, msg: '当前订单状态不能进行此操作' } } : undefined),
      },
    })
    test('a refused action toasts the server text and leaves the list as it was', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn, 'pagesA/allOrder/allOrder')
      const reviewed = cardOf(page, orderNo(standIn, 6))
      await reviewed.getByRole('button', { name: '取消订单' }).click()
      await confirmDialog(page, '确定取消订单？', '确定')
      await expect(page.getByText('当前订单状态不能进行此操作')).toBeVisible()
      await expect(reviewed).toBeVisible()
      await expect(cards(page)).toHaveCount(6)
      expect(statusOf(standIn, 6)).toBe('待审核')
    })
  })
})
