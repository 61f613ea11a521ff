// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, server, signInBeforeAll, type Reply } from '../signedInCalls'

/**
 * Follows workbench submissions from filing through listing to a reviewer's verdict, then tries
 * the field checks one by one. MEMBER has no right to review and MANAGER has it, so the same call
 * made by both shows where access differs. Replies are compared together with
 * server.state.workbench, which tells whether a request left a record behind.
 */
const MEMBER = '10000001'
const MANAGER = '10000002'

const list = (who: string, fields: Record<string, string>) => call('/ZVKData/UserfeedbackList?equipment=1', who, fields, 'GET')
/**
 * A reply without a list counts as no rows, so a refused call shows up as length 0 and not as an
 * exception.
 */
const rows = (reply: Reply) => (reply.data?.list ?? []) as Array<Record<string, unknown>>

signInBeforeAll([MEMBER, MANAGER])

describe('workbench submissions', () => {
  it('files a record of a kind and refuses a missing field', async () => {
    // Kind 2 also needs `content`, which is absent here.
    expect(await call('/ZVKUser/UserListSubmission', MEMBER, { intype: '2', name: '甲', mobile: '13900000000' })).toMatchObject({ status: 1 })
    // A blob: address is dropped while the list is read, so no picture remains and the request
    // counts as having none.
    expect(await call('/ZVKUser/UserListSubmission', MEMBER, { intype: '4', address: '差旅费', money: '1', content: 'x', filelist: '[{"url":"blob:x"}]' }))
      .toMatchObject({ status: 1, msg: '请上传相关图片' })
    expect(await call('/ZVKUser/UserListSubmission', MEMBER, { intype: '2', name: '甲', mobile: '13900000000', content: '合作' })).toMatchObject({ status: 0 })
    // The list is sorted by falling id, which puts the record just filed at index 0.
    const own = rows(await list(MEMBER, { intype: '2', page: '1', pageSize: '10', sys: '0' }))
    expect(own[0]).toMatchObject({ name: '甲', status: '审核中', message: '合作', imglistu: [] })
  })

  it('sys "1" lists every record for a reviewer only', async () => {
    const everyone = await list(MANAGER, { intype: '2', page: '1', pageSize: '100', sys: '1' })
    const asMember = await list(MEMBER, { intype: '2', page: '1', pageSize: '100', sys: '1' })
    expect(rows(everyone).length).toBeGreaterThan(rows(asMember).length)
    // Without this, the comparison above would also hold if the member's call had failed and
    // returned no rows.
    expect(rows(asMember).length).toBeGreaterThan(0)
  })

  it('a verdict turns a request under review into 已通过 once; plain replies need a text', async () => {
    const open = server.state.workbench.submissions.find((s) => s.intype === 4 && s.status === '审核中')!
    const id = String(open.id)
    // The member is turned away before anything is changed, so the request is still under review
    // for the manager's verdict below.
    expect(await call('/ZVKUser/UserSubmissionagain', MEMBER, { id, content: 'x', approve: '1' })).toMatchObject({ status: 1 })
    // An empty text is refused only without `approve`; the next call sends the same empty text
    // with a verdict and succeeds.
    expect(await call('/ZVKUser/UserSubmissionagain', MANAGER, { id, content: '' })).toMatchObject({ status: 1 })
    expect(await call('/ZVKUser/UserSubmissionagain', MANAGER, { id, content: '', approve: '1' })).toMatchObject({ status: 0 })
    // The first verdict has moved the status on, so a second one is refused even though it says
    // the opposite.
    expect(await call('/ZVKUser/UserSubmissionagain', MANAGER, { id, content: '', approve: '2' })).toMatchObject({ status: 1, msg: '该申请已审核' })
    const detail = await call('/ZVKData/feedbackdetails?equipment=1', MANAGER, { id }, 'GET')
    // toMatchObject also compares array lengths, so the request holds exactly one reply. Its text
    // 同意 is the default for an approval sent without words, and it stands in `remark2` because
    // this manager replies as chairman.
    expect(detail.data).toMatchObject({ status: '已通过', remark: [{ remark2: '同意' }] })
    // An id with trailing text must be refused as a whole and not be read as 5.
    expect(await call('/ZVKData/feedbackdetails?equipment=1', MANAGER, { id: '5&type=0' }, 'GET')).toMatchObject({ status: 1 })
  })

  it('gives both approval kind lists', async () => {
    const reply = await call('/ZVKOther/GetSysuType', MANAGER, {}, 'GET')
    expect(Object.keys(reply.data ?? {})).toEqual(['财务支出类型', '日常事务类型'])
  })
})

describe('submission checks', () => {
  const PICTURES = '[{"url":"/upload/demo/a.png"}]'
  // Only the amount varies; the other fields are valid for kind 4, so a refusal can be put down to
  // the amount.
  const expense = (money: string) => call('/ZVKUser/UserListSubmission', MANAGER, { intype: '4', address: '差旅费', money, content: '出差', filelist: PICTURES })
  const BAD_MONEY = { status: 1, msg: '支出金额须大于0，整数部分最多12位，最多两位小数' }

  // Number() would accept several of these, such as "1e3", "0x10" and ".5", so the cases show that
  // the written form is checked and not just the value. Thirteen nines are one digit over the
  // limit for the whole part.
  it.each(['-500', 'abc', '1e309', '1e3', '0', '0.00', '1.234', '01', '.5', '5.', '１００', '<b>1</b>', '1 000', 'Infinity', 'NaN', '0x10', '9'.repeat(13), '9'.repeat(400)])(
    'the amount %s is refused and nothing is kept',
    async (money) => {
      const before = server.state.workbench.submissions.length
      expect(await expense(money)).toEqual(BAD_MONEY)
      expect(server.state.workbench.submissions.length).toBe(before)
    },
  )

  // The amount is kept as trimmed text and not as a number, so "12.30" keeps its last zero.
  it.each([['500'], ['0.5'], ['12.30'], [' 88.8 '], ['999999999999.99']])('the amount %s is taken', async (money) => {
    expect(await expense(money)).toMatchObject({ status: 0 })
    expect(server.state.workbench.submissions.at(-1)).toMatchObject({ money: money.trim(), intype: 4 })
  })

  // Blanks include the line break, the tab and the ideographic space U+3000, all of which trim()
  // removes. The 501 characters of 𠀀 take 1002 UTF-16 units, and the 500 accepted in the next test
  // take 1000, so the limit counts characters.
  it.each([
    ['a name of blanks', { intype: '2', name: '  ', mobile: '13900000000', content: '合作' }, '请填写姓名'],
    ['a content of blanks and a line break', { intype: '5', address: '其他意见', content: ' \n\t' }, '请填写内容'],
    ['an address of blanks', { intype: '1', name: '甲', mobile: '13900000000', address: '\u3000 ', content: 'x' }, '请填写类型或地址'],
    ['an amount of blanks', { intype: '4', address: '差旅费', money: '   ', content: 'x', filelist: '[{"url":"/upload/a.png"}]' }, '请填写支出金额'],
    ['a mobile of ten digits', { intype: '2', name: '甲', mobile: '1390000000', content: '合作' }, '请填写正确的联系电话'],
    ['a mobile starting 12', { intype: '3', name: '甲', mobile: '12900000000', content: '人脉' }, '请填写正确的联系电话'],
    ['a mobile with letters', { intype: '1', name: '甲', mobile: '1390000000a', address: '杭州', content: 'x' }, '请填写正确的联系电话'],
    ['a content of 501 characters', { intype: '5', address: '其他意见', content: '𠀀'.repeat(501) }, '内容不能超过500字'],
    ['a content of 200,000 characters', { intype: '2', name: '甲', mobile: '13900000000', content: 'x'.repeat(200_000) }, '内容不能超过500字'],
  ])('%s is refused', async (_name, fields, msg) => {
    expect(await call('/ZVKUser/UserListSubmission', MEMBER, fields)).toEqual({ status: 1, msg })
  })

  it('keeps only the fields of the kind, and takes a content of 500 characters', async () => {
    // `name` and `money` are far too long, but kind 5 does not use them, so they are neither
    // checked nor kept.
    const fields = { intype: '5', address: '其他意见', content: '𠀀'.repeat(500), name: 'x'.repeat(100_000), money: '9'.repeat(100_000) }
    expect(await call('/ZVKUser/UserListSubmission', MEMBER, fields)).toMatchObject({ status: 0 })
    expect(server.state.workbench.submissions.at(-1)).toMatchObject({ intype: 5, name: '', money: '', mobile: '' })
  })

  it('a reply of more than 500 characters is refused', async () => {
    // An existing record is needed, because an unknown id is refused before the length of the
    // reply is looked at.
    const open = server.state.workbench.submissions.find((s) => s.intype === 2)!
    expect(await call('/ZVKUser/UserSubmissionagain', MANAGER, { id: String(open.id), content: 'x'.repeat(501) })).toEqual({ status: 1, msg: '审核意见不能超过500字' })
  })
})
