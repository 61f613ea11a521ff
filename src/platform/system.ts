// Device and system information, phone calls, the clipboard and outside URLs.
import { DEVICE_ID_KEY, storageGet, storageSet } from './storage'

/** A stable id for this browser, kept in storage like a phone's device id. */
export function getDeviceId(): string {
  const stored = storageGet(DEVICE_ID_KEY)
  if (typeof stored === 'string' && stored !== '') return stored
  const id = typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID().replace(/-/g, '')
    : Math.random().toString(16).slice(2) + Date.now().toString(16)
  storageSet(DEVICE_ID_KEY, id)
  return id
}

/**
 * The phone's brand as the browser's user agent shows it: "huawei" for Huawei
 * and Honor phones (their browsers name one or the other), otherwise none.
 */
export function getSystemBrand(userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent): string | undefined {
  return /\b(?:huawei|honor)/i.test(userAgent) ? 'huawei' : undefined
}

/** The operating system's name in lower case: "android", "ios" or another. */
export function getOsName(): string {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  if (/android/i.test(ua)) return 'android'
  return 'web'
}

export function getWindowSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight }
}

export function makePhoneCall(phoneNumber: string): void {
  if (phoneNumber === '') return
  window.location.href = `tel:${encodeURIComponent(phoneNumber)}`
}

export async function setClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    return false
  }
}

/** Opens an outside address (a store page, a pay page) in a new browser tab. */
export function openOutsideUrl(url: string): void {
  if (!/^https?:\/\//i.test(url)) return
  window.open(url, '_blank', 'noopener')
}

/** Locks the screen to primary portrait where the browser allows it. */
export function lockPortrait(): void {
  const orientation = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation
  orientation?.lock?.('portrait-primary').catch(() => undefined)
}
