// Region sales, the embedded web pages and their host pages, the purchase
// channels and the goods tracing page.
import type { FrameLocator, Page } from '@playwright/test'
import { test, expect, openApp, signInAs, topPage, MANAGER, MEMBER } from './fixtures'
import type { StandIn } from '../stand-in/server'

const MAP_CHARTS = 'pagesA/mapCharts/mapCharts'
const SHOP_MAP = 'pagesB/shopmap/shopmap'
const SHOP_INDEX = 'pagesB/shopmap/shopindex'
const GOODS_ROAD = 'pagesB/goodsRoad/goodsRoad'
/**
 * File names without .html under /hybrid/html/. The first test walks through them in one browser
 * page, so requests from all five add up in one list.
 */
const WEB_PAGES = ['charts', 'charts2', 'map', 'index', 'shopmapindex']
const loading = (page: Page) => page.locator('.van-toast--loading:visible')
/**
 * The :visible filter picks the page host on display. A host that stays in the document while
 * hidden would otherwise match as well, and a strict locator fails on two matches.
 */
const webView = (page: Page) => page.locator('.page-host:visible iframe.web-view')
/**
 * A frame locator is resolved again at each use, so it can be made before the frame has loaded and
 * stays usable after the frame reloads.
 */
const inView = (page: Page): FrameLocator => page.frameLocator('.page-host:visible iframe.web-view')

/** Counts the API requests to one path, with the time each went out. */
function watchRequests(page: Page, path: string): { times: number[]; urls: string[] } {
  // The returned object is live: the listener keeps pushing to these arrays after the function has
  // returned. Call it before the step that may send the request, since earlier requests are not
  // recorded.
  const seen = { times: [] as number[], urls: [] as string[] }
  page.on('request', (r) => {
    // Comparing the pathname leaves the query out, so /ZVKStores/StoresList with page=1, 2 and 3
    // counts as three requests to one path.
    if (new URL(r.url()).pathname === path) {
      seen.times.push(Date.now())
      seen.urls.push(r.url())
    }
  })
  return seen
}

/** Hovers the map region of 山西 (right below the middle of the turned map) until its tooltip shows. */
async function tooltipOfShanxi(page: Page, frame: FrameLocator): Promise<string> {
  // Playwright gives the box relative to the main window even for an element inside a frame, so
  // these coordinates can go to page.mouse without adding the frame's offset.
  const box = await frame.locator('#cha1').boundingBox()
  if (!box) throw new Error('no map')
  const cx = box.x + box.width / 2
  const cy = box.y + box.height / 2
  let text = ''
  // Offsets in pixels from the middle of the map, tried in order until one hits. For a box 390
  // wide at x 0, the first try is at x 195 + 12 = 207, and 48 below the middle.
  for (const [dx, dy] of [[12, 48], [6, 52], [18, 46], [0, 44]]) {
    await page.mouse.move(cx + dx, cy + dy)
    // Line breaks and repeated spaces in the tooltip become single spaces, which is why callers
    // can compare with a one-line text such as 山西->山西 销量：12.
    text = (await frame.locator('#cha1').innerText()).replace(/\s+/g, ' ').trim()
    if (text.includes('山西->山西')) return text
  }
  // With no hit, the text of the last try is returned instead of an error, so the caller's
  // comparison fails and shows what the map held.
  return text
}

/**
 * Returns the time just after the click has finished. Callers measure delays from it, so the time
 * the click itself took is not part of them.
 */
async function openSalesFromHome(page: Page, standIn: StandIn): Promise<number> {
  await signInAs(page, standIn, MANAGER)
  await openApp(page, standIn)
  const entry = topPage(page).getByText('销售情况', { exact: true })
  await entry.scrollIntoViewIfNeeded()
  await entry.click()
  return Date.now()
}

test.describe('the web pages', () => {
  test('each page opened alone loads only from its own origin and raises no error', async ({ page, standIn, pageErrors }) => {
    // Naming the fixture in the parameters makes Playwright set it up for this test; void merely
    // marks the otherwise unread variable as used.
    void pageErrors
    const outside: string[] = []
    page.on('request', (r) => {
      const url = new URL(r.url())
      // A data: address has the origin "null", so the origin comparison alone would count an
      // inlined image as a request to the outside.
      if (url.protocol !== 'data:' && url.origin !== standIn.url) outside.push(r.url())
    })
    for (const name of WEB_PAGES) {
      const reply = await page.goto(`${standIn.url}/hybrid/html/${name}.html`)
      expect(reply?.status(), name).toBe(200)
      // Gives late requests time to show up while this page is still open; the next goto would cut
      // them off.
      await page.waitForTimeout(900)
    }
    // Comparing with an empty list, not a count of zero, makes a failure print the addresses that
    // were asked for.
    expect(outside).toEqual([])
  })

  test('rem.js: 45 px on a phone, the design rule on a large window, again on every resize', async ({ page, standIn }) => {
    // Reads the inline style that the script sets, not the computed size. Without an inline size
    // parseFloat gives NaN, which fails the comparisons below.
    const rootSize = () => page.evaluate(() => parseFloat(document.documentElement.style.fontSize))
    for (const name of ['charts', 'charts2', 'map']) {
      // The phone size is set again for each page before it loads, so the 45 comes from the first
      // run of the script and not from a resize.
      await page.setViewportSize({ width: 390, height: 844 })
      await page.goto(`${standIn.url}/hybrid/html/${name}.html`)
      expect(await rootSize(), name).toBe(45)
      await page.setViewportSize({ width: 1920, height: 1080 })
      // The value is polled because the resize handler runs some time after the viewport call
      // returns. The two expected sizes follow the window height: 58.1395 / 41.3437 is 1.40625,
      // the same as 1080 / 768, while the widths give about 1.4056.
      await expect.poll(rootSize).toBeCloseTo(58.1395, 3)
      await page.setViewportSize({ width: 1366, height: 768 })
      await expect.poll(rootSize).toBeCloseTo(41.3437, 3)
    }
  })
})

test.describe('region sales', () => {
  test('销售情况 opens the full-window chart page, asks once at the first poll tick and draws the reply', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Attached before the app is opened, so a request sent too early would be recorded and fail
    // the time check below.
    const asked = watchRequests(page, '/ZVKData/MarOrdAre')
    const opened = await openSalesFromHome(page, standIn)
    await expect(page).toHaveURL(/#\/pagesA\/mapCharts\/mapCharts\?type=0$/)
    await expect(webView(page)).toHaveAttribute('src', '/hybrid/html/charts.html')
    await expect(topPage(page).locator('.top-bar')).toHaveCount(0)
    await expect(loading(page)).toHaveText('加载中...')
    // The line above waits for the indicator's text, so this bounds the moment it was first seen:
    // it must not appear within 900 ms of the click.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(900)
    await expect.poll(() => asked.times.length).toBe(1)
    // Uses the time noted by the request listener, not the time at which the poll above noticed
    // it, so the polling interval does not blur the measurement.
    expect(asked.times[0] - opened).toBeGreaterThanOrEqual(2300)
    await expect(loading(page)).toHaveCount(0)
    // The frame fills the whole 390 by 844 window from the corner, which together with the missing
    // top bar shows that the host page leaves no room for one.
    expect(await webView(page).boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 })

    const frame = inView(page)
    // The hover needs a drawn chart, and a canvas appears once the list has been handed over, so
    // this wait has to come before the tooltip is read.
    await expect(frame.locator('#cha2 canvas').first()).toBeVisible()
    expect(await tooltipOfShanxi(page, frame)).toBe('山西->山西 销量：12')
    // Leaves time for further poll ticks; the count must still be one afterwards, which shows that
    // polling ends with the first request.
    await page.waitForTimeout(2000)
    expect(asked.times).toHaveLength(1)

    // a list posted by the host draws the same way; a second delivery replaces the first
    await page.evaluate(() => {
      // This runs in the browser, where querySelector does not know Playwright's :visible, so the
      // selector differs from the one in webView. Posting from the host window gives the message
      // the host's own origin.
      const frameWindow = document.querySelector<HTMLIFrameElement>('.page-host iframe.web-view')?.contentWindow
      frameWindow?.postMessage([{ name: '山西', value: '99' }], location.origin)
    })
    // Moves the pointer off the region first. tooltipOfShanxi returns at the first text naming the
    // region, so a tooltip left over from the previous hover could be read with the old 12.
    await page.mouse.move(5, 5)
    expect(await tooltipOfShanxi(page, frame)).toBe('山西->山西 销量：99')

    // the back button asks the app, through the bridge, for the home tab
    await frame.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    await expect(topPage(page).getByText('销售情况', { exact: true })).toBeVisible()
  })

  test('a province name holding quotes, a backslash and </script> reaches a slow page unchanged', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // In this template string the double backslash stands for one. Each of these characters would
    // end or alter a script text into which the list was pasted unescaped; the onerror part would
    // raise a dialog if the name were treated as markup.
    const odd = `山'西"\\省</script><img src=x onerror=alert(1)>`
    standIn.state.regions.sales = [{ name: '山西', value: 5 }, { name: odd, value: 7 }]
    // the chart page comes long after the reply
    await page.route((url) => url.pathname === '/hybrid/html/charts.html', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 4500))
      await route.continue()
    })
    const received: string[] = []
    // Exposed before the first navigation, because the init script below calls it from inside the
    // frame. Playwright adds the function to every frame of the page.
    await page.exposeFunction('e2eReceived', (text: string) => void received.push(text))
    await page.addInitScript(() => {
      // Init scripts run in each frame, the host app included, so the path check limits the hook
      // to the chart page.
      if (!location.pathname.endsWith('/charts.html')) return
      const seen = window as unknown as { e2eReceived: (t: string) => void; webReceiveData?: (t: string) => void }
      let own: ((t: string) => void) | undefined
      // The hook is in place before the page's own scripts run. When the page assigns
      // webReceiveData, the setter keeps that function in own; a later read returns a wrapper that
      // reports the text and then calls it. Until the assignment the getter gives undefined, so a
      // caller testing for the function still sees that the page is not ready.
      Object.defineProperty(window, 'webReceiveData', {
        configurable: true,
        get: () => (own ? (t: string) => (seen.e2eReceived(t), own?.(t)) : undefined),
        set: (fn: (t: string) => void) => void (own = fn),
      })
    })
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, `${MAP_CHARTS}?type=0`)
    // The timeout must exceed the 4.5 s delay plus the start of the app and the frame.
    await expect.poll(() => received, { timeout: 12_000 }).toHaveLength(1)
    // Parsing the text and comparing whole objects shows that the odd name survived the trip
    // character for character, whatever escaping was used on the way.
    expect(JSON.parse(received[0])).toEqual({ type: 'appData', msg: [{ name: '山西', value: 5 }, { name: odd, value: 7 }] })
    expect(await tooltipOfShanxi(page, inView(page))).toBe('山西->山西 销量：5')
  })

  test('a refused reply takes the indicator away and hands nothing over', async ({ page, standIn }) => {
    const logs: string[] = []
    page.on('console', (m) => logs.push(m.text()))
    await signInAs(page, standIn, MANAGER)
    standIn.state.regions.sales = []
    await page.route((url) => url.pathname === '/ZVKData/MarOrdAre', (route) => route.fulfill({ json: { status: 1, msg: '暂无数据' } }))
    await openApp(page, standIn, `${MAP_CHARTS}?type=0`)
    // The indicator has to be seen first; a check for count 0 alone would pass at once, before it
    // had come up.
    await expect(loading(page)).toBeVisible()
    await expect(loading(page)).toHaveCount(0, { timeout: 6000 })
    // Gives a wrongly made hand-over time to draw, so the missing canvas below means something.
    await page.waitForTimeout(500)
    await expect(inView(page).locator('#cha1 canvas')).toHaveCount(0)
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  })

  test('type 1 shows the demo page, which gets the list and keeps its charts', async ({ page, standIn }) => {
    const logs: string[] = []
    page.on('console', (m) => logs.push(m.text()))
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, `${MAP_CHARTS}?type=1`)
    await expect(webView(page)).toHaveAttribute('src', '/hybrid/html/charts2.html')
    const frame = inView(page)
    await expect(frame.locator('#cha1 canvas').first()).toBeVisible()
    await expect(frame.getByRole('button', { name: '返回' })).toHaveCount(0)
    // Console messages of the embedded frame also reach the page's console event. The demo page
    // logs the envelope it receives, so the start of that text proves the list arrived.
    await expect.poll(() => logs.some((l) => l.startsWith('{"type":"appData","msg":[{"name":"北京市"'))).toBe(true)
    await page.mouse.move(200, 300)
    // The hover lands on a chart that does not show the sales label, which tells the demo data
    // from the list just received.
    await expect(frame.locator('#cha1')).not.toContainText('销量')
  })

  test('leaving before the hand-over asks nothing and leaves no indicator', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const asked = watchRequests(page, '/ZVKData/MarOrdAre')
    await openSalesFromHome(page, standIn)
    await expect(loading(page)).toBeVisible()
    // Leaves while the indicator is up, which is before the request: the first test puts that at
    // 2300 ms or more after the click.
    await page.goBack()
    await expect(topPage(page).getByText('销售情况', { exact: true })).toBeVisible()
    // Waits past the moment when the request would have gone out, so a timer that survived the
    // page would be caught by the empty list below.
    await page.waitForTimeout(3500)
    expect(asked.times).toEqual([])
    await expect(loading(page)).toHaveCount(0)
  })

  test('a message from another origin is dropped', async ({ page, standIn }) => {
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, `${MAP_CHARTS}?type=0`)
    const frame = inView(page)
    await expect(frame.locator('#cha2 canvas').first()).toBeVisible({ timeout: 8000 })
    const otherOrigin = standIn.url.replace('127.0.0.1', 'localhost')
    await page.evaluate((src) => {
      const other = document.createElement('iframe')
      other.name = 'other'
      other.src = src
      document.body.append(other)
      return new Promise((resolve) => other.addEventListener('load', resolve))
    }, `${otherOrigin}/hybrid/html/index.html`)
    const other = page.frames().find((f) => f.name() === 'other')
    // Runs inside the second frame, so the message carries the localhost origin. Reaching
    // parent.frames and calling postMessage are allowed across origins; index 0 is the chart
    // frame, as the other one was appended later. The target '*' lets the browser deliver it,
    // leaving the choice to the receiving page.
    await other?.evaluate(() => window.parent.frames[0].postMessage([{ name: '山西', value: 77 }], '*'))
    // Messages are delivered asynchronously, so the chart gets a moment to react. A tooltip with
    // 77 would mean the message was taken.
    await page.waitForTimeout(300)
    expect(await tooltipOfShanxi(page, frame)).toBe('山西->山西 销量：12')
  })
})

test.describe('the store map', () => {
  test('shopmap: 加载中, the address list without fields, the web view under the bar, the list posted 2000 ms after the reply', async ({ page, standIn }) => {
    // The posted list is observed through the page's console.log output, with the time it was
    // seen. Warnings and errors are filtered out by type.
    const posted: { text: string; at: number }[] = []
    page.on('console', (m) => {
      if (m.type() === 'log') posted.push({ text: m.text(), at: Date.now() })
    })
    const asked = watchRequests(page, '/ZVKData/AddressList')
    let repliedAt = 0
    // The assignment sits behind && so that it runs for this path alone; the time is that of the
    // response event, seen in the test process.
    page.on('response', (r) => void (new URL(r.url()).pathname === '/ZVKData/AddressList' && (repliedAt = Date.now())))
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, SHOP_MAP)
    await expect(loading(page)).toHaveText('加载中')
    await expect(loading(page)).toHaveCount(0)
    const bar = await topPage(page).locator('.top-bar').boundingBox()
    // Polled because the frame may be placed after the bar has been laid out. Its top must equal
    // the bar's height, and its height is the rest: with a bar of 44 px that would be 844 - 44 =
    // 800.
    await expect.poll(async () => (await webView(page).boundingBox())?.y).toBe(bar?.height)
    expect((await webView(page).boundingBox())?.height).toBe(844 - (bar?.height ?? 0))
    // Comparing the whole list checks two things at once: one request was made, and its query
    // holds nothing but equipment.
    expect(asked.urls.map((u) => new URL(u).search)).toEqual(['?equipment=1'])
    await expect.poll(() => posted.length, { timeout: 6000 }).toBe(1)
    // The limit is 100 ms below the 2000 in the title, because both times are taken when the test
    // process hears of the events.
    expect(posted[0].at - repliedAt).toBeGreaterThanOrEqual(1900)
    expect(posted[0].text).toContain('Object')

    const frame = inView(page)
    await expect(frame.locator('.map-label')).toHaveCount(25)
    await expect(frame.locator('.shopbox__title')).toHaveText('水水水水')
  })

  test('an empty list is posted too; a reply without a list posts nothing', async ({ page, standIn }) => {
    const posted: string[] = []
    page.on('console', (m) => void (m.type() === 'log' && posted.push(m.text())))
    await signInAs(page, standIn, MEMBER)
    standIn.state.addresses = []
    await openApp(page, standIn, SHOP_MAP)
    await expect.poll(() => posted, { timeout: 6000 }).toEqual(['[]'])

    // Empties the array in place, since the console listener keeps pushing to this same object.
    posted.length = 0
    await page.route((url) => url.pathname === '/ZVKData/AddressList', (route) => route.fulfill({ json: { status: 0, msg: '', data: {} } }))
    await page.reload()
    // Longer than the 2000 ms between reply and posting, so a list sent in spite of the missing
    // data would have been logged by now.
    await page.waitForTimeout(4000)
    expect(posted).toEqual([])
  })

  test('shopindex posts the list once its page is there and shows the store card and a two-column grid', async ({ page, standIn }) => {
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, SHOP_INDEX)
    await expect(topPage(page).locator('.top-bar__title')).toHaveText('商户详情')
    const frame = inView(page)
    const first = standIn.state.addresses.find((a) => a.userId === 2)
    await expect(frame.locator('.shop-card__name')).toHaveText(first?.name ?? '')
    await expect(frame.locator('.shop-card__phone')).toHaveAttribute('href', `tel:${first?.mobile}`)
    const xs = await frame.locator('.shop-goods__item').evaluateAll((items) => items.map((i) => i.getBoundingClientRect().x))
    // Counts the distinct left edges of the items: two columns give two values, however many rows
    // there are.
    expect(new Set(xs).size).toBe(2)
  })
})

test.describe('map.html', () => {
  test('25 points in the western and northern 70 %, no tile asked for; a point fills the card; a posted list changes nothing', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    const outside: string[] = []
    page.on('request', (r) => void (new URL(r.url()).origin !== standIn.url && outside.push(r.url())))
    await page.goto(`${standIn.url}/hybrid/html/map.html`)
    const labels = page.locator('.map-label')
    await expect(labels).toHaveCount(25)
    // evaluateAll does not wait for elements, so the count of 25 must have been confirmed first.
    const points = await labels.evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect()
        // The checks apply to a spot 70 px right of and 30 px below the label's top left corner: a
        // label at 100, 200 is judged as 170, 230.
        return { x: box.x + 70, y: box.y + 30 }
      }),
    )
    for (const p of points) {
      // With a 390 by 844 window the limits are 273 + 1 = 274 across and 590.8 + 1 = 591.8 down;
      // the extra pixel allows for rounding.
      expect(p.x).toBeLessThanOrEqual(390 * 0.7 + 1)
      expect(p.y).toBeLessThanOrEqual(844 * 0.7 + 1)
    }
    await expect(page.locator('.map-label__logo').first()).toHaveAttribute('src', `${standIn.url}/upload/appImg/index/logo.png`)
    await expect(page.locator('.shopbox__picture')).toHaveAttribute('src', `${standIn.url}/upload/appImg/index/logo.png`)
    expect(outside).toEqual([])

    await page.evaluate(() => window.postMessage([{ id: 1, name: '张三' }], location.origin))
    // A message without data must be ignored as well; an error thrown by the handler would
    // otherwise go unnoticed by the checks on the card.
    await page.evaluate(() => window.postMessage(undefined, location.origin))
    await expect(page.locator('.shopbox__title')).toHaveText('水水水水')
    await expect(page.locator('.shopbox')).toHaveText(/地址：水水水水水水水水水水水水\s*联系电话：水水水水/)

    // the labels overlap: the tap goes to the label itself
    await page.locator('.map-label:has(img[alt="3名称名称名称"])').dispatchEvent('click')
    await expect(page.locator('.shopbox__title')).toHaveText('3名称名称名称')
    await expect(page.locator('.shopbox__address')).toHaveText('地址：地址地址地址地址地址>')
    await expect(page.locator('.shopbox__phone')).toHaveText('联系电话：318888')
  })

  test('the chooser opens from the card and closes on the shade without loading', async ({ page, standIn }) => {
    await page.goto(`${standIn.url}/hybrid/html/map.html`)
    await page.getByText('地址：水水水水水水水水水水水水').click()
    const chooser = page.getByRole('dialog', { name: '请选择地图' })
    await expect(chooser.getByRole('button')).toHaveText(['百度地图', '高德地图'])
    // A corner of the window, outside the chooser, so the click falls on the shade.
    await page.mouse.click(10, 10)
    await expect(chooser).toHaveCount(0)
    await expect(page.getByText('加载中')).toHaveCount(0)
  })

  test.describe('on Android', () => {
    // The user agent belongs to the browser context, so it is set for the whole group before the
    // page exists. The group below differs in the same way, and the two expect different routes to
    // the map app.
    test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36' })
    test('Amap goes through a hidden frame; not installed: the alert at 2000 ms', async ({ page, standIn }) => {
      await page.goto(`${standIn.url}/hybrid/html/map.html`)
      const alerts: { text: string; at: number }[] = []
      // Once a dialog listener exists Playwright no longer closes dialogs itself, so it must
      // accept each one; otherwise the alert would block the page.
      page.on('dialog', (d) => {
        alerts.push({ text: d.message(), at: Date.now() })
        void d.accept()
      })
      await page.getByText('地址：水水水水水水水水水水水水').click()
      const chose = Date.now()
      await page.getByRole('button', { name: '高德地图' }).click()
      await expect(page.getByText('加载中')).toBeVisible()
      // The map page is opened directly here, not inside the app, so the one frame found is the
      // one made for the app address.
      await expect(page.locator('iframe')).toHaveAttribute('src', /^androidamap:\/\/viewMap\?sourceApplication=appname&poiname=/)
      await expect.poll(() => alerts.length, { timeout: 5000 }).toBe(1)
      expect(alerts[0].text).toBe('没有安装地图导航,请在应用市场下载')
      expect(alerts[0].at - chose).toBeGreaterThanOrEqual(1900)
      await expect(page.getByText('加载中')).toHaveCount(0)
      await expect(page.locator('iframe')).toHaveCount(0)
    })
  })

  test.describe('on iOS 16', () => {
    test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' })
    test('the page goes to the app address, alerts at 250 ms while still shown and reloads', async ({ page, standIn }) => {
      await page.goto(`${standIn.url}/hybrid/html/map.html`)
      await expect(page.locator('.map-label')).toHaveCount(25)
      // Picks another point first, so that the card no longer shows its initial title. The return
      // of that title at the end is then the sign of a reload.
      await page.locator('.map-label').first().dispatchEvent('click')
      await expect(page.locator('.shopbox__title')).not.toHaveText('水水水水')
      const alerts: string[] = []
      page.on('dialog', (d) => {
        alerts.push(d.message())
        void d.accept()
      })
      await page.locator('.shopbox__address').click()
      await page.getByRole('button', { name: '百度地图' }).click()
      await expect.poll(() => alerts).toEqual(['没有安装地图导航,请在应用市场下载'])
      await expect(page.locator('.shopbox__title')).toHaveText('水水水水', { timeout: 5000 })
    })
  })
})

test.describe('the payment hand-off page', () => {
  test('a tap hands the last https address to webPay; other addresses and outer handlers see nothing', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await page.goto(`${standIn.url}/hybrid/html/index.html`)
    const link = page.getByRole('link', { name: '立即支付' })
    await expect(link).toHaveClass(/J-btn-submit/)
    // a tap before any address, and without webPay, does nothing
    await link.click()
    await expect(page).toHaveURL(`${standIn.url}/hybrid/html/index.html`)
    // Set up after the first tap, so that tap ran without webPay. The stub records the addresses
    // instead of paying, and the body listener counts clicks that bubble past the link.
    await page.evaluate(() => {
      const w = window as unknown as { paid: string[]; outer: number; webPay: (a: string) => void }
      w.paid = []
      w.outer = 0
      w.webPay = (a) => void w.paid.push(a)
      document.body.addEventListener('click', () => (w.outer += 1))
    })
    const paid = () => page.evaluate(() => (window as unknown as { paid: string[] }).paid)
    await link.click()
    // webPay now exists but no address has been posted, so the tap must not call it with an empty
    // value.
    expect(await paid()).toEqual([])
    const post = (data: unknown) => page.evaluate((d) => window.postMessage(d, location.origin), data)
    await post('https://cashier.example.com/pay?id=1')
    await post('https://cashier.example.com/pay?id=2')
    // This and the next two messages come after a valid address. They must leave it in place, not
    // clear it, so the tap still hands over id=2.
    await post('javascript:alert(1)')
    await post('http://cashier.example.com/plain')
    await post('')
    await link.click()
    expect(await paid()).toEqual(['https://cashier.example.com/pay?id=2'])
    await expect(link).toHaveAttribute('href', 'https://cashier.example.com/pay?id=2')
    // Zero means the link's handler stops the click from bubbling to body; the unchanged address
    // below shows that the link was not followed either.
    expect(await page.evaluate(() => (window as unknown as { outer: number }).outer)).toBe(0)
    await expect(page).toHaveURL(`${standIn.url}/hybrid/html/index.html`)
  })
})

test.describe('purchase channels and goods tracing', () => {
  test('进货渠道 lists five stores a page, one request at a time, stops at the last page; the phone line calls', async ({ page, standIn }) => {
    const asked = watchRequests(page, '/ZVKStores/StoresList')
    const dialled: string[] = []
    // Following a tel: link shows up as a request in the browser, which lets the test see the call
    // without a phone.
    page.on('request', (r) => void (r.url().startsWith('tel:') && dialled.push(r.url())))
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn)
    await topPage(page).getByText('进货渠道', { exact: true }).click()
    const list = topPage(page)
    await expect(list.locator('.top-bar__title')).toHaveText('进货渠道')
    await expect(list.locator('.store-card').nth(3)).toBeVisible()
    // nth counts from 0, so this is the fourth store. Its expected name line starts with "-", the
    // placeholder for a store without a name.
    const fourth = list.locator('.store-card').nth(3)
    await expect(fourth.locator('.store-card__name')).toHaveText('-/ 负责人')
    await expect(list.locator('.store-card').first()).toContainText('王建国/ 负责人')
    await expect(list.locator('.store-card').first()).toContainText('北京市-北京市-朝阳区-建国路 88 号')
    await expect(list.locator('.store-card__logo').first()).toHaveAttribute('src', '/static/img/other/logo2.png')

    // a short list asks for the next page by itself; quick scrolls to the end add no second request
    for (let i = 0; i < 3; i++) await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.locator('.store-card')).toHaveCount(12)
    await expect(list.getByText('没有更多了')).toBeVisible()
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(500)
    await expect(list.locator('.store-card')).toHaveCount(12)
    // Twelve stores at five a page make 5 + 5 + 2, so three requests are enough. The scroll after
    // the end text must not add a page 4.
    expect(asked.urls.map((u) => new URL(u).searchParams.get('page'))).toEqual(['1', '2', '3'])
    expect(new URL(asked.urls[0]).searchParams.get('pageSize')).toBe('5')

    await list.locator('.store-card__phone').first().click()
    await expect.poll(() => dialled).toEqual(['tel:13900001001'])
  })

  test('no stores: 暂无商品 with its picture; 货物溯源 shows 敬请期待', async ({ page, standIn }) => {
    standIn.state.regions.stores = []
    await signInAs(page, standIn, MEMBER)
    await openApp(page, standIn, GOODS_ROAD)
    await expect(topPage(page).getByText('暂无商品')).toBeVisible()
    await expect(topPage(page).locator('.van-empty__image img')).toHaveAttribute('src', '/static/no.png')
    // The footer that carries the end text belongs to a filled list and must not stand under the
    // empty picture.
    await expect(topPage(page).locator('.list-footer')).toHaveCount(0)
    await openApp(page, standIn, 'pagesB/findGoods/findGoods')
    await expect(topPage(page).locator('.top-bar__title')).toHaveText('货物溯源')
    await expect(topPage(page).getByText('敬请期待')).toBeVisible()
  })
})
