// The kit's validation tests and its throttle.
import { isMobileNumber } from '../../common/fieldRules'

/** A mobile number, by the rule the server applies too. */
export function isMobile(value: unknown): boolean {
  return isMobileNumber(value)
}

/** Chinese names: two or more Chinese characters, a middle dot allowed between parts. */
export function isChineseName(value: unknown): boolean {
  return typeof value === 'string' && /^[\u4e00-\u9fa5]{1,}(·[\u4e00-\u9fa5]{1,})*$/.test(value) && value.replace('·', '').length >= 2
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECKS = '10X98765432'

/** An 18-character mainland identity-card number with a valid check character. */
export function isIdCard(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{17}[\dXx]$/.test(value)) return false
  const sum = ID_WEIGHTS.reduce((acc, w, i) => acc + w * Number(value[i]), 0)
  return ID_CHECKS[sum % 11] === value[17].toUpperCase()
}

/**
 * Acts on the first call and ignores further calls for `waitMs` after the last
 * accepted one.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, waitMs: number): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = Date.now()
    if (now - last < waitMs) return
    last = now
    fn(...args)
  }
}
