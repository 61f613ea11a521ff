// Figures of the dashboards: server amounts shown as sent, and the count-up of
// an amount to two decimals.
import { formatYuan2 } from '../../common/untils/untils'

/**
 * A figure as the server sent it: finite numbers as digits, texts as they are;
 * nothing for a missing figure, and "0" for anything that is not a number.
 */
export function figureText(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0'
  if (typeof value === 'string') return Number.isFinite(Number(value)) && value.trim() !== '' ? value : '0'
  return '0'
}

/** Where a count-up ends: the amount rounded half up on its decimal value ("2.675" -> "2.68"). */
export function countUpEnd(value: unknown): string {
  return formatYuan2(value)
}

/** Ease-out: fast at first, slowing to the end. */
function easeOut(t: number): number {
  return 1 - (1 - t) ** 3
}

/**
 * The text `elapsedMs` into a count-up of `durationMs` from 0 to `value`, two
 * decimals all the way; at the end exactly `countUpEnd(value)`.
 */
export function countUpFrame(value: unknown, elapsedMs: number, durationMs: number): string {
  const end = countUpEnd(value)
  if (durationMs <= 0 || elapsedMs >= durationMs) return end
  const t = Math.max(0, elapsedMs) / durationMs
  const shown = (Number(end) * easeOut(t)).toFixed(2)
  return shown === '-0.00' ? '0.00' : shown
}
