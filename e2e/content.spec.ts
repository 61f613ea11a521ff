// The company pages, the article list and detail, the notice list and the
// rich-text page: pictures, lists by kind, server HTML shown cleaned, and
// sharing through the browser's share sheet.
import { readFileSync, readdirSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MEMBER } from './fixtures'
import type { DemoState, InterceptResult } from '../stand-in/server'

interface Call {
  op: string
  fields: Record<string, unknown>
}

// Every API call of the running test, and answers a test puts in front of the
// stand-in's own (one worker runs its tests one after another).
let calls: Call[] = []
let answers: Record<string, (fields: Record<string, unknown>) => InterceptResult | undefined> = {}
/**
 * Looks up calls and answers at the time of each call, so it follows the new objects that
 * beforeEach assigns. The call is recorded first, so it counts even when a test answers it.
 */
const recordCalls = (op: string, fields: Record<string, unknown>) => {
  calls.push({ op, fields })
  return answers[op]?.(fields)
}
const callsOf = (op: string) => calls.filter((c) => c.op === op)
/**
 * Turned into strings so that the expected lists can be written one way, such as ['1', '2'], in
 * the order the pages were asked for.
 */
const pagesAsked = (op: string) => callsOf(op).map((c) => String(c.fields.page))

/**
 * Resolved from this module's own location, so the working directory doesn't matter. The trailing
 * slash is needed: without it, new URL(name, FILL_DIR) would replace the last folder instead of
 * adding to it.
 */
const FILL_DIR = new URL('../stand-in/appImg/fill/', import.meta.url)
/** The company pages' pictures, served as the web host serves them. */
function withCompanyPictures(state: DemoState): void {
  for (const name of readdirSync(FILL_DIR)) {
    state.files.set(`/upload/appImg/fill/${name}`, { type: 'image/jpeg', data: readFileSync(new URL(name, FILL_DIR)) })
  }
}

/**
 * Enough to fill the help list's first page of 10 cards by themselves; they get the ids 401 to
 * 410.
 */
const HELP_SEEDED = 10
const SCRIPTED_ID = 150
/**
 * The onerror handler, the script element and the javascript: link would each set window.__ran, so
 * one look at that variable covers all three. The plain text and the last picture are harmless and
 * must survive the cleaning.
 */
const SCRIPTED_HTML =
  '<p>正文保留</p><img src="/upload/none.png" onerror="window.__ran = \'onerror\'" alt="坏图">' +
  '<script>window.__ran = "script"</script><a href="javascript:window.__ran=\'link\'">点我</a>' +
  '<p><img src="/upload/demo/news-1.svg" alt="配图"></p>'

function seed(state: DemoState): void {
  withCompanyPictures(state)
  for (let i = 1; i <= HELP_SEEDED; i++) {
    state.articles.push({ id: 400 + i, kind: 'help', title: `帮助问题 ${i}`, zhaiyao: `解答 ${i}`, time: '2024-05-01 10:00:00', content: `<p>解答 ${i}</p>` })
  }
  state.articles.push({ id: SCRIPTED_ID, kind: 'page', title: '带脚本的文章', zhaiyao: '摘要', time: '2024-03-03 08:00:00', content: SCRIPTED_HTML })
  // Article 8 is opened by the rich-text test, so both pages that show server HTML are tried with
  // the same content. Its id and kind stay as they were.
  const rich = state.articles.find((a) => a.id === 8)
  if (rich) rich.content = SCRIPTED_HTML
}

// Applies to every test of the file. The options hold the functions themselves, so what a test
// puts into answers later still takes effect.
test.use({ standInOptions: { intercept: recordCalls, seed } })
// Both variables live as long as the module, so without this a test would see the calls and
// answers of the one before it.
test.beforeEach(() => {
  calls = []
  answers = {}
})

/**
 * The browser's share sheet, under the test's control: each share is kept and
 * waits until the test ends it (`finishShare(true)` shared, false cancelled).
 */
async function fakeShareSheet(page: Page): Promise<void> {
  // Has to be installed before the app is opened, since an init script only affects documents
  // loaded after it was added.
  await page.addInitScript(() => {
    const w = window as unknown as { __shares: unknown[]; finishShare?: (ok: boolean) => void }
    w.__shares = []
    // Defined on the navigator object itself, which covers the browser's own share function where
    // there is one and supplies one where there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        w.__shares.push(data)
        return new Promise<void>((resolve, reject) => {
          // Ends the latest share only, as a further share replaces this function. AbortError is
          // what the Web Share API rejects with when the user cancels.
          w.finishShare = (ok) => (ok ? resolve() : reject(new DOMException('cancelled', 'AbortError')))
        })
      },
    })
  })
}
/**
 * Returns a copy of the list as it is now, so it has to be read again after a further share.
 */
const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares)
const finishShare = (page: Page, ok: boolean) => page.evaluate((v) => (window as unknown as { finishShare: (ok: boolean) => void }).finishShare(v), ok)

const sheet = (page: Page) => page.locator('.share-sheet')
const cards = (page: Page) => topPage(page).locator('.news-card')
const scrollToEnd = (page: Page) => topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
/**
 * Used between two scrolls to the end: a page already at its end would not move, and so would fire
 * no scroll event.
 */
const scrollToTop = (page: Page) => topPage(page).evaluate((el) => el.scrollTo(0, 0))

test.describe('company pages', () => {
  // The pictures are listed in the order the page shows them, because their addresses are compared
  // as an ordered list.
  const COMPANY = [
    { path: 'pages/index/qyry/qyry', title: '企业荣誉', pictures: ['xz_03', 'xz_11', 'xz_14'] },
    { path: 'pages/index/qywh/qywh', title: '企业文化', pictures: ['xz_05', 'xz_10', 'xz_13'] },
    { path: 'pages/index/zvkjj/zvkjj', title: 'Zorvik简介', pictures: ['xz_07_01', 'xz_07_02', 'xz_07_03', 'xz_07_04'] },
  ]

  for (const company of COMPANY) {
    test(`${company.title} shows its pictures and shares its own link to moments`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await fakeShareSheet(page)
      await openApp(page, standIn, company.path)
      await expect(topPage(page).locator('.top-bar__title')).toHaveText(company.title)
      const pictures = topPage(page).locator('img.company-page__picture')
      // Waits for the full number of pictures first, since evaluateAll reads whatever is there at
      // that moment without waiting.
      await expect(pictures).toHaveCount(company.pictures.length)
      expect(await pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).getAttribute('src')))).toEqual(
        company.pictures.map((name) => `${standIn.url}/upload/appImg/fill/${name}.jpg`),
      )
      // A picture has a natural width only once it has loaded, so this shows that the addresses
      // really deliver images. It polls because loading takes time.
      await expect
        .poll(() => pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
        .toBe(true)

      await topPage(page).getByRole('button', { name: '分享' }).click()
      await expect(sheet(page).getByText('请选择分享方式')).toBeVisible()
      await sheet(page).getByRole('button', { name: '朋友圈' }).click()
      // closed at once, while the share is still open
      await expect(sheet(page)).toBeHidden()
      const [shared] = (await shares(page)) as { url: string; title: string; text: string }[]
      expect(shared.url).toBe(`${standIn.url}/nweb/index.html#/${company.path}`)
      expect(shared.title).toBe(company.title)
      expect(shared.text).toContain('Zorvik')
      // The share is still pending here, so a success message at this point would have come too
      // early. It may appear only after finishShare below.
      await expect(page.getByText('分享成功')).toHaveCount(0)
      await finishShare(page, true)
      await expect(page.getByText('分享成功')).toBeVisible()
    })
  }

  test('a cancelled share and a tap outside the chooser show nothing; the left control goes home', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await fakeShareSheet(page)
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, 'pages/index/qywh/qywh')
    await topPage(page).getByRole('button', { name: '分享' }).click()
    await sheet(page).getByRole('button', { name: '微信好友' }).click()
    await expect(sheet(page)).toBeHidden()
    // Rejects the pending share as a cancel would. That no message follows is checked at the end,
    // after the second opening of the chooser.
    await finishShare(page, false)

    await topPage(page).getByRole('button', { name: '分享' }).click()
    await expect(sheet(page)).toBeVisible()
    // Clicks near the corner because a click without a position goes to the middle of the overlay,
    // which the chooser may cover.
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(sheet(page)).toBeHidden()
    // The one entry is the cancelled share; closing the chooser from outside added none.
    expect(await shares(page)).toHaveLength(1)
    await expect(page.getByText('分享成功')).toHaveCount(0)

    await topPage(page).getByRole('button', { name: '首页' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })
})

test.describe('article list', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await signInAs(page, standIn, MEMBER)
  })

  test('news from the home tab: page by page, each page asked once, nothing after the last', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openApp(page, standIn)
    await topPage(page).getByRole('button', { name: '新闻', exact: true }).click()
    await expect(page).toHaveURL(/#\/pagesB\/news\/newsList\?type=0$/)
    await expect(topPage(page).locator('.top-bar__title')).toHaveText('新闻中心')
    await expect(cards(page)).toHaveCount(10)
    // Exactly one request so far, with page and page size sent as strings.
    expect(callsOf('newList').map((c) => [c.fields.page, c.fields.pageSize])).toEqual([['1', '10']])

    // page 2 held on its way: more scrolls to the end ask nothing more until it comes
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    // Matches page 2 only: in pageSize=10 the word page is followed by Size, so the page size
    // can't trigger it. The request waits here until release is called.
    await page.route(/\/ZVKData\/newList\?.*page=2/, async (route) => {
      await held
      await route.continue()
    })
    // Set up before the scroll, so the request can't slip by unnoticed. Awaiting it below makes
    // sure page 2 is really on its way before the further scrolls.
    const asked = page.waitForRequest(/\/ZVKData\/newList\?.*page=2/)
    await scrollToEnd(page)
    await asked
    // the news footer has two states: it goes on saying there is more while the page is on its way
    await expect(topPage(page).getByRole('button', { name: '加载更多' })).toBeVisible()
    // Three more trips to the end while page 2 is held; each would ask for a page if the list
    // didn't wait for the pending one.
    for (let i = 0; i < 3; i++) {
      await scrollToTop(page)
      await scrollToEnd(page)
    }
    release()
    // The 10 cards of page 1 plus 2 from page 2, which is also the last page.
    await expect(cards(page)).toHaveCount(12)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    await scrollToTop(page)
    await scrollToEnd(page)
    // An unwanted request has no event to wait for, so the test gives it 300 ms to show up before
    // counting.
    await page.waitForTimeout(300)
    expect(pagesAsked('newList')).toEqual(['1', '2'])
    const titles = await cards(page).locator('.news-card__title').allInnerTexts()
    // Twelve different titles mean that no article was added twice.
    expect(new Set(titles).size).toBe(12)
  })

  test('notices ask announcement with page size 10; a reply with a failure status still shows its list', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Status 1 marks a failure, yet the reply carries one article. The page has to show that
    // article, so the list must not depend on the status.
    answers.announcement = () => ({ body: { status: 1, msg: '', data: { list: [{ id: 9, title: '仍然显示的公告', zhaiyao: '', time: '2024' }], isLoadEnd: 1 } } })
    await openApp(page, standIn, 'pagesB/news/newsList?type=1')
    await expect(topPage(page).locator('.top-bar__title')).toHaveText('通知公告')
    await expect(cards(page)).toHaveText([/仍然显示的公告/])
    expect(callsOf('announcement').map((c) => [c.fields.page, c.fields.pageSize])).toEqual([['1', '10']])
  })

  test('help articles: the first page only, and a tap opens the same detail page', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openApp(page, standIn, 'pagesB/news/newsList?type=2')
    await expect(topPage(page).locator('.top-bar__title')).toHaveText('帮助中心')
    await expect(cards(page)).toHaveCount(10)
    await scrollToEnd(page)
    // the footer says what the reply said (more pages), but nothing more is asked: its tap is off
    await expect(topPage(page).getByRole('button', { name: '加载更多' })).toBeDisabled()
    // A normal click would wait for the button to become enabled until the test timed out. Forcing
    // it skips that wait and shows that even a tap that gets through asks for nothing.
    await topPage(page).getByRole('button', { name: '加载更多' }).click({ force: true })
    await page.waitForTimeout(300)
    expect(pagesAsked('HelpList')).toEqual(['1'])

    const first = cards(page).first()
    // Read before the tap, as the list is no longer the top page afterwards.
    const title = await first.locator('.news-card__title').innerText()
    await first.click()
    await expect(page).toHaveURL(/#\/pagesB\/news\/newsDetails\?id=\d+$/)
    await expect(topPage(page).locator('.news-details__heading')).toHaveText(title)
  })

  // A missing type, an unknown number and a value that isn't a number all have to end the same
  // way.
  for (const query of ['', '?type=3', '?type=abc']) {
    test(`without a known type (${query || 'none'}): empty title, 暂无商品, no request`, async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await openApp(page, standIn, `pagesB/news/newsList${query}`)
      await expect(topPage(page).getByText('暂无商品')).toBeVisible()
      await expect(topPage(page).locator('.top-bar__title')).toHaveText('')
      await page.waitForTimeout(300)
      // Only the three list operations are ruled out; the app may make other calls while it
      // starts.
      expect(calls.filter((c) => ['newList', 'announcement', 'HelpList'].includes(c.op))).toEqual([])
    })
  }
})

test.describe('article detail', () => {
  // Both steps prepare the page before a test opens the app: the fake share sheet has to be in
  // place when the document loads.
  test.beforeEach(async ({ page, standIn }) => {
    await fakeShareSheet(page)
    await signInAs(page, standIn, MEMBER)
  })

  test('shows the article and shares its link with the id to a chat', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const article = standIn.state.articles.find((a) => a.id === 101)
    if (!article) throw new Error('demo article 101 is missing')
    await openApp(page, standIn, 'pagesB/news/newsDetails?id=101')
    await expect(topPage(page).locator('.top-bar__title')).toHaveText('资讯详情')
    await expect(topPage(page).locator('.news-details__heading')).toHaveText(article.title)
    await expect(topPage(page).getByText(article.time)).toBeVisible()
    await expect(topPage(page).locator('.news-details__content')).toContainText(article.zhaiyao)
    expect(callsOf('artdetails1').map((c) => c.fields.id)).toEqual(['101'])

    await topPage(page).getByRole('button', { name: '分享' }).click()
    await sheet(page).getByRole('button', { name: '微信好友' }).click()
    await expect(sheet(page)).toBeHidden()
    expect(await shares(page)).toEqual([
      { url: `${standIn.url}/nweb/index.html#/pagesB/news/newsDetails?id=101`, title: article.title, text: article.zhaiyao },
    ])
    await finishShare(page, true)
    await expect(page.getByText('分享成功')).toBeVisible()
  })

  test('the shared link carries the id URL-encoded', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Left unencoded, & would start another parameter and # another fragment, so the id would
    // arrive cut short.
    const id = '7&x=1#y'
    answers.artdetails1 = (fields) =>
      fields.id === id ? { body: { status: 0, msg: '', data: { id, title: '编码的文章', zhaiyao: '摘要', time: '2024', content: '<p>内容</p>' } } } : undefined
    await openApp(page, standIn, `pagesB/news/newsDetails?id=${encodeURIComponent(id)}`)
    await expect(topPage(page).locator('.news-details__heading')).toHaveText('编码的文章')
    await topPage(page).getByRole('button', { name: '分享' }).click()
    await sheet(page).getByRole('button', { name: '朋友圈' }).click()
    const [shared] = (await shares(page)) as { url: string }[]
    // The same id with & as %26, = as %3D and # as %23, which gives 7%26x%3D1%23y.
    expect(shared.url).toBe(`${standIn.url}/nweb/index.html#/pagesB/news/newsDetails?id=7%26x%3D1%23y`)
  })

  test('server HTML is shown cleaned: text and pictures stay, no script, handler or javascript: link runs', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openApp(page, standIn, `pagesB/news/newsDetails?id=${SCRIPTED_ID}`)
    const body = topPage(page).locator('.news-details__content')
    await expect(body.getByText('正文保留')).toBeVisible()
    await expect(body.locator('img[alt="配图"]')).toHaveCount(1)
    await expect(body.locator('script, [onerror]')).toHaveCount(0)
    // The link's text is kept, so it can still be tapped; the tap must not run the address it came
    // with.
    await body.getByText('点我').click()
    await page.waitForTimeout(300)
    // Still undefined after the page was shown and the link tapped, so none of the three parts of
    // SCRIPTED_HTML has run.
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined()
  })

  test('a reply without an article leaves the page without an article', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openApp(page, standIn, 'pagesB/news/newsDetails?id=999999')
    await expect(topPage(page).getByText('暂无内容')).toBeVisible()
    await expect(topPage(page).locator('.news-details__heading')).toHaveCount(0)
  })
})

test.describe('rich-text page', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await signInAs(page, standIn, MEMBER)
  })

  test('the title follows the id; an id outside the table still shows its article', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await openApp(page, standIn, 'pagesB/richText/richText?id=3')
    await expect(topPage(page).locator('.top-bar__title')).toHaveText('Zorvik简介')
    await expect(topPage(page).getByText('Zorvik 创立于 2012 年，总部位于浙江杭州。')).toBeVisible()

    await openApp(page, standIn, 'pagesB/richText/richText?id=5')
    // Waiting for the article first gives the empty title below its meaning: the page has loaded,
    // and id 5 simply has no title of its own.
    await expect(topPage(page).getByText('会员进货享受会员价，并按规则获赠品。')).toBeVisible()
    await expect(topPage(page).locator('.top-bar__title')).toHaveText('')
    // One request per opened page, in order, so the id without a title is asked for like the
    // other.
    expect(callsOf('artdetails').map((c) => c.fields.id)).toEqual(['3', '5'])
  })

  test('its HTML is cleaned as well', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // The seed replaced this article's content with SCRIPTED_HTML; the title still comes from the
    // id.
    await openApp(page, standIn, 'pagesB/richText/richText?id=8')
    await expect(topPage(page).locator('.top-bar__title')).toHaveText('关于我们')
    const body = topPage(page).locator('.rich-text-page__content')
    await expect(body.getByText('正文保留')).toBeVisible()
    await expect(body.locator('img[alt="配图"]')).toHaveCount(1)
    await body.getByText('点我').click()
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined()
  })
})

test('the notice list: eight fixed notices without a request, each opening the empty notice detail', async ({ page, standIn, pageErrors }) => {
  void pageErrors
  await openApp(page, standIn, 'pagesB/notice/noticeList')
  await expect(topPage(page).locator('.top-bar__title')).toHaveText('消息列表')
  const notices = topPage(page).locator('.notice-card')
  await expect(notices).toHaveCount(8)
  await expect(notices.first()).toContainText('标题标题标题标题标题标题标题')
  await expect(notices.first()).toContainText('2023-12-15')
  await expect(notices.first()).toContainText('微信支付')
  await expect(topPage(page).getByText('加载更多')).toBeVisible()
  await scrollToEnd(page)
  // The index counts from 0, so this taps the sixth notice, which opens the detail with id 4.
  await notices.nth(5).click()
  await expect(page).toHaveURL(/#\/pagesB\/notice\/noticeDetails\?id=4$/)
  await expect(topPage(page).locator('.top-bar__title')).toHaveText('消息详情')
  // GetSysCode is the one call allowed here. The check covers the whole test, so neither the list,
  // the scroll to its end nor the detail page may ask for anything else.
  expect(calls.filter((c) => c.op !== 'GetSysCode')).toEqual([])
})
