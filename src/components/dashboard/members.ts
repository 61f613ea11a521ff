// Member cards of the dashboards' lists, read from the server's rows.
import { asText, type Dict } from '../../common/read'

export interface MemberView {
  name: string
  userName: string
  group: string
  time: string
  recName: string
  mobile: string
}

export function memberOf(row: Dict): MemberView {
  return {
    name: asText(row.name),
    userName: asText(row.userName),
    group: asText(row.group),
    time: asText(row.time),
    recName: asText(row.recName),
    mobile: asText(row.mobile),
  }
}

/** Month, day, hours and minutes of a "2024-05-01 09:30:00" time: the 11 characters after the 5th. */
export function monthDayTime(time: string): string {
  return time.slice(5, 16)
}
