// The demo works whatever loopback name it is opened at, and through the dev
// server's proxy: the stand-in hands out its addresses as paths from "/",
// which the app reads on its own API host.
// And no other origin frames the app's pages, however their path is spelled.
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Page } from '@playwright/test'
import { createServer as createViteServer } from 'vite'
import { expect, MEMBER, signInAs, test, topPage } from './fixtures'
import type { StandIn } from '../stand-in/server'

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
/**
 * Written without a leading "#/": openAt puts that in front of it, and the dev-server test spells
 * it out in its own goto.
 */
const PREVIEW = 'pagesB/goodslist/orderConfirm?article_id=4&channel_id=1&goods_id=0&quantity=1'
const REFUSED = '支付地址无效，无法打开支付页面'

/** The app at `name` (a loopback name of the stand-in's port), opened at a page path. */
async function openAt(page: Page, standIn: StandIn, name: string, path = ''): Promise<string> {
  const origin = `http://${name}:${standIn.port}`
  await page.goto(`${origin}/${path ? `#/${path}` : ''}`)
  return origin
}

// Both names reach the same server, so an address with one of them fixed in it would pass in one
// round and fail in the other.
for (const name of ['127.0.0.1', 'localhost']) {
  test.describe(`opened at ${name}`, () => {
    test('an order paid online opens the demo pay page on the host the app was opened at', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      await signInAs(page, standIn, MEMBER)
      const origin = await openAt(page, standIn, name, PREVIEW)
      await topPage(page).locator('.card', { hasText: '选择支付方式' }).getByText('支付宝').click()
      await topPage(page).getByRole('button', { name: '确定支付' }).click()
      await expect(page).toHaveURL(/pagesB\/goodslist\/payh5\?oid=\d+&url=/)
      await expect(topPage(page).getByText(REFUSED)).toHaveCount(0)
      await expect(topPage(page).locator('iframe.web-view')).toHaveAttribute('src', new RegExp(`^${origin}/upload/demo/pay\\.html\\?order_no=\\w+$`))
      await expect(page.frameLocator('iframe.web-view').getByText('Zorvik 演示支付')).toBeVisible()
    })

    test('the pay form of an unpaid order reaches the demo cashier', async ({ page, standIn, pageErrors }) => {
      void pageErrors
      // Takes the first unpaid order of buyer 1 from the live state; with none in the demo data,
      // reading `.record` throws here, before a page is opened.
      const unpaid = standIn.state.orders.find((o) => o.buyerId === 1 && o.record.status === '待付款')!.record
      await signInAs(page, standIn, MEMBER)
      const origin = await openAt(page, standIn, name, `pagesB/goodslist/payalipay?from=${unpaid.order_no}`)
      // the sandboxed frame runs in a process of its own: the form's arrival is read from the frame's address first
      await expect.poll(() => page.frames().some((f) => f.url().startsWith(`${origin}/upload/demo/cashier.html?order_no=${unpaid.order_no}`))).toBe(true)
      await expect(page.frameLocator('iframe.form-frame').getByText('Zorvik 演示收银台')).toBeVisible()
    })

    test.describe('on an Android phone with a newer version on the server', () => {
      test.use({ userAgent: ANDROID, standInOptions: { versionCode: 127 } })

      test('offers the update and downloads the installer from that host', async ({ page, standIn, pageErrors }) => {
        void pageErrors
        const downloads: string[] = []
        // The listener is in place before the app opens, so an early request is recorded too.
        // `void` drops the number that push returns.
        page.on('request', (r) => void (r.url().includes('/download/') && downloads.push(r.url())))
        await signInAs(page, standIn, MEMBER)
        const origin = await openAt(page, standIn, name)
        const offer = page.locator('.van-dialog').filter({ hasText: '检测到有新版本！' })
        await expect(offer).toBeVisible()
        await offer.getByRole('button', { name: '立即升级' }).click()
        await expect(page.locator('.van-dialog').filter({ hasText: '安装包已保存：' })).toBeVisible()
        // Comparing the whole list checks two things at once: the installer was requested exactly
        // once, and on the host the app was opened at.
        expect(downloads).toEqual([`${origin}/download/zorvik-staff.apk`])
      })
    })
  })
}

test.describe('through the dev server', () => {
  test.use({ userAgent: ANDROID, standInOptions: { versionCode: 127 } })

  test('the app that Vite serves with its proxy offers the update and pays on the dev server’s host', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // Triples the time limit, as this test also starts a Vite server, which transforms the app's
    // modules while the page asks for them.
    test.slow()
    // the dev server's proxy reads the stand-in's port when its config loads
    process.env.STANDIN_PORT = String(standIn.port)
    // Port 0 lets the system pick a free port, so a dev server already running does not collide
    // with this one. The number is known once listen() has resolved, which is why `origin` is
    // built after it.
    const vite = await createViteServer({ configFile: 'vite.config.ts', logLevel: 'error', server: { host: '127.0.0.1', port: 0, strictPort: false } })
    try {
      await vite.listen()
      const origin = `http://127.0.0.1:${(vite.httpServer?.address() as AddressInfo).port}`
      await signInAs(page, standIn, MEMBER)
      await page.goto(`${origin}/#/${PREVIEW}`)
      const offer = page.locator('.van-dialog').filter({ hasText: '检测到有新版本！' })
      await expect(offer).toBeVisible({ timeout: 30_000 })
      await offer.getByRole('button', { name: '立即升级' }).click()
      const saved = page.locator('.van-dialog').filter({ hasText: '安装包已保存：' })
      await expect(saved).toBeVisible()
      // The dialog is closed first because it lies over the page, and the click on the payment
      // method below would wait for it to go.
      await saved.getByRole('button', { name: '我知道了' }).click()
      await topPage(page).locator('.card', { hasText: '选择支付方式' }).getByText('支付宝').click()
      await topPage(page).getByRole('button', { name: '确定支付' }).click()
      await expect(topPage(page).locator('iframe.web-view')).toHaveAttribute('src', new RegExp(`^${origin}/upload/demo/pay\\.html\\?order_no=\\w+$`))
      await expect(page.frameLocator('iframe.web-view').getByText('Zorvik 演示支付')).toBeVisible()
    } finally {
      await vite.close()
      delete process.env.STANDIN_PORT
    }
  })
})

test.describe('another origin framing the app', () => {
  /** Serves, on another loopback port, a page with one frame per address; resolves with each frame's address once settled ("refused" for the browser's error page). */
  async function framedBy(page: Page, addresses: string[]): Promise<string[]> {
    const body = `<!doctype html><meta charset="utf-8">${addresses.map((a) => `<iframe src="${a}" style="width:300px;height:200px"></iframe>`).join('')}`
    // Answers each request with the same page, whatever its path, so /frames.html is just a name.
    // A different port is enough to make it another origin.
    const other = createServer((_req, res) => res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(body))
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve))
    try {
      await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/frames.html`)
      await expect(page.locator('iframe')).toHaveCount(addresses.length)
      const framed = () => page.frames().filter((f) => f !== page.mainFrame())
      // A frame starts out blank, so it counts as settled once its address is something else. The
      // browser's error page has a non-http address of its own, so a refused frame counts here and
      // is told apart in the return below.
      await expect.poll(() => framed().filter((f) => f.url() !== '' && f.url() !== 'about:blank').length).toBe(addresses.length)
      await page.waitForLoadState('load')
      return framed().map((f) => (f.url().startsWith('http') ? f.url() : 'refused'))
    } finally {
      // close() waits for open connections to end; dropping them first keeps a kept-alive browser
      // connection from holding up the test.
      other.closeAllConnections()
      await new Promise((resolve) => other.close(resolve))
    }
  }

  test('is refused at every spelling of the app’s pages; the stand-in’s chat page still opens in a frame', async ({ page, standIn, pageErrors }) => {
    void pageErrors
    // %69 stands for "i", %2e for "." and %68 for "h", so '/%69ndex.html' names index.html once
    // decoded. The browser sends such paths as they are written, so the server has to recognise
    // the page after decoding.
    const spellings = ['/', '/%69ndex.html', '/index%2ehtml', '/nweb/%69ndex.html', '/hybrid/html/charts%2ehtml', '/%68ybrid/html/charts.html', '/hybrid/%68tml/map.html']
    // The chat page goes last as the counter-check: it opens in the same framing page, so the
    // refusals before it do not come from a framing page that fails to load frames.
    const seen = await framedBy(page, [...spellings.map((p) => `${standIn.url}${p}`), `${standIn.url}/kefu/chat.html`])
    expect(seen).toEqual([...spellings.map(() => 'refused'), `${standIn.url}/kefu/chat.html`])
  })
})
