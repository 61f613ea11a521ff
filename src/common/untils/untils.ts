// Small pure helpers shared by pages.
import { asText } from '../read'

// the two that every template reaches as globals live apart, so that the
// first load carries them without the money arithmetic below
export { getImgSrc, makePhoneCall2 } from './globals'

// --- masking of personal data on shared screens ---

/**
 * A member's name as shared screens show it: brackets dropped, then two
 * characters keep the first and a "*", longer names keep the first and the
 * last with one "*" for each character between; shorter names stay as they are.
 */
export function testorderName(name: unknown): string {
  const chars = Array.from(asText(name).replace(/[[\]]/g, ''))
  if (chars.length <= 1) return chars.join('')
  if (chars.length === 2) return `${chars[0]}*`
  return `${chars[0]}${'*'.repeat(chars.length - 2)}${chars[chars.length - 1]}`
}

/** A member number with its 3rd to 6th characters as exactly four "*" ("10000128" -> "10****28"). */
export function maskMemberNumber(memberNumber: unknown): string {
  const chars = Array.from(asText(memberNumber))
  return `${chars.slice(0, 2).join('')}****${chars.slice(6).join('')}`
}

// --- money: worked on the decimal digits, so no binary rounding creeps in ---

/** value = ±digits / 10^scale */
interface Decimal {
  negative: boolean
  digits: bigint
  scale: number
}

export const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/
/** Exponents past this are not money; refusing them keeps the digit arithmetic small. */
const MAX_EXPONENT = 100

/** The decimal a number (its shortest form) or a numeric text stands for; undefined for anything else. */
function decimalOf(value: unknown): Decimal | undefined {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined
    text = String(value)
  } else if (typeof value === 'string') {
    text = value.trim()
  } else {
    return undefined
  }
  const match = DECIMAL_TEXT.exec(text)
  if (!match) return undefined
  const [, sign, whole = '', fraction = '', exponentText] = match
  if (whole === '' && fraction === '') return undefined
  const exponent = exponentText === undefined ? 0 : Number(exponentText)
  if (Math.abs(exponent) > MAX_EXPONENT) return undefined
  let digits = BigInt(`${whole}${fraction}` || '0')
  let scale = fraction.length - exponent
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale)
    scale = 0
  }
  return { negative: sign === '-' && digits !== 0n, digits, scale }
}

function times(a: Decimal, b: Decimal): Decimal {
  const digits = a.digits * b.digits
  return { negative: a.negative !== b.negative && digits !== 0n, digits, scale: a.scale + b.scale }
}

/** Two decimals, a tie rounded away from zero; never "-0.00". */
function twoDecimals(d: Decimal): string {
  let cents: bigint
  if (d.scale <= 2) {
    cents = d.digits * 10n ** BigInt(2 - d.scale)
  } else {
    const unit = 10n ** BigInt(d.scale - 2)
    cents = d.digits / unit
    if ((d.digits % unit) * 2n >= unit) cents += 1n
  }
  const text = cents.toString().padStart(3, '0')
  const sign = d.negative && cents !== 0n ? '-' : ''
  return `${sign}${text.slice(0, -2)}.${text.slice(-2)}`
}

/** The shortest decimal form: no trailing zeros, no exponent. */
function shortest(d: Decimal): string {
  let { digits, scale } = d
  while (scale > 0 && digits % 10n === 0n) {
    digits /= 10n
    scale -= 1
  }
  const text = digits.toString().padStart(scale + 1, '0')
  const body = scale === 0 ? text : `${text.slice(0, -scale)}.${text.slice(-scale)}`
  return `${d.negative && digits !== 0n ? '-' : ''}${body}`
}

/** An amount with exactly two decimals ("1234.5" -> "1234.50"); anything that is not a number counts as 0. */
export function formatYuan2(value: unknown): string {
  return twoDecimals(decimalOf(value) ?? { negative: false, digits: 0n, scale: 0 })
}

/** The withdrawal fee: amount × rate, rounded to two decimals, a tie away from zero; "0.00" unless both are numbers. */
export function withdrawalFee(amount: unknown, rate: unknown): string {
  const a = decimalOf(amount)
  const r = decimalOf(rate)
  if (!a || !r) return '0.00'
  return twoDecimals(times(a, r))
}

/** A rate given as a fraction, as a percentage in its shortest form (0.007 -> "0.7"); "0" for no number. */
export function ratePercent(rate: unknown): string {
  const r = decimalOf(rate)
  if (!r) return '0'
  const scale = r.scale - 2
  return shortest(scale >= 0 ? { ...r, scale } : { ...r, digits: r.digits * 10n ** BigInt(-scale), scale: 0 })
}

/**
 * A plain decimal as typed: digits, at most one point, an optional sign. Each
 * digit can be matched one way only, so a long text fails in one pass.
 */
export const PLAIN_AMOUNT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/

/**
 * What is wrong with a typed withdrawal amount, or undefined when it may be
 * sent: it must be a number above 0 with at most two decimals and no exponent.
 */
export function withdrawalAmountProblem(amount: unknown): string | undefined {
  const d = decimalOf(amount)
  if (!d) return '请输入金额'
  const text = asText(amount).trim()
  if (!PLAIN_AMOUNT.test(text)) return '请输入正确的提现金额'
  if (d.negative || d.digits === 0n) return '请输入正确的提现金额'
  const fraction = text.split('.')[1] ?? ''
  if (fraction.length > 2) return '请输入正确的提现金额'
  return undefined
}
