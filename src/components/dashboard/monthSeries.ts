// The two month series of the commission and new-user reply.
import { asRecord, asRecordList } from '../../common/read'
import { labelSeriesPairs } from '../../common/records'

export const COMMISSION_KEY = '新增佣金图标'
export const NEW_USERS_KEY = '新增用户图标'

export interface MonthSeries {
  labels: string[]
  values: number[]
}

/** A series of the reply's first element; undefined when the reply has no first element. */
export function monthSeries(reply: unknown, key: string): MonthSeries | undefined {
  const first = asRecordList(asRecord(reply).data)[0]
  return first === undefined ? undefined : labelSeriesPairs(first[key])
}
