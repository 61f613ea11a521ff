// Service contacts and complaints as the VIP service pages read them.
import { asNumber, asRecord, asText, isRecord, parseJsonText, type Dict } from '../../common/read'
import { charCount, COMPLAINT_MAX_CHARS } from '../../common/fieldRules'

export interface ServiceContact {
  id: number
  avatar: string
  real_name: string
  market: string
  mobile: string
}

export interface Complaint {
  id: number
  txtRemark: string
  imgse: string
  time: string
  /** 0 waiting, 1 handled, 2 rejected */
  dueStatus: number
  targetRalName: string
  targetName: string
  handlingComments: string
  due_time: string
  handlingImage_url: string
}

export function contactOf(row: Dict): ServiceContact {
  return {
    id: asNumber(row.id, 0),
    avatar: asText(row.avatar),
    real_name: asText(row.real_name),
    market: asText(row.market),
    mobile: asText(row.mobile),
  }
}

export function complaintOf(row: Dict): Complaint {
  return {
    id: asNumber(row.id, 0),
    txtRemark: asText(row.txtRemark),
    imgse: asText(row.imgse),
    time: asText(row.time),
    dueStatus: asNumber(row.dueStatus, -1),
    targetRalName: asText(row.targetRalName),
    targetName: asText(row.targetName),
    handlingComments: asText(row.handlingComments),
    due_time: asText(row.due_time),
    handlingImage_url: asText(row.handlingImage_url),
  }
}

const DUE_STATUS_TEXTS: Record<number, string> = { 0: '待处理', 1: '已处理', 2: '驳回' }

/** The state text of a complaint; none for a state the app does not know. */
export function dueStatusText(dueStatus: number): string {
  return DUE_STATUS_TEXTS[dueStatus] ?? ''
}

/** The complaint handed to the complaint page as JSON text; undefined when it is not a JSON object. */
export function complaintFromItem(item: unknown): Complaint | undefined {
  const parsed = parseJsonText(item)
  return isRecord(parsed) ? complaintOf(parsed) : undefined
}

/** What the complaint page shows and offers for a complaint, by its state. */
export interface ComplaintView {
  /** the reason and photo can be changed and "修改" is offered (not yet handled) */
  editable: boolean
  /** the photo row is shown (the complaint carries a photo) */
  showsPhoto: boolean
  /** the company's answer lines are shown (handled or rejected) */
  showsAnswer: boolean
  handlingComments: string
  dueTime: string
}

export function complaintView(complaint: Complaint): ComplaintView {
  return {
    editable: complaint.dueStatus !== 1,
    showsPhoto: complaint.imgse !== '',
    showsAnswer: complaint.dueStatus !== 0,
    handlingComments: complaint.handlingComments || '-',
    dueTime: complaint.due_time || '-',
  }
}

/** The contacts of a `GetTreeUserinfo` reply; none when it carries no `treeTeam`. */
export function contactsOf(reply: unknown): ServiceContact[] {
  const team = asRecord(asRecord(reply).data).treeTeam
  return Array.isArray(team) ? team.filter(isRecord).map(contactOf) : []
}

export const TARGET_PLACEHOLDER = '业务代表'

/** The message that stops a new complaint, or undefined when it may be sent. */
export function complaintProblem(form: { targetname: string; txtRemark: string }): string | undefined {
  if (form.targetname === TARGET_PLACEHOLDER) return '请选择业务代表'
  if (form.txtRemark === '') return '请填写投诉原因'
  return undefined
}

export { COMPLAINT_MAX_CHARS }

/**
 * The longest text the complaint page's field lets the user type: the limit,
 * or a longer stored text's own length, so that opening the page never cuts
 * the stored text and typing can only shorten it.
 */
export function editTypingLimit(txtRemark: string): number {
  return Math.max(COMPLAINT_MAX_CHARS, charCount(txtRemark))
}

/** The message that stops a change of a complaint, or undefined when it may be sent. */
export function complaintEditProblem(txtRemark: string): string | undefined {
  if (txtRemark === '') return '请填写投诉原因'
  if (charCount(txtRemark) > COMPLAINT_MAX_CHARS) return `投诉原因不能超过${COMPLAINT_MAX_CHARS}字，请删减后再修改`
  return undefined
}
