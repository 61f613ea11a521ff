// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, server, signInBeforeAll, type Reply } from '../signedInCalls'

const MEMBER = '10000001'
const MANAGER = '10000002'

const list = (who: string, fields: Record<string, string>) => call('/ZVKData/UserfeedbackList?equipment=1', who, fields, 'GET')
const rows = (reply: Reply) => (reply.data?.list ?? []) as Array<Record<string, unknown>>

signInBeforeAll([MEMBER, MANAGER])

describe('workbench submissions', () => {
  it('files a record of a kind and refuses a missing field', async () => {
    expect(await call('/ZVKUser/UserListSubmission', MEMBER, { intype: '2', name: '甲', mobile: '13900000000' })).toMatchObject({ status: 1 })
    expect(await call('/ZVKUser/UserListSubmission', MEMBER, { intype: '4', address: '差旅费', money: '1', content: 'x', filelist: '[{"url":"blob:x"}]' }))
      .toMatchObject({ status: 1, msg: '请上传相关图片' })
    expect(await call('/ZVKUser/UserListSubmission', MEMBER, { intype: '2', name: '甲', mobile: '13900000000', content: '合作' })).toMatchObject({ status: 0 })
    const own = rows(await list(MEMBER, { intype: '2', page: '1', pageSize: '10', sys: '0' }))
    expect(own[0]).toMatchObject({ name: '甲', status: '审核中', message: '合作', imglistu: [] })
  })

  it('sys "1" lists every record for a reviewer only', async () => {
    const everyone = await list(MANAGER, { intype: '2', page: '1', pageSize: '100', sys: '1' })
    const asMember = await list(MEMBER, { intype: '2', page: '1', pageSize: '100', sys: '1' })
    expect(rows(everyone).length).toBeGreaterThan(rows(asMember).length)
    expect(rows(asMember).length).toBeGreaterThan(0)
  })

  it('a verdict turns a request under review into 已通过 once; plain replies need a text', async () => {
    const open = server.state.workbench.submissions.find((s) => s.intype === 4 && s.status === '审核中')!
    const id = String(open.id)
    expect(await call('/ZVKUser/UserSubmissionagain', MEMBER, { id, content: 'x', approve: '1' })).toMatchObject({ status: 1 })
    expect(await call('/ZVKUser/UserSubmissionagain', MANAGER, { id, content: '' })).toMatchObject({ status: 1 })
    expect(await call('/ZVKUser/UserSubmissionagain', MANAGER, { id, content: '', approve: '1' })).toMatchObject({ status: 0 })
    expect(await call('/ZVKUser/UserSubmissionagain', MANAGER, { id, content: '', approve: '2' })).toMatchObject({ status: 1, msg: '该申请已审核' })
    const detail = await call('/ZVKData/feedbackdetails?equipment=1', MANAGER, { id }, 'GET')
    expect(detail.data).toMatchObject({ status: '已通过', remark: [{ remark2: '同意' }] })
    expect(await call('/ZVKData/feedbackdetails?equipment=1', MANAGER, { id: '5&type=0' }, 'GET')).toMatchObject({ status: 1 })
  })

  it('gives both approval kind lists', async () => {
    const reply = await call('/ZVKOther/GetSysuType', MANAGER, {}, 'GET')
    expect(Object.keys(reply.data ?? {})).toEqual(['财务支出类型', '日常事务类型'])
  })
})
