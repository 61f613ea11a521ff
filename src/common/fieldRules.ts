// Rules that the app's forms and the stand-in server both apply, so that the
// two take the same values. Pure: no browser or server API, imported by both.

/** A mainland mobile number: 11 digits, "1" and then 3 to 9. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && MOBILE_PATTERN.test(value)
}

/** Digits before the point an expense amount may have (below a trillion yuan). */
export const EXPENSE_AMOUNT_MAX_DIGITS = 12
const EXPENSE_AMOUNT = new RegExp(`^(?:0|[1-9]\\d{0,${EXPENSE_AMOUNT_MAX_DIGITS - 1}})(?:\\.\\d{1,2})?$`)
/** What the amount rule asks, in the words the server refuses with. */
export const EXPENSE_AMOUNT_RULE = `支出金额须大于0，整数部分最多${EXPENSE_AMOUNT_MAX_DIGITS}位，最多两位小数`

/** A yuan amount above 0, digits only, no leading zeros, at most two decimals ("12", "0.5", "1234.56"). */
export function isExpenseAmount(text: string): boolean {
  return EXPENSE_AMOUNT.test(text) && /[1-9]/.test(text)
}

/** Characters as a user counts them: an emoji of two UTF-16 units is one. */
export function charCount(text: string): number {
  let n = 0
  for (const _ of text) n++
  return n
}

/** The longest complaint text, in characters (an emoji is one). */
export const COMPLAINT_MAX_CHARS = 500

export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp'

/** How many first bytes tell a picture's kind. */
export const PICTURE_SIGNATURE_BYTES = 12

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

const bytesAt = (bytes: Uint8Array, from: number, expected: readonly number[]): boolean =>
  bytes.length >= from + expected.length && expected.every((b, i) => bytes[from + i] === b)

const asciiAt = (bytes: Uint8Array, from: number, text: string): boolean =>
  bytesAt(
    bytes,
    from,
    Array.from(text, (char) => char.charCodeAt(0)),
  )

/** The picture kind a file's first bytes announce (its name and stated type are not trusted); undefined for any other file. */
export function pictureKindOf(bytes: Uint8Array): PictureKind | undefined {
  if (bytesAt(bytes, 0, [0xff, 0xd8, 0xff])) return 'jpeg'
  if (bytesAt(bytes, 0, PNG_SIGNATURE)) return 'png'
  if (asciiAt(bytes, 0, 'GIF87a') || asciiAt(bytes, 0, 'GIF89a')) return 'gif'
  if (asciiAt(bytes, 0, 'RIFF') && asciiAt(bytes, 8, 'WEBP')) return 'webp'
  return undefined
}
