// The paged lists under the user's scrolls: a page of rows the list leaves out
// asks nothing more, only a scroll down by the user reports the end (not the
// browser's own scroll when a list empties or the window grows), the next
// swipe asks again after a reply that appended nothing (also a finger's swipe
// at the very end, where the page can't scroll on), a list too short to scroll
// offers "加载更多", and the customer centre's tabs keep their footers.
import type { Page, Route } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MEMBER } from './fixtures'
import { apiCalls } from './apiCalls'
import { memberCardCounts, recordMemberCardCounts } from './orderCards'

const api = apiCalls()
test.use({ standInOptions: { intercept: api.intercept } })
test.beforeEach(() => api.reset())

const REFUSED = { body: { status: 1, msg: '系统繁忙' } }
const pageOf = (list: unknown[], isLoadEnd = 0) => ({ body: { status: 0, msg: '', data: { list, isLoadEnd } } })
const pagesAsked = (op: string) => api.of(op).map((c) => c.fields.page)

/** Scrolls the page on show by the mouse wheel, as a user does, and waits until it stands still. */
async function wheel(page: Page, dy: number): Promise<void> {
  const box = await topPage(page).boundingBox()
  if (!box) throw new Error('no page on show')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, dy)
  await settle(page)
}

async function scrollTop(page: Page): Promise<number> {
  return topPage(page).evaluate((el) => el.scrollTop)
}

/** Waits until the page on show has stopped scrolling. */
async function settle(page: Page): Promise<void> {
  let last = -1
  for (;;) {
    await page.waitForTimeout(200)
    const top = await scrollTop(page)
    if (top === last) return
    last = top
  }
}

/** A finger's swipe up the middle of the screen over 300 px, as the phone's touch screen sends it. */
async function swipeUp(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const x = 195
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 600 }] })
  for (let y = 580; y >= 300; y -= 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    await page.waitForTimeout(16)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  await settle(page)
}

/** How far the page on show is from its end, in px. */
async function fromEnd(page: Page): Promise<number> {
  return topPage(page).evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)
}

/** A transfer row as the transfer list reads it. */
const transfer = (id: number) => ({ id, order_no: `T${id}`, status: '待审核', frPayCard: '6222', inPayCard: '6228', time: '2025-03-01', payMoney: 10 })
/** A catalogue row. */
const goodsRow = (id: number) => ({ id, title: `商品${id}`, img_url: '', sell_price: 10, spec_text: '', stock_quantity: 5 })

test('a page of rows the list leaves out, not marked last, is one request in 3 s', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  await signInAs(page, standIn, MEMBER)
  // rows without an id: each list leaves every one out
  const junk = JSON.stringify({ status: 0, msg: '', data: { list: Array.from({ length: 6 }, (_, i) => ({ name: `x${i}`, id: null })), isLoadEnd: 0 } })
  for (const [path, op] of [
    ['pagesB/sendMoney/sendMoney', /\/ZVKData\/OrderList\?/],
    ['pagesB/addGoods/addGoods', /\/ZVKData\/GoodsList\?/],
    ['pagesA/allOrder/afterSale/afterSalesAdmin', /\/ZVKData\/OrderBackList\?/],
    ['pagesB/goodslist/goodslist', /\/ZVKData\/GoodsList\?/],
  ] as const) {
    let asked = 0
    const answer = (route: Route) => {
      asked += 1
      return route.fulfill({ contentType: 'application/json', body: junk })
    }
    await page.route(op, answer)
    await openApp(page, standIn, path)
    await expect.poll(() => asked).toBe(1)
    await page.waitForTimeout(3000)
    expect(asked, path).toBe(1)
    await page.unroute(op, answer)
  }
})

test.describe('only the user\'s scroll down reports the end', () => {
  test('the two-tab order list, its member tab scrolled 60 px: back from an order detail and back to the foreground, no emptied list between two full ones', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    // a slower member list shows a list emptied between two full ones
    await page.route(/\/ZVKStores\/StoreOrderList\?/, async (route) => {
      if (new URL(route.request().url()).searchParams.get('inType') === '2') await new Promise((resolve) => setTimeout(resolve, 300))
      await route.continue().catch(() => undefined)
    })
    await openApp(page, standIn, 'pagesA/allOrder/allOrder')
    await topPage(page).locator('.van-tab').filter({ hasText: '会员订单' }).click()
    const cards = topPage(page).locator('.order-card:visible')
    await expect(cards).toHaveCount(6)
    const memberAsks = () => api.of('StoreOrderList').filter((c) => c.fields.inType === '2').length
    const comeBack = {
      'back from an order detail': async () => {
        await cards.first().getByRole('button', { name: '订单详情' }).click()
        await expect(page).toHaveURL(/orderDetails\?id=/)
        await page.goBack()
        await expect(page).toHaveURL(/allOrder\/allOrder$/)
      },
      'back to the foreground': () =>
        page.evaluate(() => {
          for (const s of ['hidden', 'visible']) {
            Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
            Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' })
            document.dispatchEvent(new Event('visibilitychange'))
          }
        }),
    }
    for (const [how, returns] of Object.entries(comeBack)) {
      await wheel(page, 60 - (await scrollTop(page)))
      expect(await scrollTop(page), how).toBe(60)
      await page.waitForTimeout(500)
      const before = memberAsks()
      // what the member tab shows from the return on, each change of its card count in turn
      await recordMemberCardCounts(page)
      await returns()
      await page.waitForTimeout(1500)
      await expect(cards).toHaveCount(6)
      expect(memberAsks(), how).toBe(before + 1)
      expect(await memberCardCounts(page), how).toEqual([0, 6])
    }
  })

  test('a user 200 px above the end asks nothing when the window grows from 700 to 1000 px', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await page.setViewportSize({ width: 390, height: 700 })
    for (const [path, op, row] of [
      ['pagesB/goodslist/goodslist', 'goodslist', goodsRow],
      ['pagesB/sendMoney/sendMoney', 'OrderList', transfer],
    ] as const) {
      api.reset()
      api.answerNext(op, pageOf(Array.from({ length: 6 }, (_, i) => row(i + 1))))
      api.answerNext(op, pageOf(Array.from({ length: 6 }, (_, i) => row(i + 7))))
      await page.setViewportSize({ width: 390, height: 700 })
      await openApp(page, standIn, path)
      await expect.poll(() => api.of(op).length).toBe(1)
      await page.waitForTimeout(500)
      await wheel(page, await fromEnd(page))
      await expect.poll(() => api.of(op).length).toBe(2)
      await page.waitForTimeout(500)
      await wheel(page, (await fromEnd(page)) - 200)
      expect(await fromEnd(page)).toBe(200)
      await page.setViewportSize({ width: 390, height: 1000 })
      await page.waitForTimeout(1500)
      expect(api.of(op), path).toHaveLength(2)
    }
  })

  test('the addresses and the complaints, scrolled near the end, then back from their form: page 1 only', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    for (let id = 100; id < 110; id++) {
      standIn.state.addresses.push({ id, userId: 1, name: `收件人${id}`, mobile: '13800000001', area: '浙江省-杭州市-西湖区', address: `文三路 ${id} 号` })
    }
    await page.setViewportSize({ width: 390, height: 560 })
    for (const [path, op, form, open] of [
      ['pagesA/addressList/addressList', 'getAddressList', /addAddress/, (p: Page) => topPage(p).getByRole('button', { name: '编辑' }).last()],
      ['pagesA/VIPserver/VIPList', 'ProcessingList', /VIPedit/, (p: Page) => topPage(p).locator('.complaint-row').last()],
    ] as const) {
      api.reset()
      await openApp(page, standIn, path)
      await expect.poll(() => pagesAsked(op)).toEqual(['1'])
      await page.waitForTimeout(500)
      await wheel(page, await fromEnd(page))
      await expect.poll(() => pagesAsked(op)).toEqual(['1', '2'])
      await page.waitForTimeout(500)
      await wheel(page, (await fromEnd(page)) - 30)
      api.reset()
      await open(page).click()
      await expect(page).toHaveURL(form)
      await page.goBack()
      await expect(page).toHaveURL(new RegExp(`${path}$`))
      await page.waitForTimeout(1500)
      expect(pagesAsked(op), path).toEqual(['1'])
    }
  })
})

test.describe('after a reply that appended nothing', () => {
  test('the next swipe at the end asks again, on a list long enough to scroll, which keeps saying "正在加载..."', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    api.answerNext('OrderList', pageOf(Array.from({ length: 8 }, (_, i) => transfer(i + 1))))
    api.answerNext('OrderList', REFUSED)
    api.answerNext('OrderList', REFUSED)
    api.answerNext('OrderList', pageOf([transfer(9)], 1))
    await openApp(page, standIn, 'pagesB/sendMoney/sendMoney')
    await expect(topPage(page).getByText('订单号：T8')).toBeAttached()
    await page.waitForTimeout(500)
    expect(pagesAsked('OrderList')).toEqual(['1'])
    await wheel(page, await fromEnd(page))
    await expect.poll(() => pagesAsked('OrderList')).toEqual(['1', '2'])
    await page.waitForTimeout(500)
    await expect(topPage(page).locator('.list-footer')).toHaveText('正在加载...')
    // a swipe back a little and down again, inside the end zone
    await wheel(page, -30)
    await wheel(page, 30)
    await expect.poll(() => pagesAsked('OrderList')).toEqual(['1', '2', '2'])
    await page.waitForTimeout(500)
    expect(pagesAsked('OrderList')).toEqual(['1', '2', '2'])
    // a finger's swipe up at the very end, where the page can't scroll on
    expect(await fromEnd(page)).toBe(0)
    await swipeUp(page)
    await expect.poll(() => pagesAsked('OrderList')).toEqual(['1', '2', '2', '2'])
    await expect(topPage(page).getByText('订单号：T9')).toBeAttached()
    await expect(topPage(page).locator('.list-footer')).toHaveText('没有更多了')
  })

  test('content ending inside the end zone: the next swipe asks again', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    const answerShortPage = () => {
      api.reset()
      api.answerNext('OrderBackList', pageOf([{ id: 1, order_no: 'R1', status: '待退货', goods: [] }]))
      api.answerNext('OrderBackList', REFUSED)
    }
    answerShortPage()
    await openApp(page, standIn, 'pagesA/allOrder/afterSale/afterSalesAdmin')
    await expect.poll(() => pagesAsked('OrderBackList')).toEqual(['1', '2'])
    // opened again in a window 20 px shorter than that content: it scrolls, but never out of the end zone
    const contentEnd = await topPage(page).locator('.list-footer').evaluate((el) => el.getBoundingClientRect().bottom)
    await page.setViewportSize({ width: 390, height: Math.floor(contentEnd) - 20 })
    answerShortPage()
    await page.reload()
    await expect.poll(() => pagesAsked('OrderBackList')).toEqual(['1', '2'])
    await page.waitForTimeout(500)
    const room = await fromEnd(page)
    expect(room).toBeGreaterThanOrEqual(20)
    expect(room).toBeLessThan(50)
    await wheel(page, room)
    await expect.poll(() => pagesAsked('OrderBackList')).toEqual(['1', '2', '2'])
  })

  test('a list too short to scroll offers the tappable "加载更多", also a list of one order', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    const order = standIn.state.orders.find((o) => o.buyerId === 1)?.record
    if (!order) throw new Error('the demo member has no order')
    const footer = topPage(page).locator('.list-footer')

    // the return requests: one row, then a refused page 2
    api.answerNext('OrderBackList', pageOf([{ id: 1, order_no: 'R1', status: '待退货', goods: [] }]))
    api.answerNext('OrderBackList', REFUSED)
    api.answerNext('OrderBackList', pageOf([], 1))
    await openApp(page, standIn, 'pagesA/allOrder/afterSale/afterSalesAdmin')
    await expect.poll(() => pagesAsked('OrderBackList')).toEqual(['1', '2'])
    await expect(footer).toHaveText('加载更多')
    await page.waitForTimeout(500)
    expect(pagesAsked('OrderBackList')).toEqual(['1', '2'])
    await footer.click()
    await expect.poll(() => pagesAsked('OrderBackList')).toEqual(['1', '2', '2'])
    await expect(footer).toHaveText('没有更多了')

    // the purchase orders: one order has no footer, until a reply appended nothing
    const row = { id: order.id, order_no: order.order_no, status: order.status, goods: [], time: '2025-03-01' }
    api.answerNext('OrderList', pageOf([row]))
    api.answerNext('OrderList', REFUSED)
    api.answerNext('OrderList', pageOf([{ ...row, id: 999999, order_no: 'N999999' }], 1))
    await openApp(page, standIn, 'pagesA/allOrder/allOrder1')
    await expect(topPage(page).getByText(`订单号：${order.order_no}`)).toBeVisible()
    await expect.poll(() => pagesAsked('OrderList')).toEqual(['1', '2'])
    await expect(footer).toHaveText('加载更多')
    await footer.click()
    await expect(topPage(page).getByText('订单号：N999999')).toBeVisible()
    await expect(footer).toHaveText('没有更多了')
    expect(pagesAsked('OrderList')).toEqual(['1', '2', '2'])
  })
})

test('the customer centre: a tap on a tab keeps that tab\'s footer', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  await signInAs(page, standIn, MEMBER)
  await openApp(page, standIn, 'pages/center/share/share')
  const centre = topPage(page)
  const cards = centre.locator('.customer-card')
  await expect(cards).toHaveCount(15)
  await expect(centre.locator('.list-footer')).toHaveText('加载更多')
  await centre.locator('.customers__list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(cards).toHaveCount(20)
  await expect(centre.locator('.list-footer')).toHaveText('没有更多了')
  await centre.getByRole('tab').nth(1).click()
  await expect(cards).toHaveCount(5)
  await centre.getByRole('tab').nth(0).click()
  // the first page again, not the last: the footer stays as it was
  await expect(cards).toHaveCount(15)
  await expect(centre.locator('.list-footer')).toHaveText('没有更多了')
})

