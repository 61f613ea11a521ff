// What the web-view page shows for each value of its query key `from`, the
// chat address with the user's details, and where the frame goes.
import { API_HOST, CHAT_URL } from '../../../settings'
import { asRecord, asText } from '../../../common/read'
import type { WebviewPlacement } from '../../../platform/webview'

/** 0 the online chat, 1 the user agreement, 2 the privacy policy; undefined: none of them. */
export type ServiceMode = 0 | 1 | 2 | undefined

export interface ServiceView {
  src: string
  title: string
  /** The footer line under the chat. */
  footer: boolean
}

export const CUSTOM_INFO = '123456'
export const FOOTER_TEXT = '客服软件由Zorvik商城客服提供'

/** `from` compared by value: the text "1" is 1; empty, other numbers and other texts are none. */
export function serviceModeOf(from: unknown): ServiceMode {
  const text = asText(from).trim()
  if (text === '') return undefined
  const n = Number(text)
  return n === 0 || n === 1 || n === 2 ? n : undefined
}

/**
 * The chat address for the stored user record: the member number as the
 * customer id, then the member number, name and mobile run together as the
 * customer name. Every value is encoded; a missing field is empty.
 */
export function chatAddress(base: string, user: unknown): string {
  const record = asRecord(user)
  const memberNumber = encodeURIComponent(asText(record.user_name))
  const name = encodeURIComponent(asText(record.real_name))
  const mobile = encodeURIComponent(asText(record.mobile))
  const joiner = base.includes('?') ? '&' : '?'
  return `${base}${joiner}u_cust_id=${memberNumber}&u_custom_info=${CUSTOM_INFO}&u_cust_name=${memberNumber}${name}${mobile}`
}

export function serviceViewOf(mode: ServiceMode, user: unknown): ServiceView {
  switch (mode) {
    case 0:
      return { src: chatAddress(CHAT_URL, user), title: '在线客服', footer: true }
    case 1:
      return { src: `${API_HOST}/regiter.html`, title: '用户协议', footer: false }
    case 2:
      return { src: `${API_HOST}/PrivacyPolicy.html`, title: '隐私协议', footer: false }
    default:
      return { src: '', title: '', footer: true }
  }
}

export interface Measures {
  /** window height */
  windowHeight: number
  titleBarHeight: number
  footerHeight: number
  keyboardHeight: number
}

/**
 * The frame sits right under the title bar. The chat reaches one footer
 * height past the window's lower edge and rises with the keyboard; the
 * other pages fill the rest of the window.
 */
export function placementOf(mode: ServiceMode, m: Measures): WebviewPlacement {
  const rest = m.windowHeight - m.titleBarHeight
  if (mode === 0) return { top: m.titleBarHeight, height: rest + m.footerHeight - m.keyboardHeight }
  return { top: m.titleBarHeight, height: rest }
}
