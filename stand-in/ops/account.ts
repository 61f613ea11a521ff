// Operations of the account pages: the password change and the account deletion.
import { DEMO_SMS_CODE, hashPassword } from '../demo-data'
import { fail, ok, signedIn, text, type Operation } from './common'

const PASSWORD_KINDS: Record<string, { field: 'passwordHash' | 'safePasswordHash'; done: string }> = {
  login: { field: 'passwordHash', done: '登录密码修改成功' },
  pay: { field: 'safePasswordHash', done: '支付密码修改成功' },
}

/** A new login (`etype` "login") or payment (`etype` "pay") password, confirmed by the SMS code. */
export const centerEditPsw = signedIn('centerEditPsw', ({ user, fields }) => {
  const kind = PASSWORD_KINDS[text(fields.etype)]
  if (!kind) return fail('修改类型错误')
  const code = text(fields.code)
  if (code === '') return fail('请输入验证码')
  if (code !== DEMO_SMS_CODE) return fail('验证码错误')
  if (text(fields.mobile) !== user.info.mobile) return fail('手机号与当前账号不一致')
  const npwd = text(fields.npwd)
  if (npwd.length < 6 || npwd.length > 20) return fail('请填写6-20位密码')
  if (text(fields.npwd2) !== npwd) return fail('两次输入的密码不一致')
  user[kind.field] = hashPassword(npwd)
  return ok(kind.done)
})

/** Removes the signed-in user and ends every session of theirs. */
export const UserDelete = signedIn('UserDelete', ({ state, user }) => {
  const id = user.info.id
  const at = state.users.indexOf(user)
  if (at >= 0) state.users.splice(at, 1)
  for (const [token, userId] of state.sessions) {
    if (userId === id) state.sessions.delete(token)
  }
  return ok('账号已注销')
})

export const ACCOUNT_OPERATIONS: Record<string, Operation> = {
  '/ZVKUser/EPwd': centerEditPsw,
  '/ZVKUser/UserDelete': UserDelete,
}
