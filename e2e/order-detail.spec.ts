import type { Page } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MEMBER } from './fixtures'
import type { StandIn } from '../stand-in/server'

// a 1x1 picture, as a transfer screenshot would be chosen from the phone's album
const PICTURE = {
  name: 'transfer.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
}
/**
 * Kept as text: 19 digits are more than a number can hold exactly.
 */
const CARD = '6217001540013265478'

/**
 * Returns the demo member's first order for which `match` accepts the status and the courier's
 * events. With no such order it throws at once, which reads better than a later failure on an
 * undefined record.
 */
function memberOrder(standIn: StandIn, match: (status: string, events: Record<string, string>) => boolean) {
  const member = standIn.state.users.find((u) => u.info.user_name === MEMBER.userName)
  const found = standIn.state.orders.find((o) => o.buyerId === member?.info.id && match(o.record.status, o.record.express_center))
  if (!found) throw new Error('the demo member has no such order')
  return found.record
}

const unpaidOrder = (standIn: StandIn) => memberOrder(standIn, (status) => status === '待付款')

/**
 * Picks the picture through the page's own file dialog. The preview appears later, so callers that
 * go on to send wait for it first.
 */
async function chooseVoucher(page: Page): Promise<void> {
  // Starts listening before the click and is awaited only after it. Awaiting it here would block,
  // as nothing has opened the dialog yet, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  // the grid's add control: the kit lays its file input over the picture
  await topPage(page).locator('.van-uploader__input').click()
  await (await chooser).setFiles(PICTURE)
}

function statusRow(page: Page) {
  return topPage(page).locator('.amount-rows__row', { hasText: '订单状态' })
}

/** Counts the voucher requests and holds each one back a little, as a slow network would. */
async function countVouchers(page: Page): Promise<{ count: number }> {
  // An object and not a bare number, so the caller sees the increases that happen after this
  // function has returned.
  const sent = { count: 0 }
  // Other edits of an order can use the same address, so the pattern also asks for type=7.
  await page.route(/\/ZVKOrder\/EditOrder\?.*type=7/, async (route) => {
    sent.count += 1
    // Keeps the first request open for half a second, long enough for the second tap of a double
    // tap to land while it runs.
    await new Promise((resolve) => setTimeout(resolve, 500))
    await route.continue()
  })
  return sent
}

test.describe('payment voucher', () => {
  test('the buyer uploads a voucher, sends it with the card number, and the order waits for review', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const order = unpaidOrder(standIn)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetails?id=${order.id}`)
    const detail = topPage(page)
    await expect(statusRow(page)).toContainText('待付款')
    await expect(detail.getByText(`订单号：${order.order_no}`)).toBeVisible()
    await expect(detail.getByText(`${order.area}-${order.address}`)).toBeVisible()
    await expect(detail.getByText('收款')).toBeVisible()
    // `exact` is needed because the status 待付款 on the same page contains these characters.
    await expect(detail.getByText('付款', { exact: true })).toBeHidden()

    await chooseVoucher(page)
    await expect(detail.locator('.van-uploader__preview')).toHaveCount(1)
    await detail.getByPlaceholder('请输入您的卡号').fill(CARD)
    await detail.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('提交成功，请等待审核')).toBeVisible()

    expect(order.status).toBe('待审核')
    expect(order.frPayCard).toBe(CARD)
    expect(order.frPayimg).toMatch(/^\/upload\//)
    // Compares the stored file byte by byte with the chosen picture, so a truncated or re-encoded
    // upload fails.
    expect(standIn.state.files.get(order.frPayimg)?.data.equals(PICTURE.buffer)).toBe(true)

    // Drops what the page remembers, so the voucher and the card number seen next come from the
    // stored order.
    await page.reload()
    await expect(statusRow(page)).toContainText('待审核')
    // the grid holds the stored voucher, the field the stored card, ready to be replaced
    await expect(detail.locator('.van-uploader__preview')).toHaveCount(1)
    await expect(detail.getByPlaceholder('请输入您的卡号')).toHaveValue(CARD)
    await expect(detail.getByRole('button', { name: '提交' })).toBeVisible()
  })

  test('sending asks for the picture first, then for the card number', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const order = unpaidOrder(standIn)
    // Set up first, so that a request sent at any later moment is counted.
    const sent = await countVouchers(page)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetails?id=${order.id}`)
    await expect(statusRow(page)).toContainText('待付款')
    // With both entries missing only the picture is asked for; the card number has its turn once a
    // picture is in the grid.
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请上传支付凭证')).toBeVisible()
    await chooseVoucher(page)
    await expect(topPage(page).locator('.van-uploader__preview')).toHaveCount(1)
    await topPage(page).getByRole('button', { name: '提交' }).click()
    // The same text can be on the page more than once, and a strict locator accepts only one
    // element, so the last is taken.
    await expect(page.getByText('请输入您的卡号', { exact: true }).last()).toBeVisible()
    // Neither tap got past the checks, and the order is untouched.
    expect(sent.count).toBe(0)
    expect(order.status).toBe('待付款')
  })

  test('a double tap on 提交 sends one voucher', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const order = unpaidOrder(standIn)
    const sent = await countVouchers(page)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetails?id=${order.id}`)
    await chooseVoucher(page)
    await expect(topPage(page).locator('.van-uploader__preview')).toHaveCount(1)
    await topPage(page).getByPlaceholder('请输入您的卡号').fill(CARD)
    // The second tap lands while the first request is held back, which is the moment a second
    // voucher could go out.
    await topPage(page).getByRole('button', { name: '提交' }).dblclick()
    await expect(page.getByText('提交成功，请等待审核')).toBeVisible()
    // By the time the new status is on the page the request has been answered, so the count that
    // follows is final.
    await expect(statusRow(page)).toContainText('待审核')
    expect(sent.count).toBe(1)
  })

  test('a rejected voucher shows the message without the success mark and keeps what was entered', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const order = unpaidOrder(standIn)
    await page.route(/\/ZVKOrder\/EditOrder\?.*type=7/, (route) => route.fulfill({ json: { status: 1, msg: '卡号与付款账户不符' } }))
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetails?id=${order.id}`)
    await chooseVoucher(page)
    await expect(topPage(page).locator('.van-uploader__preview')).toHaveCount(1)
    await topPage(page).getByPlaceholder('请输入您的卡号').fill(CARD)
    await topPage(page).getByRole('button', { name: '提交' }).click()
    const toast = page.locator('.van-toast', { hasText: '卡号与付款账户不符' })
    await expect(toast).toBeVisible()
    // A toast for a success carries an icon, so a plain text toast shows that the refusal was not
    // taken for one.
    await expect(toast.locator('.van-toast__icon')).toHaveCount(0)
    await expect(topPage(page).locator('.van-uploader__preview')).toHaveCount(1)
    await expect(topPage(page).getByPlaceholder('请输入您的卡号')).toHaveValue(CARD)
  })
})

test.describe('a failed upload', () => {
  test.use({ standInOptions: { intercept: (op) => (op === 'UpLoadFile' ? { body: { status: 1, msg: '上传失败' } } : undefined) } })

  test('sends no voucher: the picture leaves the grid and the page shows the reply\'s message', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const order = unpaidOrder(standIn)
    const sent = await countVouchers(page)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetails?id=${order.id}`)
    await expect(statusRow(page)).toContainText('待付款')
    await chooseVoucher(page)
    await expect(page.getByText('上传失败', { exact: true })).toBeVisible()
    await expect(topPage(page).locator('.van-uploader__preview')).toHaveCount(0)

    // With the card number filled in, only the picture is missing, so the message below can have
    // no other cause.
    await topPage(page).getByPlaceholder('请输入您的卡号').fill(CARD)
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请上传支付凭证')).toBeVisible()
    expect(sent.count).toBe(0)
    expect(order.frPayimg).toBe('')
    expect(order.status).toBe('待付款')
  })
})

test.describe('logistics', () => {
  test('the detail shows the latest event and the logistics page lists them all', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Looks for a shipped order with real events. An order whose courier has nothing yet holds the
    // placeholder text as its event and is passed over.
    const order = memberOrder(standIn, (status, events) => status === '已发货' && !Object.values(events).includes('暂无物流信息'))
    const events = Object.entries(order.express_center)
    // With a single event, showing the latest and listing all would look the same.
    expect(events.length).toBeGreaterThan(1)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetails?id=${order.id}`)
    const detail = topPage(page)
    await expect(detail.getByText(`运单号：${order.express_no}`)).toBeVisible()
    // Text keys keep the order in which they were inserted, and the first entry is the latest
    // event, so index 0 is what the detail must show.
    await expect(detail.getByText(events[0][1])).toBeVisible()
    await expect(detail.getByText('付款', { exact: true })).toBeVisible()
    // A shipped order offers neither the picture grid nor the send button.
    await expect(detail.locator('.van-uploader')).toHaveCount(0)
    await expect(detail.getByRole('button', { name: '提交' })).toHaveCount(0)

    await detail.getByText('快递运输').click()
    await expect(page.locator('.top-bar__title:visible')).toHaveText('物流信息')
    const info = topPage(page)
    await expect(info.getByText(`运单号：${order.express_no}`)).toBeVisible()
    await expect(info.locator('.van-step')).toHaveCount(events.length)
    // Checks step by step at the same index, so events in another order fail even if all of them
    // are there.
    for (const [index, [time, desc]] of events.entries()) {
      await expect(info.locator('.van-step').nth(index)).toContainText(desc)
      await expect(info.locator('.van-step').nth(index)).toContainText(time)
    }
  })

  test('an order whose courier has nothing yet shows only "暂无物流信息"', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const order = memberOrder(standIn, (_status, events) => Object.values(events).includes('暂无物流信息'))
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetails?id=${order.id}`)
    // Waits until the order has loaded; before that, the checks for absence below would pass on an
    // empty page.
    await expect(statusRow(page)).toContainText(order.status)
    await expect(topPage(page).getByText('暂无物流信息')).toBeVisible()
    await expect(topPage(page).getByText('运单号：')).toHaveCount(0)
    await expect(topPage(page).getByText('快递运输')).toHaveCount(0)
  })

  test('a logistics link with bad JSON shows the empty state', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    // The JSON breaks off inside a string, so parsing it throws. Encoding carries the brackets and
    // quotes through the address unchanged, and the page receives exactly this text.
    await openApp(page, standIn, `pagesA/allOrder/logisticsInfo?info=${encodeURIComponent('[{"time":"2024')}`)
    await expect(page.locator('.top-bar__title:visible')).toHaveText('物流信息')
    await expect(topPage(page).getByText('暂无物流信息')).toBeVisible()
    await expect(topPage(page).getByText('运单号：')).toBeVisible()
    await expect(topPage(page).locator('.van-step')).toHaveCount(0)
  })
})

test.describe('store order detail', () => {
  /** Counts the payment requests; `delayMs` holds each one back as a slow network would. */
  async function countPayments(page: Page, delayMs = 0): Promise<{ count: number }> {
    const asked = { count: 0 }
    await page.route(/\/ZVKOrder\/PayAgainOrder\?/, async (route) => {
      asked.count += 1
      // With the default of 0 the request passes straight on and is only counted.
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs))
      await route.continue()
    })
    return asked
  }

  test('an unpaid order starts its payment after loading, and "立即支付" starts it again', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const order = unpaidOrder(standIn)
    const asked = await countPayments(page)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetailsCenter?id=${order.id}`)
    await expect(page.getByText('请完成支付')).toBeVisible()
    // The message shows that the automatic payment has been answered, so a count of 1 means it was
    // started once.
    expect(asked.count).toBe(1)
    await expect(topPage(page).getByText('修改地址')).toBeVisible()
    await topPage(page).getByRole('button', { name: '立即支付' }).click()
    await expect.poll(() => asked.count).toBe(2)

    // coming back to the unpaid order from the address list starts no payment by itself
    await topPage(page).getByText('修改地址').click()
    await expect(page).toHaveURL(/addressList/)
    await page.goBack()
    await expect(topPage(page).getByText('修改地址')).toBeVisible()
    // Absence cannot be polled for: the test gives an automatic payment 2 s to start and then
    // expects the count unchanged.
    await page.waitForTimeout(2000)
    expect(asked.count).toBe(2)
  })

  test('a double tap on "立即支付" keeps one payment request in flight', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const order = unpaidOrder(standIn)
    // Holding each request for 500 ms keeps the first one open during both taps.
    const asked = await countPayments(page, 500)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetailsCenter?id=${order.id}`)
    await expect(page.getByText('请完成支付')).toBeVisible()
    // The automatic payment makes the first count, so the double tap below may only raise it from
    // 1 to 2.
    expect(asked.count).toBe(1)

    await topPage(page).getByRole('button', { name: '立即支付' }).dblclick()
    await expect.poll(() => asked.count).toBe(2)
    await page.waitForTimeout(1000) // the held request has been answered by now
    expect(asked.count).toBe(2)
    // once answered the button pays again
    await topPage(page).getByRole('button', { name: '立即支付' }).click()
    await expect.poll(() => asked.count).toBe(3)
  })

  test('a paid order never starts a payment, neither on loading nor on coming back', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const order = memberOrder(standIn, (status, events) => status === '已发货' && !Object.values(events).includes('暂无物流信息'))
    const asked = await countPayments(page)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetailsCenter?id=${order.id}`)
    const detail = topPage(page)
    // The event text appears only after the order has loaded, so the missing pay button is judged
    // on a complete page.
    await expect(detail.getByText(Object.values(order.express_center)[0])).toBeVisible()
    await expect(detail.getByRole('button', { name: '立即支付' })).toHaveCount(0)

    await detail.getByText(Object.values(order.express_center)[0]).click()
    await expect(page.locator('.top-bar__title:visible')).toHaveText('物流信息')
    // Returns with the page's own button, not the browser's, and then loads the detail once more
    // with a reload.
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(page.locator('.top-bar__title:visible')).toHaveText('订单详情')
    await page.reload()
    await expect(topPage(page).getByText('修改地址')).toBeVisible()
    // Covers the first load, the return from the logistics page and the reload together.
    expect(asked.count).toBe(0)
  })
})
