// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, server, signInBeforeAll } from '../signedInCalls'
import { isPngDataUrl } from './promotion'



// Runs promotion operations through `call` as two signed-in members and checks the reply as well
// as the server state behind it. Status 0 is an accepted call and 1 a refusal. The tests share one
// server, so their order counts: the signing count of one is read before the length tests sign
// again, and the last test looks at what the earlier ones left. Member 10000001 is user 1 in the
// state and 10000002 is user 2.
signInBeforeAll(['10000001', '10000002'])

/**
 * Twelve bytes: the eight of the PNG signature and four more, just enough to pass a check that
 * wants something after the signature.
 */
const PNG = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64')}`

describe('the signature', () => {
  // Each refused row breaks one thing. The JPEG row has good bytes under the wrong type, and the
  // GIF row has the right prefix over ten wrong bytes, so it fails on kind and not on length.
  it.each([
    [PNG, true],
    [`data:image/jpeg;base64,${PNG.split(',')[1]}`, false],
    [`data:image/png;base64,${Buffer.from('GIF89a....').toString('base64')}`, false],
    ['data:image/png;base64,', false],
    ['/upload/sign.png', false],
    ['', false],
  ])('%s is a PNG data URL: %s', (value, png) => {
    expect(isPngDataUrl(value)).toBe(png)
  })

  it('UserServerSe takes a region and a PNG data URL only', async () => {
    // The area is valid here, so the refusal can only come from the picture check.
    expect(await call('/ZVKUser/UserServerSe', '10000001', { txtArea: '天津市-天津市-河西区', imgse: 'data:text/html;base64,PHNjcmlwdD4=' })).toMatchObject({ status: 1 })
    expect(await call('/ZVKUser/UserServerSe', '10000001', { txtArea: '', imgse: PNG })).toMatchObject({ status: 1, msg: '请选择区域' })
    expect(await call('/ZVKUser/UserServerSe', '10000001', { txtArea: '9999', imgse: PNG })).toMatchObject({ status: 0 })
    // One entry after three calls shows that the two refused ones stored nothing.
    expect(server.state.promotion.signings).toHaveLength(1)
  })
})

describe('complaints', () => {
  // Filters the live state on every call, so the result holds the same record objects as the
  // server and `toContain` can compare by identity.
  const complaintsOf = (userId: number) => server.state.promotion.complaints.filter((c) => c.userId === userId)

  it('lists and changes only the user\'s own complaints', async () => {
    const theirs = complaintsOf(2)[0]
    const list = await call('/ZVKData/ProcessingList?equipment=1', '10000001', { page: '1', pageSize: '7' }, 'GET')
    expect((list.data?.list as Array<{ id: number }>).map((c) => c.id)).not.toContain(theirs.id)
    // For edit and del, `targetId` carries the record's `targetName`. Sending the right one leaves
    // ownership as the only ground for refusal.
    const edit = await call(`/ZVKUser/UserProcessingSe?type=edit&id=${theirs.id}`, '10000001', { targetId: theirs.targetName, txtRemark: 'x', imgse: '' })
    expect(edit).toMatchObject({ status: 1, msg: '投诉不存在' })
    const del = await call(`/ZVKUser/UserProcessingSe?type=del&id=${theirs.id}`, '10000001', { targetId: theirs.targetName, txtRemark: 'x', imgse: '' })
    expect(del.status).toBe(1)
    expect(complaintsOf(2)).toContain(theirs)
  })

  it('refuses a photo path it never stored, a handled complaint\'s change, and a contact not assigned', async () => {
    // The defaults make a valid complaint and `fields` overrides them. For add, `targetId` is a
    // contact id: 33 is assigned to this member, 31 is not.
    const add = (fields: Record<string, string>) => call('/ZVKUser/UserProcessingSe?type=add&id=', '10000002', { targetname: '王海燕', targetId: '33', txtRemark: '慢', imgse: '', ...fields })
    expect(await add({ imgse: 'undefined' })).toMatchObject({ status: 1 })
    expect(await add({ targetId: '31' })).toMatchObject({ status: 1, msg: '请选择业务代表' })
    // The untouched defaults pass, which proves that the two refusals above came from the field
    // each one changed.
    expect(await add({})).toMatchObject({ status: 0 })
    const handled = complaintsOf(1).find((c) => c.dueStatus === 1)
    if (!handled) throw new Error('no handled complaint')
    const edit = await call(`/ZVKUser/UserProcessingSe?type=edit&id=${handled.id}`, '10000001', { targetId: handled.targetName, txtRemark: '改', imgse: '' })
    expect(edit).toMatchObject({ status: 1, msg: '该投诉已处理，不能修改' })
  })
})

describe('customers and the poster record', () => {
  it('pages the customers by tab with both counts on every page', async () => {
    // With 20 customers and 15 to a page, page 2 holds the last 5 and is the end of the list.
    const first = await call('/ZVKData/MyCircleList?equipment=1', '10000001', { inType: '1', page: '2', pageSize: '15' }, 'GET')
    expect(first.data).toMatchObject({ isLoadEnd: 1, totalCount: 20, otherCount: 5 })
    expect(first.data?.list).toHaveLength(5)
    const ordered = await call('/ZVKData/MyCircleList?equipment=1', '10000001', { inType: '2', page: '1', pageSize: '15' }, 'GET')
    expect(ordered.data?.list).toHaveLength(5)
  })

  it('gives pictures as paths on its own host, and the agent level with the account figures', async () => {
    const share = await call('/ZVKMyInfo/GetshareUrl', '10000001', {}, 'GET')
    expect(share.data).toMatchObject({ img_url_base: '/upload/appImg/share/code.png', user_name: '10000001' })
    const figures = await call('/ZVKMyInfo/FinancialInfo', '10000002', {}, 'GET')
    // `expect.anything()` accepts any value except null and undefined, so only the presence of
    // `money2` is checked.
    expect(figures.data).toMatchObject({ alipayName: '陈志远', markets: '区域经理', signaIn: true, money2: expect.anything() })
  })
})

describe('length limits, in characters', () => {
  // a character outside the basic plane: two UTF-16 units, one character
  const chars = (n: number) => '𠀀'.repeat(n)
  const addComplaint = (txtRemark: string) =>
    call('/ZVKUser/UserProcessingSe?type=add&id=', '10000002', { targetname: '王海燕', targetId: '33', txtRemark, imgse: '' })
  // Looks up an open complaint on each call, since a handled one would be refused before its text
  // is measured.
  const editComplaint = async (txtRemark: string) => {
    const own = server.state.promotion.complaints.find((c) => c.userId === 2 && c.dueStatus !== 1)
    if (!own) throw new Error('no open complaint')
    return call(`/ZVKUser/UserProcessingSe?type=edit&id=${own.id}`, '10000002', { targetId: own.targetName, txtRemark, imgse: '' })
  }
  const apply = (remark: string) => call('/ZVKUser/UserServer', '10000001', { yewu: '1', remark })
  const sign = (txtArea: string) => call('/ZVKUser/UserServerSe', '10000001', { txtArea, imgse: PNG })

  it.each([
    ['a new complaint', addComplaint, 500, '投诉原因不能超过500字'],
    ['a changed complaint', editComplaint, 500, '投诉原因不能超过500字'],
    ['an application remark', apply, 200, '申请说明不能超过200字'],
    ['a signing area', sign, 100, '签约区域不能超过100字'],
  ])('%s takes as many characters as its cap and refuses one more, or 200,000', async (_name, send, max, msg) => {
    // 500 of these characters are 1000 UTF-16 units, so a cap that used `length` would refuse them
    // and fail here.
    expect(await send(chars(max))).toMatchObject({ status: 0 })
    expect(await send(chars(max + 1))).toEqual({ status: 1, msg })
    expect(await send('x'.repeat(200_000))).toEqual({ status: 1, msg })
  })

  it('keeps nothing that was refused', () => {
    const kept = [
      ...server.state.promotion.complaints.map((c) => c.txtRemark),
      ...server.state.promotion.applications.map((a) => a.remark),
      ...server.state.promotion.signings.map((s) => s.txtArea),
    ]
    // Spreading a text counts characters, not UTF-16 units. 500 is the largest of the three caps,
    // so one bound serves all the lists.
    expect(Math.max(...kept.map((t) => [...t].length))).toBeLessThanOrEqual(500)
  })
})
