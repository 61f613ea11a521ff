// Small helpers shared by the demo data and the operations.

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}

/** "2025-01-01 09:30:00", in local time, as the server formats its times. */
export function formatTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

/** The moment `days` days before now, at the given time of day. */
export function daysAgo(days: number, hours = 10, minutes = 0): Date {
  const date = new Date()
  date.setDate(date.getDate() - days)
  date.setHours(hours, minutes, 0, 0)
  return date
}

/** "12-26": the month and day, as chart labels show them. */
export function monthDay(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** "20250101093000" */
export function compactTime(date: Date): string {
  return formatTime(date).replace(/\D/g, '')
}

export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100
}

/** "13800000003" -> "138****0003" */
export function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile
}

/** The app's forms test mobile numbers by the same rule. */
export { MOBILE_PATTERN } from '../src/common/fieldRules'
