// Small pure helpers shared by pages.
import { WEB_HOST } from '../../settings'
import { makePhoneCall } from '../../platform/system'

/** Address of one of the app's own remote pictures ("/user/zu16.png"). */
export function getImgSrc(path: string): string {
  return `${WEB_HOST}/upload/appImg${path}`
}

export function makePhoneCall2(phoneNumber: string): void {
  makePhoneCall(phoneNumber)
}
