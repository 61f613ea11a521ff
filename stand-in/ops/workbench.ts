// Operations of the workbench's submissions, their replies and the approval types.
import type { DemoUser } from '../demo-data'
import type { Submission, SubmissionReply, WorkbenchState } from '../workbench-data'
import { formatTime, MOBILE_PATTERN } from '../util'
import { EXPENSE_AMOUNT_RULE, isExpenseAmount } from '../../src/common/fieldRules'
import { fail, longerThan, ok, paged, signedIn, text, whole, type Fields, type Operation } from './common'

/**
 * Takes in workbench submissions, serves them as lists and details, and records the reviewers'
 * answers, all on state.workbench. A submission is checked against the fields of its kind and
 * stored as under review with no replies. UserSubmissionagain later adds replies and may settle
 * the status, which it does once and only for kinds 4 and 5. The audit flag decides access:
 * without it, users reach only their own records and cannot reply.
 */
const UNDER_REVIEW = '审核中'
const APPROVED = '已通过'
const REJECTED = '申请驳回'
const MAX_TEXT = 500
/**
 * The picture list arrives as JSON text with several addresses, so it gets 500 × 20 = 10,000
 * characters where other fields get 500.
 */
const MAX_FILELIST = MAX_TEXT * 20
const MAX_PICTURES = 10

/** The fields each kind must carry besides `intype`. */
const KIND_FIELDS: Record<number, readonly string[]> = {
  1: ['name', 'mobile', 'address', 'content'],
  2: ['name', 'mobile', 'content'],
  3: ['name', 'mobile', 'content'],
  4: ['address', 'money', 'content', 'filelist'],
  5: ['address', 'content'],
}

/**
 * Needs an entry for every name used in KIND_FIELDS, since the refusal messages look the label up
 * here.
 */
const FIELD_NAMES: Record<string, string> = {
  name: '姓名',
  mobile: '联系电话',
  address: '类型或地址',
  money: '支出金额',
  content: '内容',
  filelist: '相关图片',
}

/** A field exactly as sent: blanks are kept, anything but text is missing. */
function raw(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The picture addresses of a `filelist` JSON text: entries with a stored picture's `url`. */
function picturesOf(filelist: string): string[] | undefined {
  let parsed: unknown
  // JSON.parse throws on malformed text; catching it lets the caller answer with a normal refusal.
  try {
    parsed = JSON.parse(filelist)
  } catch {
    return undefined
  }
  // Valid JSON such as "null" or an object would otherwise break the map below.
  if (!Array.isArray(parsed)) return undefined
  // Entries without a usable address are dropped silently, so the result may be shorter than the
  // input or empty: a blob: entry beside "/upload/a.png" leaves just the latter.
  return parsed
    .map((entry: unknown) => (typeof entry === 'object' && entry !== null ? raw((entry as Record<string, unknown>).url) : ''))
    .filter((url) => /^https?:\/\//.test(url) || url.startsWith('/upload/'))
}

function reviews(user: DemoUser): boolean {
  return user.info.audit
}

function visibleTo(s: Submission, user: DemoUser): boolean {
  return s.userId === user.info.id || reviews(user)
}

/**
 * Stored paths stay free of a host and get the origin only when they are sent; full http addresses
 * pass through unchanged.
 */
function pictureUrl(path: string, origin: string): string {
  return path.startsWith('/') ? `${origin}${path}` : path
}

/** The latest non-empty reply of each role, as the list cards show them. */
function latestReplies(remark: SubmissionReply[]): { remark1: string; remark2: string } {
  // Reverses a copy, because reverse() works in place and would turn the stored replies around.
  // Each role is searched separately, so the two texts may come from different replies.
  const latest = (key: 'remark1' | 'remark2') => [...remark].reverse().find((r) => r[key] !== '')?.[key] ?? ''
  return { remark1: latest('remark1'), remark2: latest('remark2') }
}

/**
 * Leaves out the owner, the kind and the replies; the list and the detail operation each add the
 * replies in their own form.
 */
function recordOf(s: Submission, origin: string) {
  return {
    id: s.id,
    name: s.name,
    mobile: s.mobile,
    address: s.address,
    money: s.money,
    message: s.message,
    imglistu: s.pictures.map((path) => ({ url: pictureUrl(path, origin) })),
    time: s.time,
    status: s.status,
  }
}

/**
 * A bad id, an unknown record and one the user may not see all give undefined, so callers answer
 * them with the same refusal.
 */
function findVisible(state: WorkbenchState, fields: Fields, user: DemoUser): Submission | undefined {
  const id = whole(fields.id)
  const found = id === undefined ? undefined : state.submissions.find((s) => s.id === id)
  return found && visibleTo(found, user) ? found : undefined
}

const UserListSubmission = signedIn('UserListSubmission', ({ state, fields, user }) => {
  const intype = whole(fields.intype)
  // A kind outside the table, such as 9, finds no field list and is refused below.
  const needed = intype === undefined ? undefined : KIND_FIELDS[intype]
  if (intype === undefined || !needed) return fail('提交类型不正确')
  // Fields are checked in the order of KIND_FIELDS, so the first faulty one decides the message.
  // Blankness is judged on the trimmed text, but the length on the text as sent.
  for (const key of needed) {
    const value = raw(fields[key])
    if (value.trim() === '') return fail(`请填写${FIELD_NAMES[key]}`)
    if (longerThan(value, key === 'filelist' ? MAX_FILELIST : MAX_TEXT)) return fail(`${FIELD_NAMES[key]}不能超过${key === 'filelist' ? MAX_FILELIST : MAX_TEXT}字`)
  }
  // Tested in trimmed form because it is stored trimmed too.
  if (needed.includes('mobile') && !MOBILE_PATTERN.test(raw(fields.mobile).trim())) return fail('请填写正确的联系电话')
  const money = raw(fields.money).trim()
  if (needed.includes('money') && !isExpenseAmount(money)) return fail(EXPENSE_AMOUNT_RULE)
  let pictures: string[] = []
  if (intype === 4) {
    const given = picturesOf(raw(fields.filelist))
    if (!given || given.length === 0) return fail('请上传相关图片')
    // Counts the addresses left after filtering, not the entries that were sent.
    if (given.length > MAX_PICTURES) return fail(`最多上传${MAX_PICTURES}张图片`)
    pictures = given
  }
  // only the kind's own fields are kept, each checked above
  const kept = (key: string): string => (needed.includes(key) ? raw(fields[key]) : '')
  const wb = state.workbench
  // Appended at the end with an id taken from a rising counter, so a higher id means a later
  // submission; the list's sort by id depends on this.
  wb.submissions.push({
    id: wb.nextId++,
    userId: user.info.id,
    intype,
    name: kept('name'),
    mobile: kept('mobile').trim(),
    address: kept('address'),
    money: kept('money').trim(),
    message: kept('content'),
    pictures,
    time: formatTime(new Date()),
    status: UNDER_REVIEW,
    remark: [],
  })
  return ok('提交成功')
})

/** `sys` "1" gives a reviewer every record of the kind; anything else, the user's own. */
const UserfeedbackList = signedIn('UserfeedbackList', ({ state, fields, user, origin }) => {
  const intype = whole(fields.intype)
  const everyone = text(fields.sys) === '1' && reviews(user)
  // filter() returns a new array, so the sort that follows does not reorder the stored
  // submissions.
  const records = state.workbench.submissions
    .filter((s) => s.intype === intype && (everyone || s.userId === user.info.id))
    .sort((a, b) => b.id - a.id)
    .map((s) => ({ ...recordOf(s, origin), ...latestReplies(s.remark) }))
  return ok('', { data: paged(records, fields, 10) })
})

const feedbackdetails = signedIn('feedbackdetails', ({ state, fields, user, origin }) => {
  const found = findVisible(state.workbench, fields, user)
  if (!found) return fail('记录不存在')
  // The replies are copied one by one, so the reply data shares no reply object with the state.
  return ok('', { data: { ...recordOf(found, origin), remark: found.remark.map((r) => ({ ...r })) } })
})

/**
 * A reviewer's reply, or a verdict on an expense or daily-affairs request under
 * review. The chairman's replies fill `remark2`, management's `remark1`.
 */
const UserSubmissionagain = signedIn('UserSubmissionagain', ({ state, fields, user }) => {
  // Comes before the lookup, so a user without the right gets the same answer for any id. Past
  // this point findVisible can reach every record.
  if (!reviews(user)) return fail('没有审核权限')
  const found = findVisible(state.workbench, fields, user)
  if (!found) return fail('记录不存在')
  const content = raw(fields.content)
  if (longerThan(content, MAX_TEXT)) return fail(`审核意见不能超过${MAX_TEXT}字`)
  let verdict: number | undefined
  // The presence of `approve` makes this a verdict, whatever its value: an empty one is refused
  // and not treated as a plain reply.
  if (fields.approve !== undefined) {
    verdict = whole(fields.approve)
    if (verdict !== 1 && verdict !== 2) return fail('审核结果不正确')
    if (found.intype !== 4 && found.intype !== 5) return fail('该记录无需审批')
    // Makes a verdict final, since the first one changes the status and nothing here sets it back.
    if (found.status !== UNDER_REVIEW) return fail('该申请已审核')
  } else if (content.trim() === '') {
    return fail('请输入审核意见')
  }
  // Blank content gets this far only with a verdict, so it becomes 同意 for 1 and 不同意 for 2. Any
  // other text is kept as sent, outer blanks included.
  const textOfReply = content.trim() !== '' ? content : verdict === 1 ? '同意' : '不同意'
  const now = formatTime(new Date())
  // A user without a fourth `displayper` entry counts as management, and the reply goes into
  // `remark1`.
  const chairman = Boolean(user.displayper[3]?.['董事长权限'])
  const entry: SubmissionReply = chairman
    ? { remark1: '', time1: '', remark2: textOfReply, time2: now }
    : { remark1: textOfReply, time1: now, remark2: '', time2: '' }
  const first = found.remark[0]
  // an empty first step is filled rather than left before the reply
  if (first && first.remark1 === '' && first.remark2 === '') found.remark[0] = entry
  else found.remark.push(entry)
  // A plain reply leaves the status untouched, so the request can still get its verdict later.
  if (verdict !== undefined) found.status = verdict === 1 ? APPROVED : REJECTED
  return ok(verdict === undefined ? '回复成功' : '审核成功')
})

const GetSysuType = signedIn('GetSysuType', ({ state }) => {
  const types = state.workbench.approvalTypes
  // Copies the object and each list while keeping the key order, which the test on the two kinds
  // compares.
  return ok('', { data: Object.fromEntries(Object.entries(types).map(([key, names]) => [key, [...names]])) })
})

export const WORKBENCH_OPERATIONS: Record<string, Operation> = {
  '/ZVKUser/UserListSubmission': UserListSubmission,
  '/ZVKData/UserfeedbackList': UserfeedbackList,
  '/ZVKData/feedbackdetails': feedbackdetails,
  '/ZVKUser/UserSubmissionagain': UserSubmissionagain,
  '/ZVKOther/GetSysuType': GetSysuType,
}
