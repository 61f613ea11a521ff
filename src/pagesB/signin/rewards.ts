// The sign-in centre's calendar marks and the reward claim page's rows,
// ticking rule and chosen address.
import { isRecord, parseJsonText, type Dict } from '../../common/read'

const FIXED_MARK = '2024-05-01'

/** A local calendar date as year-MM-dd. */
export function dateText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0')
  const day = String(date.getDate()).padStart(2, '0')
  return `${date.getFullYear()}-${month}-${day}`
}

function daysFrom(today: Date, offset: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)
}

/** The fixed mark, then two days before today and one day before, on the local calendar. */
export function calendarMarks(today: Date): string[] {
  return [FIXED_MARK, dateText(daysFrom(today, -2)), dateText(daysFrom(today, -1))]
}

export interface PrizeRow {
  id: number
  name: string
  num: string
  checked: boolean
}

export function samplePrizes(): PrizeRow[] {
  return [0, 1, 2, 3, 4].map((id) => ({ id, name: 'Zorvik'.repeat(id === 0 ? 18 : 9), num: '90', checked: false }))
}

/** Flips one row; all five ticked sets "全选", any unticked clears it. */
export function tickRow(rows: readonly PrizeRow[], index: number): { rows: PrizeRow[]; all: boolean } {
  const next = rows.map((row, i) => (i === index ? { ...row, checked: !row.checked } : row))
  return { rows: next, all: next.every((row) => row.checked) }
}

/** Flips "全选": set ticks every row, clear unticks every row. */
export function toggleAll(rows: readonly PrizeRow[], all: boolean): { rows: PrizeRow[]; all: boolean } {
  const nextAll = !all
  return { rows: rows.map((row) => ({ ...row, checked: nextAll })), all: nextAll }
}

/** The address handed over in `item`; an empty record when there is none or it is not a JSON object. */
export function chosenAddressOf(item: unknown): Dict {
  const parsed = parseJsonText(item)
  return isRecord(parsed) ? parsed : {}
}

/** The address block shows while the record has the key `mobile`, even an empty one. */
export function showsAddress(address: Dict): boolean {
  return Object.prototype.hasOwnProperty.call(address, 'mobile')
}
