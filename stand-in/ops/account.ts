// Operations of the account pages: the password change and the account deletion.
import { hashPassword } from '../demo-data'
import { accountKey, endSessions } from '../sessions'
import { checkCode } from './auth'
import { fail, ok, signedIn, text, type Operation } from './common'

const PASSWORD_KINDS: Record<string, { field: 'passwordHash' | 'safePasswordHash'; done: string }> = {
  login: { field: 'passwordHash', done: '登录密码修改成功' },
  pay: { field: 'safePasswordHash', done: '支付密码修改成功' },
}

/**
 * A new login (`etype` "login") or payment (`etype` "pay") password, confirmed
 * by the SMS code. A new login password ends the member's other sessions; the
 * one that changed it goes on, as the app stays signed in.
 */
export const centerEditPsw = signedIn('centerEditPsw', ({ state, user, fields, now, token }) => {
  const kind = PASSWORD_KINDS[text(fields.etype)]
  if (!kind) return fail('修改类型错误')
  const badCode = checkCode(state, fields, accountKey('code', user, ''), now())
  if (badCode) return badCode
  if (text(fields.mobile) !== user.info.mobile) return fail('手机号与当前账号不一致')
  const npwd = text(fields.npwd)
  if (npwd.length < 6 || npwd.length > 20) return fail('请填写6-20位密码')
  if (text(fields.npwd2) !== npwd) return fail('两次输入的密码不一致')
  user[kind.field] = hashPassword(npwd)
  if (kind.field === 'passwordHash') endSessions(state, user.info.id, token)
  return ok(kind.done)
})

/** Removes the signed-in user and ends every session of theirs. */
export const UserDelete = signedIn('UserDelete', ({ state, user }) => {
  const at = state.users.indexOf(user)
  if (at >= 0) state.users.splice(at, 1)
  endSessions(state, user.info.id)
  return ok('账号已注销')
})

export const ACCOUNT_OPERATIONS: Record<string, Operation> = {
  '/ZVKUser/EPwd': centerEditPsw,
  '/ZVKUser/UserDelete': UserDelete,
}
