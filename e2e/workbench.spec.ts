import type { Page, Request } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MANAGER, MEMBER } from './fixtures'
import type { StandIn } from '../stand-in/server'

/**
 * Tests append ?type=…&id=… to this path. The type is not the intype of the record: records of
 * intype 2, 3 and 4 are opened here with type 0, 1 and 2, and a feedback record travels with type
 * 4.
 */
const DETAIL = 'pagesB/workTogether/workTogetherDetail'
/**
 * One buffer stands behind every picked picture, so a test can later compare the bytes the server
 * stored with this same constant.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
/**
 * Names count from 1 in pick order: pictures(3) gives p1.png, p2.png and p3.png. Tests tell by
 * these names which picture was deleted or failed, since the bytes are identical.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i + 1}.png`, mimeType: 'image/png', buffer: PNG }))

/**
 * toHaveText with a single string needs exactly one match, so bars that are in the DOM but hidden
 * are left out.
 */
const title = (page: Page) => page.locator('.top-bar__title:visible')
const home = (page: Page) => page.locator('.page-host[data-page="pages/index/index"]')
/** Send buttons take one tap per 2000 ms. */
const nextTap = (page: Page) => page.waitForTimeout(2100)
/**
 * hasText looks for a part of the text, regardless of case, so a longer toast that contains the
 * text matches too. With no such toast at all, toBeHidden also passes.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * Path holds the last segment of the URL path, the operation name. Fields merges query and form
 * values, so a test can compare one flat object whichever way a value was sent.
 */
interface Sent {
  path: string
  fields: Record<string, string>
}

/** Every API request the page sends, with its query and form fields. */
function recordRequests(page: Page): Sent[] {
  // The same array is returned at once and filled as requests go out. To start afresh, a test sets
  // its length to 0; assigning a new array would cut it off from the listener.
  const sent: Sent[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    // Pictures, scripts and other requests outside the /ZVK paths stay out, so counts in the tests
    // concern API calls alone.
    if (!/^\/ZVK/.test(url.pathname)) return
    const fields: Record<string, string> = {}
    // Values arrive here already decoded, and a name that occurs twice keeps its last value.
    url.searchParams.forEach((v, k) => (fields[k] = v))
    const body = request.postData()
    // The form is read after the query, so it wins where both carry a name. Multipart bodies are
    // no name=value text and are skipped; an upload is therefore recorded with its query fields
    // alone.
    if (body && !request.headers()['content-type']?.includes('multipart')) new URLSearchParams(body).forEach((v, k) => (fields[k] = v))
    sent.push({ path: url.pathname.split('/').pop() ?? '', fields })
  })
  return sent
}
/**
 * Gives the field objects in send order, so [0] is the first request and at(-1) the latest. The
 * result is a fresh array that does not grow, which is why polls call this again inside their
 * callback.
 */
const sentTo = (sent: Sent[], op: string) => sent.filter((s) => s.path === op).map((s) => s.fields)

/** Holds every request to an operation back a little, as a slow network would. */
async function slowDown(page: Page, op: string, ms = 600): Promise<void> {
  // The leading slash keeps an operation whose longer name merely ends the same from being
  // matched.
  await page.route((url) => url.pathname.endsWith(`/${op}`), async (route) => {
    await new Promise((r) => setTimeout(r, ms))
    // The page may close or drop the request during the wait, and continue would then reject.
    // Swallowing that keeps a finished test from failing over a leftover request.
    await route.continue().catch(() => undefined)
  })
}

async function scrollToEnd(page: Page): Promise<void> {
  // Goes to the end as it is at this moment. If the list grows afterwards, the page is no longer
  // at its end and another call is needed; if it is already there, no scroll event fires.
  await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

async function pick(page: Page, label: string): Promise<void> {
  const picker = page.locator('.van-popup:visible .van-picker')
  await expect(picker).toBeVisible()
  // Exact, so an option that merely contains the label is not taken.
  await picker.getByText(label, { exact: true }).click()
  // Gives the column time to come to rest on the option before it is confirmed.
  await page.waitForTimeout(300)
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

async function choosePictures(page: Page, n: number): Promise<void> {
  // The wait starts before the click and is not awaited yet. Awaiting it here would block the
  // click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).locator('.van-uploader__input').click()
  await (await chooser).setFiles(pictures(n))
}

/**
 * The filter makes a new array but hands out the server's own record objects. A record picked
 * before an action therefore shows a later change of its status, while the length has to be read
 * again.
 */
const submissions = (standIn: StandIn, intype: number) => standIn.state.workbench.submissions.filter((s) => s.intype === intype)
/**
 * Returns the whole entry, not its caption. The anchors demand the full caption, because a plain
 * string would also match a longer one. The text enters the pattern unescaped, so pass captions
 * without regex characters.
 */
const menuEntry = (page: Page, text: string) => page.locator('.entry').filter({ has: page.locator('.entry__text', { hasText: new RegExp(`^${text}$`) }) })

test.describe('home entries', () => {
  test('each entry opens its page; the review entries open their lists with sys 1', async ({ page, standIn, pageErrors }) => {
    // Playwright sets up a fixture when a test names it in its parameters; void only marks the
    // value as used. Removing the name would remove the request for the fixture.
    void pageErrors
    const sent = recordRequests(page)
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn)
    // Each row holds the expected title, the element to click and, for the lists, the intype the
    // list must ask for. Captions and titles differ on purpose: the menu entry 意向合作 opens the
    // list, the picture 提交意向合作 the form.
    const entries: Array<[string, ReturnType<typeof menuEntry>, string | undefined]> = [
      ['名单上报', menuEntry(page, '名单上报'), undefined],
      ['合作客户', menuEntry(page, '合作客户'), undefined],
      ['意向合作', page.locator('.pictures__item[aria-label="提交意向合作"]'), undefined],
      ['人脉资源合作', page.locator('.pictures__item[aria-label="人脉资源合作"]'), undefined],
      ['意向合作列表', menuEntry(page, '意向合作'), '2'],
      ['人脉资源合作列表', menuEntry(page, '人脉资源'), '3'],
      ['财务支出审批记录', menuEntry(page, '财务支出审批'), '4'],
      ['日常事务审批记录', menuEntry(page, '日常事务审批'), '5'],
      ['意见反馈记录', menuEntry(page, '意见反馈'), '5'],
      ['公司审批', page.locator('.pictures__item[aria-label="公司审批"]'), undefined],
      ['意见反馈', page.locator('.pictures__item[aria-label="意见反馈"]'), undefined],
    ]
    for (const [pageTitle, entry, intype] of entries) {
      // Cleared for each entry, so that [0] below is the request of the list just opened.
      sent.length = 0
      await entry.click()
      await expect(title(page)).toHaveText(pageTitle)
      // Two lists share intype 5 and differ in page size: the daily one asks 3 a page, the
      // feedback one 10. The comparison covers the whole object, so an extra field fails as well.
      // It polls because the title may show before the request leaves.
      if (intype) await expect.poll(() => sentTo(sent, 'UserfeedbackList')[0]).toEqual({ equipment: '1', pageSize: intype === '5' && pageTitle.startsWith('日常') ? '3' : '10', page: '1', intype, sys: '1' })
      await topPage(page).getByRole('button', { name: '返回' }).click()
      await expect(home(page)).toBeVisible()
    }
  })
})

test.describe('submission forms', () => {
  test('the name list shows every message, then files exactly its fields once and goes back', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordRequests(page)
    // The delay keeps the first send under way when the second click of the double click lands, so
    // the check for a single request covers that overlap.
    await slowDown(page, 'UserListSubmission')
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn)
    await menuEntry(page, '名单上报').click()
    const form = topPage(page)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    for (const message of ['请填写姓名', '请填写联系电话', '请填写地址', '请填写详细信息']) {
      await expect(form.locator('.van-field__error-message', { hasText: message })).toBeVisible()
    }
    await form.getByPlaceholder('请填写姓名').fill('林小雨')
    // Seven digits are not accepted as a phone number. The message is the same as for an empty
    // field, and the array form below demands that it is the only one left.
    await form.getByPlaceholder('请填写联系电话').fill('1391234')
    // The spaces around the address are trimmed before sending, as the recorded request shows,
    // while the markup in the remark goes out unchanged.
    await form.getByPlaceholder('请填写地址').fill(' 宁波市 ')
    await form.getByPlaceholder('请填写详细信息').fill('<b>想要礼盒</b>')
    await nextTap(page)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(form.locator('.van-field__error-message')).toHaveText(['请填写联系电话'])
    expect(sentTo(sent, 'UserListSubmission')).toEqual([])

    await form.getByPlaceholder('请填写联系电话').fill('13912345678')
    await nextTap(page)
    // Two quick taps, yet the recorder must hold exactly one request at the end.
    await form.getByRole('button', { name: '提交', exact: true }).dblclick()
    const done = toast(page, '提交成功')
    await expect(done).toBeVisible()
    // The success toast carries an icon and the refusal toast in the next test has none, so the
    // icon tells the two kinds apart.
    await expect(done.locator('.van-toast__icon')).toHaveCount(1)
    await expect(home(page)).toBeVisible()
    expect(sentTo(sent, 'UserListSubmission')).toEqual([{ name: '林小雨', mobile: '13912345678', address: '宁波市', content: '<b>想要礼盒</b>', intype: '1' }])

    // the new customer is listed, its remark as plain text
    await menuEntry(page, '合作客户').click()
    // The newest record comes first, so the customer just filed is the first card.
    const card = topPage(page).locator('.record-card').first()
    await expect(card).toContainText('林小雨')
    await expect(card).toContainText('备注：<b>想要礼盒</b>')
    // The customer list sends no sys at all, unlike the review lists, and toEqual would fail if
    // one appeared.
    expect(sentTo(sent, 'UserfeedbackList').at(-1)).toEqual({ equipment: '1', pageSize: '10', page: '1', intype: '1' })
  })

  test('a refused or unanswered send keeps the form filled; the records buttons pass sys on', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordRequests(page)
    // Read anew at each request, so one route serves both cases: first a proper reply with status
    // 1, then a broken connection.
    let answer: 'refuse' | 'drop' = 'refuse'
    await page.route((url) => url.pathname.endsWith('/UserListSubmission'), (route) =>
      answer === 'refuse' ? route.fulfill({ json: { status: 1, msg: '今日提交次数已达上限' } }) : route.abort())
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesB/workTogether/workTogether')
    const form = topPage(page)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(form.locator('.van-field__error-message', { hasText: '请填写意向信息' })).toBeVisible()
    await form.getByPlaceholder('请填写姓名').fill('周明')
    await form.getByPlaceholder('请填写联系电话').fill('13711112222')
    await form.getByPlaceholder('请填写意向信息').fill('想做区域代理')
    await nextTap(page)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    const refused = toast(page, '今日提交次数已达上限')
    await expect(refused).toBeVisible()
    await expect(refused.locator('.van-toast__icon')).toHaveCount(0)
    answer = 'drop'
    await nextTap(page)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '网络连接失败，请稍后重试')).toBeVisible()
    // A successful send leaves the form for the home page. The pause gives such a move time to
    // happen, so that the title check after it means the form really stayed.
    await page.waitForTimeout(1500)
    await expect(title(page)).toHaveText('意向合作')
    await expect(form.getByPlaceholder('请填写姓名')).toHaveValue('周明')
    await expect(form.getByPlaceholder('请填写意向信息')).toHaveValue('想做区域代理')
    // Both attempts count, since the request event fires even when a route aborts the request.
    // This form has no address, so the record has just four fields.
    expect(sentTo(sent, 'UserListSubmission')).toHaveLength(2)
    expect(sentTo(sent, 'UserListSubmission')[0]).toEqual({ name: '周明', mobile: '13711112222', content: '想做区域代理', intype: '2' })

    await form.getByRole('button', { name: '意向合作列表' }).click()
    await expect(title(page)).toHaveText('意向合作列表')
    // The cooperation form passes sys as 0, whereas the list opened from the resource form further
    // down asks with an empty sys.
    await expect.poll(() => sentTo(sent, 'UserfeedbackList')[0]?.sys).toBe('0')

    sent.length = 0
    await openApp(page, standIn, 'pagesB/peopleLink/peopleLink')
    await topPage(page).getByPlaceholder('请填写姓名').fill('周明')
    await topPage(page).getByRole('button', { name: '提交', exact: true }).click()
    await expect(topPage(page).locator('.van-field__error-message', { hasText: '请资源合作信息' })).toBeVisible()
    await topPage(page).getByRole('button', { name: '资源合作列表' }).click()
    await expect(title(page)).toHaveText('人脉资源合作列表')
    await expect.poll(() => sentTo(sent, 'UserfeedbackList')).toEqual([{ equipment: '1', pageSize: '10', page: '1', intype: '3', sys: '' }])
  })

  test('the feedback form checks by toasts, picks its kind from the picker and leads home', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordRequests(page)
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn)
    await page.locator('.pictures__item[aria-label="意见反馈"]').click()
    const form = topPage(page)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '请选择意见类型')).toBeVisible()
    // The checks stop at the first failure: while the kind is missing, nothing is said about the
    // content.
    await expect(toast(page, '请填写意见内容')).toBeHidden()
    await form.getByText('意见类型').click()
    await pick(page, '业务服务')
    await expect(form.getByPlaceholder('请选择')).toHaveValue('业务服务')
    await form.getByText('意见类型').click()
    // Cancelling the picker must leave the earlier choice in the field.
    await page.locator('.van-popup:visible').getByRole('button', { name: '取消' }).click()
    await expect(form.getByPlaceholder('请选择')).toHaveValue('业务服务')
    await nextTap(page)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '请填写意见内容')).toBeVisible()
    await nextTap(page)
    // Spaces and a line break alone count as empty, so the same message has to come again.
    await form.getByPlaceholder('请填写意见内容').fill('  \n ')
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '请填写意见内容')).toBeVisible()
    await nextTap(page)
    await form.getByPlaceholder('请填写意见内容').fill(' 配送很快 ')
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    await expect(home(page)).toBeVisible()
    // The chosen kind travels in the address field, and the content is trimmed from " 配送很快 " to
    // "配送很快".
    expect(sentTo(sent, 'UserListSubmission')).toEqual([{ address: '业务服务', content: '配送很快', intype: '5' }])

    await page.locator('.pictures__item[aria-label="意见反馈"]').click()
    await topPage(page).getByRole('button', { name: '反馈记录' }).click()
    await expect(title(page)).toHaveText('意见反馈记录')
    await expect.poll(() => sentTo(sent, 'UserfeedbackList').at(-1)?.sys).toBe('')
    // The browser's own back step is used here and the page's button after it; both must go back
    // exactly one page.
    await page.goBack()
    await expect(title(page)).toHaveText('意见反馈')
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(home(page)).toBeVisible()
  })
})

test.describe('company approval form', () => {
  test('checks in order, uploads pictures one by one and files the shown tab only', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordRequests(page)
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesB/companyAgree/companyAgree')
    const form = topPage(page)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '请选择财务支出事项')).toBeVisible()
    await form.getByText('财务支出事项').click()
    await pick(page, '办公用品')
    await nextTap(page)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '请上传相关图片')).toBeVisible()
    // The field messages stay away until both toast checks, the choice and then the pictures, have
    // passed. With pictures added, the next submit shows them.
    await expect(form.locator('.van-field__error-message')).toHaveCount(0)

    await choosePictures(page, 3)
    await expect(form.locator('.van-uploader__preview')).toHaveCount(3)
    // Vant lays a mask over a preview while it uploads or after it failed. None left means that
    // all three are stored, which the next submit depends on.
    await expect(form.locator('.van-uploader__mask')).toHaveCount(0)
    await nextTap(page)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(form.locator('.van-field__error-message')).toHaveText(['请填写支出金额', '请填写说明'])
    // nth counts from 0, so this deletes p2.png. The filed list must then read p1.png, p3.png.
    await form.locator('.van-uploader__preview').nth(1).locator('.van-uploader__preview-delete').click()
    await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
    // Not empty but no number, so the message changes from a missing to a wrong amount. The
    // decimal 100.5 is accepted afterwards.
    await form.getByPlaceholder('请填写 元').fill('一百元')
    await form.getByPlaceholder('请填写说明').fill('购买打印纸')
    await nextTap(page)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(form.locator('.van-field__error-message')).toHaveText(['请输入正确的支出金额'])
    await form.getByPlaceholder('请填写 元').fill('100.5')

    // the affairs tab keeps its own record
    await form.getByRole('tab', { name: '日常事务审批' }).click()
    await form.getByPlaceholder('请填写事务内容').fill('周五下午请假')
    await form.getByRole('tab', { name: '财务支出审批' }).click()
    await expect(form.getByPlaceholder('请填写 元')).toHaveValue('100.5')
    await nextTap(page)
    await nextTap(page)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '提交成功')).toBeVisible()

    // The choices are fetched once for the page; changing tabs must not ask for them again.
    expect(sentTo(sent, 'GetSysuType')).toHaveLength(1)
    const [filed] = sentTo(sent, 'UserListSubmission')
    // toMatchObject below tolerates extra fields, so the field names are compared separately. This
    // is what proves that the text typed on the affairs tab was not sent along.
    expect(Object.keys(filed).sort()).toEqual(['address', 'content', 'filelist', 'intype', 'money'])
    expect(filed).toMatchObject({ address: '办公用品', money: '100.5', content: '购买打印纸', intype: '4' })
    // The pictures travel as JSON text inside one form field. Each entry may hold five keys only,
    // so nothing else the uploader keeps about a picture goes to the server.
    const list = JSON.parse(filed.filelist) as Array<Record<string, unknown>>
    expect(list.map((p) => Object.keys(p).sort())).toEqual([['msg', 'name', 'path', 'status', 'url'], ['msg', 'name', 'path', 'status', 'url']])
    expect(list.map((p) => p.name)).toEqual(['p1.png', 'p3.png'])
    const stored = submissions(standIn, 4).at(-1)
    expect(stored?.pictures).toEqual(list.map((p) => p.url))
    // The server keeps its files under the path that the upload returned, so this follows each
    // filed picture to its stored bytes.
    for (const p of list) expect(standIn.state.files.get(String(p.path))?.data.equals(PNG)).toBe(true)
  })

  test('a picture the server did not store leaves the grid; the rest of the pick still uploads', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordRequests(page)
    // Picks the outcome by order of arrival: refused with a message, an HTML error page, a broken
    // connection, and the real server for the fourth. That works because pictures upload one after
    // another, so request n belongs to picture n and p4.png is the one that remains.
    let uploads = 0
    await page.route((url) => url.pathname.endsWith('/UpLoadFile'), async (route) => {
      uploads += 1
      if (uploads === 1) return route.fulfill({ json: { status: 1, msg: '图片格式不支持' } })
      if (uploads === 2) return route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' })
      if (uploads === 3) return route.abort()
      return route.continue()
    })
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesB/companyAgree/companyAgree')
    const form = topPage(page)
    await choosePictures(page, 4)
    // The failures of one pick are joined in one toast: the server's own msg, then a general text
    // for a reply without one. Further text could follow, as only a part is matched.
    await expect(toast(page, '图片格式不支持；上传失败，请重试')).toBeVisible()
    expect(uploads).toBe(4)
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
    await expect(form.locator('.van-uploader__mask')).toHaveCount(0)

    await form.getByText('财务支出事项').click()
    await pick(page, '差旅费')
    await form.getByPlaceholder('请填写 元').fill('300')
    await form.getByPlaceholder('请填写说明').fill('出差')
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    const list = JSON.parse(sentTo(sent, 'UserListSubmission')[0].filelist) as Array<Record<string, unknown>>
    expect(list).toEqual([expect.objectContaining({ name: 'p4.png', status: 0 })])
    expect(String(list[0].url)).toMatch(/^\/upload\//)
  })

  test('an upload met by the sign-in prompt or by no answer at all settles, and the affairs tab sends only its record', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordRequests(page)
    // Has to come before the app loads, so that the app's timers run on the fake clock from the
    // start.
    await page.clock.install()
    let answer: 'signIn' | 'none' = 'signIn'
    await page.route(
      (url) => url.pathname.endsWith('/UpLoadFile'),
      // 'none' leaves the request without an answer
      (route) => (answer === 'signIn' ? route.fulfill({ status: 401, json: { status: 401, msg: '请先登录' } }) : undefined),
    )
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesB/companyAgree/companyAgree')
    const form = topPage(page)
    await choosePictures(page, 1)
    const prompt = page.locator('.van-dialog', { hasText: '请登录后再使用' })
    await expect(prompt).toBeVisible()
    // Cancelling the sign-in prompt ends the upload, and its preview must go with it.
    await prompt.getByRole('button', { name: '取消' }).click()
    await expect(form.locator('.van-uploader__preview')).toHaveCount(0)

    // the request layer's own time-out ends an upload the server never answers
    answer = 'none'
    await choosePictures(page, 1)
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
    // 59 seconds of page time must leave the upload waiting, and 1.5 more must end it. This places
    // the time-out at about a minute, without the test really waiting that long.
    await page.clock.runFor(59_000)
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
    await page.clock.runFor(1_500)
    await expect(toast(page, '网络连接失败，请稍后重试')).toBeVisible()
    await expect(form.locator('.van-uploader__preview')).toHaveCount(0)

    await form.getByRole('tab', { name: '日常事务审批' }).click()
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '请选择事务类型')).toBeVisible()
    await form.getByText('事务类型').click()
    await pick(page, '用章申请')
    // Moves the page's timers past the 2000 ms tap interval; this does for the fake clock what
    // nextTap does in real time.
    await page.clock.runFor(2100)
    await form.getByRole('button', { name: '提交', exact: true }).click()
    await expect(form.locator('.van-field__error-message:visible')).toHaveText(['请填写说明'])
    await form.getByPlaceholder('请填写事务内容').fill('合同用章')
    await page.clock.runFor(2100)
    await form.getByRole('button', { name: '审批记录' }).click()
    await expect(title(page)).toHaveText('日常事务审批记录')
    await expect.poll(() => sentTo(sent, 'UserfeedbackList')[0]).toEqual({ equipment: '1', pageSize: '3', page: '1', intype: '5', sys: '0' })
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await page.clock.runFor(2100)
    // Nothing is filled in again after the visit to the records. The request below still carries
    // 用章申请 and 合同用章, so the form must have kept its values.
    await topPage(page).getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    expect(sentTo(sent, 'UserListSubmission')).toEqual([{ address: '用章申请', content: '合同用章', intype: '5' }])
  })
})

test.describe('record lists', () => {
  test('the daily list asks 3 a page, fills the screen by itself and asks on after the last page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordRequests(page)
    // Without the delay, the empty state and the loading button could be gone before they are
    // looked at.
    await slowDown(page, 'UserfeedbackList', 300)
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesB/companyAgree/dailyList?sys=1')
    const list = topPage(page)
    await expect(list.getByText('暂无内容')).toBeVisible()
    await expect(list.locator('.record-card').first()).toBeVisible()
    await expect(list.getByRole('button', { name: '正在加载...' })).toBeVisible()
    // a short page is the end of the screen: the next ones come without a scroll
    await expect.poll(() => sentTo(sent, 'UserfeedbackList').length).toBeGreaterThan(1)
    const pages = sentTo(sent, 'UserfeedbackList').map((f) => f.page)
    // Compares the page numbers with 1, 2, 3 and so on, so a page that is skipped or asked for
    // twice fails.
    expect(pages).toEqual(pages.map((_, i) => String(i + 1)))
    const kind5 = submissions(standIn, 5).length
    // Each round can bring another page of 3. The limit of 10 rounds ends the loop if the list
    // stops growing, and the count check after it then fails.
    for (let i = 0; i < 10 && (await list.locator('.record-card').count()) < kind5; i++) {
      await scrollToEnd(page)
      await page.waitForTimeout(400)
    }
    await expect(list.locator('.record-card')).toHaveCount(kind5)
    await expect(list.getByRole('button', { name: '没有更多了' })).toBeVisible()
    const asked = sentTo(sent, 'UserfeedbackList').length
    // At the end already, scrolling to the end would not move anything. Going up first makes the
    // next call a real scroll.
    await list.evaluate((el) => el.scrollTo(0, 0))
    await scrollToEnd(page)
    await expect.poll(() => sentTo(sent, 'UserfeedbackList').length).toBe(asked + 1)
    // With 7 records the pages hold 3, 3 and 1, and the extra request asks for ceil(7 / 3) + 1 =
    // 4. It adds no cards.
    expect(sentTo(sent, 'UserfeedbackList').at(-1)?.page).toBe(String(Math.ceil(kind5 / 3) + 1))
    await expect(list.locator('.record-card')).toHaveCount(kind5)
    // stamps: each card of a known status carries its stamp
    await expect(list.locator('.record-card__stamp[alt="已通过"]').first()).toHaveAttribute('src', '/static/img/index/agree1.png')
  })

  test('a reply without a list keeps the page; kind-5 records show in the feedback list without stamps', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordRequests(page)
    // Only the first request for page 2 gets a reply without a list; the repeat goes through to
    // the server.
    let emptyOnce = true
    await page.route((url) => url.pathname.endsWith('/UserfeedbackList') && url.searchParams.get('page') === '2', (route) => {
      if (!emptyOnce) return route.continue()
      emptyOnce = false
      return route.fulfill({ json: { status: 0, msg: '', data: null } })
    })
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesB/suggestion/suggestionList?sys=1')
    const list = topPage(page)
    await expect(list.locator('.record-card')).toHaveCount(10)
    await expect(list.locator('.record-card__stamp')).toHaveCount(0)
    // Daily affairs and feedback share kind 5, so an affairs record turns up here with its type
    // shown as the kind of feedback.
    await expect(list.getByText('意见类型：用章申请').first()).toBeVisible()
    await scrollToEnd(page)
    await expect.poll(() => sentTo(sent, 'UserfeedbackList').map((f) => f.page)).toEqual(['1', '2'])
    await list.evaluate((el) => el.scrollTo(0, 0))
    await scrollToEnd(page)
    // The page number moves on only when a list arrives. Page 2 is therefore asked for again and
    // brings the count from 10 to 20.
    await expect.poll(() => sentTo(sent, 'UserfeedbackList').map((f) => f.page)).toEqual(['1', '2', '2'])
    await expect(list.locator('.record-card')).toHaveCount(20)
  })

  test('a kind without records shows the empty state; the customer card only calls from its phone button', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const dialled: string[] = []
    // Dialling shows up as a request for a tel: address, which the API recorder would pass over.
    // void drops the number that push returns.
    page.on('request', (r) => void (r.url().startsWith('tel:') && dialled.push(r.url())))
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, 'pagesB/peopleLink/peopleLinkList?sys=1')
    await expect(topPage(page).getByText('暂无内容')).toBeVisible()
    await expect(topPage(page).locator('img[src="/static/no.png"]')).toBeVisible()
    await expect(topPage(page).locator('.list-footer')).toHaveCount(0)

    await openApp(page, standIn, 'pagesB/customerList/customerList')
    const cards = topPage(page).locator('.record-card')
    await expect(cards.first()).toBeVisible()
    await cards.first().click()
    await expect(title(page)).toHaveText('合作客户')
    // The member is user 1 and the list puts the highest id first, so own[0] is the record behind
    // the first card.
    const own = submissions(standIn, 1).filter((s) => s.userId === 1).sort((a, b) => b.id - a.id)
    await cards.first().getByRole('button', { name: '拨打电话' }).click()
    await expect.poll(() => dialled).toEqual([`tel:${own[0].mobile}`])
  })

  test('a number that is no number is not dialled', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const dialled: string[] = []
    page.on('request', (r) => void (r.url().startsWith('tel:') && dialled.push(r.url())))
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesB/customerList/customerList')
    const card = topPage(page).locator('.record-card', { hasText: '请联系门店' })
    await card.getByRole('button', { name: '拨打电话' }).click()
    await expect(toast(page, '号码有误，无法拨打')).toBeVisible()
    // The expected result is that nothing happens, which cannot be polled for. The pause gives a
    // late dial time to be recorded.
    await page.waitForTimeout(300)
    expect(dialled).toEqual([])
  })

  test('kinds 4 and 5 open the detail over the list, the others in its place; nothing reloads', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordRequests(page)
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn)
    await menuEntry(page, '财务支出审批').click()
    // The album counts below hold for a record with exactly one picture; they count the album's
    // child elements, not pictures.
    const one = submissions(standIn, 4).find((s) => s.pictures.length === 1)
    const card = topPage(page).locator('.record-card', { hasText: `金额：${one?.money}` })
    await expect(card.locator('.picture-album > *')).toHaveCount(2)
    await card.click()
    await expect(title(page)).toHaveText('财务支出审批详情')
    await expect(topPage(page).locator('.picture-album > *')).toHaveCount(2)
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(title(page)).toHaveText('财务支出审批记录')
    await page.waitForTimeout(300)
    // shown again as it was: the first page was asked for once
    await expect(topPage(page).locator('.record-card')).toHaveCount(submissions(standIn, 4).length)
    // Going back must uncover the list that was there. A list built anew would have asked for page
    // 1 a second time.
    expect(sentTo(sent, 'UserfeedbackList').filter((f) => f.page === '1')).toHaveLength(1)

    await topPage(page).getByRole('button', { name: '返回' }).click()
    await menuEntry(page, '意向合作').click()
    await topPage(page).locator('.record-card').first().click()
    await expect(title(page)).toHaveText('意向合作详情')
    // For this kind the detail takes the place of the list, so a single step back leads home.
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(home(page)).toBeVisible()
  })
})

test.describe('detail and review', () => {
  test('a verdict road: form, list, detail, verdict, result page and back into the record', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordRequests(page)
    await slowDown(page, 'UserSubmissionagain')
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesB/companyAgree/companyAgree')
    await topPage(page).getByRole('tab', { name: '日常事务审批' }).click()
    await topPage(page).getByText('事务类型').click()
    await pick(page, '会议安排')
    await topPage(page).getByPlaceholder('请填写事务内容').fill('季度总结会 <script>x</script>')
    await topPage(page).getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // Taken right after filing, so the last record of the kind is this one. Its id is checked in
    // the request later, and its status is read again after the verdict.
    const filed = submissions(standIn, 5).at(-1)!

    await openApp(page, standIn, 'pagesB/companyAgree/dailyList?sys=1')
    await topPage(page).locator('.record-card', { hasText: '季度总结会' }).click()
    const detail = topPage(page)
    await expect(title(page)).toHaveText('日常事务审批详情')
    await expect(detail.getByText('事务内容：季度总结会 <script>x</script>')).toBeVisible()
    await expect(detail.getByText('审核：审核中')).toBeVisible()
    await expect(detail.locator('.van-empty')).toBeVisible()
    await expect(detail.getByRole('button', { name: '发送' })).toHaveCount(0)

    await detail.getByRole('button', { name: '不同意' }).click()
    const popup = page.locator('.van-popup:visible', { hasText: '审核意见' })
    // The text typed under 不同意 outlives the cancel and appears again under 同意. The verdict follows
    // the button pressed last, hence approve 1 in the request.
    await popup.getByPlaceholder('请输入审核意见').fill('同意召开')
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()
    // Exact is needed because 不同意 contains 同意 and would match as well.
    await detail.getByRole('button', { name: '同意', exact: true }).click()
    await expect(popup.getByPlaceholder('请输入审核意见')).toHaveValue('同意召开')
    await popup.getByRole('button', { name: '提交', exact: true }).dblclick()
    await expect(page.getByText('提交成功', { exact: true })).toBeVisible()
    await expect(toast(page, '审核成功')).toBeVisible()
    await expect(page.locator('.top-bar:visible')).toHaveCount(0)
    expect(sentTo(sent, 'UserSubmissionagain')).toEqual([{ id: String(filed.id), content: '同意召开', approve: '1' }])
    expect(filed.status).toBe('已通过')

    await page.getByRole('button', { name: '查看详情' }).click()
    await expect(title(page)).toHaveText('日常事务审批详情')
    await expect(topPage(page).getByRole('button', { name: '首页' })).toBeVisible()
    await expect(topPage(page).getByText('审核：已通过')).toBeVisible()
    await expect(topPage(page).locator('.van-step')).toContainText('董事长：同意召开')
    await expect(topPage(page).getByRole('button', { name: '同意', exact: true })).toHaveCount(0)
    await topPage(page).getByRole('button', { name: '首页' }).click()
    await expect(home(page)).toBeVisible()
  })

  test('the timeline puts the chairman first and opens only on a first reply; non-reviewers get no controls', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // The seed must hold a record whose first reply has both parts filled: remark2 is shown as the
    // chairman's, remark1 as the administrator's.
    const cooperation = submissions(standIn, 2).find((s) => s.remark[0]?.remark1 && s.remark[0]?.remark2)!
    // Here the first reply has an empty remark2 although more replies follow. The timeline must
    // then stay empty as a whole, with no later step shown.
    const emptyFirst = submissions(standIn, 3).find((s) => s.remark.length > 1 && s.remark[0].remark2 === '')!
    await signInAs(page, standIn, MEMBER)
    // the member owns none of these: the detail is refused
    await openApp(page, standIn, `${DETAIL}?type=0&id=${cooperation.id}`)
    await expect(toast(page, '记录不存在')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '发送' })).toHaveCount(0)
    await expect(topPage(page).locator('.van-empty')).toBeVisible()

    // A page made straight from the browser gets a context and storage of its own, so the
    // manager's sign-in does not replace the member's. It has to be closed by hand.
    const reviewer = await page.context().browser()!.newPage()
    await signInAs(reviewer, standIn, MANAGER)
    await openApp(reviewer, standIn, `${DETAIL}?type=0&id=${cooperation.id}`)
    const step = topPage(reviewer).locator('.van-step').first()
    await expect(step).toContainText(`董事长：${cooperation.remark[0].remark2}`)
    await expect(step.locator('.record-detail__role')).toHaveText(['董事长：', '管理员：'])
    await expect(topPage(reviewer).getByRole('button', { name: '发送' })).toBeVisible()
    await openApp(reviewer, standIn, `${DETAIL}?type=1&id=${emptyFirst.id}`)
    await expect(topPage(reviewer).getByText(`电话：${emptyFirst.mobile}`)).toBeVisible()
    await expect(topPage(reviewer).locator('.van-step')).toHaveCount(0)
    await expect(topPage(reviewer).locator('.van-empty')).toBeVisible()
    // An unknown type falls back to the default title and shows no phone line, but the reply
    // button stays.
    await openApp(reviewer, standIn, `${DETAIL}?type=9&id=${emptyFirst.id}`)
    await expect(title(reviewer)).toHaveText('Zorvik')
    await expect(topPage(reviewer).getByText('电话：')).toHaveCount(0)
    await expect(topPage(reviewer).getByRole('button', { name: '发送' })).toBeVisible()
    await reviewer.close()
  })

  test('a plain reply sends once without approve; a refusal keeps the text; an id with "&" goes whole', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const sent = recordRequests(page)
    // Put into a URL unescaped, this would split into id 5 and a second type. Each later check
    // that finds it whole shows that it was encoded on the way out and decoded once.
    const odd = '5&type=0'
    let refuse = true
    await page.route((url) => url.pathname.endsWith('/UserSubmissionagain'), async (route) => {
      await new Promise((r) => setTimeout(r, 400))
      if (refuse) return route.fulfill({ json: { status: 1, msg: '请勿重复提交' } })
      return route.fulfill({ json: { status: 0, msg: '回复成功' } })
    })
    await page.route((url) => url.pathname.endsWith('/feedbackdetails'), (route) =>
      route.fulfill({ json: { status: 0, msg: '', data: { id: odd, address: '其他意见', message: '<img src=x onerror=alert(1)>', remark: [] } } }))
    await page.route((url) => url.pathname.endsWith('/UserfeedbackList'), (route) => {
      // Only page 1 holds the record. Further pages come back empty, so a list that asks on does
      // not gain a second card and the click below finds just one.
      const first = new URL(route.request().url()).searchParams.get('page') === '1'
      return route.fulfill({ json: { status: 0, msg: '', data: { isLoadEnd: 1, list: first ? [{ id: odd, address: '其他意见', message: '奇怪的编号' }] : [] } } })
    })
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesB/suggestion/suggestionList')
    await topPage(page).locator('.record-card').click()
    await expect(title(page)).toHaveText('意见反馈详情')
    await expect(topPage(page).getByText('意见内容：<img src=x onerror=alert(1)>')).toBeVisible()
    expect(sentTo(sent, 'feedbackdetails')).toEqual([{ equipment: '1', id: odd }])

    const send = topPage(page).getByRole('button', { name: '发送' })
    // An empty reply is allowed and goes out as content "". The reply takes 400 ms, so the second
    // click lands while the first send is still open.
    await send.dblclick()
    await expect(toast(page, '请勿重复提交')).toBeVisible()
    expect(sentTo(sent, 'UserSubmissionagain')).toEqual([{ id: odd, content: '' }])
    await topPage(page).getByPlaceholder('请输入审核意见').fill('已转交商品部')
    refuse = false
    await nextTap(page)
    await send.click()
    await expect(page.getByText('提交成功', { exact: true })).toBeVisible()
    // Without a verdict there must be no approve field at all; an empty one would fail here.
    expect(sentTo(sent, 'UserSubmissionagain').at(-1)).toEqual({ id: odd, content: '已转交商品部' })
    expect(new URL(page.url()).hash).toBe(`#/pagesB/success/success?type=4&id=${encodeURIComponent(odd)}`)
    await page.getByRole('button', { name: '查看详情' }).click()
    await expect(title(page)).toHaveText('意见反馈详情')
    await expect.poll(() => sentTo(sent, 'feedbackdetails').at(-1)).toEqual({ equipment: '1', id: odd })
  })

  test('the result page leads home; a verdict refused by the server keeps the popup', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const open = submissions(standIn, 4).find((s) => s.status === '审核中')!
    await page.route((url) => url.pathname.endsWith('/UserSubmissionagain'), (route) => route.fulfill({ json: { status: 1, msg: '审批流程已变更' } }))
    await signInAs(page, standIn, MANAGER)
    // Opened with neither type nor id, the result page must still show and lead home.
    await openApp(page, standIn, 'pagesB/success/success')
    await expect(page.getByText('提交成功', { exact: true })).toBeVisible()
    await page.getByRole('button', { name: '返回首页' }).click()
    await expect(home(page)).toBeVisible()

    await openApp(page, standIn, `${DETAIL}?type=2&id=${open.id}`)
    await topPage(page).getByRole('button', { name: '不同意' }).click()
    const popup = page.locator('.van-popup:visible', { hasText: '审核意见' })
    await popup.getByPlaceholder('请输入审核意见').fill('金额偏高')
    await popup.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '审批流程已变更')).toBeVisible()
    // After a refusal the popup stays open with its text, so the reviewer can send again without
    // retyping.
    await expect(popup.getByPlaceholder('请输入审核意见')).toHaveValue('金额偏高')
    expect(open.status).toBe('审核中')
  })
})
