// The road of a purchase order in one go: the home entry, the offline purchase
// list, the cart with its address and gifts, and the transfer voucher on the
// new order's detail.
import { test, expect, openApp, signInAs, topPage, MEMBER } from './fixtures'

const PICTURE = {
  name: 'transfer.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
}

test('a member buys stock and hands in the transfer voucher', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  const ordersBefore = standIn.state.orders.length
  await signInAs(page, standIn, MEMBER)
  await openApp(page, standIn)

  // home -> offline purchase -> cart
  await topPage(page).getByText('线下进货', { exact: true }).click()
  await topPage(page).locator('.goods-row', { hasText: 'Zorvik 富硒绿茶礼盒' }).getByRole('button', { name: /去进货/ }).click()
  await expect(page).toHaveURL(/#\/pages\/cart\/cart$/)

  // tick, address, gifts, place the order
  const item = topPage(page).locator('.cart-item', { hasText: 'Zorvik 富硒绿茶礼盒' })
  await item.getByRole('checkbox').click()
  await topPage(page).getByText('点击选择地址').click()
  await topPage(page).getByText('张建华').click()
  await expect(page).toHaveURL(/#\/pages\/cart\/cart$/)
  await topPage(page).getByText('选择赠品>').click()
  await page.locator('.gift__row', { hasText: '便携茶叶罐' }).locator('.van-stepper__plus').click()
  await page.getByRole('button', { name: '确认' }).click()
  await topPage(page).getByRole('button', { name: '去结算' }).click()

  // the order detail of the new order replaces the cart
  await expect(page).toHaveURL(/#\/pagesA\/allOrder\/orderDetails\?id=\d+$/)
  expect(standIn.state.orders.length).toBe(ordersBefore + 1)
  const id = Number(/id=(\d+)/.exec(page.url())?.[1])
  const order = standIn.state.orders.find((o) => o.record.id === id)?.record
  const status = topPage(page).locator('.amount-rows__row', { hasText: '订单状态' })
  await expect(status).toContainText('待付款')
  await expect(topPage(page).getByText('Zorvik 富硒绿茶礼盒')).toBeVisible()

  // the voucher: a real file from the chooser, sent as multipart "fileData", with the card number
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).locator('.van-uploader__input').click()
  await (await chooser).setFiles(PICTURE)
  await expect(topPage(page).locator('.van-uploader__preview')).toHaveCount(1)
  await topPage(page).getByPlaceholder('请输入您的卡号').fill('6217001540013265478')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible()
  expect(order?.status).toBe('待审核')
  // the stand-in stored the very file that was chosen (it takes uploads only from the field "fileData")
  const stored = standIn.state.files.get(new URL(order?.frPayimg ?? '', standIn.url).pathname)
  expect(stored?.data.equals(PICTURE.buffer)).toBe(true)

  await page.reload()
  await expect(status).toContainText('待审核')
})
