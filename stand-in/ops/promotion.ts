// Operations of customers, the share ranking, the representative application, VIP complaints and sign-in rewards.
import type { ComplaintRecord, PromotionState } from '../promotion-data'
import { formatTime } from '../util'
import { fail, longerThan, MAX_AREA, MAX_FREE_TEXT, ok, paged, signedIn, text, whole, type Operation } from './common'
import { COMPLAINT_MAX_CHARS as MAX_COMPLAINT, pictureKindOf } from '../../src/common/fieldRules'

/**
 * Answers the promotion calls from the in-memory `state.promotion`, through handlers that
 * `signedIn` wraps and the table at the end maps to paths. Reading handlers filter the user's
 * rows, page them and strip internal fields from the reply. Writing handlers run all their checks
 * first and touch the state last, so a refused call leaves it unchanged. Complaints are the only
 * entries that can be changed or deleted later; applications and signings are only appended.
 */
const MAX_REMARK = 200
const COMPLAINT_TOO_LONG = `投诉原因不能超过${MAX_COMPLAINT}字`

/** A complaint as the list and the complaint page get it. */
function complaintReply(record: ComplaintRecord): Record<string, unknown> {
  // Takes the two internal ids out and passes on the rest, so a field added to `ComplaintRecord`
  // reaches the app unless it is also named here.
  const { userId: _userId, contactId: _contactId, ...shown } = record
  return shown
}

function assignedContacts(promotion: PromotionState, userId: number) {
  // A user without an entry has no contacts, which makes every new complaint fail at the contact
  // check.
  const ids = promotion.assigned[userId] ?? []
  return promotion.contacts.filter((c) => ids.includes(c.id))
}

const GetTreeUserinfo = signedIn('GetTreeUserinfo', ({ state, user }) =>
  ok('', { data: { treeTeam: assignedContacts(state.promotion, user.info.id).map(({ memberNumber: _memberNumber, ...shown }) => shown) } }),
)

const ProcessingList = signedIn('ProcessingList', ({ state, user, fields }) => {
  // Ids count upwards, so this puts the newest first. `filter` returns a new array, so sorting
  // does not reorder the state.
  const own = state.promotion.complaints.filter((c) => c.userId === user.info.id).sort((a, b) => b.id - a.id)
  const page = paged(own, fields, 7)
  return ok('', { data: { ...page, list: page.list.map(complaintReply) } })
})

/** A photo path is the empty text or a file this server stored. */
function photoProblem(imgse: string, files: Map<string, unknown>): string | undefined {
  // The path must equal a stored key exactly; a stray text such as "undefined" is refused. The
  // result is the message, or undefined when the photo is fine.
  if (imgse === '' || files.has(imgse)) return undefined
  return '投诉照片不存在，请重新上传'
}

/** "add" files a complaint; "edit" and "del" work on one of the user's own complaints only. */
const UserProcessingSe = signedIn('UserProcessingSe', ({ state, user, fields }) => {
  const promotion = state.promotion
  // `type` and `id` may come in the query string while the other values come in the body; `fields`
  // holds both.
  const type = text(fields.type)
  const txtRemark = text(fields.txtRemark)
  const imgse = text(fields.imgse)
  if (longerThan(imgse, MAX_FREE_TEXT)) return fail('投诉照片不存在，请重新上传')
  if (type === 'add') {
    // Here `targetId` is a contact id, searched among the user's assigned contacts only, so a real
    // contact of somebody else is refused like an unknown one.
    const contact = assignedContacts(promotion, user.info.id).find((c) => c.id === whole(fields.targetId))
    if (!contact) return fail('请选择业务代表')
    if (txtRemark === '') return fail('请填写投诉原因')
    if (longerThan(txtRemark, MAX_COMPLAINT)) return fail(COMPLAINT_TOO_LONG)
    const problem = photoProblem(imgse, state.files)
    if (problem) return fail(problem)
    // The contact's name and number are copied into the record, and later edits and deletions are
    // checked against that copy. The id comes from a counter, so deleting a complaint does not
    // free its id for reuse.
    promotion.complaints.push({
      id: promotion.nextComplaintId++,
      userId: user.info.id,
      contactId: contact.id,
      txtRemark,
      imgse,
      time: formatTime(new Date()),
      dueStatus: 0,
      targetRalName: contact.real_name,
      targetName: contact.memberNumber,
      handlingComments: '',
      due_time: '',
      handlingImage_url: '',
    })
    return ok('投诉已提交，我们会尽快处理')
  }
  if (type !== 'edit' && type !== 'del') return fail('操作类型错误')
  // Id and owner are tested together, so another user's complaint gets the same answer as one that
  // does not exist.
  const record = promotion.complaints.find((c) => c.id === whole(fields.id) && c.userId === user.info.id)
  if (!record) return fail('投诉不存在')
  // Unlike in add, `targetId` must now be the member number kept as `targetName`, not the contact
  // id.
  if (text(fields.targetId) !== record.targetName) return fail('投诉对象不一致')
  // Deletion returns before the `dueStatus` test, so the rule about handled complaints binds edits
  // only.
  if (type === 'del') {
    promotion.complaints.splice(promotion.complaints.indexOf(record), 1)
    return ok('删除成功')
  }
  if (record.dueStatus === 1) return fail('该投诉已处理，不能修改')
  if (txtRemark === '') return fail('请填写投诉原因')
  if (longerThan(txtRemark, MAX_COMPLAINT)) return fail(COMPLAINT_TOO_LONG)
  const problem = photoProblem(imgse, state.files)
  if (problem) return fail(problem)
  // Only the text and the photo change; contact, time and status stay as they were filed.
  record.txtRemark = txtRemark
  record.imgse = imgse
  return ok('修改成功')
})

/** `inType` 1: every member brought in; 2: those who have ordered. Both counts come with every page. */
const MyCircleList = signedIn('MyCircleList', ({ state, user, fields }) => {
  const circle = state.promotion.circles[user.info.id] ?? []
  const ordered = circle.filter((m) => m.ordered)
  const inType = whole(fields.inType)
  if (inType !== 1 && inType !== 2) return fail('列表类型错误')
  // Only the list is paged. The counts below come from the full arrays, so with 20 members of whom
  // 5 ordered, each page of either tab reports 20 and 5.
  const page = paged(inType === 1 ? circle : ordered, fields, 15)
  return ok('', {
    data: {
      list: page.list.map(({ ordered: _ordered, ...card }) => card),
      isLoadEnd: page.isLoadEnd,
      totalCount: circle.length,
      otherCount: ordered.length,
    },
  })
})

const RankingRecCount = signedIn('RankingRecCount', ({ state, fields }) => {
  // Ranks are given before paging, so they run on across pages: with ten rows to a page, the
  // second starts at 11.
  const rows = state.promotion.ranking.map((row, i) => ({ ran: i + 1, ...row }))
  return ok('', { data: { list: paged(rows, fields, 10).list } })
})

/** The poster record: the user's code picture and two backgrounds on this server. */
const GetshareUrl = signedIn('GetshareUrl', ({ state, user, origin }) => {
  // A non-empty `shareRefusal` switches the poster off and is itself the message shown.
  if (state.promotion.shareRefusal !== '') return fail(state.promotion.shareRefusal)
  return ok('', {
    data: {
      img_url_base: `${origin}/upload/appImg/share/code.png`,
      bgImg: `${origin}/upload/appImg/share/bg1.png`,
      bgImg2: `${origin}/upload/appImg/share/bg2.png`,
      user_name: user.info.user_name,
    },
  })
})

const APPLICATION_TYPES = [1, 2]

const UserServer = signedIn('UserServer', ({ state, user, fields }) => {
  const yewu = whole(fields.yewu)
  // The undefined test comes first because `whole` gives undefined for anything that is not a
  // whole number, and `includes` takes numbers only.
  if (yewu === undefined || !APPLICATION_TYPES.includes(yewu)) return fail('请选择申请类型')
  const remark = text(fields.remark)
  // Only the length is checked, so an application with an empty remark is accepted.
  if (longerThan(remark, MAX_REMARK)) return fail(`申请说明不能超过${MAX_REMARK}字`)
  state.promotion.applications.push({ userId: user.info.id, yewu, remark, time: formatTime(new Date()) })
  return ok('申请已提交，请等待审核')
})

/**
 * Anchored at both ends and needing at least one base64 character, so a bare prefix with no data
 * fails here already.
 */
const PNG_DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/
/** The PNG signature alone is no picture: something must follow it. */
const PNG_SIGNATURE_LENGTH = 8

/** A signature is a PNG picture sent as a data URL; anything else is refused. */
export function isPngDataUrl(value: string): boolean {
  const match = PNG_DATA_URL.exec(value)
  if (!match) return false
  const bytes = Buffer.from(match[1] ?? '', 'base64')
  // The decoded bytes decide, not the declared type. Exactly 8 bytes is refused, while the 12
  // bytes of the test picture pass.
  return bytes.length > PNG_SIGNATURE_LENGTH && pictureKindOf(bytes) === 'png'
}

const UserServerSe = signedIn('UserServerSe', ({ state, user, fields }) => {
  const txtArea = text(fields.txtArea)
  // The prompt text counts as no choice, in case the form sends it in place of a region.
  if (txtArea === '' || txtArea === '请选择区域') return fail('请选择区域')
  if (longerThan(txtArea, MAX_AREA)) return fail(`签约区域不能超过${MAX_AREA}字`)
  // Anything but a string becomes empty text, which the PNG check then refuses.
  const imgse = typeof fields.imgse === 'string' ? fields.imgse : ''
  if (!isPngDataUrl(imgse)) return fail('签名图片格式不正确，请重新签名')
  state.promotion.signings.push({ userId: user.info.id, txtArea, imgse, time: formatTime(new Date()) })
  return ok('签约成功')
})

export const PROMOTION_OPERATIONS: Record<string, Operation> = {
  '/ZVKMyInfo/GetTreeUserinfo': GetTreeUserinfo,
  '/ZVKData/ProcessingList': ProcessingList,
  '/ZVKUser/UserProcessingSe': UserProcessingSe,
  '/ZVKData/MyCircleList': MyCircleList,
  '/ZVKData/RankingRecCount': RankingRecCount,
  '/ZVKMyInfo/GetshareUrl': GetshareUrl,
  '/ZVKUser/UserServer': UserServer,
  '/ZVKUser/UserServerSe': UserServerSe,
}
