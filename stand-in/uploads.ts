// What members' uploads may hold. Only the uploads that a record still uses
// count towards a member's quota; one that none uses is dropped, oldest first,
// when room is needed, so a member is never stuck with pictures that no
// operation can delete. All members' uploads together have a cap too.
import type { DemoState, StoredFile } from './demo-data'

const MB = 1024 * 1024
/** What one member's uploads in use may hold. */
export const DEFAULT_MEMBER_QUOTA_BYTES = 50 * MB
/** What all uploads together may hold, unless STANDIN_UPLOAD_TOTAL_MB says otherwise. */
export const DEFAULT_TOTAL_UPLOAD_MB = 500

export interface UploadLimits {
  /** bytes one member's uploads in use may hold */
  perMember: number
  /** bytes all members' uploads may hold */
  total: number
}

const UPLOAD_PREFIX = '/upload/'

/** The stored path a record's picture address names: "/upload/..." itself, or the path of a full address. */
function uploadPath(address: string): string | undefined {
  if (address.startsWith(UPLOAD_PREFIX)) return address.split(/[?#]/)[0]
  try {
    const url = new URL(address)
    return url.pathname.startsWith(UPLOAD_PREFIX) ? url.pathname : undefined
  } catch {
    return undefined
  }
}

/** The picture addresses of a JSON list of `{ imgUrl }`, as after-sale requests keep them. */
function listedPictures(json: string): string[] {
  try {
    const parsed: unknown = JSON.parse(json)
    if (!Array.isArray(parsed)) return []
    return parsed.map((item: unknown) => (typeof item === 'object' && item !== null ? (item as Record<string, unknown>).imgUrl : undefined)).filter((v): v is string => typeof v === 'string')
  } catch {
    return []
  }
}

/** The stored paths that some record still shows: complaints, vouchers, after-sale requests, workbench submissions. */
export function uploadsInUse(state: DemoState): Set<string> {
  const addresses: string[] = []
  for (const c of state.promotion.complaints) addresses.push(c.imgse)
  for (const o of state.orders) addresses.push(o.record.frPayimg, ...listedPictures(o.record.chargeBackImg))
  for (const s of state.workbench.submissions) addresses.push(...s.pictures)
  const paths = new Set<string>()
  for (const address of addresses) {
    const path = typeof address === 'string' ? uploadPath(address) : undefined
    if (path) paths.add(path)
  }
  return paths
}

export type StoreOutcome = { ok: true } | { ok: false; msg: string }

function megabytes(bytes: number): string {
  return String(Math.floor((bytes / MB) * 10) / 10)
}

/**
 * Stores a member's upload at `path` when the limits allow it, first dropping
 * uploads that no record uses (the member's own, then anyone's, oldest first)
 * as far as room is needed.
 */
export function storeUpload(state: DemoState, path: string, file: StoredFile & { ownerId: number }, limits: UploadLimits): StoreOutcome {
  const inUse = uploadsInUse(state)
  const size = file.data.length
  const uploads = [...state.files].filter(([, f]) => f.ownerId !== undefined)
  const sum = (entries: typeof uploads) => entries.reduce((n, [, f]) => n + f.data.length, 0)
  const own = uploads.filter(([, f]) => f.ownerId === file.ownerId)

  const ownInUse = sum(own.filter(([p]) => inUse.has(p)))
  if (ownInUse + size > limits.perMember) {
    return { ok: false, msg: `上传空间不足，还可上传${megabytes(Math.max(0, limits.perMember - ownInUse))}MB：请压缩图片后再试，或删除不再需要的投诉` }
  }
  if (sum(uploads.filter(([p]) => inUse.has(p))) + size > limits.total) return { ok: false, msg: '图片存储空间已满，请联系管理员' }

  let ownHeld = sum(own)
  let held = sum(uploads)
  const drop = ([p, f]: [string, StoredFile]) => {
    state.files.delete(p)
    held -= f.data.length
    if (f.ownerId === file.ownerId) ownHeld -= f.data.length
  }
  for (const entry of own) if (ownHeld + size > limits.perMember && !inUse.has(entry[0])) drop(entry)
  for (const entry of uploads) if (held + size > limits.total && state.files.has(entry[0]) && !inUse.has(entry[0])) drop(entry)
  state.files.set(path, file)
  return { ok: true }
}
