// @vitest-environment node
// What the stand-in keeps in memory stays bounded, and no member is stuck:
// uploads count only while a record uses them, idle sessions are swept, and
// fields of the wrong JSON type are refused before anything is saved.
import { afterEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn, type StandInOptions } from './server'

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8'
const HOUR = 3600_000
type Reply = { status: number; msg: string; [key: string]: unknown }

let server: StandIn | undefined
/**
 * The server reads this variable through a closure each time it asks for the time, so adding to it
 * moves the server's clock forward without any waiting.
 */
let clock = Date.UTC(2026, 0, 1)

/**
 * Resets the clock before starting, so a test that moved it does not affect the next one. The
 * given options are spread last and therefore win over the default `now`.
 */
async function start(options: StandInOptions = {}): Promise<StandIn> {
  clock = Date.UTC(2026, 0, 1)
  server = await startStandIn({ now: () => clock, ...options })
  return server
}
afterEach(async () => {
  // The optional call covers a test that failed before its server had started. Clearing the
  // variable afterwards keeps a closed server from being used by the next test.
  await server?.close()
  server = undefined
})

/** A form body, or a JSON text when `json` is given, under the form content type as the app sends them. */
async function post(url: string, fields: Record<string, unknown>, token = '', json = false): Promise<Reply> {
  // A form body can carry text only: 1.5 would arrive as "1.5" and an object as "[object Object]".
  // Tests about wrong JSON types therefore need `json`, which keeps numbers, lists and objects as
  // they are.
  const payload = json ? JSON.stringify(fields) : new URLSearchParams(fields as Record<string, string>).toString()
  // The token is the whole authorization header, with no scheme word before it. Sign-in uses the
  // default empty text.
  const res = await server!.inject({ method: 'POST', url, payload, headers: { 'content-type': FORM_TYPE, authorization: token } })
  return res.json() as Reply
}

async function tokenOf(memberNumber: string): Promise<string> {
  const reply = await post('/Api/ZVKUser/AdaLogin?equipment=1', { user_name: memberNumber, pwd: 'zorvik123', snCode: 't', code: '', mobile: '' })
  // Checked here so that a failed sign-in shows at once, not as a puzzling refusal in a later
  // step.
  expect(reply.status).toBe(0)
  return reply.token as string
}

/** A JPEG of `size` bytes, sent as the app's uploader sends it. */
async function upload(token: string, size: number): Promise<Reply> {
  // The buffer is filled with zeros and only its first four bytes are then overwritten, so the
  // file stays exactly `size` bytes long and the quota sums in the tests come out even. `size` has
  // to be at least 4 for the whole opening to fit.
  const picture = Buffer.alloc(size)
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]).copy(picture)
  const boundary = 'standin-test-boundary'
  // In a multipart body a blank line ends the part's headers, and the line break before the
  // closing boundary belongs to the boundary, not to the file. Just the bytes of `picture` are the
  // file's content. The boundary here must equal the one in the content-type header.
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="fileData"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
    picture,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  const res = await server!.inject({ method: 'POST', url: '/ZVKOther/UpLoadFile', payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: token } })
  return res.json() as Reply
}

/** Files a finance expense that shows the uploaded picture at `path`. */
async function useInExpense(token: string, path: string): Promise<void> {
  // `filelist` is itself a JSON text inside a form field, a list of objects with a `url`. A
  // complaint differs: its `imgse` is given the bare path.
  const filed = await post('/ZVKUser/UserListSubmission', { intype: '4', address: '差旅费', money: '1', content: '出差', filelist: JSON.stringify([{ url: path }]) }, token)
  expect(filed.status).toBe(0)
}

const stored = (path: unknown) => server!.state.files.has(String(path))

describe('uploads', () => {
  it('count towards the quota only while a record uses them: unused ones make room, oldest first, and a deleted complaint frees its picture', async () => {
    // Three uploads of 1000 bytes fill this limit exactly, so the fourth is the first that needs
    // room made.
    await start({ uploadMemberBytes: 3000 })
    const token = await tokenOf('10000002')
    const first = await upload(token, 1000)
    const second = await upload(token, 1000)
    const third = await upload(token, 1000)
    expect([first.status, second.status, third.status]).toEqual([0, 0, 0])
    // a fourth unused upload drops the oldest unused one
    const fourth = await upload(token, 1000)
    // With the fourth the member would hold 4000 bytes against 3000. Dropping the first brings
    // that back to 3000, so the upload succeeds without touching the second and third.
    expect(fourth.status).toBe(0)
    expect([first, second, third, fourth].map((r) => stored(r.path))).toEqual([false, true, true, true])

    // once records use all 3000 bytes, a new upload is refused with what the user can do
    await useInExpense(token, String(second.path))
    await useInExpense(token, String(third.path))
    const complaint = await post('/ZVKUser/UserProcessingSe?type=add&id=', { targetname: '王海燕', targetId: '33', txtRemark: '慢', imgse: String(fourth.path) }, token)
    expect(complaint.status).toBe(0)
    // All 3000 bytes are now in use by two expenses and a complaint, so nothing can be dropped and
    // the room left is 0. The next line checks that the refused attempt removed none of the three.
    expect(await upload(token, 1000)).toEqual({ status: 1, msg: '上传空间不足，还可上传0MB：请压缩图片后再试，或删除不再需要的投诉' })
    expect([second, third, fourth].every((r) => stored(r.path))).toBe(true)

    // deleting the complaint leaves its picture unused: the member may upload again
    const own = server!.state.promotion.complaints.find((c) => c.imgse === fourth.path)!
    // The complaint is picked out by the `id` in the query, which is why it is first looked up in
    // the state by its picture.
    expect((await post(`/ZVKUser/UserProcessingSe?type=del&id=${own.id}`, { targetId: own.targetName, txtRemark: '', imgse: '' }, token)).status).toBe(0)
    const again = await upload(token, 1000)
    expect(again.status).toBe(0)
    // The two expenses still hold 2000 bytes, so the new 1000 fit only if the fourth picture goes.
    expect(stored(fourth.path)).toBe(false)
  })

  it('of all members stop at the total cap, which unused uploads of anyone make room under', async () => {
    // The member limit is set far above what is uploaded here, so only the total of 2500 can cause
    // a drop or a refusal.
    await start({ uploadMemberBytes: 10_000, uploadTotalBytes: 2500 })
    const member = await tokenOf('10000001')
    const manager = await tokenOf('10000002')
    const a = await upload(member, 1000)
    const b = await upload(member, 1000)
    const c = await upload(manager, 1000)
    expect(c.status).toBe(0)
    // The manager's upload would bring the total to 3000, so the oldest unused file goes, even
    // though it belongs to the other member. That leaves 2000 bytes.
    expect([a, b, c].map((r) => stored(r.path))).toEqual([false, true, true])
    await useInExpense(member, String(b.path))
    await useInExpense(manager, String(c.path))
    // Both remaining files are in use: 2000 + 1000 exceeds 2500 and is refused, while 2000 + 400 =
    // 2400 on the next line fits.
    expect(await upload(manager, 1000)).toEqual({ status: 1, msg: '图片存储空间已满，请联系管理员' })
    expect((await upload(manager, 400)).status).toBe(0)
  })

  it('cap in all is STANDIN_UPLOAD_TOTAL_MB; a value that is no size stops the start', async () => {
    // Set before the start, since the limit is read then. Whether a megabyte counts as 1000 or
    // 1024 squared, 0.002 of it (2000 or 2097 bytes) holds the 2000-byte picture but not 200 bytes
    // more.
    process.env.STANDIN_UPLOAD_TOTAL_MB = '0.002'
    try {
      await start()
      const token = await tokenOf('10000001')
      await useInExpense(token, String((await upload(token, 2000)).path))
      expect(await upload(token, 200)).toMatchObject({ status: 1, msg: '图片存储空间已满，请联系管理员' })
      for (const bad of ['none', '0', '-1']) {
        // The start must reject with an error that names the variable, so whoever set it knows
        // what to correct.
        process.env.STANDIN_UPLOAD_TOTAL_MB = bad
        await expect(startStandIn()).rejects.toThrow(/STANDIN_UPLOAD_TOTAL_MB/)
      }
    } finally {
      // The environment is shared by the whole process, so a value left behind would reach the
      // servers of later tests. Assigning undefined would store the text "undefined"; deleting
      // really unsets it.
      delete process.env.STANDIN_UPLOAD_TOTAL_MB
    }
  })
})

describe('idle sessions', () => {
  it('are swept on a later request by anyone, their token never coming back', async () => {
    await start({ sessionIdleHours: 2 })
    const idle = await tokenOf('10000001')
    clock += HOUR
    const used = await tokenOf('10000002')
    // One millisecond past two hours since the first sign-in, but just over one hour since the
    // second, so only the first session is over the limit.
    clock += HOUR + 1
    // any request: here one without a token
    await server!.inject({ method: 'GET', url: '/ZVKOther/GetSysCode' })
    expect(server!.state.sessions.has(idle)).toBe(false)
    expect(server!.state.sessions.has(used)).toBe(true)
    // The request without a token renewed nobody's session, so the second one has now been idle
    // for more than three hours.
    clock += 2 * HOUR + 1
    await server!.inject({ method: 'GET', url: '/ZVKOther/GetSysCode' })
    expect(server!.state.sessions.size).toBe(0)
  })
})

describe('fields of the wrong JSON type', () => {
  const ADDRESS = { user: '李小龙', mobile: '13700001111', area: '浙江省-杭州市-上城区', address: '解放路 1 号' }
  const ACCOUNT = { bankTitle: '中国工商银行', accountBody: 1, card: '6222020202020202', name: '李小龙', area: '浙江省-杭州市-上城区', address: '解放路支行', mobile: '13700001111' }

  // A null message marks an id whose JSON type is accepted but which is no usable id; each
  // operation then answers with its own wording. An object or a list is stopped earlier, with one
  // message for both operations.
  it.each([
    ['{}', {}, '字段id的格式不正确'],
    ['[]', [], '字段id的格式不正确'],
    ['"NaN"', 'NaN', null],
    ['"1e309"', '1e309', null],
    ['a text', 'abc', null],
    ['1.5', 1.5, null],
  ])('an id of %s saves no address and no account', async (_name, id, msg) => {
    await start()
    const token = await tokenOf('10000001')
    const addresses = server!.state.addresses.length
    const accounts = server!.state.wallet.accounts.length
    expect(await post('/ZVKUser/EditAddressInfo', { ...ADDRESS, id }, token, true)).toEqual({ status: 1, msg: msg ?? '地址编号不正确' })
    expect(await post('/ZVKUser/EditBankInfo?equipment=1', { ...ACCOUNT, id }, token, true)).toEqual({ status: 1, msg: msg ?? '账户编号不正确' })
    expect(server!.state.addresses.length).toBe(addresses)
    expect(server!.state.wallet.accounts.length).toBe(accounts)
    // the same record with id 0 is new, and saved
    expect((await post('/ZVKUser/EditAddressInfo', { ...ADDRESS, id: 0 }, token, true)).status).toBe(0)
    // An empty id counts as a new record too, just as 0 does. These saves also show that the other
    // fields were valid, so the refusals above came from the id alone.
    expect((await post('/ZVKUser/EditBankInfo?equipment=1', { ...ACCOUNT, id: '' }, token, true)).status).toBe(0)
  })

  it('a key given twice in the query counts once, with its last value, as the goods detail asks', async () => {
    await start()
    const token = await tokenOf('10000001')
    const res = await server!.inject({ method: 'GET', url: '/ZVKData/GoodsInfo?equipment=1&equipment=1&id=9&id=4', headers: { authorization: token } })
    expect(res.json()).toMatchObject({ status: 0, data: { id: 4 } })
  })

  // Each row lists the field under test, the address, and the other fields with acceptable values,
  // so that only the wrong type can cause the refusal.
  it.each([
    ['rec_code', '/ZVKUser/Register', { mobile: '13700009999', code: '1234', pwd: 'abc123', safepwd: 'abc123', agreement: true }],
    ['remark', '/ZVKUser/UserServer', { yewu: 1 }],
    ['imgse', '/ZVKUser/UserProcessingSe?type=add&id=', { targetname: '王海燕', targetId: '33', txtRemark: '慢' }],
    ['content', '/ZVKUser/UserListSubmission', { intype: 5, address: '其他意见' }],
  ])('an object or a list as %s is refused, not read as empty, and nothing is saved', async (field, url, fields) => {
    await start()
    const token = await tokenOf('10000002')
    // Taken after signing in, which changes the state itself, so any difference found later comes
    // from the refused posts.
    const before = JSON.stringify(server!.state)
    for (const value of [{ text: 'x' }, ['x']]) {
      expect(await post(url, { ...fields, [field]: value }, token, true)).toEqual({ status: 1, msg: `字段${field}的格式不正确` })
    }
    expect(JSON.stringify(server!.state)).toBe(before)
    // a text in the field is taken
    expect((await post(url, { ...fields, [field]: field === 'rec_code' ? '10000001' : field === 'imgse' ? '' : '合作' }, token, true)).status).toBe(0)
  })
})
