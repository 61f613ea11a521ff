// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './server'

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8'
const POLICY = "frame-ancestors 'self'; object-src 'none'; base-uri 'self'"
const MB = 1024 * 1024

/** One request with a Host header of the caller's choosing (fetch would not send it). */
function withHost(server: StandIn, pathname: string, host: string, token = '', body = ''): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path: pathname, method: 'POST', headers: { Host: host, Authorization: token, 'Content-Type': FORM_TYPE } },
      (res) => {
        let text = ''
        res.on('data', (chunk: Buffer) => (text += chunk.toString()))
        res.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>))
      },
    )
    req.on('error', reject)
    req.end(body)
  })
}

async function tokenOf(server: StandIn, memberNumber: string): Promise<string> {
  const res = await fetch(`${server.url}/Api/ZVKUser/AdaLogin?equipment=1`, {
    method: 'POST',
    headers: { 'Content-Type': FORM_TYPE },
    body: new URLSearchParams({ user_name: memberNumber, pwd: 'zorvik123', snCode: 't', code: '', mobile: '' }).toString(),
  })
  return ((await res.json()) as { token: string }).token
}

async function upload(server: StandIn, token: string, bytes: Uint8Array<ArrayBuffer>, type: string, name: string): Promise<Record<string, unknown>> {
  const form = new FormData()
  form.append('fileData', new Blob([bytes], { type }), name)
  const res = await fetch(`${server.url}/ZVKOther/UpLoadFile`, { method: 'POST', body: form, headers: { Authorization: token } })
  return (await res.json()) as Record<string, unknown>
}

const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10]
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]
const ascii = (text: string) => [...Buffer.from(text, 'latin1')]
const bytes = (list: number[]) => new Uint8Array(list)

let server: StandIn
let app: string

beforeAll(async () => {
  app = mkdtempSync(path.join(tmpdir(), 'stand-in-app-'))
  writeFileSync(path.join(app, 'index.html'), '<!DOCTYPE html><html><head><script type="module" src="/assets/a.js"></script></head><body>app entry</body></html>')
  mkdirSync(path.join(app, 'hybrid', 'html'), { recursive: true })
  writeFileSync(path.join(app, 'hybrid', 'html', 'charts.html'), '<!DOCTYPE html><html><body>chart</body></html>')
  server = await startStandIn({ staticDir: app, signedInEntry: { path: '/signed-in/', memberNumber: '10000001' } })
})
afterAll(async () => {
  await server.close()
  rmSync(app, { recursive: true, force: true })
})

describe('addresses the server builds', () => {
  it('begin with its configured origin whatever the Host header says', async () => {
    const configured = await startStandIn({ origin: 'http://stand-in.test:8080/' })
    try {
      const token = await tokenOf(configured, '10000001')
      const update = await withHost(configured, '/ZVKOther/GetSysCode', 'evil.example')
      expect((update.data as { download_url: string }).download_url).toBe('http://stand-in.test:8080/download/zorvik-staff.apk')
      const order = JSON.stringify({ addressId: 1, paymentId: 1, goodsList: [{ channel_id: 1, article_id: 4, goods_id: 0, quantity: 1 }] })
      const placed = await withHost(configured, '/ZVKOrder/PayOrder?equipment=1', 'evil.example', token, order)
      expect((placed.PayData as { payUrl: string }).payUrl).toMatch(/^http:\/\/stand-in\.test:8080\/upload\/demo\/pay\.html\?order_no=/)
      const share = await withHost(configured, '/ZVKMyInfo/GetshareUrl', 'evil.example:1234', token)
      expect((share.data as { bgImg: string }).bgImg).toBe('http://stand-in.test:8080/upload/appImg/share/bg1.png')
    } finally {
      await configured.close()
    }
  })

  it('begin with the address it listens on when no origin is set', async () => {
    const update = await withHost(server, '/ZVKOther/GetSysCode', 'evil.example')
    expect((update.data as { download_url: string }).download_url).toBe(`${server.url}/download/zorvik-staff.apk`)
    const token = await tokenOf(server, '10000001')
    const form = new FormData()
    form.append('fileData', new Blob([bytes(JPEG)], { type: 'image/jpeg' }), 'a.jpg')
    const res = await fetch(`${server.url}/ZVKOther/UpLoadFile`, { method: 'POST', body: form, headers: { Authorization: token, 'X-Forwarded-Host': 'evil.example' } })
    expect(((await res.json()) as { url: string }).url.startsWith(`${server.url}/upload/`)).toBe(true)
  })

  it('refuse to start with an origin that is not an http address', async () => {
    await expect(startStandIn({ origin: 'javascript:alert(1)' })).rejects.toThrow(/http/)
    await expect(startStandIn({ origin: 'not an address' })).rejects.toThrow(/origin/)
  })
})

describe('uploads', () => {
  it.each([
    ['JPEG', JPEG, 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
    ['GIF87a', [...ascii('GIF87a'), 1, 0], 'image/gif'],
    ['GIF89a', [...ascii('GIF89a'), 1, 0], 'image/gif'],
    ['WebP', [...ascii('RIFF'), 4, 0, 0, 0, ...ascii('WEBPVP8 ')], 'image/webp'],
  ])('a %s picture is kept and served with the type of its bytes, not the declared one', async (_kind, content, type) => {
    const token = await tokenOf(server, '10000001')
    const reply = await upload(server, token, bytes(content), 'text/html', 'page.html')
    expect(reply).toMatchObject({ status: 0, msg: '上传成功' })
    const file = await fetch(reply.url as string)
    expect(file.headers.get('content-type')).toBe(type)
    expect(file.headers.get('x-content-type-options')).toBe('nosniff')
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(content)
  })

  it.each([
    ['an HTML page named .png', ascii('<html><script>alert(1)</script></html>'), 'image/png', 'a.png'],
    ['an SVG picture', ascii('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'image/svg+xml', 'a.svg'],
    ['a part of a PNG signature', PNG.slice(0, 4), 'image/png', 'a.png'],
    ['RIFF without WEBP', [...ascii('RIFF'), 4, 0, 0, 0, ...ascii('WAVEfmt ')], 'image/webp', 'a.webp'],
    ['GIF of another version', ascii('GIF90a..'), 'image/gif', 'a.gif'],
    ['a zip archive', [0x50, 0x4b, 0x03, 0x04, 0, 0], 'image/jpeg', 'a.jpg'],
  ])('%s is refused and nothing is kept', async (_kind, content, type, name) => {
    const token = await tokenOf(server, '10000001')
    const before = server.state.files.size
    expect(await upload(server, token, bytes(content), type, name)).toEqual({ status: 1, msg: '请上传图片文件（JPG、PNG、GIF、WebP）' })
    expect(server.state.files.size).toBe(before)
  })

  it('a member’s uploads hold at most 50 MB; another member still uploads', async () => {
    const quota = await startStandIn()
    try {
      const token = await tokenOf(quota, '10000001')
      const picture = new Uint8Array(10 * MB - 1024)
      picture.set(JPEG)
      for (let i = 0; i < 5; i++) expect((await upload(quota, token, picture, 'image/jpeg', 'big.jpg')).status).toBe(0)
      const before = quota.state.files.size
      expect(await upload(quota, token, picture, 'image/jpeg', 'big.jpg')).toEqual({ status: 1, msg: '上传空间已满，请删除不用的图片后再试' })
      expect(quota.state.files.size).toBe(before)
      // what is left of the 50 MB still takes a small picture
      expect((await upload(quota, token, bytes(JPEG), 'image/jpeg', 'small.jpg')).status).toBe(0)
      expect((await upload(quota, await tokenOf(quota, '10000002'), picture, 'image/jpeg', 'big.jpg')).status).toBe(0)
    } finally {
      await quota.close()
    }
  })
})

describe('pages and headers', () => {
  it.each(['/', '/index.html', '/nweb/', '/nweb/index.html', '/signed-in/', '/hybrid/html/charts.html'])(
    '%s is served with the frame and plug-in policy and nosniff',
    async (pathname) => {
      const res = await fetch(`${server.url}${pathname}`)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toMatch(/^text\/html/)
      expect(res.headers.get('content-security-policy')).toBe(POLICY)
      expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    },
  )

  it('the shared-link addresses open the app entry', async () => {
    for (const pathname of ['/nweb/', '/nweb/index.html']) expect(await (await fetch(`${server.url}${pathname}`)).text()).toContain('app entry')
  })

  it('the share picture the app’s links name is a PNG', async () => {
    const res = await fetch(`${server.url}/nweb/static/img/logo512.png`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await res.arrayBuffer()).subarray(0, 8)]).toEqual(PNG.slice(0, 8))
  })

  it.each([
    ['an API reply', '/ZVKOther/GetSysCode'],
    ['an unknown operation', '/ZVKData/NoSuchThing'],
    ['a document page', '/regiter.html'],
    ['the installer', '/download/zorvik-staff.apk'],
    ['a missing file', '/upload/none.png'],
  ])('%s carries nosniff but no page policy', async (_name, pathname) => {
    const res = await fetch(`${server.url}${pathname}`)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect(res.headers.get('content-security-policy')).toBeNull()
  })
})
