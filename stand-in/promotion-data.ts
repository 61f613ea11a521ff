// Demo data of customers, the share ranking, the representative application, VIP complaints and sign-in rewards.
import { daysAgo, formatTime } from './util'

/** A service contact assigned to a member (`treeTeam`). */
export interface ServiceContact {
  id: number
  avatar: string
  real_name: string
  market: string
  mobile: string
  /** not sent with the contact: what a complaint shows in parentheses after the name */
  memberNumber: string
}

export interface ComplaintRecord {
  id: number
  /** the member who filed it */
  userId: number
  /** the contact complained about (`targetId` of the new complaint) */
  contactId: number
  txtRemark: string
  imgse: string
  time: string
  /** 0 waiting, 1 handled, 2 rejected */
  dueStatus: number
  targetRalName: string
  /** the contact's member number, sent back as `targetId` on a change or deletion */
  targetName: string
  handlingComments: string
  due_time: string
  handlingImage_url: string
}

export interface CircleMember {
  name: string
  userName: string
  group: string
  groupR: string
  doc: number
  toc: number
  time: string
  mobile: string
  /** has placed an order: listed in the second tab too */
  ordered: boolean
}

export interface RankingRow {
  user_name: string | number
  rec_direct_count: number
}

export interface Application {
  userId: number
  yewu: number
  remark: string
  time: string
}

export interface Signing {
  userId: number
  txtArea: string
  imgse: string
  time: string
}

export interface Qualification {
  markets: string
  signaIn: boolean
}

export interface PromotionState {
  /** every contact, by id */
  contacts: ServiceContact[]
  /** user id -> ids of the contacts assigned to them */
  assigned: Record<number, number[]>
  complaints: ComplaintRecord[]
  nextComplaintId: number
  /** user id -> the members they brought in, newest first */
  circles: Record<number, CircleMember[]>
  ranking: RankingRow[]
  /** a text here makes GetshareUrl refuse with it */
  shareRefusal: string
  applications: Application[]
  signings: Signing[]
  /** user id -> the agent level the qualification card shows */
  qualifications: Record<number, Qualification>
}

function demoContacts(): ServiceContact[] {
  return [
    { id: 31, avatar: '/upload/demo/avatar-2.svg', real_name: '陈志远', market: '区域经理', mobile: '13800000002', memberNumber: '10000002' },
    { id: 32, avatar: '/upload/demo/avatar-3.svg', real_name: '刘思敏', market: '业务代表', mobile: '13800000003', memberNumber: '10000003' },
    { id: 33, avatar: '/upload/appImg/center/kefu.png', real_name: '王海燕', market: '客服专员', mobile: '13900001234', memberNumber: '10000033' },
  ]
}

function complaint(
  id: number,
  userId: number,
  contact: ServiceContact,
  txtRemark: string,
  daysBack: number,
  dueStatus: number,
  answer: { comments?: string; dueDays?: number; photo?: boolean; imgse?: string } = {},
): ComplaintRecord {
  return {
    id,
    userId,
    contactId: contact.id,
    txtRemark,
    imgse: answer.imgse ?? '',
    time: formatTime(daysAgo(daysBack, 9 + (id % 8), (id * 7) % 60)),
    dueStatus,
    targetRalName: contact.real_name,
    targetName: contact.memberNumber,
    handlingComments: answer.comments ?? '',
    due_time: answer.dueDays === undefined ? '' : formatTime(daysAgo(answer.dueDays, 16, 30)),
    handlingImage_url: answer.photo ? '/upload/appImg/center/chuli.png' : '',
  }
}

const COMPLAINT_PHOTO = '/upload/appImg/center/tousu.png'

/** Nine complaints of the member (two pages of seven), in every state; one reason holds "%", "&" and "#". */
function demoComplaints(contacts: ServiceContact[]): ComplaintRecord[] {
  const [chen, liu, wang] = contacts
  return [
    complaint(9, 1, chen, '退款只到账 50%，还差 30% & 订单 #A1024 的运费', 1, 0, { imgse: COMPLAINT_PHOTO }),
    complaint(8, 1, liu, '咨询产品用法两天没有回复', 2, 1, { comments: '已联系服务专员，当天回访并解答。', dueDays: 1, photo: true, imgse: COMPLAINT_PHOTO }),
    complaint(7, 1, wang, '电话一直无人接听', 4, 2, { comments: '', dueDays: undefined }),
    complaint(6, 1, chen, '发货时间与承诺不一致', 6, 0),
    complaint(5, 1, liu, '服务态度不好，解答不耐心', 9, 1, { comments: '已对服务专员进行培训。', dueDays: 7 }),
    complaint(4, 1, wang, '多次催单仍未处理', 12, 2, { comments: '经核实订单已于当日发出，投诉不成立。', dueDays: 11, photo: true }),
    complaint(3, 1, chen, '赠品漏发', 15, 0),
    complaint(2, 1, liu, '活动规则解释不清', 20, 1, { comments: '已补充活动说明。', dueDays: 18 }),
    complaint(1, 1, wang, '退货地址给错', 30, 1, { comments: '已更正退货地址并致歉。', dueDays: 28 }),
    complaint(10, 2, liu, '培训资料迟迟未发', 3, 0),
  ]
}

const GROUPS = ['免费会员', '消费者', '业务代表', '区域经理', '股东']

/** The member's 20 customers (two pages of 15): every badge, an unknown group and an empty name; five have ordered. */
function demoCircle(): CircleMember[] {
  const names = ['李娜', '王磊', '赵敏', '孙浩', '周婷', '吴昊', '郑爽', '冯雪', '陈晨', '褚亮', '卫静', '蒋涛', '沈佳', '韩梅', '杨帆', '朱琳', '秦川', '许诺', '何欢', '吕方']
  return names.map((name, i) => ({
    name: i === 6 ? '' : name,
    userName: String(10000100 + i),
    group: i === 4 ? '合伙人' : (GROUPS[i % GROUPS.length] ?? ''),
    groupR: i % 3 === 0 ? '直推' : '间推',
    doc: i % 4,
    toc: 3 + ((i * 5) % 17),
    time: formatTime(daysAgo(i * 3 + 1, 8 + (i % 10), (i * 11) % 60)),
    mobile: `1370000${String(1000 + i).slice(-4)}`,
    ordered: i % 4 === 0,
  }))
}

/** Ten members by direct referrals: one with a short number, one without any. */
function demoRanking(): RankingRow[] {
  return [
    { user_name: '10000002', rec_direct_count: 168 },
    { user_name: '1000012899', rec_direct_count: 97 },
    { user_name: 10000256, rec_direct_count: 85 },
    { user_name: '10000318', rec_direct_count: 64 },
    { user_name: '123', rec_direct_count: 52 },
    { user_name: '10000477', rec_direct_count: 41 },
    { user_name: '', rec_direct_count: 33 },
    { user_name: '10000590', rec_direct_count: 27 },
    { user_name: '10000611', rec_direct_count: 18 },
    { user_name: '10000001', rec_direct_count: 12 },
  ]
}

export function createPromotionState(): PromotionState {
  const contacts = demoContacts()
  return {
    contacts,
    assigned: { 1: [31, 32, 33], 2: [32, 33], 3: [] },
    complaints: demoComplaints(contacts),
    nextComplaintId: 11,
    circles: { 1: demoCircle(), 2: demoCircle().slice(0, 6), 3: [] },
    ranking: demoRanking(),
    shareRefusal: '',
    applications: [],
    signings: [],
    qualifications: {
      1: { markets: '业务代表', signaIn: false },
      2: { markets: '区域经理', signaIn: true },
    },
  }
}
