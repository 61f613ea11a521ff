// Sign-in, registration, SMS codes and the user's own record.
import { DEMO_SMS_CODE, checkPassword, hashPassword, newUser, type DemoState, type DemoUser } from '../demo-data'
import { accountKey, clearFailures, endSessions, isLocked, LOCKED_MESSAGE, recordFailure, startSession } from '../sessions'
import { MOBILE_PATTERN, maskMobile } from '../util'
import { fail, ok, open, signedIn, text, truthy, type ApiBody, type Fields } from './common'

const MEMBER_NUMBER = /^\d{8}$/

function passwordOk(password: string): boolean {
  return password.length >= 6 && password.length <= 20
}

function byMobile(state: DemoState, mobile: string): DemoUser | undefined {
  return state.users.find((u) => u.info.mobile === mobile)
}

function byMemberNumber(state: DemoState, memberNumber: string): DemoUser | undefined {
  return state.users.find((u) => u.info.user_name === memberNumber)
}

/** The member number that the next registration gets. */
export function nextMemberNumber(state: DemoState): string {
  const taken = state.users.map((u) => Number(u.info.user_name)).filter(Number.isFinite)
  return String(Math.max(10000000, ...taken) + 1).padStart(8, '0')
}

function codeSent(user: DemoUser | undefined, mobile: string): ApiBody {
  return ok(`验证码已发送至${maskMobile(user?.info.mobile ?? mobile)}`)
}

/**
 * The SMS code check of one account (`key`): refused while the account is
 * locked, and each wrong code counts towards the lock.
 */
export function checkCode(state: DemoState, fields: Fields, key: string, now: number): ApiBody | undefined {
  if (isLocked(state, key, now)) return fail(LOCKED_MESSAGE)
  const code = text(fields.code)
  if (code === '') return fail('请输入验证码')
  if (code !== DEMO_SMS_CODE) {
    recordFailure(state, key, now)
    return fail('验证码错误')
  }
  clearFailures(state, key)
  return undefined
}

export const GetUserCode = open('GetUserCode', ({ state }) => ok('', { data: { userName: nextMemberNumber(state) } }))

export const Register = open('Register', ({ state, fields, now }) => {
  const mobile = text(fields.mobile)
  const pwd = text(fields.pwd)
  const safepwd = text(fields.safepwd)
  const recCode = text(fields.rec_code)
  if (!truthy(fields.agreement)) return fail('请先同意协议和隐私协议')
  if (!MOBILE_PATTERN.test(mobile)) return fail('请输入正确的手机号')
  const badCode = checkCode(state, fields, accountKey('code', byMobile(state, mobile), mobile), now())
  if (badCode) return badCode
  if (byMobile(state, mobile)) return fail('该手机号已注册')
  if (!passwordOk(pwd) || !passwordOk(safepwd)) return fail('请填写6-20位密码')
  if (recCode !== '' && !byMemberNumber(state, recCode)) return fail('分享人ID不存在')

  const asked = text(fields.user_name)
  const memberNumber = MEMBER_NUMBER.test(asked) && !byMemberNumber(state, asked) ? asked : nextMemberNumber(state)
  const id = Math.max(0, ...state.users.map((u) => u.info.id)) + 1
  const user = newUser(id, memberNumber, mobile, pwd, safepwd)
  state.users.push(user)
  return ok('注册成功', { token: startSession(state, user, now()) })
})

/** A new password by SMS code; every session of the member ends. */
export const forgotPsw = open('forgotPsw', ({ state, fields, now }) => {
  const mobile = text(fields.mobile)
  const npwd = text(fields.npwd)
  if (!MOBILE_PATTERN.test(mobile)) return fail('请输入正确的手机号')
  const user = byMobile(state, mobile)
  const badCode = checkCode(state, fields, accountKey('code', user, mobile), now())
  if (badCode) return badCode
  if (!user) return fail('该手机号未注册')
  if (!passwordOk(npwd)) return fail('请填写6-20位密码')
  if (text(fields.spwd) !== npwd) return fail('两次输入的密码不一致')
  user.passwordHash = hashPassword(npwd)
  endSessions(state, user.info.id)
  return ok('密码重置成功，请重新登录')
})

/** Code for the forgotten password: only to a registered number. */
export const loginGetCode = open('loginGetCode', ({ state, fields }) => {
  const mobile = text(fields.mobile)
  if (!MOBILE_PATTERN.test(mobile)) return fail('请输入正确的手机号')
  const user = byMobile(state, mobile)
  if (!user) return fail('该手机号未注册')
  return codeSent(user, mobile)
})

/** Code for a registration: only to a number not yet registered. */
export const regGetCode = open('regGetCode', ({ state, fields }) => {
  const mobile = text(fields.mobile)
  if (!MOBILE_PATTERN.test(mobile)) return fail('请输入正确的手机号')
  if (byMobile(state, mobile)) return fail('该手机号已注册')
  return codeSent(undefined, mobile)
})

/** Code for a signed-up user; the password sign-in sends the member number as `mobile`. */
export const CenterGetCode = open('CenterGetCode', ({ state, fields }) => {
  const mobile = text(fields.mobile)
  const user = byMobile(state, mobile) ?? byMemberNumber(state, mobile) ?? byMemberNumber(state, text(fields.user_name))
  if (!user) return fail(MOBILE_PATTERN.test(mobile) ? '该手机号未注册' : '请输入正确的手机号')
  return codeSent(user, mobile)
})

export const msgLogin = open('msgLogin', ({ state, fields, now }) => {
  const mobile = text(fields.user_name)
  if (!MOBILE_PATTERN.test(mobile)) return fail('请输入正确的手机号')
  const user = byMobile(state, mobile)
  const badCode = checkCode(state, fields, accountKey('code', user, mobile), now())
  if (badCode) return badCode
  if (!user) return fail('该手机号未注册')
  return ok('登录成功', { token: startSession(state, user, now()) })
})

/** The part of a typed number that keys its failures: enough to tell any member number apart. */
const MAX_KEYED_NUMBER = 64

/**
 * While the password sign-in is locked even the right password is refused. A
 * number no member has is counted and locked in the same way, so the answers
 * do not tell a member from an unknown number.
 */
export const pwLogin = open('pwLogin', ({ state, fields, now }) => {
  const number = text(fields.user_name)
  const user = byMemberNumber(state, number)
  const key = accountKey('password', user, number.slice(0, MAX_KEYED_NUMBER))
  if (isLocked(state, key, now())) return fail(LOCKED_MESSAGE)
  if (!user || !checkPassword(text(fields.pwd), user.passwordHash)) {
    recordFailure(state, key, now())
    return fail('账号或密码错误')
  }
  if (user.smsCodeOnPasswordLogin) {
    if (text(fields.code) === '') return { status: 2, msg: '新设备登录，请输入短信验证码', mobile: `验证码已发送至${maskMobile(user.info.mobile)}` }
    const badCode = checkCode(state, fields, accountKey('code', user, ''), now())
    if (badCode) return badCode
  }
  clearFailures(state, key)
  return ok('登录成功', { token: startSession(state, user, now()) })
})

export const GetInfo = signedIn('GetInfo', ({ user }) => ok('', { data: { ...user.info } }))
