// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { connect } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './server'

/**
 * Every body sent through withHost goes out under this type, the JSON order text included, so the
 * order tests also need the server to read JSON that is declared as a form.
 */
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

/**
 * Sends the picture as one multipart part. No Content-Type is set by hand, because fetch derives
 * it from the FormData together with the boundary the server needs to split the body. The type and
 * name belong to the part alone, so a caller can declare something the bytes contradict.
 */
async function upload(server: StandIn, token: string, bytes: Uint8Array<ArrayBuffer>, type: string, name: string): Promise<Record<string, unknown>> {
  const form = new FormData()
  form.append('fileData', new Blob([bytes], { type }), name)
  const res = await fetch(`${server.url}/ZVKOther/UpLoadFile`, { method: 'POST', body: form, headers: { Authorization: token } })
  return (await res.json()) as Record<string, unknown>
}

const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10]
/**
 * The first eight bytes are the PNG signature. Tests cut this list to four bytes for a partial
 * signature and to eight for comparing a served picture.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]
const ascii = (text: string) => [...Buffer.from(text, 'latin1')]
const bytes = (list: number[]) => new Uint8Array(list)

let server: StandIn
let app: string

// Writes a tiny app into a temporary directory before the server starts on it, so the tests need
// no real build. The texts "app entry" and "chart" are markers: later tests look for them to tell
// which page was served.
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
    // The origin ends in a slash, yet the expected addresses have a single one before the path, so
    // the two must be joined without doubling it.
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

  it('are paths from "/" when no origin is set, whatever name the server is reached by', async () => {
    expect(server.origin).toBe('')
    for (const host of ['evil.example', `localhost:${server.port}`]) {
      const update = await withHost(server, '/ZVKOther/GetSysCode', host)
      expect((update.data as { download_url: string }).download_url).toBe('/download/zorvik-staff.apk')
    }
    const token = await tokenOf(server, '10000001')
    const order = JSON.stringify({ addressId: 1, paymentId: 1, goodsList: [{ channel_id: 1, article_id: 4, goods_id: 0, quantity: 1 }] })
    const placed = await withHost(server, '/ZVKOrder/PayOrder?equipment=1', 'evil.example', token, order)
    expect((placed.PayData as { payUrl: string }).payUrl).toMatch(/^\/upload\/demo\/pay\.html\?order_no=\w+$/)
    const form = new FormData()
    // The form is built here and not by upload(), because that helper has no way to add the
    // X-Forwarded-Host header.
    form.append('fileData', new Blob([bytes(JPEG)], { type: 'image/jpeg' }), 'a.jpg')
    const res = await fetch(`${server.url}/ZVKOther/UpLoadFile`, { method: 'POST', body: form, headers: { Authorization: token, 'X-Forwarded-Host': 'evil.example' } })
    expect(((await res.json()) as { url: string }).url).toMatch(/^\/upload\/\d{8}\/[\w-]+\.jpg$/)
  })

  it('refuse to start with an origin that is not an http address', async () => {
    // This text parses as a URL, so it takes a check of the scheme to turn it away; the next one
    // does not parse at all. The start rejects in both cases, which leaves no server to close.
    await expect(startStandIn({ origin: 'javascript:alert(1)' })).rejects.toThrow(/http/)
    await expect(startStandIn({ origin: 'not an address' })).rejects.toThrow(/origin/)
  })
})

describe('uploads', () => {
  // Each row begins with the signature of its format. In WebP the name WEBP stands at offset 8,
  // after RIFF and a four-byte size, so a check of the first four bytes alone would not do.
  it.each([
    ['JPEG', JPEG, 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
    ['GIF87a', [...ascii('GIF87a'), 1, 0], 'image/gif'],
    ['GIF89a', [...ascii('GIF89a'), 1, 0], 'image/gif'],
    ['WebP', [...ascii('RIFF'), 4, 0, 0, 0, ...ascii('WEBPVP8 ')], 'image/webp'],
  ])('a %s picture is kept and served with the type of its bytes, not the declared one', async (_kind, content, type) => {
    const token = await tokenOf(server, '10000001')
    // The declared type and name are wrong for every row, so the image type seen below has to come
    // from the bytes.
    const reply = await upload(server, token, bytes(content), 'text/html', 'page.html')
    expect(reply).toMatchObject({ status: 0, msg: '上传成功' })
    const file = await fetch(`${server.url}${reply.url as string}`)
    expect(file.headers.get('content-type')).toBe(type)
    expect(file.headers.get('x-content-type-options')).toBe('nosniff')
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(content)
  })

  // Some rows miss an accepted picture by one point: a signature cut at four bytes, a RIFF
  // container holding WAVE, a GIF version that is neither 87a nor 89a. The HTML and zip rows
  // declare an accepted type, which must not help them.
  it.each([
    ['an HTML page named .png', ascii('<html><script>alert(1)</script></html>'), 'image/png', 'a.png'],
    ['an SVG picture', ascii('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'image/svg+xml', 'a.svg'],
    ['a part of a PNG signature', PNG.slice(0, 4), 'image/png', 'a.png'],
    ['RIFF without WEBP', [...ascii('RIFF'), 4, 0, 0, 0, ...ascii('WAVEfmt ')], 'image/webp', 'a.webp'],
    ['GIF of another version', ascii('GIF90a..'), 'image/gif', 'a.gif'],
    ['a zip archive', [0x50, 0x4b, 0x03, 0x04, 0, 0], 'image/jpeg', 'a.jpg'],
  ])('%s is refused and nothing is kept', async (_kind, content, type, name) => {
    const token = await tokenOf(server, '10000001')
    // Measured, not assumed to be zero, because the accepted uploads of earlier tests are still in
    // the shared state.
    const before = server.state.files.size
    expect(await upload(server, token, bytes(content), type, name)).toEqual({ status: 1, msg: '请上传图片文件（JPG、PNG、GIF、WebP）' })
    expect(server.state.files.size).toBe(before)
  })

  it('a member’s unused uploads hold 50 MB at most: a sixth 10 MB picture drops the oldest; another member still uploads', async () => {
    // A server of its own starts with no uploads, so those the same member made on the shared
    // server do not shift the sums.
    const quota = await startStandIn()
    try {
      const token = await tokenOf(quota, '10000001')
      // Each picture has 10,484,736 bytes. Five make 52,423,680, just under the 52,428,800 of 50
      // MB; a sixth would make 62,908,416, so one must go, and dropping one brings the sum back to
      // five pictures.
      const picture = new Uint8Array(10 * MB - 1024)
      picture.set(JPEG)
      const paths: string[] = []
      for (let i = 0; i < 6; i++) {
        const reply = await upload(quota, token, picture, 'image/jpeg', 'big.jpg')
        expect(reply.status).toBe(0)
        paths.push(reply.path as string)
      }
      // The files map is keyed by the path from the reply. The first upload alone is gone, and the
      // sixth was still answered with status 0.
      expect(paths.map((p) => quota.state.files.has(p))).toEqual([false, true, true, true, true, true])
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

  // %69 is i, %2e is a dot, %73 is s and %68 is h, so each address decodes to a page of the list
  // above. A policy chosen by the raw address would miss them: /%69ndex.html is not /index.html
  // until it is decoded.
  it.each([
    ['/%69ndex.html', 'app entry'],
    ['/index%2ehtml', 'app entry'],
    ['/nweb/%69ndex.html', 'app entry'],
    ['/%73igned-in/', 'app entry'],
    ['/hybrid/html/charts%2ehtml', 'chart'],
    ['/%68ybrid/html/charts.html', 'chart'],
    ['/hybrid/%68tml/charts.html', 'chart'],
  ])('%s, another spelling of an app page, carries the same policy', async (pathname, content) => {
    const res = await server.inject({ method: 'GET', url: pathname })
    expect(res.statusCode).toBe(200)
    expect(res.body).toContain(content)
    expect(res.headers['content-security-policy']).toBe(POLICY)
    expect(res.headers['x-content-type-options']).toBe('nosniff')
  })

  it.each(['/kefu/chat.html', '/kefu/chat%2ehtml', '/upload/demo/pay.html', '/upload/demo/cashier.html', '/regiter.html'])(
    '%s, a page standing in for another host’s, may be framed as that host’s',
    async (pathname) => {
      const res = await server.inject({ method: 'GET', url: pathname })
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toMatch(/^text\/html/)
      expect(res.headers['content-security-policy']).toBeUndefined()
      expect(res.headers['x-content-type-options']).toBe('nosniff')
    },
  )

  it('the HTTP parser’s own refusals carry nosniff: a broken header and a broken escape in the path', async () => {
    // Writes the text straight to a socket, because an ordinary HTTP client would not send a
    // header line without a colon. It half-closes after writing and collects the answer until the
    // connection closes, so the server must close it for the promise to settle.
    const raw = (request: string) =>
      new Promise<string>((resolve, reject) => {
        const socket = connect(server.port, '127.0.0.1', () => socket.end(request))
        let text = ''
        socket.on('data', (chunk: Buffer) => (text += chunk.toString()))
        socket.on('close', () => resolve(text))
        socket.on('error', reject)
      })
    // The first request has a header line with no colon. The second has well-formed headers, but
    // %zz is no valid escape, so its refusal has to come from the path.
    for (const request of ['GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n', 'GET /%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n']) {
      const answer = await raw(request)
      expect(answer).toMatch(/^HTTP\/1\.1 400 /)
      expect(answer.toLowerCase()).toContain('x-content-type-options: nosniff')
    }
  })

  it('the shared-link addresses open the app entry', async () => {
    for (const pathname of ['/nweb/', '/nweb/index.html']) expect(await (await fetch(`${server.url}${pathname}`)).text()).toContain('app entry')
  })

  it('the share picture the app’s links name is a PNG', async () => {
    const res = await fetch(`${server.url}/nweb/static/img/logo512.png`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    // Eight bytes are the whole PNG signature, so this checks the content and not just the
    // declared type.
    expect([...new Uint8Array(await res.arrayBuffer()).subarray(0, 8)]).toEqual(PNG.slice(0, 8))
  })

  it.each([
    ['an API reply', '/ZVKOther/GetSysCode'],
    ['an unknown operation', '/ZVKData/NoSuchThing'],
    ['a document page', '/regiter.html'],
    ['the installer', '/download/zorvik-staff.apk'],
    ['a missing file', '/upload/none.png'],
  ])('%s carries nosniff but no page policy', async (_name, pathname) => {
    // The status is not asserted, since the rows mix found and missing things; the two headers are
    // what must agree.
    const res = await fetch(`${server.url}${pathname}`)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect(res.headers.get('content-security-policy')).toBeNull()
  })
})
