// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEMO_SIGN_INS, DEMO_SMS_CODE, startStandIn, type FaultMode, type StandIn } from './server'

/**
 * The server's parser for this type takes a body that begins with "{" as JSON and anything else as
 * URL-encoded fields, so both kinds go out under the one header.
 */
const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8'
/**
 * `status` is the reply's own code, apart from the HTTP status: a refusal such as 401 or 404
 * usually travels in a body sent with HTTP 200.
 */
type Reply = { status: number; msg: string; [key: string]: unknown }

/**
 * One server and one in-memory state for the whole file, so addresses, orders and status changes
 * left by one test are there for the next. Tests compare with counts read beforehand or look
 * records up by their properties. The helpers take a server as a parameter because the fault and
 * intercept tests start their own.
 */
let server: StandIn

/** One request as the app sends it: the form content type always, the bare token. */
async function call(
  server: StandIn,
  path: string,
  opts: { method?: 'GET' | 'POST'; fields?: Record<string, string>; json?: unknown; token?: string } = {},
): Promise<{ http: number; body: Reply }> {
  // Without an explicit method, a body or fields make it a POST, and a bare path a GET.
  const method = opts.method ?? (opts.json === undefined && opts.fields === undefined ? 'GET' : 'POST')
  let url = `${server.url}${path}`
  let body: string | undefined
  // For a GET the fields join the query, after "&" when the path already has one: "?equipment=1"
  // with page 1 becomes "?equipment=1&page=1".
  if (method === 'GET' && opts.fields) url += `${url.includes('?') ? '&' : '?'}${new URLSearchParams(opts.fields)}`
  else if (opts.json !== undefined) body = JSON.stringify(opts.json)
  else if (opts.fields) body = new URLSearchParams(opts.fields).toString()
  // An empty Authorization header counts as no token, so leaving out `token` is a signed-out
  // request.
  const res = await fetch(url, { method, body, headers: { 'Content-Type': FORM_TYPE, Authorization: opts.token ?? '' } })
  // Throws on a reply that is not JSON, which is why the fault tests call fetch themselves.
  return { http: res.status, body: (await res.json()) as Reply }
}

/**
 * Password sign-in. An empty `code` is the first attempt; a member who needs an SMS code is
 * answered with status 2 and signs in by a second call that carries it.
 */
async function signIn(server: StandIn, memberNumber: string, code = ''): Promise<Reply> {
  const fields = { snCode: 'device-1', code, mobile: '', user_name: memberNumber, pwd: 'zorvik123' }
  return (await call(server, '/Api/ZVKUser/AdaLogin?equipment=1', { fields })).body
}

/**
 * Fits members whose password alone is enough. 10000003 is answered with status 2 and would fail
 * the check here.
 */
async function tokenOf(server: StandIn, memberNumber: string): Promise<string> {
  const reply = await signIn(server, memberNumber)
  expect(reply.status).toBe(0)
  return reply.token as string
}

/**
 * A cast without a check: a reply of another shape shows up at the caller's assertion, not here.
 */
function data<T = Record<string, unknown>>(reply: Reply): T {
  return reply.data as T
}

beforeAll(async () => {
  server = await startStandIn()
})
afterAll(async () => {
  await server.close()
})

describe('wire forms', () => {
  it('reads form fields and a JSON text under the same form content type', async () => {
    const token = await tokenOf(server, '10000001')
    const saved = await call(server, '/ZVKUser/EditAddressInfo', {
      token,
      fields: { id: '0', user: '李小龙', mobile: '13700001111', area: '浙江省-杭州市-上城区', address: '解放路 1 号' },
    })
    expect(saved.body.status).toBe(0)
    // The request names no member, so `userId: 1` can come only from the token.
    const added = server.state.addresses.find((a) => a.name === '李小龙')
    expect(added).toMatchObject({ userId: 1, mobile: '13700001111', area: '浙江省-杭州市-上城区', address: '解放路 1 号' })

    // The ids and the quantity are partly texts, partly numbers. The reply must hold the quantity
    // as the number 2, and the amount is 2 x 99 = 198.
    const preview = await call(server, '/ZVKOrder/SureOrder?equipment=1', {
      token,
      json: { goodsList: [{ channel_id: '1', article_id: 4, goods_id: '0', quantity: '2', addressId: '' }], addressId: added?.id },
    })
    expect(preview.body.status).toBe(0)
    expect(data(preview.body)).toMatchObject({
      address: { id: added?.id, name: '李小龙' },
      goods: [{ article_id: 4, quantity: 2, sell_price: 99 }],
      payableAmount: { real_amount: 198, expTotal: 0 },
    })
  })

  it('answers a JSON text that does not parse with a failure, not a crash', async () => {
    // Sent by hand, as `call` would stringify a valid object. The leading "{" makes the parser try
    // JSON, and its error ends the request before any handler looks for a session, hence 400 and
    // not 401 despite the empty token.
    const res = await fetch(`${server.url}/ZVKOrder/PayOrder?equipment=1`, {
      method: 'POST',
      headers: { 'Content-Type': FORM_TYPE, Authorization: '' },
      body: '{"goodsList": [',
    })
    expect(res.status).toBe(400)
    expect(await res.json()).toMatchObject({ status: 400 })
  })

  it.each([
    ['GET', '/ZVKIndex/Marindex?equipment=1', undefined],
    ['GET', '/ZVKMyInfo/GetInfo', undefined],
    ['GET', '/ZVKData/OrderList?equipment=1', undefined],
    ['POST', '/ZVKOrder/PayOrder?equipment=1', { goodsList: [] }],
  ] as const)('%s %s without a valid token answers status 401', async (method, path, json) => {
    // No token and an unknown one get the same answer. The sign-in check comes before the
    // operation runs, so PayOrder's empty goods list is not judged. `toEqual` also rules out extra
    // fields in the reply.
    for (const token of ['', 'not-a-token']) {
      const res = await call(server, path, { method, json, token })
      expect(res).toEqual({ http: 200, body: { status: 401, msg: '请先登录' } })
    }
  })

  it('answers an unknown operation with status 404', async () => {
    // The path falls to the catch-all route of its area, which answers before the sign-in check,
    // so no token is needed.
    expect((await call(server, '/ZVKData/NoSuchThing?equipment=1')).body).toEqual({ status: 404, msg: '接口不存在' })
  })
})

describe('sign-in', () => {
  it('signs a member in with the password and opens GetInfo with the token', async () => {
    expect((await call(server, '/Api/ZVKUser/AdaLogin?equipment=1', { fields: { user_name: '10000001', pwd: 'wrong-pw' } })).body).toMatchObject({
      status: 1,
    })
    const token = await tokenOf(server, '10000001')
    const info = data(((await call(server, '/ZVKMyInfo/GetInfo', { token })).body))
    expect(info).toMatchObject({ id: 1, user_name: '10000001', mobile: '13800000001' })
    // Searches the whole serialized reply, nested records included, so that a stored credential
    // field cannot slip into what the app receives.
    expect(JSON.stringify(info)).not.toMatch(/password|Hash/i)
  })

  it('asks the third member for an SMS code until the right one comes with the password', async () => {
    const first = await signIn(server, '10000003')
    expect(first).toMatchObject({ status: 2, mobile: '验证码已发送至138****0003' })
    // Status 2 must come without a token, or the SMS step could be skipped.
    expect(first.token).toBeUndefined()
    expect((await signIn(server, '10000003', '9999')).status).toBe(1)
    const second = await signIn(server, '10000003', DEMO_SMS_CODE)
    expect(second.status).toBe(0)
    expect(typeof second.token).toBe('string')
  })

  it('signs in by mobile number and SMS code', async () => {
    const path = '/Api/ZVKUser/Adamlogin?equipment=1'
    expect((await call(server, path, { fields: { user_name: '13800000002', code: '0000' } })).body.status).toBe(1)
    // `user_name` holds the mobile number here; GetInfo then shows which member the token belongs
    // to.
    const reply = (await call(server, path, { fields: { user_name: '13800000002', code: DEMO_SMS_CODE } })).body
    const info = data((await call(server, '/ZVKMyInfo/GetInfo', { token: reply.token as string })).body)
    expect(info.user_name).toBe('10000002')
  })

  it('registers with the member number handed out in advance, then refuses the same mobile', async () => {
    // The number handed out here goes back as `user_name` in the form, and GetInfo must show the
    // same one after registering.
    const number = data<{ userName: string }>((await call(server, '/ZVKOther/GetUserCode', { fields: { recCode: '' } })).body).userName
    expect(number).toMatch(/^\d{8}$/)
    const form = {
      agreement: 'true',
      code: DEMO_SMS_CODE,
      mobile: '13912340000',
      pwd: 'secret12',
      real_name: '',
      rec_code: '10000002',
      safepwd: 'secret34',
      user_name: number,
    }
    const reply = (await call(server, '/ZVKUser/Register', { fields: form })).body
    expect(reply.status).toBe(0)
    const info = data((await call(server, '/ZVKMyInfo/GetInfo', { token: reply.token as string })).body)
    expect(info).toMatchObject({ user_name: number, mobile: '13912340000' })
    expect((await call(server, '/ZVKUser/Register', { fields: form })).body.status).toBe(1)
  })

  it('the demo sign-ins are the ones the server accepts', async () => {
    // Status 2 counts as accepted too: the password was right and an SMS code is still due.
    for (const s of DEMO_SIGN_INS) expect([0, 2]).toContain((await signIn(server, s.memberNumber)).status)
  })
})

describe('orders', () => {
  // One piece at 498 and two at 69 make 636; the gift adds nothing. Only the gift quantity varies
  // between the tests: this cart is refused with 2 and accepted with 3.
  const cartOrder = (giftQuantity: string) => ({
    wechatCode: '',
    addressId: 1,
    paymentId: '6',
    paymentId2: '0',
    message: '',
    goodsList: [
      { channel_id: 1, article_id: 1, goods_id: 12, quantity: 1 },
      { channel_id: 1, article_id: 6, goods_id: 0, quantity: 2 },
    ],
    giftGoodsList: [{ channel_id: '1', article_id: 501, goods_id: '0', quantity: giftQuantity, title: 'Zorvik 定制玻璃茶杯' }],
  })

  it('PayOrder places a 待付款 order that Order and OrderList then show', async () => {
    const token = await tokenOf(server, '10000001')
    const before = server.state.orders.length

    expect((await call(server, '/ZVKOrder/PayOrder?equipment=1', { token, json: cartOrder('2') })).body).toMatchObject({ status: 1 })
    // A refused order must leave nothing behind in the state.
    expect(server.state.orders.length).toBe(before)

    const placed = (await call(server, '/ZVKOrder/PayOrder?equipment=1', { token, json: cartOrder('3') })).body
    expect(placed.status).toBe(0)
    expect(placed.orderId).toBeGreaterThan(0)
    expect(server.state.orders.length).toBe(before + 1)

    const detail = (await call(server, '/ZVKData/Order?equipment=1', { token, fields: { orderId: String(placed.orderId) } })).body
    const [order] = data<Record<string, unknown>[]>(detail)
    expect(order).toMatchObject({
      id: placed.orderId,
      status: '待付款',
      accept_name: '张晓雯',
      payable_amount: 498 + 2 * 69,
      order_amount: 636,
      inPayCard: server.state.payee.card,
    })
    // Bought goods come first, in cart order, and the gift last: 1, 2, then the 3 gift pieces.
    expect((order.goods as { title: string; quantity: number }[]).map((g) => g.quantity)).toEqual([1, 2, 3])

    const list = data<{ list: { id: number }[] }>(
      (await call(server, '/ZVKData/OrderList?equipment=1', { token, fields: { page: '1', pageSize: '6', orderType: '1', inType: '1' } })).body,
    )
    // The newest order leads the list.
    expect(list.list[0].id).toBe(placed.orderId)

    // A valid token of another member is not enough: an order opens for its owner.
    const stranger = await tokenOf(server, '10000002')
    expect((await call(server, '/ZVKData/Order?equipment=1', { token: stranger, fields: { orderId: String(placed.orderId) } })).body.status).toBe(1)
  })

  it('a voucher sent with EditOrder2 moves the order from 待付款 to 待审核', async () => {
    const token = await tokenOf(server, '10000001')
    const placed = (await call(server, '/ZVKOrder/PayOrder?equipment=1', { token, json: cartOrder('3') })).body
    // `record` is the server's live object, not a copy, so later checks of `order.status` see what
    // the requests changed.
    const order = server.state.orders.find((o) => o.record.id === placed.orderId)?.record
    if (!order) throw new Error('order not placed')

    const form = new FormData()
    // The eight bytes of the PNG signature and one more. The server tells the type by these bytes
    // and ignores the declared one; without the signature it would refuse the file and give no
    // url.
    form.append('fileData', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0])], { type: 'image/png' }), 'voucher.png')
    // No Content-Type is set: fetch writes the multipart one with its boundary, and the form type
    // would make the server find no file.
    const uploaded = (await (await fetch(`${server.url}/ZVKOther/UpLoadFile`, { method: 'POST', body: form, headers: { Authorization: token } })).json()) as Reply

    // `order_no` and `type` travel in the query and the voucher in the body; the server merges
    // both. Type 7 on this path is the operation named EditOrder2.
    const path = `/ZVKOrder/EditOrder?equipment=1&order_no=${order.order_no}&type=7`
    const voucher = { filelist: uploaded.url as string, payCard: '6217001540013265478' }
    const other = await tokenOf(server, '10000002')
    // The other member goes first, while the order is still 待付款, so the refusal is down to the
    // owner and not to the status.
    expect((await call(server, path, { token: other, fields: voucher })).body.status).toBe(1)
    expect(order.status).toBe('待付款')

    expect((await call(server, path, { token, fields: voucher })).body.status).toBe(0)
    const [shown] = data<Record<string, unknown>[]>((await call(server, '/ZVKData/Order?equipment=1', { token, fields: { orderId: String(order.id) } })).body)
    expect(shown).toMatchObject({ status: '待审核', frPayimg: uploaded.url, frPayCard: '6217001540013265478' })
  })

  // The rows share the state and run in order. `express_id` keeps the two that start from 待确认
  // apart: confirm takes an order with 1, cancel one with 6. The order that confirm moves to 待发货
  // also matches the lookup of ship.
  it.each([
    ['confirm', 1, '待确认', '待发货', 1],
    ['ship', 3, '待发货', '已发货', 1],
    ['cancel', 2, '待确认', '已取消', 6],
  ] as const)('the store can %s a member order (type %i: %s -> %s), once', async (_name, type, from, to, expressId) => {
    const token = await tokenOf(server, '10000002')
    const order = server.state.orders.find((o) => o.storeId === 2 && o.record.status === from && o.record.express_id === expressId)?.record
    if (!order) throw new Error(`no member order in ${from}`)
    const fields = { order_no: order.order_no, type: String(type), express_no: type === 3 ? '773208451234567' : '' }
    expect((await call(server, '/ZVKStores/StoreEditOrder?equipment=1', { token, fields })).body.status).toBe(0)
    expect(order.status).toBe(to)
    // The same request again finds the order no longer in `from` and must be refused.
    expect((await call(server, '/ZVKStores/StoreEditOrder?equipment=1', { token, fields })).body.status).toBe(1)
  })
})

describe('upload', () => {
  // Gives back the raw response, since the tests need its HTTP status. The bytes begin with the
  // JPEG signature ff d8 ff, without which the upload is refused.
  async function upload(token: string): Promise<Response> {
    const form = new FormData()
    form.append('fileData', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg')
    return fetch(`${server.url}/ZVKOther/UpLoadFile`, { method: 'POST', body: form, headers: { Authorization: token } })
  }

  it('refuses an upload without a valid token with HTTP 401', async () => {
    // Unlike the other operations, the upload route sends 401 as the HTTP status too.
    expect((await upload('')).status).toBe(401)
    expect((await upload('nope')).status).toBe(401)
  })

  it('stores the file and serves it at the url it answers', async () => {
    const res = await upload(await tokenOf(server, '10000001'))
    expect(res.status).toBe(200)
    const reply = (await res.json()) as Reply
    expect(reply).toMatchObject({ status: 0, msg: '上传成功' })
    // Equal because no origin is configured; with one, `url` would begin with it and `path` would
    // not.
    expect(reply.url).toBe(reply.path)
    const file = await fetch(`${server.url}${reply.url as string}`)
    expect(file.headers.get('content-type')).toBe('image/jpeg')
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])
  })
})

describe('paging', () => {
  it.each([
    ['/ZVKData/GoodsList?equipment=1&inmain=1', 6],
    ['/ZVKData/newList?equipment=1', 10],
  ])('%s sets isLoadEnd 1 on the last page only', async (path, pageSize) => {
    const token = await tokenOf(server, '10000001')
    const pages: { list: unknown[]; isLoadEnd: number }[] = []
    for (let page = 1; page <= 3; page++) {
      pages.push(data((await call(server, path, { token, fields: { page: String(page), pageSize: String(pageSize), stoid: '' } })).body))
    }
    // Holds while the demo data fills more than one page and at most two. A page past the end is
    // an empty list that still says 1.
    expect(pages.map((p) => p.isLoadEnd)).toEqual([0, 1, 1])
    expect(pages[0].list).toHaveLength(pageSize)
    expect(pages[1].list.length).toBeGreaterThan(0)
    expect(pages[2].list).toHaveLength(0)
  })
})

describe('faults and intercepts', () => {
  it.each([
    ['html500', 500, /^<!DOCTYPE html>/],
    ['text', 200, /^[^{]/],
    ['empty', 200, /^\{\}$/],
    ['nulldata', 200, /"data":null/],
    ['wrongtype', 200, /"data":"oops"/],
  ] as [FaultMode, number, RegExp][])('fault %s answers every API path with garbage', async (fault, http, pattern) => {
    const broken = await startStandIn({ fault })
    try {
      // Neither request carries a token, yet Marindex gives the garbage and not 401: the fault
      // answers before the sign-in check.
      for (const path of ['/Api/ZVKUser/AdaLogin?equipment=1', '/ZVKIndex/Marindex?equipment=1']) {
        const res = await fetch(`${broken.url}${path}`, { method: 'POST', headers: { 'Content-Type': FORM_TYPE }, body: 'user_name=10000001' })
        expect(res.status).toBe(http)
        expect(await res.text()).toMatch(pattern)
      }
    } finally {
      await broken.close()
    }
  })

  it('fault hang never answers, and closing the server still ends', async () => {
    const hung = await startStandIn({ fault: 'hang' })
    // The timeout ends the wait on the client's side; the server itself would leave the request
    // open.
    const pending = fetch(`${hung.url}/ZVKIndex/Marindex?equipment=1`, { signal: AbortSignal.timeout(300) })
    await expect(pending).rejects.toThrow()
    // This one has no timeout, so only the closing server can end it. The catch is attached at
    // once, so the drop is not an unhandled rejection.
    const stillOpen = fetch(`${hung.url}/ZVKIndex/Marindex?equipment=1`).catch(() => 'dropped')
    // Gives the request time to reach the server, so that close() meets an open connection.
    await new Promise((r) => setTimeout(r, 50))
    await hung.close()
    expect(await stillOpen).toBe('dropped')
  })

  it('an intercept sees the operation and the user, and its answer replaces the real one', async () => {
    const seen: [string, number | null][] = []
    const faked = await startStandIn({
      intercept: (op, _fields, userId) => {
        seen.push([op, userId])
        // undefined lets the real operation answer, which the sign-in below needs to get its
        // token.
        return op === 'EditOrder2' ? { httpStatus: 200, body: { status: 7, msg: '审核通道维护中' } } : undefined
      },
    })
    try {
      const token = await tokenOf(faked, '10000001')
      // No order "x" has to exist, as the intercept answers before the operation runs.
      const reply = await call(faked, '/ZVKOrder/EditOrder?equipment=1&order_no=x&type=7', { token, fields: { filelist: '/a.png', payCard: '1' } })
      expect(reply.body).toEqual({ status: 7, msg: '审核通道维护中' })
      // The sign-in is seen as well, with null because it carries no token; the second request has
      // the member's id from its session.
      expect(seen).toEqual([
        ['pwLogin', null],
        ['EditOrder2', 1],
      ])
    } finally {
      await faked.close()
    }
  })
})
