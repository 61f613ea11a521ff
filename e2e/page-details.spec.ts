// Details of three pages: the prices of an order's goods line, the separator
// after the mine tab's today column, and sharing an article only once shown.
import type { Route } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MEMBER } from './fixtures'

test('an order detail line reads the list price struck through, then the price paid, then the count', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  // Looks for an order of the buyer with id 1 in which some goods have two different prices, since
  // equal ones could not tell the list price from the price paid.
  const order = standIn.state.orders.find((o) => o.buyerId === 1 && o.record.goods.some((g) => g.market_price !== g.sell_price))
  // Stops with a clear message if the demo data changes, instead of failing later on an undefined
  // order.
  if (!order) throw new Error('the demo member has no order with a list price')
  const [line] = order.record.goods
  await signInAs(page, standIn, MEMBER)
  await openApp(page, standIn, `pagesA/allOrder/orderDetails?id=${order.record.id}`)
  const prices = topPage(page).locator('.order-card__prices').first()
  // Exactly three spans in this order: a line listed at 100, sold at 80 and bought twice would
  // read ￥100, ￥80, x2.
  await expect(prices.locator('span')).toHaveText([`￥${line.market_price}`, `￥${line.sell_price}`, `x${line.quantity}`])
  await expect(prices.locator('span').first()).toHaveCSS('text-decoration-line', 'line-through')
})

test('the mine tab keeps the separator after the today column when it is the only one', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  const member = standIn.state.users[0].info
  // Both flags are cleared before sign-in and opening, so the page gets them with its data and
  // shows the today column alone.
  member.teamYesDayOrderVisible = false
  member.teamOrderVisible = false
  await signInAs(page, standIn, MEMBER)
  await openApp(page, standIn, 'pages/center/center')
  const row = topPage(page).locator('.center__counters')
  await expect(row.locator('.center__counter')).toHaveCount(1)
  // The `+` demands that the separator directly follows the today column; the next check rules out
  // a second one elsewhere in the row.
  await expect(row.locator('[data-counter="day"] + .center__separator')).toHaveCount(1)
  await expect(row.locator('.center__separator')).toHaveCount(1)
})

test.describe('the article detail', () => {
  test('offers no share while the article loads, and shares once it is shown', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    let release: () => void = () => undefined
    const released = new Promise<void>((resolve) => (release = resolve))
    // Holds the article's request until `release` is called, and must be in place before the page
    // opens. If the request is gone by then, `continue` rejects and the catch absorbs it.
    await page.route(/\/ZVKData\/artdetails1/, async (route: Route) => {
      await released
      await route.continue().catch(() => undefined)
    })
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, 'pagesB/news/newsDetails?id=101')
    const detail = topPage(page)
    // Seeing the loading text first proves that the page is up, so the missing share button is not
    // just a blank screen.
    await expect(detail.getByText('加载中')).toBeVisible()
    await expect(detail.getByRole('button', { name: '分享' })).toHaveCount(0)

    release()
    await expect(detail.locator('.news-details__heading')).toBeVisible()
    await detail.getByRole('button', { name: '分享' }).click()
    await expect(page.getByText('请选择分享方式')).toBeVisible()
  })

  test('a reply without an article offers no share', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, 'pagesB/news/newsDetails?id=999999')
    await expect(topPage(page).getByText('暂无内容')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '分享' })).toHaveCount(0)
  })
})
