// The two password forms of the security centre: their fields, rules and kinds.

export type PasswordKind = 'login' | 'pay'

export interface PasswordForm {
  mobile: string
  npwd: string
  npwd2: string
  code: string
}

export const PASSWORD_MAX = 20
export const CODE_LENGTH = 4

export interface FieldRule {
  message: string
  validator: (value: string) => boolean
}

/** The rules of one form; the repeated password is compared with that form's own `npwd`. */
export function passwordRules(form: () => PasswordForm): Record<'npwd' | 'npwd2' | 'code', FieldRule[]> {
  return {
    npwd: [{ message: '请填写6-20位密码', validator: (v) => v.length >= 6 && v.length <= PASSWORD_MAX }],
    npwd2: [{ message: '密码请保持一致', validator: (v) => v === form().npwd }],
    code: [{ message: '请填写4位验证码', validator: (v) => v.length === CODE_LENGTH }],
  }
}

/** What `centerEditPsw` sends for a form: the four fields and the kind. */
export function passwordChange(kind: PasswordKind, form: PasswordForm) {
  return { etype: kind, mobile: form.mobile, code: form.code, npwd: form.npwd, npwd2: form.npwd2 }
}
