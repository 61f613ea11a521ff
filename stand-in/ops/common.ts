// What every operation handler gets and gives, and the readers of request fields.
import type { DemoState, DemoUser } from '../demo-data'
import { charCount } from '../../src/common/fieldRules'

/** The fields of one request: the query and the body, merged (body wins). */
export type Fields = Record<string, unknown>

/** The body of a reply: `status`, `msg` and whatever the operation adds. */
export interface ApiBody {
  status: number
  msg: string
  [key: string]: unknown
}

export interface OpContext {
  state: DemoState
  fields: Fields
  /** the server's own configured scheme and host, for absolute addresses */
  origin: string
  /** the version code that the update check answers */
  versionCode: number
  /** the current time in ms since the epoch (a test may set the clock) */
  now: () => number
  /** the request's sign-in token, when it carries a valid one */
  token: string | null
}

export interface UserContext extends OpContext {
  user: DemoUser
}

export interface OpenContext extends OpContext {
  user: DemoUser | null
}

/**
 * One server operation: anyone may call an open one, the others need a
 * signed-in user. Every field holds a plain value (text, number, truth value)
 * but the `structured` ones, which hold lists or objects of a JSON body; a
 * request with an object or a list anywhere else is refused before the
 * operation runs.
 */
export type Operation = { name: string | ((fields: Fields) => string); structured?: readonly string[] } & (
  | { open: true; handle: (ctx: OpenContext) => ApiBody }
  | { open: false; handle: (ctx: UserContext) => ApiBody }
)

export function open(name: string, handle: (ctx: OpenContext) => ApiBody): Operation {
  return { name, open: true, handle }
}

export function signedIn(name: string | ((fields: Fields) => string), handle: (ctx: UserContext) => ApiBody, structured?: readonly string[]): Operation {
  return { name, open: false, handle, structured }
}

export function ok(msg: string, extra: Record<string, unknown> = {}): ApiBody {
  return { status: 0, msg, ...extra }
}

export function fail(msg: string, status = 1): ApiBody {
  return { status, msg }
}

/** A field as text: strings trimmed, finite numbers as digits, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A whole number from a number or a digit text; undefined for anything else, and for one too large to be exact. */
export function whole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined
  const t = text(value)
  if (t.length > 20 || !/^-?\d+$/.test(t)) return undefined
  const n = Number(t)
  return Number.isSafeInteger(n) ? n : undefined
}

/**
 * The id of a record to save: 0 (a new record) when left out or empty, a whole
 * number from 0 as given; undefined for anything else ("NaN", "1e309", text),
 * which is refused rather than read as a new record.
 */
export function savedId(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return 0
  const id = whole(value)
  return id !== undefined && id >= 0 ? id : undefined
}

/** The cap of any free text the server keeps that has no tighter limit of its own. */
export const MAX_FREE_TEXT = 2000

/** The cap of a region text (an address's or an account's area, a signing region). */
export const MAX_AREA = 100

export { charCount }

/** True when the text has more than `max` characters. */
export function longerThan(value: string, max: number): boolean {
  // a text of more UTF-16 units than twice the cap is too long whatever it holds
  if (value.length > max * 2) return true
  return value.length > max && charCount(value) > max
}

/** Province, city and district, joined by "-", each named. */
export function isAreaText(area: string): boolean {
  if (longerThan(area, MAX_AREA)) return false
  const parts = area.split('-')
  return parts.length === 3 && parts.every((p) => p.trim() !== '')
}

/** A form's truth value: true, "true", "1", "同意". */
export function truthy(value: unknown): boolean {
  return value === true || value === 1 || ['true', '1', '同意'].includes(text(value))
}

export interface PagedList<T> {
  list: T[]
  isLoadEnd: 0 | 1
  totalCount: number
}

const MAX_PAGE_SIZE = 100

/** One page of `items` by the request's `page` (from 1) and `pageSize`. */
export function paged<T>(items: T[], fields: Fields, defaultSize: number): PagedList<T> {
  const page = Math.max(1, whole(fields.page) ?? 1)
  const askedSize = whole(fields.pageSize) ?? defaultSize
  const size = askedSize >= 1 ? Math.min(askedSize, MAX_PAGE_SIZE) : defaultSize
  const start = (page - 1) * size
  return {
    list: items.slice(start, start + size),
    isLoadEnd: start + size >= items.length ? 1 : 0,
    totalCount: items.length,
  }
}
