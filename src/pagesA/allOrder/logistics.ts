// Logistics events: built from an order's `express_center` object and handed
// to the logistics page as JSON text in its `info` query value.
import { asRecordList, asText, isRecord, parseJsonText } from '../../common/read'

export interface LogisticsEntry {
  time: string
  desc: string
}

/** The courier's text for "nothing yet"; the server may send it as an event. */
export const NO_LOGISTICS = '暂无物流信息'

export const LOGISTICS_PAGE = '/pagesA/allOrder/logisticsInfo'

/** One entry per key of `express_center` (event time to event text), in the server's order. */
export function buildLogisticsEntries(expressCenter: unknown): LogisticsEntry[] {
  if (!isRecord(expressCenter)) return []
  return Object.entries(expressCenter).map(([time, desc]) => ({ time, desc: asText(desc) }))
}

/** True when there is nothing to follow: no events, or an event that says there are none. */
export function lacksLogistics(entries: readonly LogisticsEntry[]): boolean {
  return entries.length === 0 || entries.some((entry) => entry.desc === NO_LOGISTICS)
}

/** The query of the logistics page; `openPage` URL-encodes the values. */
export function logisticsQuery(entries: readonly LogisticsEntry[], expressNo?: string): Record<string, string> {
  const query: Record<string, string> = { info: JSON.stringify(entries) }
  if (expressNo !== undefined) query.expressno = expressNo
  return query
}

/** The entries carried by the `info` query value; anything that is not a JSON list of events gives none. */
export function logisticsFromQuery(info: unknown): LogisticsEntry[] {
  return asRecordList(parseJsonText(info)).map((row) => ({ time: asText(row.time), desc: asText(row.desc) }))
}
