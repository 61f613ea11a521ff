// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { checkPassword } from '../demo-data'
import { DEMO_SMS_CODE, startStandIn, type StandIn } from '../server'

let server: StandIn

async function call(path: string, fields: Record<string, string>, token: string): Promise<{ status: number; msg: string }> {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8', Authorization: token },
    body: new URLSearchParams(fields).toString(),
  })
  return (await res.json()) as { status: number; msg: string }
}

async function tokenOf(memberNumber: string): Promise<string> {
  const reply = await call('/Api/ZVKUser/AdaLogin?equipment=1', { user_name: memberNumber, pwd: 'zorvik123', snCode: 'x', code: '', mobile: '' }, '')
  // The shared reply type has no token, hence the cast. A refused sign-in is not an error here: it
  // gives undefined, which the deletion test relies on.
  return (reply as unknown as { token: string }).token
}

// One server serves all tests, so changes carry over from one to the next. The password cases are
// all refused and use member 10000001; the deletion uses 10000002 and so does not disturb them.
beforeAll(async () => {
  server = await startStandIn()
})
afterAll(async () => {
  await server.close()
})

describe('account operations', () => {
  // Passes every check of EPwd. Each row below spoils one thing, because the operation answers
  // with the first check that fails: kind, code, mobile, length, then the repeated password.
  const good = { mobile: '13800000001', code: DEMO_SMS_CODE, npwd: 'newpass1', npwd2: 'newpass1' }

  it.each([
    ['other', good, '修改类型错误'],
    ['login', { ...good, code: '0000' }, '验证码错误'],
    ['login', { ...good, mobile: '13800000002' }, '手机号与当前账号不一致'],
    ['pay', { ...good, npwd: 'abc', npwd2: 'abc' }, '请填写6-20位密码'],
    ['pay', { ...good, npwd2: 'newpass2' }, '两次输入的密码不一致'],
  ])('EPwd etype %s with %o is refused: %s', async (etype, fields, msg) => {
    const token = await tokenOf('10000001')
    expect(await call(`/ZVKUser/EPwd?equipment=1&etype=${etype}`, fields, token)).toEqual({ status: 1, msg })
    // The stored hash must still match the old login password, showing that a refusal came before
    // any write.
    expect(checkPassword('zorvik123', server.state.users[0].passwordHash)).toBe(true)
  })

  it('UserDelete removes the user and ends the session; the account can no longer sign in', async () => {
    const token = await tokenOf('10000002')
    expect(await call('/ZVKUser/UserDelete', {}, token)).toMatchObject({ status: 0 })
    expect(server.state.users.some((u) => u.info.user_name === '10000002')).toBe(false)
    // The same token is now answered with 401, since deletion ended the session along with the
    // account.
    expect(await call('/ZVKUser/UserDelete', {}, token)).toMatchObject({ status: 401 })
    expect(await tokenOf('10000002')).toBeUndefined()
  })
})
