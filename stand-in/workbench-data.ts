// Demo data of the workbench's submissions, their replies and the approval types.
import { daysAgo, formatTime } from './util'

/** One step of a record's reply history: management's reply and the chairman's. */
export interface SubmissionReply {
  remark1: string
  time1: string
  remark2: string
  time2: string
}

export interface Submission {
  id: number
  userId: number
  intype: number
  name: string
  mobile: string
  address: string
  money: string
  message: string
  /** server paths ("/upload/...") or full addresses of the attached pictures */
  pictures: string[]
  time: string
  status: string
  remark: SubmissionReply[]
}

export interface WorkbenchState {
  submissions: Submission[]
  nextId: number
  /** the kind names of `GetSysuType`, by their reply keys */
  approvalTypes: Record<string, string[]>
}

const MEMBER_ID = 1
const MANAGER_ID = 2

export const EXPENSE_TYPES = ['差旅费', '办公用品', '业务招待', '市场推广', '其他支出']
export const AFFAIRS_TYPES = ['用章申请', '请假申请', '会议安排', '物资领用']
export const FEEDBACK_TYPES = ['商城商品', '业务服务', '其他意见']

const NAMES = ['王建国', '李秀英', '张伟', '刘洋', '陈静', '杨帆', '赵磊', '黄丽', '周杰', '吴敏', '徐涛', '孙燕']
const CITIES = ['杭州市西湖区文三路 88 号', '上海市浦东新区世纪大道 100 号', '南京市鼓楼区中山路 18 号', '苏州市姑苏区人民路 66 号']

export const EMPTY_REPLY: SubmissionReply = { remark1: '', time1: '', remark2: '', time2: '' }

function reply(remark1: string, remark2: string, days: number): SubmissionReply {
  return {
    remark1,
    time1: remark1 === '' ? '' : formatTime(daysAgo(days, 15)),
    remark2,
    time2: remark2 === '' ? '' : formatTime(daysAgo(days, 16)),
  }
}

function mobileOf(i: number): string {
  return `139${String(10000000 + i * 7919).slice(-8)}`
}

const demoPicture = (n: number) => `/upload/appImg/workbench/receipt${n}.png`

export function createWorkbenchState(): WorkbenchState {
  const submissions: Submission[] = []
  let id = 1
  const add = (s: Omit<Submission, 'id'>) => submissions.push({ id: id++, ...s })
  const base = { name: '', mobile: '', address: '', money: '', message: '', pictures: [], status: '审核中', remark: [] }

  // customers reported for the name list; one of them left a number that is no number
  for (let i = 0; i < 12; i++) {
    add({
      ...base,
      userId: i % 4 === 3 ? MEMBER_ID : MANAGER_ID,
      intype: 1,
      name: NAMES[i],
      mobile: i === 2 ? '请联系门店' : mobileOf(i),
      address: CITIES[i % CITIES.length],
      message: i % 2 === 0 ? '已到店体验，意向购买礼盒装' : '电话回访，下周再约',
      time: formatTime(daysAgo(30 - i, 9 + (i % 8))),
    })
  }

  // cooperation proposals: three pages of them
  for (let i = 0; i < 24; i++) {
    const answered = i % 3 === 0
    add({
      ...base,
      userId: i % 5 === 4 ? MEMBER_ID : MANAGER_ID,
      intype: 2,
      name: NAMES[i % NAMES.length],
      mobile: mobileOf(i + 20),
      address: i % 4 === 0 ? CITIES[i % CITIES.length] : '',
      message: `希望在本地开设体验店，第 ${i + 1} 号意向`,
      time: formatTime(daysAgo(40 - i, 10)),
      remark: answered ? [reply(i % 2 === 0 ? '已安排区域经理对接' : '', '同意推进，请尽快落实', 39 - i)] : [],
    })
  }

  // contact resources; one history begins with an empty entry
  for (let i = 0; i < 12; i++) {
    add({
      ...base,
      userId: MANAGER_ID,
      intype: 3,
      name: NAMES[(i + 5) % NAMES.length],
      mobile: mobileOf(i + 60),
      message: `可介绍连锁超市采购负责人 ${i + 1} 位`,
      time: formatTime(daysAgo(25 - i, 11)),
      remark: i === 0 ? [{ ...EMPTY_REPLY }, reply('', '这条资源很有价值', 20)] : i % 4 === 1 ? [reply('已登记，等待对接', '', 24 - i)] : [],
    })
  }

  // finance expenses with no, one and three pictures, every status and one other
  const expenses: Array<[string, string, string, number, SubmissionReply[]]> = [
    ['差旅费', '1280.50', '审核中', 0, []],
    ['办公用品', '356', '审核中', 1, []],
    ['业务招待', '2400', '已通过', 3, [reply('票据齐全', '同意报销', 6)]],
    ['市场推广', '5000', '申请驳回', 1, [reply('', '预算超标，请调整后重新提交', 8)]],
    ['其他支出', '88', '待补充材料', 0, [reply('请补充发票', '', 9)]],
    ['差旅费', '760', '审核中', 3, []],
  ]
  expenses.forEach(([kind, money, status, pictures, remark], i) => {
    add({
      ...base,
      userId: MANAGER_ID,
      intype: 4,
      address: kind,
      money,
      message: `${kind}：第 ${i + 1} 笔，详见附件`,
      pictures: Array.from({ length: pictures }, (_, n) => demoPicture(n + 1)),
      time: formatTime(daysAgo(12 - i, 14)),
      status,
      remark,
    })
  })

  // daily affairs and feedback share kind 5: three pages of each list
  for (let i = 0; i < 22; i++) {
    const feedback = i % 2 === 1
    const statuses = ['审核中', '已通过', '申请驳回']
    add({
      ...base,
      userId: i % 6 === 5 ? MEMBER_ID : MANAGER_ID,
      intype: 5,
      address: feedback ? FEEDBACK_TYPES[i % 3] : AFFAIRS_TYPES[i % AFFAIRS_TYPES.length],
      message: feedback ? `建议优化第 ${i + 1} 项服务流程` : `申请办理第 ${i + 1} 项事务，请审批`,
      time: formatTime(daysAgo(30 - i, 9)),
      status: statuses[i % 3],
      remark: i % 3 === 0 ? [] : [reply(i % 3 === 1 ? '已处理' : '', i % 3 === 2 ? '不符合规定' : '', 29 - i)],
    })
  }

  return {
    submissions,
    nextId: id,
    approvalTypes: { 财务支出类型: [...EXPENSE_TYPES], 日常事务类型: [...AFFAIRS_TYPES] },
  }
}
