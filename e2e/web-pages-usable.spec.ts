// The embedded web pages stay usable: the store map's loading layer goes once
// the user is back from an outside map app (or after a few seconds), and the
// demo chart page's two charts fit the web view they are shown in.
import type { Page } from '@playwright/test'
import { test, expect, openApp, signInAs, MANAGER } from './fixtures'

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
// an iPhone whose agent carries no system version: neither phone check matches
const UNKNOWN_IPHONE = 'Mozilla/5.0 (iPhone) ZorvikTest/1.0'

const loadingLayer = (page: Page) => page.getByText('加载中')

/** Counts the alerts and accepts each. */
function alertsOf(page: Page): string[] {
  const alerts: string[] = []
  page.on('dialog', (d) => {
    alerts.push(d.message())
    void d.accept()
  })
  return alerts
}

async function chooseMapApp(page: Page, app: '百度地图' | '高德地图'): Promise<void> {
  await page.locator('.shopbox__address').click()
  await page.getByRole('button', { name: app }).click()
}

/** The page goes to the background and comes back, as when the user returns from another app. */
async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }
}

test.describe('the store map after an outside map app', () => {
  test.describe('on Android', () => {
    test.use({ userAgent: ANDROID })
    test('the app opened: no alert, and coming back takes the loading layer away; the card works again', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await page.goto(`${standIn.url}/hybrid/html/map.html`)
      const alerts = alertsOf(page)
      await chooseMapApp(page, '高德地图')
      // the outside app came to the front: the page's timers ran late
      await page.evaluate(() => {
        const now = Date.now.bind(Date)
        Date.now = () => now() + 1500
      })
      await expect(loadingLayer(page)).toBeVisible()
      await page.waitForTimeout(2300)
      await expect(loadingLayer(page)).toBeVisible()
      expect(alerts).toEqual([])

      await leaveAndComeBack(page)
      await expect(loadingLayer(page)).toHaveCount(0, { timeout: 1000 })
      // after the outside app's address the browser may hold back real taps: the tap goes to the line itself
      await page.locator('.shopbox__address').dispatchEvent('click')
      await expect(page.getByRole('dialog', { name: '请选择地图' })).toBeVisible()
      expect(alerts).toEqual([])
    })
  })

  test.describe('when no phone check matches', () => {
    test.use({ userAgent: UNKNOWN_IPHONE })
    test('the loading layer goes 5 s after the choice', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await page.goto(`${standIn.url}/hybrid/html/map.html`)
      await chooseMapApp(page, '百度地图')
      const chose = Date.now()
      await expect(loadingLayer(page)).toBeVisible()
      await expect(loadingLayer(page)).toHaveCount(0, { timeout: 8000 })
      expect(Date.now() - chose).toBeGreaterThanOrEqual(4500)
      await page.locator('.shopbox__address').click()
      await expect(page.getByRole('dialog', { name: '请选择地图' })).toBeVisible()
    })
  })
})

test.describe('the demo chart page', () => {
  test('both charts lie inside the web view of a 390 px phone, side by side, with nothing to scroll', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    await page.setViewportSize({ width: 390, height: 844 })
    await signInAs(page, standIn, MANAGER)
    await openApp(page, standIn, 'pagesA/mapCharts/mapCharts?type=1')
    const view = page.locator('.page-host:visible iframe.web-view')
    await expect(view).toHaveAttribute('src', '/hybrid/html/charts2.html')
    const frame = page.frameLocator('.page-host:visible iframe.web-view')
    await expect(frame.locator('#cha1 canvas').first()).toBeVisible()
    await expect(frame.locator('#cha2 canvas').first()).toBeVisible()

    const frameBox = await view.boundingBox()
    if (!frameBox) throw new Error('no web view')
    const boxes = []
    for (const id of ['#cha1', '#cha2']) {
      const box = await frame.locator(id).boundingBox()
      if (!box) throw new Error(`no chart ${id}`)
      boxes.push(box)
      expect(box.width).toBeGreaterThan(150)
      expect(box.x).toBeGreaterThanOrEqual(frameBox.x - 1)
      expect(box.y).toBeGreaterThanOrEqual(frameBox.y - 1)
      expect(box.x + box.width).toBeLessThanOrEqual(frameBox.x + frameBox.width + 1)
      expect(box.y + box.height).toBeLessThanOrEqual(frameBox.y + frameBox.height + 1)
    }
    // side by side, the map first
    expect(boxes[0].x + boxes[0].width).toBeLessThanOrEqual(boxes[1].x + 1)
    const overflow = await frame.locator('html').evaluate((el) => [el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight])
    expect(overflow).toEqual([0, 0])
  })
})
