// Customers, promotion posters, the representative application, VIP service
// and the sign-in rewards, against the stand-in.
import { readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Page, Request } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MEMBER, MANAGER } from './fixtures'

/**
 * Routes are kept without the leading "#/". openApp gets them as they are, or with a query
 * appended, while the URL checks further down put "#/" in front themselves.
 */
const VIP = 'pagesA/VIPserver/VIPserver'
const COMPLAINTS = 'pagesA/VIPserver/VIPList'
const CUSTOMERS = 'pages/center/share/share'
const PROMOTION = 'pagesA/centerShare/shareindex'
const POSTERS = 'pagesA/centerShare/share'
const APPLY = 'pagesA/applyPermission/applyPermission'
const AGREEMENT = 'pagesA/applyPermission/signature111'
const PREVIEW = 'pagesA/applyPermission/signature333'
const CARD = 'pagesA/saleAuthen/saleAuthen'
const SIGN_IN = 'pagesB/signin/signin'
const CLAIM = 'pagesB/signin/collect'

/**
 * Must equal the reason of the first record in the complaint list. Its characters are the ones
 * that break in an address: unencoded, "&" would end the parameter and "#" would start the
 * fragment, and decoding the text a second time would throw, because "%，" is no valid escape.
 */
const PERCENT_REASON = '退款只到账 50%，还差 30% & 订单 #A1024 的运费'

// a 1x1 picture, as a photo would be chosen from the phone's album
const PHOTO = {
  name: 'complaint.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
}

/**
 * hasText matches a part of the text, so a toast may say more than the words given. The locator is
 * looked up afresh on each use, which lets the tests use it both for waiting until a toast shows
 * and for checking that it is gone.
 */
const toastWith = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/** Requests of the page to one server operation, in order. */
function recordCalls(page: Page, path: string): Request[] {
  // The caller gets this very array, and it keeps growing as the page sends. Call recordCalls
  // before openApp, or the requests of the first load are not in it.
  const calls: Request[] = []
  page.on('request', (r) => {
    // The path is compared whole and without the query, so "/ZVKUser/UserServer" does not pick up
    // "/ZVKUser/UserServerSe".
    if (new URL(r.url()).pathname === path) calls.push(r)
  })
  return calls
}

/**
 * Values come back decoded and as strings, so a page number is compared as '1', not 1. If a name
 * occurred twice, only the last value would remain.
 */
const queryOf = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams)
/**
 * A request without a body gives an empty object. The body is read as URL-encoded pairs, so this
 * does not suit the multipart photo upload, which recordUploadForms covers.
 */
const formOf = (r: Request) => Object.fromEntries(new URLSearchParams(r.postData() ?? ''))

/** Holds each answer of a path back, as a slow network would. */
async function slowDown(page: Page, pattern: string | RegExp, ms: number): Promise<void> {
  // The wait comes before the request is passed on, so the server too sees it late. The page's
  // request event does not wait for this, so recordCalls counts a held request at once.
  await page.route(pattern, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms))
    // The page may have been closed or left during the wait, and continue() then rejects.
    // Swallowing that keeps a late timer from failing a test that has already moved on.
    await route.continue().catch(() => undefined)
  })
}

async function storedToken(page: Page): Promise<string> {
  // The value is stored as JSON, so the parse takes off the quotes around the token. With nothing
  // stored the fallback parses to an empty string instead of throwing.
  return page.evaluate(() => JSON.parse(localStorage.getItem('TOKENKEY') ?? '""') as string)
}

async function choosePhoto(page: Page): Promise<void> {
  // The wait has to start before the tap, or the chooser could open unnoticed. For the same reason
  // it is awaited only after the click.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).locator('.van-uploader__input').click()
  await (await chooser).setFiles(PHOTO)
}

/** Keeps the multipart fields of every upload the page sends (the browser does not report them). */
async function recordUploadForms(page: Page): Promise<void> {
  // An init script runs in the page before the page's own scripts, at each load. It must therefore
  // be added before openApp, and a reload starts with an empty list again.
  await page.addInitScript(() => {
    const w = window as unknown as { uploadForms: unknown[][] }
    w.uploadForms = []
    // fetch throws when it is called with a foreign "this", so the original is bound to window
    // before it is replaced.
    const send = window.fetch.bind(window)
    window.fetch = (input, init) => {
      if (String(input).includes('/ZVKOther/UpLoadFile') && init?.body instanceof FormData) {
        // A File does not survive the way out of page.evaluate as plain data, so it is reduced to
        // name, type and size. The entries keep the order in which they were appended, and the
        // complaint test compares that order too.
        w.uploadForms.push([...init.body.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size }]))
      }
      // The call goes on with its arguments unchanged, so recording an upload does not stop it
      // from reaching the server.
      return send(input, init)
    }
  })
}

test.describe('VIP service and complaints', () => {
  test('a complaint: contacts read once, a call, the checks in order, the consent, the photo upload and one send at a time', async ({ page, standIn, pageErrors }) => {
    // Playwright sets up a fixture when a test names it in its parameters, so taking pageErrors is
    // what brings it in. The void only uses the value, which the body needs for nothing else.
    void pageErrors
    const contactsRead = recordCalls(page, '/ZVKMyInfo/GetTreeUserinfo')
    const sent = recordCalls(page, '/ZVKUser/UserProcessingSe')
    const dialled: string[] = []
    page.on('request', (r) => void (r.url().startsWith('tel:') && dialled.push(r.url())))
    await recordUploadForms(page)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, VIP)
    const vip = topPage(page)
    await expect(vip.getByText('为了提高Zorvik商城客户服务标准。为您分配了您的服务专员，有问题可以咨询服务专员。')).toBeVisible()
    await expect(vip.locator('.vip-contact')).toHaveCount(3)
    // Each check is met with the other field filled in, so it is clear which one answers: here a
    // reason without a representative, and after the chooser a representative with the reason
    // emptied.
    await vip.getByPlaceholder('请填写投诉原因').fill('回复太慢')
    await vip.getByRole('button', { name: '提交' }).click()
    await expect(toastWith(page, '请选择业务代表')).toBeVisible()
    await vip.getByRole('button', { name: /业务代表/ }).click()
    const chooser = page.locator('.vip-chooser')
    await expect(chooser.getByText('请选择业务代表')).toBeVisible()
    await chooser.getByRole('button', { name: '王海燕' }).click()
    await expect(vip.locator('.vip-row__value')).toHaveText('王海燕')
    await vip.getByPlaceholder('请填写投诉原因').fill('')
    await vip.getByRole('button', { name: '提交' }).click()
    await expect(toastWith(page, '请填写投诉原因')).toBeVisible()
    // Both refusals happen in the page. The count is taken after the second toast, so neither tap
    // has sent a complaint.
    expect(sent).toHaveLength(0)

    // the photo: the system modal first
    await vip.getByRole('button', { name: '上传图片' }).click()
    // The same locator serves both openings of the dialog: refused first, which leaves no upload
    // field, then accepted. Accepting only reveals the field; the picture itself is chosen with a
    // further tap in choosePhoto.
    const modal = page.getByRole('dialog').filter({ hasText: '允许Zorvik员工使用相册和拍照功能' })
    await expect(modal).toContainText('在你使用Zorvik员工上传图片时，我们会访问您的"拍照和相册权限"，以帮助您将您所希望上传的和拍照的内容正常使用')
    await expect(modal.getByRole('button', { name: '确定' })).toHaveCSS('color', 'rgb(189, 135, 81)')
    await expect(modal.getByRole('button', { name: '取消' })).toHaveCSS('color', 'rgb(240, 55, 160)')
    await modal.getByRole('button', { name: '取消' }).click()
    await expect(toastWith(page, '您取消了授权')).toBeVisible()
    await expect(vip.getByText('点击上传图片')).toHaveCount(0)
    await vip.getByRole('button', { name: '上传图片' }).click()
    await modal.getByRole('button', { name: '确定' }).click()
    await expect(toastWith(page, '已同意授权，请点击上传图片')).toBeVisible()
    await expect(vip.getByText('点击上传图片')).toBeVisible()

    // Set up before the photo is chosen, because the upload starts on its own as soon as a file is
    // set.
    const upload = page.waitForRequest('**/ZVKOther/UpLoadFile')
    await choosePhoto(page)
    // The header carries the stored token exactly as it is, with no scheme word such as "Bearer"
    // in front.
    expect((await upload).headers().authorization).toBe(await storedToken(page))
    // Polled because the list is filled inside the page. The size field is text, while the size
    // noted for the file is a number, hence the String() in only one of the two places.
    await expect.poll(() => page.evaluate(() => (window as unknown as { uploadForms: unknown[] }).uploadForms)).toEqual([
      [
        ['name', 'complaint.png'],
        ['type', 'image/png'],
        ['size', String(PHOTO.buffer.length)],
        ['fileData', { name: 'complaint.png', type: 'image/png', size: PHOTO.buffer.length }],
      ],
    ])
    await expect(vip.locator('.van-uploader__preview')).toHaveCount(1)
    // The mask lies over a preview while its upload runs or after it has failed. Waiting until it
    // is gone makes sure the path has arrived before the complaint is sent, since imgse is checked
    // below.
    await expect(vip.locator('.van-uploader__mask')).toHaveCount(0)

    // a double tap sends one complaint; a tap after the answer sends again
    await vip.getByPlaceholder('请填写投诉原因').fill('电话打不通 100%')
    // Holding the answer for 600 ms keeps the first request in flight when the second tap of the
    // double click lands. The trailing "*" is needed because the address goes on with
    // "?type=add&id=". The delay also applies to the later single tap.
    await slowDown(page, '**/ZVKUser/UserProcessingSe*', 600)
    await vip.getByRole('button', { name: '提交' }).dblclick()
    await expect(toastWith(page, '投诉已提交，我们会尽快处理')).toBeVisible()
    // The toast has only just reported the answer, so the second tap of the double click has
    // already had its chance to send.
    expect(sent).toHaveLength(1)
    expect(queryOf(sent[0])).toEqual({ type: 'add', id: '' })
    // imgse is a path made up by the server, so it is left out of this comparison and checked by
    // its form next: /upload/, eight digits, a file name ending in .png.
    const form = formOf(sent[0])
    expect(form).toMatchObject({ targetname: '王海燕', targetId: '33', txtRemark: '电话打不通 100%' })
    expect(form.imgse).toMatch(/^\/upload\/\d{8}\/[\w-]+\.png$/)
    expect(standIn.state.files.get(form.imgse)?.data.equals(PHOTO.buffer)).toBe(true)
    // The form keeps its text after a successful send, which is why the next tap can send a second
    // complaint without anything being filled in again.
    await expect(vip.getByPlaceholder('请填写投诉原因')).toHaveValue('电话打不通 100%')
    await vip.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => sent.length).toBe(2)
    expect(contactsRead).toHaveLength(1)
    // Counts on the server's side as well. The reason text is used only in this test's two sends,
    // so the records already in the list do not disturb the number.
    await expect.poll(() => standIn.state.promotion.complaints.filter((c) => c.txtRemark === '电话打不通 100%').length).toBe(2)

    // last: a browser that has no phone keeps the page busy with the tel: address
    await vip.locator('.vip-contact').filter({ hasText: '刘思敏' }).getByRole('button', { name: '拨打电话' }).click()
    await expect.poll(() => dialled).toEqual(['tel:13800000003'])
  })

  // Three ways to fail. Only a refusal brings its own message to the screen. The last reply has
  // status 0 and a message of success but no path, so the page has to judge by the path and not by
  // the status alone.
  for (const refusal of [
    { name: 'a refusal', answer: { status: 200, contentType: 'application/json', body: JSON.stringify({ status: 1, msg: '图片格式不支持' }) }, shown: '图片格式不支持' },
    { name: 'a server error', answer: { status: 500, contentType: 'text/plain', body: 'Internal Server Error' }, shown: '上传失败' },
    { name: 'a reply without a path', answer: { status: 200, contentType: 'application/json', body: JSON.stringify({ status: 0, msg: '上传成功' }) }, shown: '上传失败' },
  ]) {
    test(`a photo upload answered with ${refusal.name} is marked failed and the complaint carries no photo`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      const sent = recordCalls(page, '/ZVKUser/UserProcessingSe')
      await page.route('**/ZVKOther/UpLoadFile', (route) => route.fulfill(refusal.answer))
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn, VIP)
      const vip = topPage(page)
      await vip.getByRole('button', { name: /业务代表/ }).click()
      await page.locator('.vip-chooser').getByRole('button', { name: '陈志远' }).click()
      await vip.getByPlaceholder('请填写投诉原因').fill('无人回复')
      await vip.getByRole('button', { name: '上传图片' }).click()
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
      await choosePhoto(page)
      // The text on the mask shows that the failed upload is over. Only then is the complaint
      // sent, so the empty imgse below comes from the failure and not from an upload still
      // running.
      await expect(vip.locator('.van-uploader__preview .van-uploader__mask-message')).toHaveText(refusal.shown)
      await vip.getByRole('button', { name: '提交' }).click()
      await expect.poll(() => sent.length).toBe(1)
      expect(formOf(sent[0]).imgse).toBe('')
    })
  }

  test('the complaint list pages by seven and hands a record with "%", "&" and "#" to the complaint page unchanged', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const pages = recordCalls(page, '/ZVKData/ProcessingList')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, VIP)
    await topPage(page).getByRole('button', { name: '投诉列表' }).click()
    const list = topPage(page)
    await expect(list.getByText('投诉列表', { exact: true })).toBeVisible()
    // seven rows do not fill the screen: the second page follows at once
    await expect(list.locator('.complaint-row')).toHaveCount(9)
    // Page 1 brings seven rows and page 2 the other two, which makes the nine above. Only the
    // first two requests are compared, because further loads may follow.
    expect(pages.slice(0, 2).map(queryOf)).toMatchObject([{ page: '1', pageSize: '7' }, { page: '2', pageSize: '7' }])
    await expect(list.locator('.complaint-row__state')).toHaveText(['待处理', '已处理', '驳回', '待处理', '已处理', '驳回', '待处理', '已处理', '已处理'])
    await expect(list.getByText('没有更多了')).toBeVisible()

    await list.locator('.complaint-row').first().click()
    const complaint = topPage(page)
    await expect(complaint.getByText('编辑投诉')).toBeVisible()
    await expect(complaint.getByPlaceholder('请填写投诉原因')).toHaveValue(PERCENT_REASON)
    await expect(complaint.getByText('投诉人：陈志远(10000002)')).toBeVisible()
    await expect(complaint.locator('.van-uploader__preview img')).toHaveAttribute('src', '/upload/appImg/center/tousu.png')

    // the same address opened directly
    await page.reload()
    // The reload throws away what the page held in memory, so the reason has to be read from the
    // address again, with "%", "&" and "#" intact.
    await expect(topPage(page).getByPlaceholder('请填写投诉原因')).toHaveValue(PERCENT_REASON)
    expect(pages.every((r) => queryOf(r).pageSize === '7')).toBe(true)
  })

  test('the complaint page follows dueStatus, changes with 修改 one request at a time, and goes back after a deletion', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordCalls(page, '/ZVKUser/UserProcessingSe')
    const pages = recordCalls(page, '/ZVKData/ProcessingList')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, COMPLAINTS)
    const list = topPage(page)
    // Matches on a part of the row's text and is evaluated at each use, so the same helper finds a
    // row before a change and shows after the deletion that it is gone.
    const row = (text: string) => list.locator('.complaint-row').filter({ hasText: text })

    // handled: plain reason and photo, the answer, no 修改
    await row('咨询产品用法两天没有回复').click()
    let shown = topPage(page)
    await expect(shown.getByText('投诉原因：咨询产品用法两天没有回复')).toBeVisible()
    await expect(shown.getByPlaceholder('请填写投诉原因')).toHaveCount(0)
    await expect(shown.getByAltText('投诉照片')).toBeVisible()
    await expect(shown.getByText('处理意见：已联系服务专员，当天回访并解答。')).toBeVisible()
    await expect(shown.getByRole('button', { name: '修改' })).toHaveCount(0)
    await expect(shown.getByRole('button', { name: '删除' })).toBeVisible()
    await shown.getByRole('button', { name: '返回' }).click()

    // rejected without an answer: "-"; no photo row for a complaint without photo
    await row('电话一直无人接听').click()
    shown = topPage(page)
    await expect(shown.getByText('处理意见：-')).toBeVisible()
    await expect(shown.getByText('处理时间：-')).toBeVisible()
    await expect(shown.getByText('投诉照片：')).toHaveCount(0)
    await shown.getByRole('button', { name: '返回' }).click()

    // waiting: no answer lines; 修改 sends once per answer with the record's targetName
    await row('发货时间与承诺不一致').click()
    shown = topPage(page)
    await expect(shown.getByText('处理意见：')).toHaveCount(0)
    // The emptied reason is refused in the page. That it sent nothing shows later, when only one
    // request has been recorded after the double tap.
    await shown.getByPlaceholder('请填写投诉原因').fill('')
    await shown.getByRole('button', { name: '修改' }).click()
    await expect(toastWith(page, '请填写投诉原因')).toBeVisible()
    await shown.getByPlaceholder('请填写投诉原因').fill('发货比承诺晚了 3 天 #2')
    // Stays in force for the rest of the test. The deletion further down is held for 600 ms as
    // well, and this opens the gap in which 修改 is tapped.
    await slowDown(page, '**/ZVKUser/UserProcessingSe*', 600)
    await shown.getByRole('button', { name: '修改' }).dblclick()
    await expect(toastWith(page, '修改成功')).toBeVisible()
    expect(sent).toHaveLength(1)
    expect(queryOf(sent[0])).toEqual({ type: 'edit', id: '6' })
    // toEqual allows no further field, unlike the looser check on a new complaint. The "#2"
    // arrives whole, so the text was encoded before it was sent.
    expect(formOf(sent[0])).toEqual({ targetId: '10000002', txtRemark: '发货比承诺晚了 3 天 #2', imgse: '' })

    // 删除 and 修改 share the request in flight; the deletion goes back and the list reloads
    await shown.getByRole('button', { name: '删除' }).click()
    // dispatchEvent fires at once, whereas click() would first wait until the button can be
    // reached, perhaps until after the deletion has been answered. The tap must fall inside the
    // held request to show that it is ignored.
    await shown.getByRole('button', { name: '修改' }).dispatchEvent('click')
    await expect(toastWith(page, '删除成功')).toBeVisible()
    expect(sent.map((r) => queryOf(r).type)).toEqual(['edit', 'del'])
    // Remembers how many list requests there were up to the deletion. The entry at this index is
    // then the first load after going back, and it has to start at page 1 again.
    const listLoads = pages.length
    await expect(page).toHaveURL(new RegExp(`#/${COMPLAINTS}$`))
    await expect.poll(() => pages.length).toBeGreaterThan(listLoads)
    expect(queryOf(pages[listLoads]).page).toBe('1')
    // Nine records less the deleted one. The check on "发货" after it covers both the old wording of
    // the reason and the changed one.
    await expect(list.locator('.complaint-row')).toHaveCount(8)
    await expect(row('发货')).toHaveCount(0)
    expect(standIn.state.promotion.complaints.find((c) => c.id === 6)).toBeUndefined()
  })

  test('a complaint page whose item is not JSON shows an empty page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    // The parameter decodes to "{not json", which JSON.parse rejects. The page still opens with
    // its title but offers no 删除, since there is no record to delete.
    await openApp(page, standIn, 'pagesA/VIPserver/VIPedit?item=%7Bnot%20json')
    await expect(topPage(page).getByText('编辑投诉')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '删除' })).toHaveCount(0)
  })
})

test.describe('customer centre', () => {
  test('two tabs with their counts, cards and badges, and a second page on scroll', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const calls = recordCalls(page, '/ZVKData/MyCircleList')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, CUSTOMERS)
    const centre = topPage(page)
    await expect(centre.getByRole('tab', { name: '注册用户（20人）' })).toBeVisible()
    await expect(centre.getByRole('tab', { name: '已下单用户（5人）' })).toBeVisible()
    const cards = centre.locator('.customer-card')
    await expect(cards).toHaveCount(15)
    // calls is read by index all through this test: 0 is the first page, 1 the second, 2 the extra
    // request after the end, 3 the other tab. One more request anywhere would shift the later
    // checks.
    expect(queryOf(calls[0])).toMatchObject({ inType: '1', page: '1', pageSize: '15' })
    const card = (index: number) => cards.nth(index)
    await expect(card(0).locator('.customer-badge--1')).toHaveText('免费会员')
    await expect(card(1).locator('.customer-badge--2')).toHaveText('消费者')
    await expect(card(3).locator('.customer-badge--3')).toHaveText('区域经理')
    // A customer without a level has no badge element at all, not an empty one. The name is
    // handled differently: card 6 shows "-" in its place.
    await expect(card(4).locator('.customer-badge')).toHaveCount(0)
    await expect(card(6).locator('.customer-card__name')).toHaveText('-')
    await expect(card(0).locator('.customer-card__value').first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
    await expect(card(0)).toContainText('ID: 10000100')

    // The list scrolls inside its own element, so scrolling the window would not load anything.
    // The second page adds 5 cards to the 15, which matches the 20 in the tab's label.
    await centre.locator('.customers__list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(cards).toHaveCount(20)
    await expect(centre.getByText('没有更多了')).toBeVisible()
    // after the last page a scroll to the end still asks
    await centre.locator('.customers__list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => calls.length).toBe(3)
    expect(queryOf(calls[2])).toMatchObject({ inType: '1', page: '3' })

    await centre.getByRole('tab', { name: '已下单用户（5人）' }).click()
    await expect(cards).toHaveCount(5)
    await expect(cards.first()).toContainText('今日累计:0单')
    await expect(cards.first()).toContainText('本月累计:3单')
    await expect(cards.first().locator('.customer-card__group-r')).toHaveText('直推')
    expect(queryOf(calls[3])).toMatchObject({ inType: '2', page: '1', pageSize: '15' })
  })

  test('each tab loads on its own: a tab tap sends at once, and a reply for a list since restarted is dropped', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const calls = recordCalls(page, '/ZVKData/MyCircleList')
    // A pattern on the query slows only the registered customers (inType=1). The other tab answers
    // quickly and can overtake the first, which is the situation this test needs.
    await slowDown(page, /MyCircleList.*inType=1/, 1500)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, CUSTOMERS)
    const centre = topPage(page)
    const tabs = centre.getByRole('tab')
    await expect.poll(() => calls.length).toBe(1)
    // The labels stay empty until a reply has brought the counts. That is why the tabs are tapped
    // by position here and not by name.
    await expect(tabs).toHaveText(['', ''])
    await tabs.nth(1).click()
    await expect.poll(() => calls.length).toBe(2)
    expect(queryOf(calls[1])).toMatchObject({ inType: '2', page: '1' })
    await expect(centre.locator('.customer-card')).toHaveCount(5)
    await tabs.nth(0).click()
    // Going back to the first tab restarts its list while the first request may still be held. Two
    // requests for the same page 1 are then under way, and only the later one may fill the list.
    await expect.poll(() => calls.length).toBe(3)
    expect(queryOf(calls[2])).toMatchObject({ inType: '1', page: '1' })
    await expect(centre.locator('.customer-card')).toHaveCount(15)
    // Gives a late reply time to arrive. Were both replies used, the 15 cards would become 30, so
    // the count is checked once more after the pause.
    await page.waitForTimeout(1000)
    await expect(centre.locator('.customer-card')).toHaveCount(15)
  })
})

/** A share sheet in the page: records what is shared, or refuses as the user's cancel does. */
async function fakeShareSheet(page: Page, outcome: 'share' | 'cancel'): Promise<void> {
  // The function is carried over into the page and cannot see variables of this module, so the
  // outcome is passed as its argument. Call this before openApp; a reload empties sharedFiles.
  await page.addInitScript((mode) => {
    const w = window as unknown as { sharedFiles: Array<{ name: string; type: string; size: number; width: number; height: number }> }
    w.sharedFiles = []
    // navigator's own members cannot simply be assigned, hence defineProperty. canShare accepts
    // whatever carries a list of files, so the page takes the share sheet and not the download.
    Object.defineProperty(navigator, 'canShare', { value: (data: { files?: File[] }) => Array.isArray(data.files), configurable: true })
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files: File[] }) => {
        // AbortError is what browsers raise when the user closes the share sheet. The page turns
        // it into "share:fail cancel" in its toast.
        if (mode === 'cancel') throw new DOMException('Share canceled', 'AbortError')
        for (const file of data.files) {
          // Decoding the file proves that it is a real picture and gives its pixel size. A file
          // that cannot be decoded rejects here, and the page would see a failed share.
          const bitmap = await createImageBitmap(file)
          w.sharedFiles.push({ name: file.name, type: file.type, size: file.size, width: bitmap.width, height: bitmap.height })
        }
      },
    })
  }, outcome)
}

/** A finger swiping from right to left across the element. */
async function swipeLeft(target: ReturnType<Page['locator']>): Promise<void> {
  await target.evaluate(async (el) => {
    const box = el.getBoundingClientRect()
    const y = box.top + box.height / 2
    // Playwright's mouse sends no touch events, so the touches are built by hand inside the page.
    // They keep one identifier, as a single finger would.
    const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    // When the finger lifts, no touch is left in touches, but changedTouches still names the one
    // that ended, as in a real touchend.
    const fire = (type: string, x: number) =>
      el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [touch(x)], changedTouches: [touch(x)], bubbles: true, cancelable: true }))
    fire('touchstart', box.right - 20)
    for (let i = 1; i <= 8; i++) {
      // About one frame between moves, so the carousel sees a movement over time and not a jump.
      await new Promise((resolve) => setTimeout(resolve, 16))
      // Eight equal steps over 70% of the width. For an element 390 px wide that is 273 px in
      // steps of about 34, starting 20 px inside the right edge.
      fire('touchmove', box.right - 20 - (box.width * 0.7 * i) / 8)
    }
    fire('touchend', box.right - 20 - box.width * 0.7)
  })
}

const sharedFiles = (page: Page) => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles)

test.describe('promotion centre and posters', () => {
  test('the ranking comes first, then the poster record; the podium and rows are masked; the poster goes to the share sheet', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Keeps one line of time for both operations, with the ranking's answer noted as well. Only
    // that shows whether the poster record was asked for after the ranking had been answered.
    const order: string[] = []
    page.on('request', (r) => {
      const name = new URL(r.url()).pathname.split('/').pop() ?? ''
      if (['RankingRecCount', 'GetshareUrl'].includes(name)) order.push(`ask ${name}`)
    })
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.endsWith('/RankingRecCount')) order.push('answer RankingRecCount')
    })
    const ranking = recordCalls(page, '/ZVKData/RankingRecCount')
    // Half a second of delay brings a wrong order to light: were both requests sent together, "ask
    // GetshareUrl" would stand before "answer RankingRecCount".
    await slowDown(page, '**/ZVKData/RankingRecCount*', 500)
    await fakeShareSheet(page, 'share')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, PROMOTION)
    const centre = topPage(page)
    await expect(toastWith(page, '加载中,请稍后')).toBeVisible()
    await expect(toastWith(page, '加载成功')).toBeVisible({ timeout: 10_000 })
    expect(order).toEqual(['ask RankingRecCount', 'answer RankingRecCount', 'ask GetshareUrl'])
    expect(queryOf(ranking[0])).toEqual({ equipment: '1', type: '1', pageSize: '10', page: '1' })

    // The podium takes the first three of the ten, so the rows begin at rank 4. That makes row
    // index 1 rank 5 and index 3 rank 7. Long IDs keep their first two characters and an ending
    // around "****"; the two-digit "33" is shown whole.
    await expect(centre.locator('.podium__place--1')).toHaveText('ID:10****02168')
    await expect(centre.locator('.podium__place--2')).toHaveText('ID:10****289997')
    await expect(centre.locator('.podium__place--3')).toHaveText('ID:10****5685')
    await expect(centre.locator('.ranking__row')).toHaveCount(7)
    await expect(centre.locator('.ranking__row').nth(1)).toHaveText('5ID:12****52位')
    await expect(centre.locator('.ranking__row').nth(3)).toHaveText('7ID:33位')

    await centre.getByRole('button', { name: '分享海报' }).click()
    await expect(toastWith(page, '分享成功')).toBeVisible()
    // the worked example at this window's width: 390 wide, half of the 1334 px background high
    expect(await sharedFiles(page)).toMatchObject([{ name: 'poster.png', type: 'image/png', width: 390, height: 667 }])

    await centre.getByRole('button', { name: '海报邀请' }).click()
    await expect(topPage(page).getByText('海报邀请', { exact: true })).toBeVisible()
  })

  test('a cancelled share is a failure with its reason', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await fakeShareSheet(page, 'cancel')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, PROMOTION)
    await expect(toastWith(page, '加载成功')).toBeVisible({ timeout: 10_000 })
    await topPage(page).getByRole('button', { name: '分享海报' }).click()
    // The toast joins the failure text and the reason without a space between them.
    await expect(toastWith(page, '分享失败share:fail cancel')).toBeVisible()
  })

  test('without a share sheet the poster downloads as a PNG, which counts as shared', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, PROMOTION)
    await expect(toastWith(page, '加载成功')).toBeVisible({ timeout: 10_000 })
    // No share sheet is faked here, so the page falls back to a download. The wait starts before
    // the tap so that the event is not lost.
    const download = page.waitForEvent('download')
    await topPage(page).getByRole('button', { name: '分享海报' }).click()
    expect((await download).suggestedFilename()).toBe('poster.png')
    await expect(toastWith(page, '分享成功')).toBeVisible()
  })

  test('a share before the poster exists shares nothing, on both pages', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await fakeShareSheet(page, 'share')
    // The handler neither answers nor aborts, so the poster record stays pending for the whole
    // test. The page is left in the state before a poster exists, without an error toast getting
    // in the way.
    await page.route('**/ZVKMyInfo/GetshareUrl', () => undefined)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, PROMOTION)
    // The ranking is loaded before the poster record, so seven rows show that the page has got as
    // far as it can.
    await expect(topPage(page).locator('.ranking__row')).toHaveCount(7)
    await topPage(page).getByRole('button', { name: '分享海报' }).click()
    await expect(toastWith(page, '海报尚未生成')).toBeVisible()
    await topPage(page).getByRole('button', { name: '海报邀请' }).click()
    await topPage(page).getByRole('button', { name: '朋友圈' }).click()
    await expect(toastWith(page, '海报尚未生成')).toBeVisible()
    // The fake share sheet would have noted a file from either page, so the empty list covers both
    // taps.
    expect(await sharedFiles(page)).toEqual([])
  })

  test('pictures of another origin are asked for with CORS and never taint the canvas; without CORS the poster fails at once', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const open = await pictureHost(true)
    const closed = await pictureHost(false)
    try {
      // The route handler below reads this variable on each request. Changing it later sends the
      // next load to the other host without a new route.
      let host = open.url
      await page.route('**/ZVKMyInfo/GetshareUrl', (route) =>
        route.fulfill({
          json: { status: 0, msg: '', data: { img_url_base: `${host}/code.png`, bgImg: `${host}/bg1.png`, bgImg2: `${host}/bg2.png`, user_name: '10000001' } },
        }),
      )
      await fakeShareSheet(page, 'share')
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn, PROMOTION)
      await expect(toastWith(page, '加载成功')).toBeVisible({ timeout: 10_000 })
      await topPage(page).getByRole('button', { name: '分享海报' }).click()
      await expect(toastWith(page, '分享成功')).toBeVisible()
      // A browser refuses to export a canvas that holds a picture read without CORS. A shared file
      // therefore proves that the canvas was not tainted.
      expect(await sharedFiles(page)).toHaveLength(1)
      // A browser adds an Origin header to a CORS request for a picture but not to a plain one, so
      // finding the page's origin here shows how the picture was asked for.
      expect(open.origins).toContain(standIn.url)

      // a picture the other host does not allow is not read at all, so nothing is drawn that could taint the canvas
      host = closed.url
      await page.reload()
      await expect(toastWith(page, '海报生成失败，请稍后重试')).toBeVisible()
      await expect(toastWith(page, '加载中,请稍后')).toHaveCount(0)
      // The closed host was asked in the same way and did answer. The refusal came from the
      // browser, because the answer has no CORS header.
      expect(closed.origins).toContain(standIn.url)
    } finally {
      // In the finally block so that both servers stop even when a check above fails; a listening
      // server would otherwise outlive the test.
      await open.close()
      await closed.close()
    }
  })

  test('a refused poster record shows its message', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Set before the page opens, because the poster record is asked for during loading.
    standIn.state.promotion.shareRefusal = '您还没有推广权限'
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, PROMOTION)
    await expect(toastWith(page, '您还没有推广权限')).toBeVisible()
    await expect(toastWith(page, '加载中,请稍后')).toHaveCount(0)
  })

  test('the poster page draws the second poster after the first and shares the one shown', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const backgrounds: string[] = []
    // Listens for finished requests, so the list gives the order in which the backgrounds had
    // arrived and not merely the order in which they were asked for.
    page.on('requestfinished', (r) => {
      const name = new URL(r.url()).pathname
      if (/\/share\/bg[12]\.png$/.test(name)) backgrounds.push(name.split('/').pop() ?? '')
    })
    await fakeShareSheet(page, 'share')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, POSTERS)
    const posters = topPage(page)
    await expect(toastWith(page, '加载成功')).toBeVisible({ timeout: 12_000 })
    await expect(posters.locator('.posters__picture')).toHaveCount(2)
    expect(backgrounds).toEqual(['bg1.png', 'bg2.png'])
    await expect(posters.locator('.van-swipe__indicator--active')).toHaveCSS('background-color', 'rgb(189, 135, 81)')

    await posters.getByRole('button', { name: '微信' }).click()
    await posters.getByRole('button', { name: '分享海报' }).click()
    await swipeLeft(posters.locator('.van-swipe__track'))
    // The swipe ends in an animation. Waiting for the second indicator makes sure that the next
    // share takes the second poster.
    await expect(posters.locator('.van-swipe__indicator').nth(1)).toHaveClass(/van-swipe__indicator--active/)
    await posters.getByRole('button', { name: '朋友圈' }).click()
    // Three shares are expected: two of the first poster from two different buttons, one of the
    // second after the swipe. Their toasts read alike, so the number of files is polled.
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(3)
    const [wechat, poster, moments] = (await sharedFiles(page)) as Array<{ size: number }>
    // The size in bytes serves as a fingerprint: equal for the two shares of the first poster,
    // different for the second one.
    expect(poster.size).toBe(wechat.size)
    expect(moments.size).not.toBe(wechat.size)
  })

  test('an unreadable first poster picture ends the loading at once and bgImg2 is never read', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const asked: string[] = []
    page.on('request', (r) => void (r.url().includes('/share/') && asked.push(new URL(r.url()).pathname)))
    await page.route('**/ZVKMyInfo/GetshareUrl', async (route) => {
      const answer = await route.fetch()
      const reply = (await answer.json()) as { data: Record<string, string> }
      reply.data.bgImg = reply.data.bgImg.replace('bg1.png', 'missing.png')
      await route.fulfill({ response: answer, json: reply })
    })
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, POSTERS)
    await expect(toastWith(page, '海报生成失败，请稍后重试')).toBeVisible()
    // Something that must not happen cannot be waited for, so a fixed pause gives a second drawing
    // time to begin before the two checks.
    await page.waitForTimeout(2500)
    await expect(topPage(page).locator('.posters__picture')).toHaveCount(0)
    expect(asked.some((p) => p.endsWith('bg2.png'))).toBe(false)
  })
})

/** A picture host of another origin, with or without CORS headers; it notes the Origin of every request. */
async function pictureHost(cors: boolean): Promise<{ url: string; origins: string[]; close: () => Promise<void> }> {
  const origins: string[] = []
  const server = createServer((req, res) => {
    // Noted before the file is looked up, so a request that ends in 404 is recorded too. A request
    // without the header is kept as an empty string.
    origins.push(req.headers.origin ?? '')
    // The last part of the address without its ending: "/bg1.png" becomes "bg1".
    const name = (req.url ?? '').split('/').pop()?.replace(/\.png$/, '') ?? ''
    let body: Buffer
    try {
      body = readFileSync(`stand-in/appImg/share/${name.replace(/[^\w-]/g, '')}.png`)
    } catch {
      res.writeHead(404).end()
      return
    }
    // With or without CORS the status and the bytes are the same. Only the header differs, so it
    // alone decides whether the page may use the picture.
    res.writeHead(200, { 'Content-Type': 'image/png', ...(cors ? { 'Access-Control-Allow-Origin': '*' } : {}) }).end(body)
  })
  // Port 0 lets the system pick a free one. The port can be read only once the server is
  // listening, hence the wait before address() is used.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return { url: `http://localhost:${port}`, origins, close: () => new Promise((resolve) => server.close(() => resolve())) }
}

/** Draws a stroke across the pad. */
async function drawStroke(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const pad = page.locator('.pad-page__pad')
  const box = await pad.boundingBox()
  // boundingBox() gives null when the pad is not visible; a clear error here is easier to read
  // than a stroke at a wrong place.
  if (!box) throw new Error('no pad')
  await page.mouse.move(box.x + from[0], box.y + from[1])
  await page.mouse.down()
  // Ten moves, so the pad receives a line of points. From [60, 120] to [260, 200] each move goes
  // 20 px right and 8 px down, counted from the pad's top left corner.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(box.x + from[0] + ((to[0] - from[0]) * i) / 10, box.y + from[1] + ((to[1] - from[1]) * i) / 10)
  }
  await page.mouse.up()
}

/**
 * A key that is not stored gives null, which is how the tests check that a value was not written
 * or was removed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

/** Picks one option per column of the region picker, then confirms. */
async function pickRegion(page: Page, labels: string[]): Promise<void> {
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()
  for (const [column, label] of labels.entries()) {
    // Looked up within its column, because a label can occur in several: "天津市" is both the first
    // and the second choice in the signing journey.
    await picker.locator('.van-picker-column').nth(column).getByText(label, { exact: true }).click()
    // The wheel moves to the tapped option with an animation; the pause lets it come to rest
    // before the next column or the confirm button is used.
    await page.waitForTimeout(400)
  }
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

test.describe('representative application and signing', () => {
  test('申请 sends the type and text once per answer and relaunches the account centre', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordCalls(page, '/ZVKUser/UserServer')
    // No trailing "*": the fields travel in the body, so the address ends here, and UserServerSe
    // is not slowed by this pattern.
    await slowDown(page, '**/ZVKUser/UserServer', 600)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, APPLY)
    const apply = topPage(page)
    await expect(apply.getByText('恭喜您，您已达到申请业务代理资格，如要申请业务代理，请填写申请内容后提交！')).toBeVisible()
    await expect(apply.getByRole('radio', { name: '服务代理' })).toHaveAttribute('aria-checked', 'true')
    await apply.getByRole('radio', { name: '业务代理' }).click()
    await apply.getByPlaceholder('请输入内容').fill('希望负责杭州地区')
    // exact is needed because "申请测试" on the same page contains this label too. The double tap
    // falls within the 600 ms during which the first answer is held.
    await apply.getByRole('button', { name: '申请', exact: true }).dblclick()
    await expect(toastWith(page, '申请已提交，请等待审核')).toBeVisible()
    expect(sent).toHaveLength(1)
    expect(formOf(sent[0])).toEqual({ yewu: '2', remark: '希望负责杭州地区' })
    await expect(page).toHaveURL(/#\/pagesA\/accountCenter\/accountCenter$/)
    expect(standIn.state.promotion.applications).toMatchObject([{ userId: 1, yewu: 2, remark: '希望负责杭州地区' }])
  })

  test('the signing journey: region, agreement, pad with undo, preview and UserServerSe with the data URL', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const signed = recordCalls(page, '/ZVKUser/UserServerSe')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, APPLY)
    await topPage(page).getByRole('button', { name: '申请测试' }).click()
    const agreement = topPage(page)
    await expect(agreement.getByText('查看协议')).toBeVisible()
    await expect(agreement.getByRole('heading', { name: '产品销售合作协议' })).toBeVisible()
    await expect(agreement.getByText(/^第九条/)).toBeVisible()
    await agreement.getByRole('button', { name: '签名' }).click()
    await expect(toastWith(page, '请选择区域')).toBeVisible()
    await agreement.getByRole('button', { name: /区域选择/ }).click()
    await pickRegion(page, ['天津市', '天津市', '河西区'])
    await expect(agreement.getByText('天津市-天津市-河西区')).toBeVisible()
    await page.waitForTimeout(2000) // 签名 ignores taps within 2 s of the last one
    await agreement.getByRole('button', { name: '签名' }).click()
    await expect(page).toHaveURL(/signature222\?txtArea=/)
    // The region stands encoded in the address, so it is decoded before the comparison. Its three
    // parts are joined with "-".
    expect(decodeURIComponent(page.url())).toMatch(/txtArea=天津市-天津市-河西区$/)

    // the pad: nothing drawn, or every stroke undone, is refused
    const pad = topPage(page)
    await expect(pad.locator('.top-bar')).toHaveCount(0)
    await pad.getByRole('button', { name: '提交' }).click()
    await expect(toastWith(page, '请先签名')).toBeVisible()
    // A refused signature leaves the storage untouched, so the preview cannot pick one up.
    expect(await stored(page, 'signImg')).toBeNull()
    await drawStroke(page, [60, 120], [260, 200])
    // Undoing the only stroke has to bring the pad back to empty. The next tap on 提交 is refused
    // just like the one on the untouched pad.
    await pad.getByRole('button', { name: '撤消' }).click()
    // Two taps on 提交 are kept 2 s apart, as with 签名 above; without the pause the second tap could
    // be ignored.
    await page.waitForTimeout(2000)
    await pad.getByRole('button', { name: '提交' }).click()
    await expect(toastWith(page, '请先签名')).toBeVisible()
    await drawStroke(page, [60, 120], [260, 200])
    await drawStroke(page, [80, 220], [300, 140])
    await page.waitForTimeout(2000)
    await pad.getByRole('button', { name: '提交' }).click()

    const preview = topPage(page)
    await expect(preview.getByText('预览协议')).toBeVisible()
    await expect(toastWith(page, '绘制完成')).toBeVisible({ timeout: 10_000 })
    // Read before the contract is sent, since both keys are removed after a successful signing.
    // The value is needed below to show that exactly this picture went out.
    const signImg = (await stored(page, 'signImg')) as string
    expect(signImg).toMatch(/^data:image\/png;base64,/)
    expect(await stored(page, 'signImgFile')).toMatch(/^blob:/)
    // 390 wide; 1500 / 2 - 94 - 0 (no status bar in a browser) high
    expect(await preview.locator('canvas').evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([390, 656])

    await preview.getByRole('button', { name: '提交' }).click()
    await expect(toastWith(page, '签约成功')).toBeVisible()
    expect(signed).toHaveLength(1)
    expect(formOf(signed[0])).toEqual({ txtArea: '天津市-天津市-河西区', imgse: signImg })
    expect(await stored(page, 'signImg')).toBeNull()
    expect(await stored(page, 'signImgFile')).toBeNull()
    await expect(page).toHaveURL(/#\/pagesA\/accountCenter\/accountCenter$/)
    expect(standIn.state.promotion.signings).toMatchObject([{ userId: 1, txtArea: '天津市-天津市-河西区' }])
  })

  test('a business agent signs without a region, as "9999"', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    // The agent type comes in through the query. With it the region chooser is gone and 签名 goes on
    // at once, with 9999 where the region would stand.
    await openApp(page, standIn, `${AGREEMENT}?qyry=${encodeURIComponent('业务代理')}`)
    await expect(topPage(page).getByText('区域选择')).toHaveCount(0)
    await topPage(page).getByRole('button', { name: '签名' }).click()
    await expect(page).toHaveURL(/signature222\?txtArea=9999$/)
  })

  test('the preview without a stored signature sends nothing', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const signed = recordCalls(page, '/ZVKUser/UserServerSe')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, `${PREVIEW}?txtArea=9999`)
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(toastWith(page, '请先签名')).toBeVisible()
    // Leaves time for a request that should not be sent; counting right after the toast could be
    // too early to notice it.
    await page.waitForTimeout(500)
    expect(signed).toHaveLength(0)
  })
})

test.describe('qualification card', () => {
  test('FinancialInfo once: name, agent level and signing time, and the contract', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const reads = recordCalls(page, '/ZVKMyInfo/FinancialInfo')
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, CARD)
    const card = topPage(page)
    await expect(card.locator('dd')).toHaveText(['张晓雯', '业务代表', '2023-03-18 14:22:05'])
    await expect(card.locator('dt')).toHaveText(['姓名', '代理级别', '签约时间'])
    await card.getByRole('button', { name: '查看合同' }).click()
    await expect(topPage(page).getByText('合同', { exact: true })).toBeVisible()
    await expect(topPage(page).getByRole('heading', { name: '产品销售合作协议' })).toBeVisible()
    // Counted after the contract has been opened, so opening it is covered too: it causes no
    // second read.
    expect(reads).toHaveLength(1)
  })

  test('signaIn hides the agent level; a refused reply keeps the empty card with the default avatar', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, CARD)
    // For this user the level row is dropped as a whole, label and value, so the remaining values
    // still stand next to their labels.
    await expect(topPage(page).locator('dt')).toHaveText(['姓名', '签约时间'])
    await expect(topPage(page).locator('dd')).toHaveText(['陈志远', '2021-06-01 09:00:00'])

    // The refused reply deliberately carries data. If the page used it, the name would appear and
    // signaIn would hide the level. Three labels with empty values show that it goes by the status
    // and leaves the data alone.
    await page.route('**/ZVKMyInfo/FinancialInfo', (route) => route.fulfill({ json: { status: 1, msg: '暂无数据', data: { alipayName: '不该显示', signaIn: true } } }))
    await page.reload()
    await expect(topPage(page).locator('dt')).toHaveText(['姓名', '代理级别', '签约时间'])
    await expect(topPage(page).locator('dd')).toHaveText(['', '', ''])
    await expect(topPage(page).getByAltText('头像')).toHaveAttribute('src', '/static/img/other/sealeheadimg.png')
  })
})

test.describe('sign-in rewards', () => {
  test('the calendar is marked 500 ms after load; the draw never wins; nothing is sent or stored', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const start = new Date('2027-03-01T09:00:00').getTime()
    // Installed before the page opens, so that its dates and timers run on this clock. With time
    // paused, the 500 ms timer cannot fire until the test moves the clock on.
    await page.clock.install({ time: start })
    await page.clock.pauseAt(start + 1000)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, SIGN_IN)
    const centre = topPage(page)
    await expect(centre.getByText('签到中心')).toBeVisible()
    await expect(centre.locator('.van-calendar__month-mark')).toHaveCount(0)
    const apiCalls: string[] = []
    // the shell's own launch calls (the user record, the update check) are not the page's
    page.on('request', (r) => void (/\/ZVK|\/Api\//.test(r.url()) && !/GetInfo|GetSysCode/.test(r.url()) && apiCalls.push(r.url())))
    // Taken after the page has loaded, so that what signing in and launching have stored counts as
    // the starting point.
    const storageBefore = await page.evaluate(() => JSON.stringify(localStorage))
    await expect(centre.locator('.signin-marked')).toHaveCount(0)
    // Moves the clock by exactly the delay. The marks were absent a line earlier and must be there
    // now, which pins the 500 ms without really waiting.
    await page.clock.runFor(500)
    // the last two days of February; 2024-05-01 is outside the months shown
    await expect(centre.locator('.signin-marked')).toHaveCount(2)
    await expect(centre.locator('.signin-marked')).toHaveText(['27', '28'])
    // the pop-ups' transitions need time to run
    await page.clock.resume()

    await centre.getByRole('button', { name: '今日打卡' }).click()
    // exact is needed because the name of the result dialog, 抽奖结果, contains this one.
    const draw = page.getByRole('dialog', { name: '抽奖', exact: true })
    await expect(draw.getByText('恭喜你获得抽奖机会')).toBeVisible()
    await draw.getByRole('button', { name: '关闭' }).click()
    await expect(draw).toHaveCount(0)
    // Closing the draw uses nothing up: the same button opens it again, this time to go through to
    // the result.
    await centre.getByRole('button', { name: '今日打卡' }).click()
    await expect(page.getByAltText('红包')).toHaveCount(2)
    await page.getByRole('button', { name: '红包' }).click()
    const result = page.getByRole('dialog', { name: '抽奖结果' })
    await expect(result.getByText('差点就中奖了！别灰心，再接再厉')).toBeVisible()
    await result.getByRole('button', { name: '返回' }).click()
    await expect(result).toHaveCount(0)
    // Still the two marks from loading, so the tap on 今日打卡 has not marked the current day.
    await expect(centre.locator('.signin-marked')).toHaveCount(2)
    expect(apiCalls).toEqual([])
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(storageBefore)
  })

  test('the claim page: ticking and 全选, an address through the address list, and the arrow to a new sign-in centre', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, SIGN_IN)
    await topPage(page).getByRole('button', { name: '去领取' }).click()
    let claim = topPage(page)
    await expect(claim.getByText('领取奖品')).toBeVisible()
    // "0==" is shown as part of the name, followed by 108 characters, which also tries out a very
    // long name.
    await expect(claim.locator('.claim__name').first()).toHaveText(`0==${'Zorvik'.repeat(18)}`)
    const boxes = claim.locator('.claim__row .van-checkbox')
    const all = claim.locator('.claim__bar .van-checkbox')
    await expect(all).toHaveText('全选')
    // Ticks the five rows one by one and checks before each tap that 全选 is still off. It may turn
    // on only after the fifth.
    for (let i = 0; i < 5; i++) {
      await expect(all).toHaveAttribute('aria-checked', 'false')
      await boxes.nth(i).click()
    }
    await expect(all).toHaveAttribute('aria-checked', 'true')
    await boxes.nth(2).click()
    await expect(all).toHaveAttribute('aria-checked', 'false')
    // From a partly ticked list, one tap on 全选 ticks the rest, and the next one clears all five.
    await all.click()
    await expect(claim.locator('.claim__row .van-checkbox[aria-checked="true"]')).toHaveCount(5)
    await all.click()
    await expect(claim.locator('.claim__row .van-checkbox[aria-checked="true"]')).toHaveCount(0)

    await claim.getByRole('button', { name: '选择收货地址+' }).click()
    await expect(page).toHaveURL(/addressList\?from=3$/)
    await topPage(page).locator('.address-card').filter({ hasText: '张晓雯' }).click()
    claim = topPage(page)
    await expect(page).toHaveURL(/signin\/collect\?item=/)
    await expect(claim.locator('.claim__address')).toContainText('张晓雯')
    await expect(claim.locator('.claim__address')).toContainText('13800000001')
    // The street comes first, then "-" and the area, which itself has three parts joined with "-".
    await expect(claim.locator('.claim__address-street')).toHaveText(/^文三路 478 号.*-浙江省-杭州市-西湖区$/)
    await expect(claim.getByRole('button', { name: '修改收货地址' })).toBeVisible()
    await expect(claim.locator('.claim__row .van-checkbox[aria-checked="true"]')).toHaveCount(0)

    // the list's back arrow hands over an item without mobile
    await claim.getByRole('button', { name: '修改收货地址' }).click()
    await expect(topPage(page).getByText('收货地址列表')).toBeVisible()
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page).getByRole('button', { name: '选择收货地址+' })).toBeVisible()

    // depth is the app's own count in the history state. Going back would lower it; one more than
    // before shows that the arrow opens a new sign-in centre on top.
    const depth = await page.evaluate(() => history.state?.depth as number)
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(new RegExp(`#/${SIGN_IN}$`))
    expect(await page.evaluate(() => history.state?.depth as number)).toBe(depth + 1)
  })

  // The second case marks the border: an address whose mobile is empty still counts as chosen,
  // while the item without the mobile field in the test above does not. The field's presence
  // decides, not its content.
  for (const [name, item, block] of [
    ['not JSON', 'oops', false],
    ['an address with an empty mobile', JSON.stringify({ name: '李四', mobile: '', address: '中山路 1 号', area: '上海市-上海市-黄浦区' }), true],
  ] as const) {
    test(`the claim page opened with ${name}`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await signInAs(page, standIn, MEMBER)
      await openApp(page, standIn, `${CLAIM}?item=${encodeURIComponent(item)}`)
      await expect(topPage(page).getByRole('button', { name: block ? '修改收货地址' : '选择收货地址+' })).toBeVisible()
      await expect(topPage(page).locator('.claim__address')).toHaveCount(block ? 1 : 0)
    })
  }
})
