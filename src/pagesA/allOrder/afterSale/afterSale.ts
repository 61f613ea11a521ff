// After-sale requests: the order record the buyer pages are handed, where a
// request stands, the waybill count-down, the pictures and what is sent.
import { asNumber, asRecordList, asText, isOk, isRecord, parseJsonText, replyMsg, asRecord } from '../../../common/read'

/** The order fields the buyer pages read from their `alldata` query value. */
export interface AfterSaleRecord {
  order_no: string
  id: string
  accept_name: string
  mobile: string
  area: string
  address: string
  chargeBack: number
  chargeBackImg: string
  chargeBackMessage: string
  chargeBackTime: string
  chargeBackRemark: string
  orderBackexpress_center: unknown
}

/** The record in `alldata`; undefined for anything that is not a JSON object. */
export function afterSaleRecordOf(alldata: unknown): AfterSaleRecord | undefined {
  const data = parseJsonText(alldata)
  if (!isRecord(data)) return undefined
  return {
    order_no: asText(data.order_no),
    id: asText(data.id),
    accept_name: asText(data.accept_name),
    mobile: asText(data.mobile),
    area: asText(data.area),
    address: asText(data.address),
    chargeBack: asNumber(data.chargeBack, -1),
    chargeBackImg: asText(data.chargeBackImg),
    chargeBackMessage: asText(data.chargeBackMessage),
    chargeBackTime: asText(data.chargeBackTime),
    chargeBackRemark: asText(data.chargeBackRemark),
    orderBackexpress_center: data.orderBackexpress_center,
  }
}

/** The picture addresses of `chargeBackImg`; bad JSON gives none. */
export function requestPictures(chargeBackImg: unknown): string[] {
  return asRecordList(parseJsonText(chargeBackImg)).map((p) => asText(p.imgUrl)).filter((url) => url !== '')
}

export const STEP_TITLES = ['商家处理', '寄回商品', '商家收货', '退款成功'] as const

/** The step of a `chargeBack` state; undefined for a state the pages do not know. */
export function stepOf(chargeBack: number): 0 | 1 | 2 | 3 | undefined {
  switch (chargeBack) {
    case 1:
      return 0
    case 5:
      return 1
    case 2:
      return 2
    case 3:
    case 4:
      return 3
    default:
      return undefined
  }
}

const SERVER_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** A server time text ("2025-01-02 10:00:00", local time) in ms; undefined when unreadable. */
export function serverTimeMs(text: string): number | undefined {
  const m = SERVER_TIME.exec(text.trim())
  if (!m) return undefined
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
  return Number.isNaN(date.getTime()) ? undefined : date.getTime()
}

/** What is left until the deadline; a past or unreadable deadline leaves nothing. */
export function remainingMs(deadline: string, now: number): number {
  const at = serverTimeMs(deadline)
  return at === undefined ? 0 : Math.max(0, at - now)
}

const HOUR_MS = 3600_000
const DAY_MS = 24 * HOUR_MS

export function waybillDeadlineText(ms: number): string {
  const left = Math.max(0, ms)
  const days = Math.floor(left / DAY_MS)
  const hours = Math.floor((left % DAY_MS) / HOUR_MS)
  return `请在${days}天${hours}小时内填写快递单号`
}

/** The receipt states the buyer chooses from, with the codes sent as `express`. */
export const RECEIPT_STATES = [
  { code: 1, name: '未收到货' },
  { code: 2, name: '已收到货' },
] as const

export type UploadedPicture = { ok: true; imgUrl: string; url: string; msg: string } | { ok: false; msg: string }

export const UPLOAD_FAILED = '上传失败，请重试'

/** An upload reply: stored only with `status` 0 and a `path`. */
export function uploadedPicture(reply: unknown): UploadedPicture {
  const r = asRecord(reply)
  const path = asText(r.path)
  if (isOk(reply) && path !== '') return { ok: true, imgUrl: path, url: asText(r.url) || path, msg: replyMsg(reply) }
  return { ok: false, msg: replyMsg(reply) || UPLOAD_FAILED }
}

/** `imgse`: the pictures as a JSON text of `{ imgUrl }` objects, "[]" without any. */
export function picturesText(imgUrls: readonly (string | undefined)[]): string {
  return JSON.stringify(imgUrls.filter((u): u is string => typeof u === 'string' && u !== '').map((imgUrl) => ({ imgUrl })))
}

export const SEND_THROTTLE_MS = 5000

/** A send button: acts at once, then ignores taps for 5000 ms and while its request is out. */
export function throttledSend<A extends unknown[]>(fn: (...args: A) => Promise<unknown>): (...args: A) => void {
  let last = -Infinity
  let busy = false
  return (...args: A) => {
    const now = Date.now()
    if (busy || now - last < SEND_THROTTLE_MS) return
    last = now
    busy = true
    fn(...args).then(
      () => (busy = false),
      () => (busy = false),
    )
  }
}
