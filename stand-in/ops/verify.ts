// Identity and Alipay verification. A success changes the user's record, so
// the next GetInfo carries the verified name, ID-card number or account.
import { MOBILE_PATTERN } from '../util'
import { fail, longerThan, ok, signedIn, text, type Operation } from './common'

const CHINESE = /^[\u4e00-\u9fa5]+$/
const MIDDLE_DOT = '·'
/** Longest Alipay account text taken; a longer one is refused before any test. */
export const MAX_ALIPAY_ACCOUNT = 100
const MAX_NAME = 50
/**
 * An e-mail address: a part without "@" or blanks, "@", then dot-separated
 * labels. No label may hold a dot, so every character has one place in the
 * match and a failing text is given up in one pass, however long.
 */
export const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/

/** A mobile number or an e-mail address of at most 100 characters. */
export function isAlipayAccount(account: string): boolean {
  if (longerThan(account, MAX_ALIPAY_ACCOUNT)) return false
  return MOBILE_PATTERN.test(account) || EMAIL.test(account)
}
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECKS = '10X98765432'

function nameOk(name: string): boolean {
  if (longerThan(name, MAX_NAME)) return false
  return [...name].length >= 2 && (name.includes(MIDDLE_DOT) || CHINESE.test(name))
}

function idCardOk(id: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(id)) return false
  const sum = ID_WEIGHTS.reduce((acc, w, i) => acc + w * Number(id[i]), 0)
  return ID_CHECKS[sum % 11] === id[17].toUpperCase()
}

export const UuserAuthentication = signedIn('UuserAuthentication', ({ state, user, fields }) => {
  const realName = text(fields.real_name)
  const identity = text(fields.identity).toUpperCase()
  if (user.info.user_identity !== '') return fail('您已完成实名认证，无需重复提交')
  if (!nameOk(realName)) return fail('请填写真实姓名')
  if (!idCardOk(identity)) return fail('身份证号校验失败，请核对后重新提交')
  if (state.users.some((u) => u !== user && u.info.user_identity === identity)) return fail('该身份证号已被其他账号认证')
  user.info.real_name = realName
  user.info.user_identity = identity
  return ok('实名认证成功')
})

export const userAlipayses = signedIn('userAlipayses', ({ user, fields }) => {
  const holder = text(fields.txtalipayName)
  const account = text(fields.txtalipay)
  if (user.info.alipay !== '') return fail('支付宝账号已认证')
  if (longerThan(holder, MAX_NAME) || [...holder].length < 2 || !CHINESE.test(holder)) return fail('请输入真实姓名')
  if (longerThan(account, MAX_ALIPAY_ACCOUNT)) return fail(`支付宝账号不能超过${MAX_ALIPAY_ACCOUNT}个字符`)
  if (!isAlipayAccount(account)) return fail('支付宝账号格式不正确')
  if (user.info.real_name !== '' && user.info.real_name !== holder) return fail('支付宝账号姓名与实名认证姓名不一致')
  user.info.alipay = account
  user.info.alipayName = holder
  return ok('支付宝认证成功')
})

export const VERIFY_OPERATIONS: Record<string, Operation> = {
  '/ZVKUser/UuserAuthentication': UuserAuthentication,
  '/ZVKUser/userAlipayses': userAlipayses,
}
