// The way into purchasing: the offline purchase list fills the cart, the cart
// takes an address and gifts and places the order.
import type { Page } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MEMBER } from './fixtures'
import type { StandIn } from '../stand-in/server'

const GREEN_TEA = 'Zorvik 富硒绿茶礼盒'
const FLOWER_TEA = 'Zorvik 菊花枸杞茶'
const CAMELLIA_OIL = 'Zorvik 有机山茶油'
const RED_TEA = 'Zorvik 高山红茶' // out of stock
const SOAP = 'Zorvik 山茶油手工皂' // on the second page
const MEMBER_ID = 1

/**
 * Matches by contained text inside the top page only, so a product that is listed twice gives two
 * matches. giftRow below searches the whole document instead.
 */
const row = (page: Page, title: string) => topPage(page).locator('.goods-row', { hasText: title })
const card = (page: Page, title: string) => topPage(page).locator('.cart-item', { hasText: title })
const giftRow = (page: Page, title: string) => page.locator('.gift__row', { hasText: title })
/**
 * A missing key reads as an empty list, so a cart that was emptied and one that was not stored yet
 * both compare equal to [].
 */
const storedCart = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('cartlist') ?? '[]') as Record<string, unknown>[])
const ordersOfMember = (standIn: StandIn) => standIn.state.orders.filter((o) => o.buyerId === MEMBER_ID).length

/**
 * Signs in before the app opens, and returns only once a goods row is visible, so callers can tap
 * a row at once.
 */
async function openPurchaseList(page: Page, standIn: StandIn): Promise<void> {
  await signInAs(page, standIn, MEMBER)
  await openApp(page, standIn)
  await topPage(page).getByText('线下进货', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pagesB\/addGoods\/addGoods$/)
  await expect(row(page, GREEN_TEA)).toBeVisible()
}

/**
 * Starts on the purchase list and ends on the cart page, so a caller adding a second product has
 * to go back in between. The last card is the one waited for because the same product may already
 * be in the cart, and a visibility check on two matches would fail.
 */
async function putIntoCart(page: Page, title: string): Promise<void> {
  await row(page, title).getByRole('button', { name: /去进货/ }).click()
  await expect(page).toHaveURL(/#\/pages\/cart\/cart$/)
  await expect(card(page, title).last()).toBeVisible()
}

/**
 * Doesn't wait for the page below to show; the caller's next action waits for its own element.
 */
async function goBack(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '返回' }).click()
}

/** One unit of green tea, ticked, with one gift and the member's second address. */
async function cartReadyToOrder(page: Page, standIn: StandIn): Promise<void> {
  await openPurchaseList(page, standIn)
  await putIntoCart(page, GREEN_TEA)
  // Goods arrive in the cart unticked, so the entry has to be ticked before it counts towards the
  // order.
  await card(page, GREEN_TEA).getByRole('checkbox').click()
  await topPage(page).getByText('点击选择地址').click()
  await topPage(page).getByText('张建华').click()
  // Waiting for the address on the cart page makes sure the address list has closed before the
  // gift chooser is tapped.
  await expect(topPage(page).getByText('浙江省-宁波市-鄞州区天童南路')).toBeVisible()
  await topPage(page).getByText('选择赠品>').click()
  await giftRow(page, '便携茶叶罐').locator('.van-stepper__plus').click()
  await page.getByRole('button', { name: '确认' }).click()
  // One ticked unit calls for one gift here. The gift line shows that the chooser accepted the
  // count, so callers can go straight to checkout.
  await expect(topPage(page).getByText('便携茶叶罐*1')).toBeVisible()
}

test.describe('offline purchase list', () => {
  test('pages through the goods; 去进货 puts one unticked unit into the cart, out of stock is refused', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openPurchaseList(page, standIn)
    await expect(topPage(page).locator('.goods-row')).toHaveCount(6)
    // Checked after the count of 6, so the soap is missing because it belongs to the next page,
    // not because the list is still empty.
    await expect(row(page, SOAP)).toHaveCount(0)
    // The page element is the scroller, not the window. Reaching its end loads the remaining 3
    // goods, which makes 9.
    await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(row(page, SOAP)).toBeVisible()
    await expect(topPage(page).locator('.goods-row')).toHaveCount(9)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()

    const outOfStock = row(page, RED_TEA)
    await expect(outOfStock.getByText('库存不足')).toBeVisible()
    await outOfStock.getByRole('button', { name: /去进货/ }).click()
    await expect(page.getByText('暂无库存')).toBeVisible()
    await expect(page).toHaveURL(/#\/pagesB\/addGoods\/addGoods$/)
    // The toast and the unchanged address are awaited first; this then shows that the refused tap
    // stored nothing.
    expect(await storedCart(page)).toEqual([])

    await expect(row(page, CAMELLIA_OIL).getByText('库存充足')).toBeVisible()
    await putIntoCart(page, CAMELLIA_OIL)
    await expect(card(page, CAMELLIA_OIL).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    await expect(card(page, CAMELLIA_OIL).getByText('¥158*1')).toBeVisible()
    await goBack(page)
    // Adding the same product again makes a second entry with buynum 1; it does not raise the
    // first one to 2. The two equal objects below pin that down.
    await putIntoCart(page, CAMELLIA_OIL)
    await expect(card(page, CAMELLIA_OIL)).toHaveCount(2)
    const cart = await storedCart(page)
    // Only these four fields are compared, so other data stored with an entry can change without
    // breaking the test.
    expect(cart.map(({ id, ggid, buynum, checked }) => ({ id, ggid, buynum, checked }))).toEqual([
      { id: 2, ggid: 0, buynum: 1, checked: false },
      { id: 2, ggid: 0, buynum: 1, checked: false },
    ])
  })
})

test.describe('purchase cart', () => {
  test('ticks, counts, address and exact gifts, then 去结算 places the order and opens its detail', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openPurchaseList(page, standIn)
    await putIntoCart(page, GREEN_TEA)
    await goBack(page)
    await putIntoCart(page, FLOWER_TEA)

    await card(page, GREEN_TEA).getByRole('checkbox').click()
    await card(page, GREEN_TEA).locator('.van-stepper__plus').click()
    await card(page, FLOWER_TEA).getByRole('checkbox').click()
    // The total covers ticked entries only: two units of green tea and one of flower tea. Those 3
    // units are also the number of gifts asked for further down.
    await expect(topPage(page).getByText('合计：¥605')).toBeVisible()

    await topPage(page).getByText('点击选择地址').click()
    await expect(page).toHaveURL(/#\/pagesA\/addressList\/addressList\?from=4$/)
    await topPage(page).getByText('张建华').click()
    await expect(page).toHaveURL(/#\/pages\/cart\/cart$/)
    await expect(topPage(page).getByText('浙江省-宁波市-鄞州区天童南路 588 号')).toBeVisible()

    // one gift unit short: refused, and the chooser stays open
    await topPage(page).getByText('选择赠品>').click()
    await giftRow(page, 'Zorvik 定制玻璃茶杯').locator('.van-stepper__plus').click()
    await giftRow(page, 'Zorvik 定制玻璃茶杯').locator('.van-stepper__plus').click()
    await expect(page.getByText('已选：2个')).toBeVisible()
    await expect(page.getByText('应选：3个')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('请检查赠品数量')).toBeVisible()
    // Two cups plus this one tin make 2 + 1 = 3, the exact number required, so the same button now
    // closes the chooser.
    await giftRow(page, '便携茶叶罐').locator('.van-stepper__plus').click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByRole('button', { name: '确认' })).toBeHidden()
    // the offer left at 0 is not among the gift lines
    await expect(topPage(page).locator('.cart__gift-line')).toHaveText(['Zorvik 定制玻璃茶杯*2', '便携茶叶罐*1'])
    await expect(topPage(page).getByText('修改赠品>')).toBeVisible()

    // The wait is set up before the tap; set up afterwards, it could miss a request that had
    // already gone out.
    const placing = page.waitForRequest((r) => r.url().includes('/ZVKOrder/PayOrder'))
    await topPage(page).getByRole('button', { name: '去结算' }).click()
    // A request without a body turns into an empty string, which JSON.parse rejects, so the test
    // fails here instead of comparing nothing.
    const body = JSON.parse((await placing).postData() ?? '') as Record<string, unknown>
    // Extra fields in the body are tolerated, but the arrays must match in length, so an unticked
    // product or a gift left at 0 would fail. Goods quantities are numbers while gift quantities
    // are strings.
    expect(body).toMatchObject({
      paymentId: '6',
      paymentId2: '0',
      addressId: 2,
      goodsList: [
        { channel_id: 1, article_id: 1, goods_id: 0, quantity: 2 },
        { channel_id: 1, article_id: 6, goods_id: 0, quantity: 1 },
      ],
      giftGoodsList: [
        { article_id: 501, quantity: '2', title: 'Zorvik 定制玻璃茶杯' },
        { article_id: 502, quantity: '1', title: '便携茶叶罐' },
      ],
    })

    await expect(page).toHaveURL(/#\/pagesA\/allOrder\/orderDetails\?id=\d+$/)
    const id = Number(/id=(\d+)/.exec(page.url())?.[1])
    const order = standIn.state.orders.find((o) => o.record.id === id)
    expect(order?.buyerId).toBe(MEMBER_ID)
    expect(order?.record.address).toBe('天童南路 588 号宁波文化广场 3 号楼')
    // The two purchased lines come first (2, 1), followed by the two gift lines (2, 1).
    expect(order?.record.goods.map((g) => g.quantity)).toEqual([2, 1, 2, 1])
    expect(await storedCart(page)).toEqual([])
    // the cart was replaced: it is no longer on the stack
    await expect(page.locator('.page-host[data-page="pages/cart/cart"]')).toHaveCount(0)
  })

  test('edit mode deletes an entry; 清空 asks first and empties the cart', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openPurchaseList(page, standIn)
    await putIntoCart(page, GREEN_TEA)
    await goBack(page)
    await putIntoCart(page, FLOWER_TEA)
    await topPage(page).getByRole('button', { name: '编辑' }).click()
    await card(page, FLOWER_TEA).getByRole('button', { name: '删除' }).click()
    await expect(card(page, FLOWER_TEA)).toHaveCount(0)
    await topPage(page).getByRole('button', { name: '完成' }).click()

    await topPage(page).getByRole('checkbox', { name: '全选' }).click()
    await expect(card(page, GREEN_TEA).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await topPage(page).getByRole('button', { name: '清空' }).click()
    // A locator is looked up anew at each use, so this one serves both openings of the dialog:
    // first to cancel, then to confirm.
    const ask = page.getByRole('dialog').filter({ hasText: '清空购物车？' })
    await ask.getByRole('button', { name: '取消' }).click()
    await expect(card(page, GREEN_TEA)).toBeVisible()
    await topPage(page).getByRole('button', { name: '清空' }).click()
    await ask.getByRole('button', { name: '确定' }).click()
    await expect(topPage(page).getByText('随便逛逛>')).toBeVisible()
    expect(await storedCart(page)).toEqual([])
    await topPage(page).getByText('随便逛逛>').click()
    await expect(page).toHaveURL(/#\/pagesB\/addGoods\/addGoods$/)
  })

  test.describe('a tap on 去结算 while the order is being placed', () => {
    test('a double tap places one order', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await cartReadyToOrder(page, standIn)
      // Holding the request for 600 ms keeps the first order under way while the second tap lands.
      // Without the delay the reply could come first and the test would prove little.
      await page.route('**/ZVKOrder/PayOrder*', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 600))
        await route.continue()
      })
      let sent = 0
      page.on('request', (r) => {
        if (r.url().includes('/ZVKOrder/PayOrder')) sent += 1
      })
      const before = ordersOfMember(standIn)
      const pay = topPage(page).getByRole('button', { name: '去结算' })
      await pay.click()
      await pay.click()
      await expect(page).toHaveURL(/#\/pagesA\/allOrder\/orderDetails\?id=\d+$/)
      expect(sent).toBe(1)
      expect(ordersOfMember(standIn)).toBe(before + 1)
    })
  })

  test.describe('when placing the order fails', () => {
    let calls = 0
    test.use({
      standInOptions: {
        intercept: (op) => {
          if (op !== 'PayOrder') return undefined
          calls += 1
          return calls === 1 ? { body: { status: 1, msg: '商品库存不足' } } : undefined
        },
      },
    })
    // The counter outlives a single test, so without this a repeated run in the same worker would
    // start past the failing reply.
    test.beforeEach(() => {
      calls = 0
    })

    test('the reply is toasted, the cart stays, and the next tap sends again', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await cartReadyToOrder(page, standIn)
      const before = ordersOfMember(standIn)
      await topPage(page).getByRole('button', { name: '去结算' }).click()
      await expect(page.getByText('商品库存不足')).toBeVisible()
      await expect(page).toHaveURL(/#\/pages\/cart\/cart$/)
      await expect(card(page, GREEN_TEA).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
      await expect(topPage(page).getByText('便携茶叶罐*1')).toBeVisible()
      await topPage(page).getByRole('button', { name: '去结算' }).click()
      await expect(page).toHaveURL(/#\/pagesA\/allOrder\/orderDetails\?id=\d+$/)
      // Two requests went out but only the second was accepted, so the member gains exactly one
      // order.
      expect(ordersOfMember(standIn)).toBe(before + 1)
    })
  })
})

test.describe('signed out', () => {
  test('the cart shows 空空如也 with 去登录>, even while it holds entries', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // The entry is written before the app's own scripts run, so the cart finds it on its first
    // read. It is ticked on purpose: even an entry ready for checkout must stay hidden while
    // signed out.
    await page.addInitScript(() => {
      const product = { id: 2, title: 'Zorvik 有机山茶油', img_url: '', sell_price: 158, spec_text: '', stock_quantity: 86 }
      localStorage.setItem('cartlist', JSON.stringify([{ id: 2, ggid: 0, sell_price: 158, buynum: 1, product, checked: true }]))
    })
    await openApp(page, standIn, 'pages/cart/cart')
    // the gift preview is asked for on load; the server's answer brings up the sign-in prompt
    const prompt = page.getByRole('dialog').filter({ hasText: '请登录后再使用！' })
    // The prompt is dismissed first; the empty state and its sign-in link belong to the page
    // beneath it.
    await prompt.getByRole('button', { name: '取消' }).click()
    await expect(topPage(page).getByText('空空如也')).toBeVisible()
    await expect(card(page, CAMELLIA_OIL)).toHaveCount(0)
    await expect(topPage(page).getByRole('button', { name: '去结算' })).toHaveCount(0)
    await topPage(page).getByText('去登录>').click()
    await expect(page).toHaveURL(/#\/pages\/user\/login$/)
  })
})
