// The read-only rows of the personal information page.
import { asRecord, asText } from '../../../common/read'
import { TEAM_ORDER_USER_IDS } from '../../../settings'
import { sameNumber } from '../centerCard'

export interface InformationRow {
  label: string
  value: string
}

/** Five rows for everyone; "累计订单" only for the configured user ids. */
export function informationRows(record: unknown, teamOrderIds: readonly string[] = TEAM_ORDER_USER_IDS): InformationRow[] {
  const r = asRecord(record)
  const rows: InformationRow[] = [
    { label: '会员ID', value: asText(r.user_name) },
    { label: '注册时间', value: asText(r.reg_time) },
    { label: '激活时间', value: asText(r.reg_time) },
    { label: '真实姓名', value: asText(r.real_name) },
    { label: '手机号码', value: asText(r.mobile) },
  ]
  if (teamOrderIds.some((id) => sameNumber(r.id, id))) rows.push({ label: '累计订单', value: asText(r.tot_team_rec) })
  return rows
}
