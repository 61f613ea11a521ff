// Field rules of the verification forms and the real-name page's views.
import { asRecord, asText } from '../../../common/read'
import { isIdCard } from '../../../platform/kit/validate'

export const MIDDLE_DOT = '·'

/** Chinese characters only (the basic block), at least one. */
export function isChinese(value: string): boolean {
  return /^[\u4e00-\u9fa5]+$/.test(value)
}

function characters(value: string): number {
  return [...value].length
}

/** The name as an identity card gives it: two characters or more, Chinese only or with a middle dot. */
export function isRealName(value: unknown): boolean {
  if (typeof value !== 'string' || characters(value) < 2) return false
  return value.includes(MIDDLE_DOT) || isChinese(value)
}

/** The Alipay holder's name: Chinese only, two characters or more. */
export function isAlipayName(value: unknown): boolean {
  return typeof value === 'string' && characters(value) >= 2 && isChinese(value)
}

/** An Alipay account is anything typed that is not blank. */
export function isAlipayAccount(value: unknown): boolean {
  return typeof value === 'string' && value.trim().length >= 1
}

type Rule = { message: string; validator: (value: string) => boolean }

export const realNameRules: Record<'real_name' | 'identity', Rule[]> = {
  real_name: [{ message: '请填写真实姓名', validator: isRealName }],
  identity: [{ message: '请输入正确的身份证号', validator: (v) => isIdCard(v) }],
}

export const alipayRules: Record<'txtalipayName' | 'txtalipay', Rule[]> = {
  txtalipayName: [{ message: '请输入真实姓名', validator: isAlipayName }],
  txtalipay: [{ message: '请输入正确的的支付宝账号', validator: isAlipayAccount }],
}

export const REAL_NAME_NOTICE = '请注意：因业务规范要求，实名认证提交后，姓名无法再次修改。'

/** The notice followed directly by the stored `userIDCount`. */
export function noticeOf(user: unknown): string {
  return REAL_NAME_NOTICE + asText(asRecord(user).userIDCount)
}

/** `rz` compared by value: 0 (or the text "0") opens the read-only view. */
export function isReadOnlyView(rz: unknown): boolean {
  const text = asText(rz).trim()
  return text !== '' && Number(text) === 0
}

/** The verified ID-card number for the read-only view, "-" when there is none. */
export function identityShown(user: unknown): string {
  return asText(asRecord(user).user_identity) || '-'
}
