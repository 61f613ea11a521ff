// The shop: the catalogue and goods details, the order preview and the pay
// pages, the offline transfers and the after-sale pages.
import type { Page, Request } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MEMBER, MANAGER } from './fixtures'
import type { StandIn } from '../stand-in/server'

const GREEN_TEA = 'Zorvik 富硒绿茶礼盒'
const FLOWER_TEA = 'Zorvik 菊花枸杞茶' // 69: postage is due
const POWDER = 'Zorvik 五谷养生粉' // 99: no postage
const MEMBER_ID = 1
/**
 * The preview takes its goods from the query, so these numbers reach the page as strings. That is
 * why the bodies checked below hold '6' and '1' where the caller passed 6 and 1.
 */
const PREVIEW = (articleId: number, quantity = 1) => `pagesB/goodslist/orderConfirm?article_id=${articleId}&channel_id=1&goods_id=0&quantity=${quantity}`

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * A file for `setInputFiles` built in memory. The content is the same for each name, so tests tell
 * pictures apart by count and order, not by what they show.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/**
 * Reads a request body as JSON when it starts with a brace, otherwise as form fields. `a=1&b=2`
 * gives { a: '1', b: '2' }, so numbers in a form come out as strings, and a request without a body
 * gives an empty object.
 */
const bodyOf = (request: Request): Record<string, unknown> => {
  const text = request.postData() ?? ''
  return text.trimStart().startsWith('{') ? (JSON.parse(text) as Record<string, unknown>) : Object.fromEntries(new URLSearchParams(text))
}
/**
 * Values are strings, so the tests compare with '1' and not 1. A name that appears twice keeps its
 * last value.
 */
const queryOf = (request: Request): Record<string, string> => Object.fromEntries(new URL(request.url()).searchParams)
/**
 * Compares the whole path and ignores the query. `/ZVKOrder/OrderChargeBack` therefore doesn't
 * match `/ZVKOrder/OrderChargeBackTree`, which a prefix test would mix up.
 */
const isOp = (path: string) => (r: Request) => new URL(r.url()).pathname === path

/** Counts the requests of one operation made by the page. */
function countRequests(page: Page, path: string): { count: () => number; last: () => Request | undefined } {
  // Counting starts with the call, so it has to come before the tap that is counted; earlier
  // requests are not seen. The listener stays on the page, and both returned functions read the
  // growing list, so they can be asked again later.
  const seen: Request[] = []
  page.on('request', (r) => {
    if (isOp(path)(r)) seen.push(r)
  })
  return { count: () => seen.length, last: () => seen[seen.length - 1] }
}

function alldataOf(standIn: StandIn, orderId: number, change: Record<string, unknown> = {}): string {
  const order = standIn.state.orders.find((o) => o.record.id === orderId)
  if (!order) throw new Error(`no order ${orderId}`)
  return encodeURIComponent(JSON.stringify({ ...order.record, ...change }))
}

/**
 * Looks the order up again at each call, so a call after an action shows what the server made of
 * it, such as a new `chargeBack`. The text from `alldataOf` is a snapshot and doesn't follow. An
 * unknown id throws.
 */
const orderOf = (standIn: StandIn, id: number) => standIn.state.orders.find((o) => o.record.id === id)!.record

/** A preview with pages below it: the address list's back arrow (mode 0) pushes one. */
async function previewOverAddressList(page: Page, standIn: StandIn, articleId: number): Promise<void> {
  await openApp(page, standIn, PREVIEW(articleId, 1))
  await topPage(page).getByText('为保证购买顺利，请确认您的个人信息无误').click()
  await expect(page).toHaveURL(/addressList\?from=0/)
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/orderConfirm\?/)
  // Waits for the pay button, so callers can act on the preview as soon as this returns.
  await expect(topPage(page).getByRole('button', { name: '确定支付' })).toBeVisible()
}

/**
 * The sign-in comes before the page opens, so the page's first requests are already made as that
 * user. Tests that must do something between the two steps call them separately.
 */
async function signedInAt(page: Page, standIn: StandIn, path: string, who = MEMBER): Promise<void> {
  await signInAs(page, standIn, who)
  await openApp(page, standIn, path)
}

test.describe('the catalogue and the goods detail', () => {
  test('pages the grid; a card opens its detail; the spec sheet puts the chosen spec into the cart and the order carries it', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // The wait is set up before the page opens and awaited afterwards. Set up later, it could miss
    // a request that goes out while the page loads. The same order is kept for the other awaited
    // requests in these tests.
    const firstPage = page.waitForRequest(isOp('/ZVKData/GoodsList'))
    await signedInAt(page, standIn, 'pagesB/goodslist/goodslist')
    expect(queryOf(await firstPage)).toMatchObject({ page: '1', pageSize: '6' })
    const cards = topPage(page).locator('.goods-card')
    await expect(cards.nth(5)).toBeVisible()
    // the second page comes with a scroll to the end, or by itself when the first leaves the screen unfilled
    await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Nine goods at 6 a page: the first page is full, the second brings 3, and the end line
    // follows.
    await expect(cards).toHaveCount(9)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    await topPage(page).evaluate((el) => el.scrollTo(0, 0))

    const detail = page.waitForRequest(isOp('/ZVKData/GoodsInfo'))
    await cards.filter({ hasText: GREEN_TEA }).click()
    expect(queryOf(await detail)).toMatchObject({ equipment: '1', id: '1' })
    await expect(page).toHaveURL(/goodsDetails\?id=1$/)
    await expect(topPage(page).locator('.van-swipe-item')).toHaveCount(2)
    await expect(topPage(page).getByText('￥268', { exact: true })).toBeVisible()
    await expect(topPage(page).getByText('剩余: 120')).toBeVisible()
    await expect(topPage(page).getByText('产自海拔 800 米以上的有机茶园')).toBeVisible()

    await topPage(page).getByRole('button', { name: '去进货' }).click()
    const sheet = topPage(page).locator('.sheet')
    await expect(sheet.getByText('已选：250g×2罐/盒')).toBeVisible()
    await expect(sheet.getByText('包装类型')).toBeVisible()
    await sheet.getByRole('button', { name: '500g×2罐/盒' }).click()
    await expect(sheet.getByText('已选：500g×2罐/盒')).toBeVisible()
    await expect(sheet.getByText('￥498')).toBeVisible()
    // One step takes the quantity from 1 to 2, which gives 498*2 in the cart and a total of 996.
    await sheet.locator('.van-stepper__plus').click()
    await sheet.getByRole('button', { name: '立即下单' }).click()

    await expect(page).toHaveURL(/#\/pages\/cart\/cart$/)
    const entry = topPage(page).locator('.cart-item', { hasText: GREEN_TEA })
    await expect(entry.getByText('¥498*2')).toBeVisible()
    await entry.getByRole('checkbox').click()
    await expect(topPage(page).getByText('合计：¥996')).toBeVisible()
    await topPage(page).getByText('点击选择地址').click()
    await topPage(page).getByText('张建华').click()
    await topPage(page).getByText('选择赠品>').click()
    await page.locator('.gift__row', { hasText: '便携茶叶罐' }).locator('.van-stepper__plus').click()
    await page.locator('.gift__row', { hasText: '便携茶叶罐' }).locator('.van-stepper__plus').click()
    await page.getByRole('button', { name: '确认' }).click()
    const placing = page.waitForRequest(isOp('/ZVKOrder/PayOrder'))
    await topPage(page).getByRole('button', { name: '去结算' }).click()
    // The chosen spec travels as `goods_id` 12, and no price is sent. The 498 checked below in the
    // placed order therefore comes from the server's own record of that spec.
    expect(bodyOf(await placing).goodsList).toEqual([{ channel_id: 1, article_id: 1, goods_id: 12, quantity: 2 }])
    await expect(page).toHaveURL(/orderDetails\?id=\d+$/)
    // New orders stand at the end of the list, so the buyer's last one is the order just placed.
    // The address has already changed to the order page, so the server has it by now.
    const placed = standIn.state.orders.filter((o) => o.buyerId === MEMBER_ID).at(-1)!.record
    expect(placed.goods[0]).toMatchObject({ goods_id: 12, sell_price: 498, quantity: 2 })
  })

  test('a sold-out spec: "库存不足", the number box disabled, the cart untouched; goods without specs show no chips', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signedInAt(page, standIn, 'pagesB/goodslist/goodsDetails?id=2')
    await topPage(page).getByRole('button', { name: '去进货' }).click()
    const sheet = topPage(page).locator('.sheet')
    await sheet.getByRole('button', { name: '1L×2瓶/箱' }).click()
    await expect(sheet.locator('.van-stepper__input')).toBeDisabled()
    await sheet.getByRole('button', { name: '立即下单' }).click()
    await expect(page.getByText('库存不足')).toBeVisible()
    await expect(page).toHaveURL(/goodsDetails\?id=2$/)
    // `getItem` gives null when the key is missing, so this asks that no cart was written, not
    // even an empty one.
    expect(await page.evaluate(() => localStorage.getItem('cartlist'))).toBeNull()

    await openApp(page, standIn, 'pagesB/goodslist/goodsDetails?id=4')
    await topPage(page).getByRole('button', { name: '去进货' }).click()
    await expect(topPage(page).locator('.sheet').getByText('￥99')).toBeVisible()
    await expect(topPage(page).getByText('已选：')).toHaveCount(0)
    await expect(topPage(page).getByText('包装类型')).toHaveCount(0)
  })

  test('an item off sale: the server\'s text under "提示", then back to the page before', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signedInAt(page, standIn, 'pagesB/goodslist/goodslist')
    await expect(topPage(page).locator('.goods-card').first()).toBeVisible()
    // the card of an item taken off sale while the list was open
    standIn.state.goods.find((g) => g.id === 1)!.onSale = false
    // The card was drawn while the item was still on sale, so the tap reaches the detail page and
    // the refusal comes from the server's answer there.
    await topPage(page).locator('.goods-card', { hasText: GREEN_TEA }).click()
    const modal = page.locator('.van-dialog')
    await expect(modal.getByText('提示')).toBeVisible()
    await expect(modal.getByText('该商品已下架，暂时无法查看')).toBeVisible()
    await expect(modal.getByRole('button', { name: '取消' })).toHaveCount(0)
    await modal.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/goodslist\/goodslist$/)
  })

  test('script-carrying HTML in the description does not run; its text and pictures stay', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Four ways to run a script: a handler on a picture that stays, a script tag, a script link
    // and a handler on a picture that fails to load. Each sets a number of its own, so a failing
    // check tells which one ran.
    standIn.state.goods.find((g) => g.id === 4)!.content =
      '<p>安全说明</p><img src="/upload/demo/detail.svg" onerror="window.__hit=1" alt="详情"><script>window.__hit=2</script><a href="javascript:window.__hit=3">链接</a><img src="x" onerror="window.__hit=4">'
    await signedInAt(page, standIn, 'pagesB/goodslist/goodsDetails?id=4')
    await expect(topPage(page).getByText('安全说明')).toBeVisible()
    await expect(topPage(page).locator('.rich-text img[alt="详情"]')).toBeVisible()
    // A script link does nothing until it is followed, so it has to be tapped for the test to
    // cover it.
    await topPage(page).getByText('链接').click()
    // Gives the broken picture time to fail, as its handler would run only then.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
    await expect(topPage(page).locator('.rich-text [onerror], .rich-text script')).toHaveCount(0)
  })
})

test.describe('the order preview', () => {
  test('asks on every show with the chosen address; shows lines, postage and the methods; the checks; one PayOrder with the body', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    const first = page.waitForRequest(isOp('/ZVKOrder/SureOrder'))
    await openApp(page, standIn, PREVIEW(6, 1))
    // With no address chosen the body has the number 0 at the top and an empty string in the line.
    // After a choice both hold '2', as the check further down shows.
    expect(bodyOf(await first)).toEqual({ addressId: 0, goodsList: [{ article_id: '6', channel_id: '1', goods_id: '0', quantity: '1', addressId: '' }] })
    const view = topPage(page)
    await expect(view.getByText('张晓雯')).toBeVisible()
    await expect(view.getByText('浙江省-杭州市-西湖区-文三路 478 号')).toBeVisible()
    await expect(view.locator('.line', { hasText: FLOWER_TEA }).getByText('￥69')).toBeVisible()
    await expect(view.locator('.line').getByText('x1')).toBeVisible()
    // Goods and postage are shown side by side, 69 and 10, not added up to 79.
    await expect(view.locator('.pay-bar')).toContainText('合计：￥69+10(运费)')
    await expect(view.locator('.detail-row', { hasText: '运费' })).toContainText('10')

    // the address card opens the address list in mode 0; choosing an address asks again
    await view.getByText('为保证购买顺利，请确认您的个人信息无误').click()
    await expect(page).toHaveURL(/addressList\?from=0&article_id=6&channel_id=1&goods_id=0&quantity=1$/)
    const again = page.waitForRequest(isOp('/ZVKOrder/SureOrder'))
    await topPage(page).getByText('张建华').click()
    expect(bodyOf(await again)).toMatchObject({ addressId: '2', goodsList: [{ article_id: '6', addressId: '2' }] })
    await expect(topPage(page).getByText('张建华')).toBeVisible()

    const pay = topPage(page).getByRole('button', { name: '确定支付' })
    await pay.click()
    await expect(page.getByText('请选择支付方式')).toBeVisible()
    // Paying with this method while postage is due opens a second choice, for the postage. With
    // 支付宝 that block goes away again, as the steps below show.
    await topPage(page).getByText('购物券').click()
    await expect(topPage(page).getByText('邮费支付')).toBeVisible()
    await pay.click()
    await expect(page.getByText('请选择邮费支付方式')).toBeVisible()
    // 3, then another method, then 3 again: still no postage method
    await topPage(page).locator('.card', { hasText: '选择支付方式' }).getByText('支付宝').click()
    await expect(topPage(page).getByText('邮费支付')).toBeHidden()
    await topPage(page).getByText('购物券').click()
    await page.waitForTimeout(1100)
    await pay.click()
    await expect(page.getByText('请选择邮费支付方式')).toBeVisible()

    // The same method names can stand in both cards, so the lookup is narrowed by the card's
    // title; otherwise the tap could change the main method instead of the postage one.
    await topPage(page).locator('.card', { hasText: '邮费支付' }).getByText('微信支付').click()
    const orders = countRequests(page, '/ZVKOrder/PayOrder')
    // Three taps in all, two at once and one after the success message, must place a single order.
    // The count is read again after the order page has opened, to catch a late second request.
    await pay.dblclick()
    await expect(page.getByText('下单成功')).toBeVisible()
    await pay.click()
    expect(orders.count()).toBe(1)
    // `toEqual` allows no further fields. 3 is the voucher method and 2 the WeChat method chosen
    // for the postage. The address goes out as the number 2, although the preview asked with the
    // string '2'.
    expect(bodyOf(orders.last()!)).toEqual({
      showLoad: true,
      showTitle: '订单提交中...',
      // the preview's own values go back: the channel as the query gave it
      goodsList: [{ channel_id: '1', article_id: 6, goods_id: 0, quantity: 1 }],
      addressId: 2,
      paymentId: 3,
      paymentId2: 2,
    })
    await expect(page).toHaveURL(/orderDetails\?id=\d+$/)
    await expect(topPage(page).getByText('订单详情')).toBeVisible()
    expect(orders.count()).toBe(1)
  })

  test('a refused order can be sent again', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    let refuse = true
    await signInAs(page, standIn, MEMBER)
    await page.route('**/ZVKOrder/PayOrder*', async (route) => {
      if (!refuse) return route.continue()
      refuse = false
      return route.fulfill({ json: { status: 1, msg: '库存不足', orderId: 0 } })
    })
    await openApp(page, standIn, PREVIEW(4, 3))
    // Three at 99 make 297, and this item has no postage, so the pay bar shows no postage part.
    await expect(topPage(page).locator('.line').getByText('￥297')).toBeVisible()
    await expect(topPage(page).locator('.pay-bar')).not.toContainText('运费')
    await topPage(page).locator('.card', { hasText: '选择支付方式' }).getByText('线下转账').click()
    const orders = countRequests(page, '/ZVKOrder/PayOrder')
    await topPage(page).getByRole('button', { name: '确定支付' }).click()
    await expect(page.getByText('库存不足')).toBeVisible()
    // The refused order must free the button for another send. If the guard against double orders
    // stayed set, the count would remain at 1.
    await topPage(page).getByRole('button', { name: '确定支付' }).click()
    await expect.poll(() => orders.count()).toBe(2)
    await expect(page).toHaveURL(/orderDetails\?id=\d+$/)
  })

  test('the back arrow pushes the goods detail of the line', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    // The title bar shows the back arrow only with pages below the preview; opened alone it would
    // have the home icon, and there would be no arrow to tap.
    await previewOverAddressList(page, standIn, 4)
    await topPage(page).getByRole('button', { name: '返回' }).click()
    // The arrow doesn't return to the address list under the preview. It opens the detail of the
    // ordered item, with the line's article id 4 in the address.
    await expect(page).toHaveURL(/goodsDetails\?id=4$/)
    await expect(topPage(page).locator('.goods-details__title')).toHaveText(POWDER)
  })

  test('an unverified buyer is asked at every show; confirming opens the real-name page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // An empty `user_identity` is what makes this buyer unverified. It is cleared before the
    // sign-in, so the user's data is already without it when the browser gets it.
    standIn.state.users[0].info.user_identity = ''
    await signedInAt(page, standIn, PREVIEW(4, 1))
    const modal = page.locator('.van-dialog')
    await expect(modal.getByText('实名认证', { exact: true })).toBeVisible()
    await expect(modal.getByText('购买商品前需完成实名认证')).toBeVisible()
    await modal.getByRole('button', { name: '取消' }).click()
    // Cancelling only closes the question. Going to the address list and choosing an address shows
    // the preview again, and with that the question returns.
    await topPage(page).getByText('为保证购买顺利，请确认您的个人信息无误').click()
    await topPage(page).getByText('张建华').click()
    await expect(modal.getByText('实名认证', { exact: true })).toBeVisible()
    await modal.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/pages\/center\/realName\/realName$/)
  })

  test('an online method opens the pay page on the own host; the arrow and the browser\'s back lead to the order', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    // Each round places a new order and leaves the pay page in another way. The order id is read
    // from the address while the pay page is open, so the last check is for this round's order and
    // not the one before.
    for (const leave of ['arrow', 'browser'] as const) {
      await previewOverAddressList(page, standIn, 4)
      await topPage(page).locator('.card', { hasText: '选择支付方式' }).getByText('支付宝').click()
      await topPage(page).getByRole('button', { name: '确定支付' }).click()
      await expect(page.getByText('下单成功，请完成支付')).toBeVisible()
      await expect(page).toHaveURL(/pagesB\/goodslist\/payh5\?oid=\d+&url=/)
      const oid = /oid=(\d+)/.exec(page.url())?.[1]
      const frame = topPage(page).locator('iframe.web-view')
      await expect(frame).toHaveAttribute('src', new RegExp(`^${standIn.url}/upload/demo/pay\\.html\\?order_no=`))
      await expect(page.frameLocator('iframe.web-view').getByText('Zorvik 演示支付')).toBeVisible()
      if (leave === 'arrow') await topPage(page).getByRole('button', { name: '返回' }).click()
      else await page.goBack()
      await expect(page).toHaveURL(new RegExp(`orderDetails\\?id=${oid}$`))
      await expect(topPage(page).getByText('订单详情')).toBeVisible()
    }
  })
})

test.describe('the pay pages', () => {
  test('the pay page refuses addresses that are neither https nor on the own host, and says so', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    // One script address, one plain http address on a foreign host and one data document. Each is
    // encoded, so its own colons, slashes and angle brackets arrive as part of the `url` value.
    for (const url of ['javascript:alert(document.cookie)', 'http://evil.example/pay', 'data:text/html,<b>x</b>']) {
      await openApp(page, standIn, `pagesB/goodslist/payh5?oid=12&url=${encodeURIComponent(url)}`)
      await expect(topPage(page).getByText('支付地址无效，无法打开支付页面')).toBeVisible()
      // The message alone isn't enough: no frame may be created at all, not even one with an empty
      // address.
      await expect(topPage(page).locator('iframe')).toHaveCount(0)
    }
  })

  test('the pay form page asks for the form and submits it in a sandbox that cannot reach the app', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const unpaid = standIn.state.orders.find((o) => o.buyerId === MEMBER_ID && o.record.status === '待付款')!.record
    await signInAs(page, standIn, MEMBER)
    const asked = page.waitForRequest(isOp('/ZVKOrder/PayAgainOrderDsc'))
    await openApp(page, standIn, `pagesB/goodslist/payalipay?from=${unpaid.order_no}`)
    // The order number arrives in the query as `from` and is sent on as `order_no`, with nothing
    // else in the body.
    expect(bodyOf(await asked)).toEqual({ order_no: unpaid.order_no })
    // the sandboxed frame runs in a process of its own, whose requests the page's
    // request events may miss: the form's arrival is read from the frame's address
    const cashier = `${standIn.url}/upload/demo/cashier.html?order_no=${unpaid.order_no}`
    await expect.poll(() => page.frames().some((f) => f.url().startsWith(cashier))).toBe(true)
    await expect(page.frameLocator('iframe.form-frame').getByText('Zorvik 演示收银台')).toBeVisible()
    // Without `allow-same-origin` the frame has an origin of its own, so its scripts run but can't
    // read the app's document or storage. Without a top-navigation permission they can't replace
    // the app's address either. Adding either one would undo what this test checks.
    await expect(page.locator('iframe.form-frame')).toHaveAttribute('sandbox', 'allow-forms allow-scripts')
  })

  test.describe('with a pay form that carries a script', () => {
    test.use({
      standInOptions: {
        intercept: (op) =>
          op === 'PayAgainOrderDsc'
            ? {
                body: {
                  status: 0,
                  msg: '',
                  PayData: {
                    orderInfo:
                      '<form action="/upload/demo/cashier.html" method="get"><input name="x" value="1"></form>' +
                      '<script>try{parent.document.title="pwned"}catch(e){}try{localStorage.setItem("leak","1")}catch(e){}try{top.location="https://evil.example"}catch(e){}</script>',
                  },
                },
              }
            : undefined,
      },
    })
    // The script tries the parent's title, the storage and the top address, each in a `try` of its
    // own so that one failure doesn't stop the next. The three checks at the end match these
    // attempts one to one.
    test('nothing in it reaches the app\'s document or storage', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn, 'pagesB/goodslist/payalipay?from=X1')
      await expect(page.locator('iframe.form-frame')).toBeVisible()
      // The checks below read their values once and don't wait, so the script gets time to run
      // first.
      await page.waitForTimeout(800)
      expect(await page.title()).not.toBe('pwned')
      expect(await page.evaluate(() => localStorage.getItem('leak'))).toBeNull()
      expect(page.url()).toContain(standIn.url)
    })
  })

  test('the paid card shows its labels and pictures', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signedInAt(page, standIn, 'pagesB/paywxmp/paywxmp')
    await expect(topPage(page).getByText('本单实付金额')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '返回' })).toBeVisible()
    const tops = topPage(page).locator(`img[src="${standIn.url}/upload/appImg/index/1.png"]`)
    // `naturalWidth` is 0 until a picture has loaded and stays 0 when it is broken, so this shows
    // that the file really arrived and not just that the tag is there.
    await expect.poll(() => tops.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  })
})

test.describe('the offline transfers', () => {
  test('opens from the home tab; rows of the transfer orders; a row opens its order', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signedInAt(page, standIn, '')
    const listed = page.waitForRequest(isOp('/ZVKData/OrderList'))
    await topPage(page).getByText('线下打款', { exact: true }).click()
    expect(queryOf(await listed)).toEqual({ equipment: '1', pageSize: '6', page: '1', orderType: '1' })
    await expect(page).toHaveURL(/pagesB\/sendMoney\/sendMoney$/)
    const rows = topPage(page).locator('.transfer')
    await expect(rows).toHaveCount(6)
    // Order 8 is expected as the first row. It is still unpaid, so it has no card the money came
    // from and shows '-' there, while the row under review shows a card number and a payment time.
    const unpaid = orderOf(standIn, 8)
    const first = rows.first()
    await expect(first).toContainText(`订单号：${unpaid.order_no}`)
    await expect(first).toContainText('待付款')
    await expect(first.locator('.transfer__card').first()).toHaveText('转出-')
    await expect(first).toContainText(`转入${unpaid.inPayCard}`)
    await expect(first).toContainText(`下单时间：${unpaid.time}`)
    await expect(first).toContainText(`￥${unpaid.payMoney}`)
    await expect(rows.filter({ hasText: '待审核' })).toContainText('付款时间：')
    await expect(rows.filter({ hasText: '待审核' })).toContainText('转出6217001540013265478')
    await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The first page of 6 is followed by one more row, which ends the list.
    await expect(rows).toHaveCount(7)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    await rows.first().click()
    await expect(page).toHaveURL(/orderDetails\?id=8$/)
  })

  test('"暂无内容" without transfers', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Takes out MEMBER's orders before the page opens and leaves those of other buyers in place.
    standIn.state.orders = standIn.state.orders.filter((o) => o.buyerId !== MEMBER_ID)
    await signedInAt(page, standIn, 'pagesB/sendMoney/sendMoney')
    await expect(topPage(page).getByText('暂无内容')).toBeVisible()
  })
})

test.describe('the after-sale application', () => {
  test('checks the problem, then the receipt state; uploads pictures one after another, drops a failed one; sends once; then the order', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    let uploads = 0
    await signInAs(page, standIn, MEMBER)
    // Counts the uploads and refuses the second. Of a, b and c this drops b, which leaves two
    // previews. It relies on the pictures being sent one after another; sent together, the refused
    // one could be any of them.
    await page.route('**/ZVKOther/UpLoadFile', async (route) => {
      uploads += 1
      if (uploads === 2) await route.fulfill({ json: { status: 1, msg: '图片格式不支持' } })
      else await route.continue()
    })
    const order = orderOf(standIn, 5)
    const agent = page.waitForRequest(isOp('/ZVKData/GetOrderTreeInfo'))
    await openApp(page, standIn, `pagesA/allOrder/afterSale/afterSalesApplication?alldata=${alldataOf(standIn, 5)}`)
    expect(queryOf(await agent)).toEqual({ orderNo: order.order_no })
    const view = topPage(page)
    await expect(view.getByText('业务代表信息')).toBeVisible()
    await expect(view.getByText('电话：13800000002')).toBeVisible()
    await expect(view.getByRole('link', { name: '拨打电话' })).toHaveAttribute('href', 'tel:13800000002')

    // Set up before the first submit, so the count of 1 at the end also shows that the two submits
    // stopped by the checks sent nothing.
    const sends = countRequests(page, '/ZVKOrder/OrderChargeBack')
    await view.getByRole('button', { name: '提交' }).click()
    await expect(view.getByText('请填写您遇到的问题', { exact: true })).toBeVisible()
    // A missing problem text is reported in the form itself, without a toast. The missing receipt
    // state below is reached only once the text is filled in.
    await expect(page.locator('.van-toast')).toBeHidden()
    await view.getByPlaceholder('必填，请填写您遇到的问题（该内容商家可见）').fill('茶叶受潮结块')
    // The submits in this test stand more than five seconds apart, except for the double tap at
    // the end, which must give a single request.
    await page.waitForTimeout(5100)
    await view.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请选择收货状态', { exact: true }).first()).toBeVisible()

    await view.locator('input[type=file]').setInputFiles([picture('a.png'), picture('b.png'), picture('c.png')])
    await expect(page.getByText('图片格式不支持')).toBeVisible()
    await expect(view.locator('.van-uploader__preview')).toHaveCount(2)
    // Three requests show that the refused picture didn't stop the one after it.
    expect(uploads).toBe(3)

    await view.getByText('点击选择').click()
    await page.locator('.receipt-popup').getByRole('button', { name: '已收到货' }).click()
    await expect(view.locator('.van-cell', { hasText: '收货状态' })).toContainText('已收到货')
    await page.waitForTimeout(5100)
    await view.getByRole('button', { name: '提交' }).dblclick()
    await expect(page.getByText('售后申请已提交，请等待商家处理')).toBeVisible()
    expect(sends.count()).toBe(1)
    const sent = sends.last()!
    expect(queryOf(sent)).toMatchObject({ type: '1', orderNo: order.order_no })
    const body = bodyOf(sent)
    expect(body).toMatchObject({ orderNo: order.order_no, express: '2', message: '茶叶受潮结块' })
    // `imgse` is a string that holds a JSON array, so it is parsed a second time after the body.
    // Its entries carry the server's paths of the stored pictures, not the local names a.png and
    // c.png.
    const imgse = JSON.parse(String(body.imgse)) as { imgUrl: string }[]
    expect(imgse).toHaveLength(2)
    for (const p of imgse) expect(p.imgUrl).toMatch(/^\/upload\/\d{8}\/.+\.png$/)
    await expect(page).toHaveURL(/orderDetails\?id=5$/)
    expect(orderOf(standIn, 5).chargeBack).toBe(1)
  })

  test('without pictures sends "[]"; a representative without a mobile is not shown; bad alldata gives an empty page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, `pagesA/allOrder/afterSale/afterSalesApplication?alldata=${alldataOf(standIn, 20)}`)
    const view = topPage(page)
    await expect(view.getByText('收货状态')).toBeVisible()
    // The representative's block would appear only after its request is answered, so the page gets
    // half a second before the block is taken as absent.
    await page.waitForTimeout(500)
    await expect(view.getByText('业务代表信息')).toHaveCount(0)
    await view.getByPlaceholder('必填，请填写您遇到的问题（该内容商家可见）').fill('少发一盒')
    await view.getByText('点击选择').click()
    await page.locator('.receipt-popup').getByRole('button', { name: '未收到货' }).click()
    const sent = page.waitForRequest(isOp('/ZVKOrder/OrderChargeBack'))
    await view.getByRole('button', { name: '提交' }).click()
    // 未收到货 is sent as '1', where 已收到货 was '2' in the test above. With no pictures the field is
    // still sent, as the text '[]'.
    expect(bodyOf(await sent)).toMatchObject({ express: '1', imgse: '[]' })

    // The value decodes to an opening brace and `bad`, which is not JSON. The page must keep its
    // title and leave out the form instead of failing.
    await openApp(page, standIn, 'pagesA/allOrder/afterSale/afterSalesApplication?alldata=%7Bbad')
    await expect(topPage(page).getByText('售后申请')).toBeVisible()
    await expect(topPage(page).getByText('收货状态')).toHaveCount(0)
  })
})

test.describe('the return and refund progress', () => {
  // The count-down test below copies an address and reads it back from the clipboard, which the
  // browser allows only with these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test.describe('each state shows its step and block', () => {
    // Each case has a test title, the id of an order in that state and texts its page must show.
    const CASES: [string, number, string[]][] = [
      ['1: the store is handling it', 3, ['问题描述：收到的山茶油瓶身漏油。']],
      ['2: the store is receiving the return', 18, ['您的退货订单商家暂未收货或正在审核中，请耐心等待...', '【杭州市】快件已到达 杭州余杭转运中心']],
      ['3: refunded', 2, ['Zorvik已审核完成', '退款成功', '您的订单已经退货完成，资金已经原路退回', '审核时间：']],
      ['4: refund failed', 17, ['退款失败', '经核实商品已拆封使用，不符合退货条件。']],
    ]
    for (const [name, id, texts] of CASES) {
      test(name, async ({ page, standIn, pageErrors }) => {
        void pageErrors
        // Orders 17 and 18 are opened as MANAGER and orders 2 and 3 as MEMBER, which the
        // comparison with 15 sorts out. A new case has to keep to this split or extend it.
        await signedInAt(page, standIn, `pagesA/allOrder/afterSale/afterSalesDetails?alldata=${alldataOf(standIn, id)}`, id > 15 ? MANAGER : MEMBER)
        const view = topPage(page)
        for (const text of texts) await expect(view.getByText(text, { exact: false }).first()).toBeVisible()
        await expect(view.getByText(`订单号：${orderOf(standIn, id).order_no}`)).toBeVisible()
        if (id === 3) await expect(view.locator('.album .van-image')).toHaveCount(2)
        // The button to apply again belongs to the failed refund, order 17; the other three states
        // must not offer it.
        await expect(view.getByRole('button', { name: '再次申请售后' })).toHaveCount(id === 17 ? 1 : 0)
      })
    }
  })

  test('state 2 without return events shows "暂无物流信息"; state 4 applies again with the record', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signedInAt(page, standIn, `pagesA/allOrder/afterSale/afterSalesDetails?alldata=${alldataOf(standIn, 18, { orderBackexpress_center: {} })}`, MANAGER)
    await expect(topPage(page).getByText('暂无物流信息')).toBeVisible()
    await openApp(page, standIn, `pagesA/allOrder/afterSale/afterSalesDetails?alldata=${alldataOf(standIn, 17)}`)
    await topPage(page).getByRole('button', { name: '再次申请售后' }).click()
    await expect(page).toHaveURL(/afterSalesApplication\?alldata=/)
    await expect(topPage(page).getByText('收货状态')).toBeVisible()
  })

  test('state 5: the count-down, copying the return address, the waybill pop-up and OrderChargeBack2', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // The clock is set before the page opens. From 8:00 to 11:30 two days later is 2 days and 3.5
    // hours, shown as 2天3小时 with the minutes dropped. After 31 minutes 2 hours 59 are left over
    // the days, so the hour falls to 2.
    await page.clock.install({ time: new Date(2025, 0, 10, 8, 0, 0) })
    await signedInAt(page, standIn, `pagesA/allOrder/afterSale/afterSalesDetails?alldata=${alldataOf(standIn, 4, { chargeBackTime: '2025-01-12 11:30:00' })}`)
    const view = topPage(page)
    await expect(view.getByText('请在2天3小时内填写快递单号')).toBeVisible()
    await page.clock.runFor('00:31:00')
    await expect(view.getByText('请在2天2小时内填写快递单号')).toBeVisible()

    await view.getByRole('button', { name: '复制' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^商家地址：.+/)

    const sends = countRequests(page, '/ZVKOrder/OrderChargeBack')
    await view.getByRole('button', { name: '我已填写快递单号' }).click()
    await expect(page.getByText('请填写快递单号', { exact: true })).toBeVisible()
    expect(sends.count()).toBe(0)
    // The page runs on the installed clock, so time is moved forward on that clock instead of
    // waiting in real time.
    await page.clock.runFor(5100)
    await view.getByText('点击填写快递单号').click()
    await page.locator('.number-popup input').fill('SF123')
    // The number is checked when the field loses focus, so the message for the short one appears
    // before the pop-up's button is tapped.
    await page.locator('.number-popup input').blur()
    await expect(page.locator('.number-popup').getByText('请填写快递单号')).toBeVisible()
    await page.locator('.number-popup input').fill('773208451236')
    await page.locator('.number-popup').getByRole('button', { name: '确定' }).click()
    await expect(view.getByText('773208451236')).toBeVisible()
    await view.getByRole('button', { name: '我已填写快递单号' }).dblclick()
    await expect(page.getByText('快递单号已提交')).toBeVisible()
    expect(sends.count()).toBe(1)
    // Three steps share this operation and differ by `type` in the query: 1 applies, 2 sends the
    // waybill number and 3 withdraws. Here the order is named in the query, and the body holds the
    // number alone.
    expect(queryOf(sends.last()!)).toMatchObject({ type: '2', orderNo: orderOf(standIn, 4).order_no })
    expect(bodyOf(sends.last()!)).toEqual({ expressNo: '773208451236' })
    expect(orderOf(standIn, 4).chargeBack).toBe(2)
  })

  test('撤销售后 sends an empty body and withdraws the request', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signedInAt(page, standIn, `pagesA/allOrder/afterSale/afterSalesDetails?alldata=${alldataOf(standIn, 4)}`)
    const sent = page.waitForRequest(isOp('/ZVKOrder/OrderChargeBack'))
    await topPage(page).getByRole('button', { name: '撤销售后' }).click()
    const request = await sent
    expect(queryOf(request)).toMatchObject({ type: '3' })
    // Playwright gives null for a request without a body, so the fallback lets a missing body
    // count as an empty one.
    expect(request.postData() ?? '').toBe('')
    await expect(page.getByText('售后已撤销')).toBeVisible()
    // Withdrawing sets the order back to 0, the value without a request, so it is not kept as a
    // further after-sale state.
    expect(orderOf(standIn, 4).chargeBack).toBe(0)
  })
})

test.describe('the store\'s return list', () => {
  test('opens from the mine tab, pages by 3; confirming reloads page 1; final requests have no button', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signedInAt(page, standIn, 'pages/center/center', MANAGER)
    const listed = page.waitForRequest(isOp('/ZVKData/OrderBackList'))
    await topPage(page).getByText('线下退单', { exact: true }).click()
    expect(queryOf(await listed)).toEqual({ equipment: '1', pageSize: '3', page: '1', keywords: '', orderType: '0' })
    const cards = topPage(page).locator('.card')
    await expect(cards).toHaveCount(3)
    await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Five requests at 3 a page: the scroll adds the remaining 2.
    await expect(cards).toHaveCount(5)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()

    const waiting = cards.filter({ hasText: orderOf(standIn, 3).order_no })
    await expect(waiting).toContainText('客户姓名：张晓雯')
    await expect(waiting).toContainText('退货原因：收到的山茶油瓶身漏油。')
    await expect(waiting).toContainText('ID：10000001')
    await expect(cards.filter({ hasText: '退货完成' }).getByRole('button')).toHaveCount(0)
    await expect(cards.filter({ hasText: '退货失败' }).getByRole('button')).toHaveCount(0)

    const confirms = countRequests(page, '/ZVKOrder/OrderChargeBackTree')
    // The list was already loaded once, but the wait sees only requests made from here on, so it
    // can be met only by the reload. The page is checked as well, so that a request for a further
    // page doesn't count.
    const reloaded = page.waitForRequest((r) => isOp('/ZVKData/OrderBackList')(r) && queryOf(r).page === '1')
    // A locator looks its element up at each use, so `newest` still finds the card after the
    // reload has drawn the list again.
    const newest = cards.filter({ hasText: orderOf(standIn, 26).order_no })
    await expect(newest).toContainText('客户姓名：李建国')
    await newest.getByRole('button', { name: '确认客户退货' }).dblclick()
    await expect(page.getByText('已确认客户退货，请等待客户寄回商品')).toBeVisible()
    await reloaded
    expect(confirms.count()).toBe(1)
    // The id sent is 5, not the order's id 26, so the card must not send the order id. The 5 in
    // the next check is something else: the order's new `chargeBack` state.
    expect(queryOf(confirms.last()!)).toEqual({ id: '5' })
    expect(orderOf(standIn, 26).chargeBack).toBe(5)
    // Back from 5 cards to 3: the reload replaces the list with page 1 instead of adding to it.
    await expect(cards).toHaveCount(3)
    await expect(newest.getByRole('button', { name: '已确认' })).toBeVisible()

    // a grey "已确认" still sends; the store waits for the goods first
    await cards.filter({ hasText: orderOf(standIn, 4).order_no }).getByRole('button', { name: '已确认' }).click()
    await expect(page.getByText('客户尚未寄回商品')).toBeVisible()
    // The double tap counted once and this tap adds the second request, so the refusal shown comes
    // from the server and not from a check in the page.
    expect(confirms.count()).toBe(2)
  })
})
