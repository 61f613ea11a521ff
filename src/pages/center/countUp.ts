// The count-up of a number from 0: where it stands after some time, as text.

/** Decimal places of a finite number as it would be written ("12.50" -> 2 from the text, 12.5 -> 1). */
function decimalsOf(value: number): number {
  const [, fraction = ''] = String(value).split('.')
  return Math.min(fraction.length, 2)
}

/** Ease-out: fast at first, slowing to the target. */
function easeOut(t: number): number {
  return 1 - (1 - t) ** 3
}

/**
 * The text shown `elapsedMs` into a count-up of `durationMs` from 0 to
 * `target`: whole numbers stay whole on the way, and the end is the target itself.
 */
export function countUpText(target: number, elapsedMs: number, durationMs: number): string {
  if (!Number.isFinite(target)) return '0'
  const decimals = decimalsOf(target)
  if (durationMs <= 0 || elapsedMs >= durationMs) return target.toFixed(decimals)
  const t = Math.max(0, elapsedMs) / durationMs
  return (target * easeOut(t)).toFixed(decimals)
}
