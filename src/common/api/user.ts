// Sign-in, registration and SMS codes; the user's record, money and withdrawals.
import { service } from '../request'
import type { ApiReply } from '../records'
import { getSystemBrand } from '../../platform/system'
import { DEFAULT_REC_CODE } from '../../settings'
import { type Args, fieldsOf, pathValue, without } from './fields'

/** Every password field a form may hold; SMS-code requests never carry them. */
const PASSWORD_FIELDS = ['pwd', 'safepwd', 'npwd', 'spwd', 'npwd2'] as const

function smsCodeRequest(url: string, form: Args): Promise<ApiReply> {
  return service({ url, method: 'GET', data: without(form, PASSWORD_FIELDS) })
}

// --- sign-in, registration and SMS codes ---

export function GetUserCode(args: Args): Promise<ApiReply> {
  return service({ url: '/ZVKOther/GetUserCode', method: 'GET', data: fieldsOf(args) })
}

/**
 * Phones of one brand are registered under the default recommender when the
 * form names none; on every other phone `rec_code` goes as the form holds it.
 */
export function Register(form: Args): Promise<ApiReply> {
  const data = { ...fieldsOf(form) }
  const brand = getSystemBrand()
  const recCode = data.rec_code
  if (typeof brand === 'string' && brand.toLowerCase() === 'huawei'
    && (recCode === undefined || recCode === null || recCode === '')) {
    data.rec_code = DEFAULT_REC_CODE
  }
  return service({ url: '/ZVKUser/Register', method: 'POST', data })
}

export function forgotPsw(form: Args): Promise<ApiReply> {
  return service({ url: '/Api/ZVKUser/fpwd', method: 'POST', data: fieldsOf(form) })
}

/** SMS code for the forgotten-password form. */
export function loginGetCode(form: Args): Promise<ApiReply> {
  return smsCodeRequest('/Api/ZVKOther/GetCode', form)
}

/** SMS code for the register form. */
export function regGetCode(form: Args): Promise<ApiReply> {
  return smsCodeRequest('/Api/ZVKOther/GETCodeReg', form)
}

/** SMS code for the sign-in pages and the password change. */
export function CenterGetCode(form: Args): Promise<ApiReply> {
  return smsCodeRequest('/Api/ZVKOther/GETCodeUser', form)
}

export interface SmsLoginForm {
  mobile: string
  code: string
}

/** SMS sign-in: the server takes the mobile number under `user_name`. */
export function msgLogin(form: SmsLoginForm): Promise<ApiReply> {
  return service({
    url: '/Api/ZVKUser/Adamlogin?equipment=1',
    method: 'POST',
    data: { user_name: form.mobile, code: form.code },
  })
}

/** Password sign-in: `snCode` (device id), `code`, `mobile`, `user_name`, `pwd`. */
export function pwLogin(form: Args): Promise<ApiReply> {
  return service({ url: '/Api/ZVKUser/AdaLogin?equipment=1', method: 'POST', data: fieldsOf(form) })
}

// --- account, money and withdrawals ---

export function GetInfo(): Promise<ApiReply> {
  return service({ url: '/ZVKMyInfo/GetInfo', method: 'GET' })
}

export function FinancialInfo(): Promise<ApiReply> {
  return service({ url: '/ZVKMyInfo/FinancialInfo', method: 'GET' })
}

/** Fee rate and withdrawable balance; any argument is ignored. */
export function getCommission(_args?: unknown): Promise<ApiReply> {
  return service({ url: '/ZVKMyInfo/CashInfo', method: 'GET' })
}

export function userAmountCash(form: Args): Promise<ApiReply> {
  return service({ url: '/ZVKUser/userAmountCash?equipment=1', method: 'POST', data: fieldsOf(form) })
}

export function UserBankList(args: Args): Promise<ApiReply> {
  return service({ url: '/ZVKData/UserBankList?equipment=1', method: 'GET', data: fieldsOf(args) })
}

export function GetBankInfo(args: { id?: number | string }): Promise<ApiReply> {
  return service({ url: `/ZVKMyInfo/GetBankInfo?equipment=1&id=${pathValue(args.id)}`, method: 'GET' })
}

export function GetSysBank(): Promise<ApiReply> {
  return service({ url: '/ZVKOther/GetSysBank?equipment=1', method: 'GET' })
}

export function EditBankInfo(form: Args): Promise<ApiReply> {
  return service({ url: '/ZVKUser/EditBankInfo?equipment=1', method: 'POST', data: fieldsOf(form) })
}

export function EditBankDelete(args: Args): Promise<ApiReply> {
  return service({ url: '/ZVKUser/EditBankDelete?equipment=1', method: 'GET', data: fieldsOf(args) })
}

export function FacGetcal(args: Args): Promise<ApiReply> {
  return service({ url: '/ZVKData/FacGetcal?equipment=1', method: 'GET', data: fieldsOf(args) })
}

/** Bonus records of one `type` (1: sales records), paged. */
export function Statistical(args: { type?: number | string; page?: number; pageSize?: number }): Promise<ApiReply> {
  return service({
    url: `/ZVKData/Statistical?equipment=1&type=${pathValue(args.type)}`,
    method: 'GET',
    data: without(args, ['type']),
  })
}
