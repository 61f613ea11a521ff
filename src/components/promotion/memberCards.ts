// The customer centre's member cards and tab names.
import { asRecord, asText, isRecord, type Dict } from '../../common/read'
import { groupBadge } from '../memberCard/memberGroup'

export interface CustomerCard {
  name: string
  userName: string
  group: string
  /** 1, 2 or 3; 0 shows no badge */
  badge: 0 | 1 | 2 | 3
  groupR: string
  doc: string
  toc: string
  /** the date of the registration time */
  date: string
  mobile: string
}

/** The shared badge rule of member lists; 0 for a group without a badge. */
export function badgeOf(group: unknown): 0 | 1 | 2 | 3 {
  return groupBadge(asText(group)) ?? 0
}

export function customerCardOf(row: Dict): CustomerCard {
  return {
    name: asText(row.name) || '-',
    userName: asText(row.userName),
    group: asText(row.group),
    badge: badgeOf(row.group),
    groupR: asText(row.groupR),
    doc: asText(row.doc),
    toc: asText(row.toc),
    date: Array.from(asText(row.time)).slice(0, 10).join(''),
    mobile: asText(row.mobile),
  }
}

/** Both tab names from a reply that carries a list; undefined leaves them as they were. */
export function tabNamesOf(reply: unknown): [string, string] | undefined {
  const data = asRecord(asRecord(reply).data)
  if (!Array.isArray(data.list)) return undefined
  return [`注册用户（${asText(data.totalCount) || '0'}人）`, `已下单用户（${asText(data.otherCount) || '0'}人）`]
}

export function isListReply(reply: unknown): boolean {
  return isRecord(reply) && Array.isArray(asRecord(reply.data).list)
}
