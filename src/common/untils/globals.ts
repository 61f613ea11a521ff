// The helpers every template reaches as globals (`getImgSrc`, `makePhoneCall2`).
import { WEB_HOST } from '../../settings'
import { makePhoneCall } from '../../platform/system'
import { toast } from '../../platform/ui'
import { asText } from '../read'

/** Address of one of the app's own remote pictures ("/user/zu16.png"). */
export function getImgSrc(path: string): string {
  return `${WEB_HOST}/upload/appImg${path}`
}

/** Digits, an optional leading "+", and spaces or "-" between the digits. */
const DIALLABLE = /^\+?\d+(?:[ -]+\d+)*$/

/**
 * Starts a phone call. Only a plain number is dialled (without its spaces and
 * dashes): letters or the dial-pad's "*", "#", "," and ";" could make the
 * phone do more than call, so such a number is refused with a toast.
 */
export function makePhoneCall2(phoneNumber: string): void {
  const text = asText(phoneNumber)
  if (!DIALLABLE.test(text)) {
    toast('号码有误，无法拨打')
    return
  }
  makePhoneCall(text.replace(/[ -]/g, ''))
}
