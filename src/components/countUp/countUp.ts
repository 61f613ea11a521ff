// Where a count-up from 0 stands after some time, as text: numbers in their own
// decimals (the mine tab's counters), or amounts in yuan with two decimals that
// end on the amount rounded half up (the dashboards).
import { formatYuan2 } from '../../common/untils/untils'

/** The text `elapsedMs` into a count-up of `durationMs` from 0 to `value`. */
export type CountUpFrame = (value: unknown, elapsedMs: number, durationMs: number) => string

/** Ease-out: fast at first, slowing to the end. */
function easeOut(t: number): number {
  return 1 - (1 - t) ** 3
}

/**
 * A count-up from 0 to `end`, eased out: on the way each step written by
 * `write`, once the time is over exactly `endText`.
 */
function countUpTo(end: number, endText: string, write: (shown: number) => string, elapsedMs: number, durationMs: number): string {
  if (durationMs <= 0 || elapsedMs >= durationMs) return endText
  const t = Math.max(0, elapsedMs) / durationMs
  return write(end * easeOut(t))
}

/** Decimal places of a finite number as it would be written ("12.50" -> 2 from the text, 12.5 -> 1). */
function decimalsOf(value: number): number {
  const [, fraction = ''] = String(value).split('.')
  return Math.min(fraction.length, 2)
}

/**
 * The text shown `elapsedMs` into a count-up of `durationMs` from 0 to
 * `target`: whole numbers stay whole on the way, and the end is the target itself.
 */
export function countUpText(target: unknown, elapsedMs: number, durationMs: number): string {
  if (typeof target !== 'number' || !Number.isFinite(target)) return '0'
  const decimals = decimalsOf(target)
  return countUpTo(target, target.toFixed(decimals), (shown) => shown.toFixed(decimals), elapsedMs, durationMs)
}

/** Where an amount's count-up ends: the amount rounded half up on its decimal value ("2.675" -> "2.68"). */
export function countUpEnd(value: unknown): string {
  return formatYuan2(value)
}

/**
 * The text `elapsedMs` into a count-up of `durationMs` from 0 to the amount
 * `value`, two decimals all the way; at the end exactly `countUpEnd(value)`.
 */
export function countUpFrame(value: unknown, elapsedMs: number, durationMs: number): string {
  const end = countUpEnd(value)
  return countUpTo(Number(end), end, (shown) => {
    const text = shown.toFixed(2)
    return text === '-0.00' ? '0.00' : text
  }, elapsedMs, durationMs)
}
