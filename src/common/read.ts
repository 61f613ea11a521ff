// Server replies come from outside: these readers turn whatever arrived into
// the shape a page expects, never throwing on a missing or mistyped field.

export type Dict = Record<string, unknown>

export function isRecord(value: unknown): value is Dict {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The object itself, or an empty one for anything else. */
export function asRecord(value: unknown): Dict {
  return isRecord(value) ? value : {}
}

/** The array itself, or an empty one. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** The array's objects only: rows of a list that are not objects are dropped. */
export function asRecordList(value: unknown): Dict[] {
  return asList(value).filter(isRecord)
}

/** Text for showing: strings as they are, finite numbers as digits, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A number from a number or a numeric text; `fallback` for anything else. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** The reply's `status` as a number, or NaN when it carries none. */
export function replyStatus(reply: unknown): number {
  const status = asRecord(reply).status
  return typeof status === 'number' ? status : Number.NaN
}

export function isOk(reply: unknown): boolean {
  return replyStatus(reply) === 0
}

/** The reply's `msg` as text, empty when missing. */
export function replyMsg(reply: unknown): string {
  return asText(asRecord(reply).msg)
}

/** Parses a JSON text handed over in a query; `undefined` for bad or missing JSON. */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}
