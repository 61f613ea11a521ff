import type { Page } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MEMBER } from './fixtures'
import type { StandIn } from '../stand-in/server'

const LIST = 'pagesA/addressList/addressList'

/**
 * Matches by contained text and is looked up again at each use, so the same call finds the card
 * before and after an edit.
 */
const card = (page: Page, text: string) => topPage(page).locator('.address-card').filter({ hasText: text })

/** Picks one option per column of the region picker, then confirms. */
async function pickRegion(page: Page, labels: string[]): Promise<void> {
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()
  // Columns are picked by index, because one label can stand in two of them: 天津市 is both the
  // province in column 0 and the city in column 1.
  for (const [column, label] of labels.entries()) {
    await picker.locator('.van-picker-column').nth(column).getByText(label, { exact: true }).click()
    await page.waitForTimeout(400) // the column settles before the next one is filled
  }
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

test.describe('shipping addresses', () => {
  test('the list adds an address after checking every field, with the region from the picker', async ({ page, standIn, pageErrors }) => {
    // Playwright sets up a fixture that a test names in its parameters; the void only marks the
    // name as used.
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `${LIST}?from=5`)
    await expect(topPage(page).getByText('收货地址列表')).toBeVisible()
    await expect(card(page, '张晓雯')).toContainText('浙江省-杭州市-西湖区-文三路 478 号')
    await expect(card(page, '张晓雯').getByRole('button', { name: '编辑' })).toBeVisible()
    await expect(card(page, '张晓雯').getByRole('button', { name: '删除' })).toBeVisible()
    await expect(topPage(page).getByText('选择该地址')).toHaveCount(0)

    await topPage(page).getByRole('button', { name: '新增收货地址' }).click()
    await expect(topPage(page).getByText('新增收货地址')).toBeVisible()
    // The prompt is the field's value here, not a placeholder, so an unpicked region reads as this
    // text.
    await expect(topPage(page).getByLabel('地区')).toHaveValue('请输入地区')
    await topPage(page).getByRole('button', { name: '提交保存' }).click()
    for (const message of ['请输入真实姓名', '请输入手机号', '请选择地址', '请输入街道地址']) {
      await expect(topPage(page).getByText(message)).toBeVisible()
    }

    const form = topPage(page)
    // A name with a Latin letter must not clear the message left by the empty submit; the full
    // Chinese name below clears it without another submit.
    await form.getByPlaceholder('请输入收货人姓名').fill('王a')
    await form.getByPlaceholder('请输入收货人手机号码').fill('13700001111')
    await form.getByPlaceholder('请输入街道地址').fill('解放路 12 号')
    await expect(form.getByText('请输入真实姓名')).toBeVisible()
    await form.getByPlaceholder('请输入收货人姓名').fill('王小明')
    await expect(form.getByText('请输入真实姓名')).toHaveCount(0)
    await form.getByLabel('地区').click()
    await pickRegion(page, ['天津市', '天津市', '河西区'])
    await expect(form.getByText('请选择地址')).toHaveCount(0)

    await page.waitForTimeout(2000) // the save button ignores taps within 2 s of the last one
    await form.getByRole('button', { name: '提交保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect(card(page, '王小明')).toContainText('天津市-天津市-河西区-解放路 12 号')
    expect(standIn.state.addresses.filter((a) => a.userId === 1).map((a) => a.area)).toContain('天津市-天津市-河西区')
    const saved = standIn.state.addresses.find((a) => a.name === '王小明')
    expect(saved).toMatchObject({ mobile: '13700001111', address: '解放路 12 号' })
  })

  test('an address is edited in its form and deleted after the confirmation', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, LIST)

    await card(page, '张建华').getByRole('button', { name: '编辑' }).click()
    const form = topPage(page)
    await expect(form.getByText('编辑收货地址')).toBeVisible()
    await expect(form.getByPlaceholder('请输入收货人姓名')).toHaveValue('张建华')
    await expect(form.getByPlaceholder('请输入街道地址')).toHaveValue('天童南路 588 号宁波文化广场 3 号楼')
    await expect(form.getByLabel('地区')).toHaveValue('浙江省-宁波市-鄞州区')
    await form.getByLabel('地区').click()
    await pickRegion(page, ['天津市', '天津市', '和平区'])
    await form.getByPlaceholder('请输入街道地址').fill('南京路 1 号')
    await form.getByRole('button', { name: '提交保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect(card(page, '张建华')).toContainText('天津市-天津市-和平区-南京路 1 号')
    // Looked up by id, so a save that added a second record instead of changing record 2 would
    // fail here.
    expect(standIn.state.addresses.find((a) => a.id === 2)).toMatchObject({ name: '张建华', area: '天津市-天津市-和平区', address: '南京路 1 号' })

    await card(page, '张建华').getByRole('button', { name: '删除' }).click()
    // Built once but resolved at each use, so it serves both the cancelled and the confirmed
    // opening.
    const dialog = page.getByRole('dialog').filter({ hasText: '确认删除该地址吗？' })
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await expect(card(page, '张建华')).toBeVisible()

    await card(page, '张建华').getByRole('button', { name: '删除' }).click()
    await dialog.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(card(page, '张建华')).toHaveCount(0)
    await expect(card(page, '张晓雯')).toBeVisible()
    expect(standIn.state.addresses.some((a) => a.id === 2)).toBe(false)
  })

  test.describe('with a server that refuses to save', () => {
    // Holds for the tests of this block only. editAddressInfo is answered with status 1 and a
    // message; for other operations the function gives undefined. The test below meets this
    // refusal with a new address, so adding one goes through this operation as well.
    test.use({
      standInOptions: { intercept: (op) => (op === 'editAddressInfo' ? { body: { status: 1, msg: '地址数量已达上限' } } : undefined) },
    })
    test('an empty list shows its empty state; a refused save keeps the form and toasts the server text', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      // Empties the array in place, for all users, before the page loads the list.
      standIn.state.addresses.splice(0)
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn, LIST)
      await expect(topPage(page).getByText('暂无收货地址')).toBeVisible()
      await topPage(page).getByRole('button', { name: '新增收货地址' }).click()
      const form = topPage(page)
      await form.getByPlaceholder('请输入收货人姓名').fill('王小明')
      await form.getByPlaceholder('请输入收货人手机号码').fill('13700001111')
      await form.getByLabel('地区').click()
      await pickRegion(page, ['北京市', '北京市', '东城区'])
      await form.getByPlaceholder('请输入街道地址').fill('东四十条 1 号')
      await form.getByRole('button', { name: '提交保存' }).click()
      await expect(page.getByText('地址数量已达上限')).toBeVisible()
      // Without this wait the next checks could pass before a page that wrongly leaves the form
      // had gone.
      await page.waitForTimeout(1500)
      await expect(page).toHaveURL(/addAddress/)
      await expect(form.getByPlaceholder('请输入收货人姓名')).toHaveValue('王小明')
      expect(standIn.state.addresses).toHaveLength(0)
    })
  })

  test('the cart opens the list to choose; the chosen address is stored and the cart shows it', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    const goods = standIn.state.goods.find((g) => g.goods.length === 0 && Number(g.stock_quantity) > 0)
    // Stops here when nothing matches: the optional chaining below would otherwise put a cart item
    // without id or price in storage.
    expect(goods).toBeDefined()
    const entry = { id: goods?.id, ggid: 0, sell_price: goods?.sell_price, buynum: 1, product: goods, checked: false }
    // An init script runs again at every page load, so the check keeps it from overwriting a cart
    // the app has since changed.
    await page.addInitScript((item) => {
      if (!localStorage.getItem('cartlist')) localStorage.setItem('cartlist', JSON.stringify([item]))
    }, entry)
    await openApp(page, standIn, 'pages/cart/cart')
    await topPage(page).getByText('点击选择地址').click()

    await expect(topPage(page).getByText('收货地址列表')).toBeVisible()
    await expect(card(page, '张建华').getByText('选择该地址')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '编辑' })).toHaveCount(0)
    await card(page, '张建华').click()

    await expect(page).toHaveURL(/#\/pages\/cart\/cart$/)
    // A missing key parses to null, so a failure shows null against 2. The id must be stored as a
    // number: toBe(2) does not accept text.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('choseaddressid') ?? 'null'))).toBe(2)
    // The cart puts area and street together with no hyphen between them, unlike the cards of the
    // list.
    await expect(topPage(page).getByText('浙江省-宁波市-鄞州区天童南路 588 号')).toBeVisible()
  })

  test('opened to change an order\'s address, a tap sends the change; a refused one leaves the list open', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Looks the record up at each call, so the check after the tap reads the state as it is then.
    const order = (id: number) => standIn.state.orders.find((o) => o.record.id === id)?.record
    await signInAs(page, standIn, MEMBER)
    // `id` carries the order number and `id2` the record's id. Order 3 is the refused case, as it
    // has already shipped.
    await openApp(page, standIn, `${LIST}?from=2&id=${order(3)?.order_no}&id2=3`)
    await card(page, '张建华').getByText('选择该地址').click()
    await expect(page.getByText('订单已发货，不能修改地址')).toBeVisible()
    await expect(topPage(page).getByText('收货地址列表')).toBeVisible()

    // The changed query before the # forces a full page load; with a new hash alone the document
    // would stay, and the app's memory with it.
    await page.goto(`${standIn.url}/?again#/${LIST}?from=2&id=${order(5)?.order_no}&id2=5`)
    await card(page, '张建华').click()
    await expect(page.getByText('地址修改成功')).toBeVisible()
    expect(order(5)).toMatchObject({ accept_name: '张建华', area: '浙江省-宁波市-鄞州区', address: '天童南路 588 号宁波文化广场 3 号楼' })
  })
})

test.describe('changing an order\'s address from its store detail', () => {
  /** A member order that can still change its address and starts no payment on the store detail. */
  function shippableOrder(standIn: StandIn) {
    // Returns the record held in the state, not a copy; the double tap test reads accept_name from
    // it after the change.
    const found = standIn.state.orders.find((o) => o.buyerId === 1 && o.record.status === '待发货')
    if (!found) throw new Error('the demo member has no order waiting for shipment')
    return found.record
  }

  /** Counts the address changes and holds each one back as a slow network would. */
  async function countAddressChanges(page: Page): Promise<{ count: number }> {
    const sent = { count: 0 }
    await page.route(/\/ZVKOrder\/EditOrder\?.*type=5/, async (route) => {
      // Counted on arrival, before the delay, so a second request sent while the first is held
      // back still shows.
      sent.count += 1
      await new Promise((resolve) => setTimeout(resolve, 500))
      await route.continue()
    })
    return sent
  }

  const storeDetail = (id: number) => new RegExp(`#/pagesA/allOrder/orderDetailsCenter\\?id=${id}$`)

  test('a double tap sends one change and goes back one page, to the detail with the new address', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const order = shippableOrder(standIn)
    const sent = await countAddressChanges(page)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetailsCenter?id=${order.id}`)
    await topPage(page).getByText('修改地址').click()
    await expect(topPage(page).getByText('收货地址列表')).toBeVisible()

    await card(page, '张建华').dblclick()
    await expect(page.getByText('地址修改成功')).toBeVisible()
    await expect(page).toHaveURL(storeDetail(order.id))
    await expect(topPage(page).getByText('浙江省-宁波市-鄞州区-天童南路 588 号宁波文化广场 3 号楼')).toBeVisible()
    await page.waitForTimeout(1500) // a second return would have left by now
    await expect(page).toHaveURL(storeDetail(order.id))
    await expect(topPage(page).getByText('修改地址')).toBeVisible()
    expect(sent.count).toBe(1)
    expect(order.accept_name).toBe('张建华')
  })

  test('leaving the list before it goes back by itself cancels that return', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const order = shippableOrder(standIn)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `pagesA/allOrder/orderDetailsCenter?id=${order.id}`)
    await topPage(page).getByText('修改地址').click()
    await card(page, '张建华').click()
    // The toast marks the time between the accepted change and the list's own return; the tap on
    // the back arrow has to fall within it.
    await expect(page.getByText('地址修改成功')).toBeVisible()
    // the list's back arrow returns to the store detail with its order; the pending return must not go back a second time
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(storeDetail(order.id))
    await page.waitForTimeout(1500)
    await expect(page).toHaveURL(storeDetail(order.id))
    await expect(topPage(page).getByText('修改地址')).toBeVisible()
    // The order number shows that the detail opened with its own order, not just at the right
    // address.
    await expect(topPage(page).getByText(String(order.order_no))).toBeVisible()
  })
})
