// The submission family: kind codes with their forms and lists, the detail
// page's types, the review stamps and reply labels, the verdict codes, and the
// readers and request bodies every page of the family shares.
import { asList, asRecord, asRecordList, asText, isRecord, type Dict } from '../../common/read'
import { buildUrl } from '../../platform/router'
import { SUCCESS_PAGE } from '../../pages'
import type { ListName as RuleName } from '../../common/listRules'

// ---------------------------------------------------------------- kinds

/** `intype`: the kind code a submission is filed and listed with. */
export type SubmissionKind = 1 | 2 | 3 | 4 | 5

export const Kind = {
  customer: 1,
  cooperation: 2,
  contact: 3,
  expense: 4,
  /** daily affairs and feedback share this code */
  affairs: 5,
} as const satisfies Record<string, SubmissionKind>

/** The fields each kind sends besides `intype`, in the order the form holds them. */
export const KIND_FIELDS = {
  1: ['name', 'mobile', 'address', 'content'],
  2: ['name', 'mobile', 'content'],
  3: ['name', 'mobile', 'content'],
  4: ['address', 'money', 'content', 'filelist'],
  5: ['address', 'content'],
} as const satisfies Record<SubmissionKind, readonly string[]>

export type KindField = (typeof KIND_FIELDS)[SubmissionKind][number]

/** The body of `UserListSubmission`: exactly the kind's fields, as typed without surrounding blanks, and `intype`. */
export function submissionBody(intype: SubmissionKind, form: Partial<Record<KindField, string>>): Record<string, string | number> {
  const body: Record<string, string | number> = {}
  for (const field of KIND_FIELDS[intype]) body[field] = (form[field] ?? '').trim()
  body.intype = intype
  return body
}

// ---------------------------------------------------------------- record lists

export const DETAIL_PAGE = 'pagesB/workTogether/workTogetherDetail'

/** How a list's card opens its record: on top of the list, or in its place. */
export type OpenMode = 'push' | 'replace'

export type CardKind = 'customer' | 'cooperation' | 'expense' | 'affairs' | 'feedback'

export interface ListKind {
  path: string
  title: string
  intype: SubmissionKind
  pageSize: number
  /** The customer list sends no `sys` field at all. */
  sendsSys: boolean
  card: CardKind
  /** The detail `type` a card opens; undefined: the card opens nothing. */
  detailType?: DetailType
  open?: OpenMode
  /** The list's row of the list rules: the daily-affairs list says "loading" until its last page. */
  rule: Extract<RuleName, 'submissions' | 'dailyAffairs'>
}

export const LISTS = {
  customer: { path: 'pagesB/customerList/customerList', title: '合作客户', intype: 1, pageSize: 10, sendsSys: false, card: 'customer', rule: 'submissions' },
  cooperation: {
    path: 'pagesB/workTogether/workTogetherList', title: '意向合作列表', intype: 2, pageSize: 10, sendsSys: true,
    card: 'cooperation', detailType: 0, open: 'replace', rule: 'submissions',
  },
  contact: {
    path: 'pagesB/peopleLink/peopleLinkList', title: '人脉资源合作列表', intype: 3, pageSize: 10, sendsSys: true,
    card: 'cooperation', detailType: 1, open: 'replace', rule: 'submissions',
  },
  expense: {
    path: 'pagesB/companyAgree/companyAgreeList', title: '财务支出审批记录', intype: 4, pageSize: 10, sendsSys: true,
    card: 'expense', detailType: 2, open: 'push', rule: 'submissions',
  },
  affairs: {
    path: 'pagesB/companyAgree/dailyList', title: '日常事务审批记录', intype: 5, pageSize: 3, sendsSys: true,
    card: 'affairs', detailType: 3, open: 'push', rule: 'dailyAffairs',
  },
  feedback: {
    path: 'pagesB/suggestion/suggestionList', title: '意见反馈记录', intype: 5, pageSize: 10, sendsSys: true,
    card: 'feedback', detailType: 4, open: 'replace', rule: 'submissions',
  },
} as const satisfies Record<string, ListKind>

export type ListName = keyof typeof LISTS

/**
 * The request fields of one page of a list. `sys` goes on as the list's query
 * gave it; a list opened without one sends it empty. The customer list has no
 * such field.
 */
export function listFields(list: ListKind, page: number, sys: string | undefined): Record<string, string | number> {
  const fields: Record<string, string | number> = { pageSize: list.pageSize, page, intype: list.intype }
  if (list.sendsSys) fields.sys = sys ?? ''
  return fields
}

// ---------------------------------------------------------------- detail types

/** The detail page's `type`. */
export type DetailType = 0 | 1 | 2 | 3 | 4

export interface DetailKind {
  title: string
  /** Reviewers agree or disagree (while "审核中") instead of replying. */
  verdicts: boolean
}

export const DETAIL_TYPES: Record<DetailType, DetailKind> = {
  0: { title: '意向合作详情', verdicts: false },
  1: { title: '人脉资源详情', verdicts: false },
  2: { title: '财务支出审批详情', verdicts: true },
  3: { title: '日常事务审批详情', verdicts: true },
  4: { title: '意见反馈详情', verdicts: false },
}

/** The query's `type`, a decimal text, by its number ("1", "1.0" and "01" alike); undefined for anything else. */
export function detailTypeOf(value: unknown): DetailType | undefined {
  const text = asText(value)
  // a whole number, with or without a fraction of zeros
  if (!/^\d+(?:\.0+)?$/.test(text)) return undefined
  const n = Number(text)
  return n >= 0 && n <= 4 ? (n as DetailType) : undefined
}

/** The detail page's address; `type` and `id` are encoded, so an id holding "&" stays one value. */
export function detailUrl(type: string, id: string): string {
  return buildUrl(DETAIL_PAGE, { type, id })
}

export function successUrl(type: string, id: string): string {
  return buildUrl(SUCCESS_PAGE, { type, id })
}

// ---------------------------------------------------------------- review

export const UNDER_REVIEW = '审核中'

/** Stamp pictures of the review status texts; any other text has none. */
export const STAMPS: Record<string, string> = {
  [UNDER_REVIEW]: '/static/img/index/agree3.png',
  已通过: '/static/img/index/agree1.png',
  申请驳回: '/static/img/index/agree2.png',
}

export function stampOf(status: string): string | undefined {
  return Object.hasOwn(STAMPS, status) ? STAMPS[status] : undefined
}

/** Labels of the two reviewer roles' replies on the cards. */
export const CARD_REPLY_LABELS: Record<'cooperation' | 'review', { remark1: string; remark2: string }> = {
  cooperation: { remark1: '管理层回复：', remark2: '董事长回复：' },
  review: { remark1: '审核：', remark2: '审核意见：' },
}

/** `approve` of `UserSubmissionagain`; 0 while no verdict is chosen (then none is sent). */
export const Verdict = { none: 0, agree: 1, disagree: 2 } as const
export type ReviewVerdict = (typeof Verdict)[keyof typeof Verdict]

/** The body of `UserSubmissionagain`: the opinion as typed (also empty), and `approve` only with a verdict. */
export function reviewBody(id: string, content: string, approve: ReviewVerdict): Record<string, string | number> {
  const body: Record<string, string | number> = { id, content }
  if (approve !== Verdict.none) body.approve = approve
  return body
}

// ---------------------------------------------------------------- records

export interface ReplyEntry {
  remark1: string
  time1: string
  remark2: string
  time2: string
}

export interface SubmissionRecord {
  id: string
  name: string
  mobile: string
  address: string
  money: string
  message: string
  /** Picture addresses after the one-picture rule: an empty address may stand second. */
  pictures: string[]
  time: string
  status: string
  remark1: string
  remark2: string
  remark: ReplyEntry[]
}

/**
 * A single picture gets an empty second entry, so an album holds either none
 * or at least two; other lists stay as they come.
 */
export function withPictureSlot<T>(entries: readonly T[], empty: T): T[] {
  return entries.length === 1 ? [entries[0], empty] : [...entries]
}

/** The addresses of `imglistu`: each entry's `url` (an entry given as plain text is its own address). */
function pictureUrls(value: unknown): string[] {
  return asList(value).map((entry) => (isRecord(entry) ? asText(entry.url) : asText(entry)))
}

function replyOf(row: Dict): ReplyEntry {
  return { remark1: asText(row.remark1), time1: asText(row.time1), remark2: asText(row.remark2), time2: asText(row.time2) }
}

/** One record as a list or the detail reply gives it, every field read as text. */
export function recordOf(value: unknown): SubmissionRecord {
  const row = asRecord(value)
  return {
    id: asText(row.id),
    name: asText(row.name),
    mobile: asText(row.mobile),
    address: asText(row.address),
    money: asText(row.money),
    message: asText(row.message),
    pictures: withPictureSlot(pictureUrls(row.imglistu), ''),
    time: asText(row.time),
    status: asText(row.status),
    remark1: asText(row.remark1),
    remark2: asText(row.remark2),
    remark: asRecordList(row.remark).map(replyOf),
  }
}

/** The timeline shows once the history's first entry holds a reply. */
export function opensTimeline(remark: readonly ReplyEntry[]): boolean {
  const first = remark[0]
  return first !== undefined && (first.remark1 !== '' || first.remark2 !== '')
}

// ---------------------------------------------------------------- pictures

/** What an upload brought: a stored picture, or the message to show. */
export type UploadOutcome = { ok: true; stored: StoredPicture } | { ok: false; msg: string }

/** A picture of `filelist`: the upload reply's fields and the file's name. */
export interface StoredPicture {
  name: string
  status: number
  msg: string
  path: string
  url: string
}

export const UPLOAD_FAILED = '上传失败，请重试'

/** A picture is stored only when its reply has `status` 0 and a `url`. */
export function uploadOutcome(reply: unknown, fileName: string): UploadOutcome {
  const record = asRecord(reply)
  const url = asText(record.url)
  if (record.status === 0 && url !== '') {
    return { ok: true, stored: { name: fileName, status: 0, msg: asText(record.msg), path: asText(record.path), url } }
  }
  return { ok: false, msg: asText(record.msg) || UPLOAD_FAILED }
}

export const MAX_PICTURES = 10
