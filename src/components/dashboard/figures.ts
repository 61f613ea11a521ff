// Figures of the dashboards: server amounts shown as sent.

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
