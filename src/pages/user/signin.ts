// What every successful sign-in ends with, and the rules its forms share.
import { GetInfo } from '../../common/api/user'
import { asText, isOk, isRecord, replyMsg } from '../../common/read'
import { TOKENKEY, USER_INFO_KEY } from '../../common/records'
import { openPage, showToast } from '../../common/untils/tools'
import { emit } from '../../platform/bus'
import { isMobile } from '../../platform/kit/validate'
import { storageSet } from '../../platform/storage'
import { toast } from '../../platform/ui'
import { HOME_PAGE } from '../../pages'
import { keepOnlyDataOf } from '../../store'

export const LOGIN_THROTTLE_MS = 2000
export const SIGNIN_LOADING_MS = 10000
/** From a sign-in's success toast to its completion. */
export const PASSWORD_SIGNIN_DELAY_MS = 2000
export const SMS_SIGNIN_DELAY_MS = 1500
export const REGISTER_SIGNIN_DELAY_MS = 1500

/**
 * Fetches and keeps the user's record, announces the sign-in and opens the
 * home tab. Another member's data on the device goes first. A reply without a
 * record keeps the user on the page with its message.
 */
export async function completeSignIn(): Promise<boolean> {
  const reply = await GetInfo()
  const data = isRecord(reply) ? reply.data : undefined
  if (!isOk(reply) || !isRecord(data)) {
    toast(replyMsg(reply) || '获取用户信息失败')
    return false
  }
  keepOnlyDataOf(data)
  storageSet(USER_INFO_KEY, data)
  emit('loginSuccess', true)
  await openPage(null, 'tab', `/${HOME_PAGE}`)
  return true
}

/** The page's pending move after a success (`useLeaveAfterToast`): the sign-in completes through it. */
export interface SignInLeave {
  leaveLater: (move: () => unknown) => void
}

/**
 * Handles a sign-in reply: on success keeps the token at once, toasts the
 * reply's `msg` and completes the sign-in after the page's delay (`then`
 * hears whether it completed); otherwise only toasts. True when the reply
 * was a success.
 */
export function acceptSignIn(reply: unknown, leave: SignInLeave, then?: (completed: boolean) => unknown): boolean {
  if (!isOk(reply)) {
    showToast(null, reply)
    return false
  }
  storageSet(TOKENKEY, isRecord(reply) ? asText(reply.token) : '')
  showToast(null, reply)
  leave.leaveLater(async () => {
    const completed = await completeSignIn()
    await then?.(completed)
  })
  return true
}

/** Whether one field of a kit form passes its rules (its message then stands under it). */
export function fieldChecked(form: { validate: (name?: string) => Promise<unknown> } | undefined, name: string): Promise<boolean> {
  return (form?.validate(name) ?? Promise.resolve()).then(() => true, () => false)
}

type Rule = { required?: boolean; message: string; validator?: (value: string) => boolean }

export const rules = {
  userName: [{ message: '请输入账户号ID', validator: (v: string) => v.length === 8 }] as Rule[],
  loginPwd: [{ message: '请输入6-20位密码', validator: (v: string) => v.length >= 6 && v.length <= 20 }] as Rule[],
  password: [{ message: '请填写6-20位密码', validator: (v: string) => v.length >= 6 && v.length <= 20 }] as Rule[],
  code: [{ message: '请填写4位验证码', validator: (v: string) => v.length === 4 }] as Rule[],
  mobile: [{ message: '请输入手机号', validator: (v: string) => isMobile(v) }] as Rule[],
}
