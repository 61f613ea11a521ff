// Demo data of the assessment targets and their periods.
import { daysAgo, formatTime } from './util'

/** The current assessment of the signed-in agent (the `data` of ComplianceStatus). */
export interface AssessmentStatus {
  scheduledTasks: number
  completedSchedule: number
  /** true while the assessment runs normally; a failed one is false (or 0) */
  examine?: boolean | number
  examineTime: string
  isNewUser: boolean
  scheduledStr: string
}

export interface AssessmentMember {
  name: string
  userName: string
  group: string
  time: string
  mobile: string
}

/**
 * The two named kinds stay as editor suggestions, while `string & {}` admits any other text, such
 * as '季度冲刺' in periods().
 */
export type PeriodKind = '新用户' | '单量' | (string & {})

export interface AssessmentPeriod {
  time: string
  status: boolean
  type: PeriodKind
  nusercount: number
  orderpv: number
  outmoney: number | string
}

export interface TargetsState {
  status: AssessmentStatus
  /** the members of the current assessment (ComplianceStatusUser, intype 1) */
  members: AssessmentMember[]
  /** recent performance: each object a label series */
  performance: Record<string, number>[]
  periods: AssessmentPeriod[]
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙']
const GIVEN = ['晓明', '丽娟', '建国', '思远', '雨萱', '志强', '海燕', '子涵', '国华', '静怡', '文博', '春梅']
const GROUPS = ['免费会员', '消费者', '业务代表', '区域经理', '股东', '体验会员']
/**
 * The same figure as `completedSchedule` and the current month in `performance`, which are
 * literals in createTargetsState(): change them together.
 */
const MEMBER_COUNT = 23

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

function monthLabel(monthsBack: number): string {
  const d = new Date()
  // Goes to day 1 before the month moves: on 31 March, one month back would otherwise be 31
  // February, which rolls over into March again.
  d.setDate(1)
  d.setMonth(d.getMonth() - monthsBack)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`
}

function endOfMonth(): string {
  const d = new Date()
  // Day 0 of the next month is the last day of this one; in December, month 12 rolls into January
  // and day 0 leads back to 31 December.
  return formatTime(new Date(d.getFullYear(), d.getMonth() + 1, 0, 23, 59, 59))
}

function members(): AssessmentMember[] {
  // Values follow from the index, so only `time` varies between runs: row 7 is 23 days ago at
  // 15:31. Names repeat after 12 rows, but `userName` stays unique.
  return Array.from({ length: MEMBER_COUNT }, (_, i) => ({
    // the fourth member never gave a name
    name: i === 3 ? '' : SURNAMES[i % SURNAMES.length] + GIVEN[(i * 5) % GIVEN.length],
    userName: String(20240101 + i * 37),
    group: GROUPS[i % GROUPS.length],
    time: formatTime(daysAgo(2 + i * 3, 8 + (i % 10), (i * 13) % 60)),
    mobile: `139${String(10000000 + i * 7919).slice(0, 8)}`,
  }))
}

function periods(): AssessmentPeriod[] {
  const kinds: PeriodKind[] = ['新用户', '单量', '新用户', '单量', '季度冲刺']
  // Newest first, from last month back to 13 months ago; the current month is left out.
  return Array.from({ length: 13 }, (_, i) => {
    const type = kinds[i % kinds.length]
    // Rows 1, 4, 7 and 10 miss the target. Of these, the even ones owe the number 1280.5 and the
    // odd ones the string '360.00', so both forms of `outmoney` occur.
    const reached = i % 3 !== 1
    return {
      time: monthLabel(i + 1),
      status: reached,
      type,
      nusercount: 8 + ((i * 7) % 15),
      orderpv: 20 + ((i * 11) % 30),
      outmoney: reached ? 0 : i % 2 === 0 ? 1280.5 : '360.00',
    }
  })
}

export function createTargetsState(): TargetsState {
  return {
    status: {
      scheduledTasks: 20,
      completedSchedule: 23,
      examine: true,
      examineTime: endOfMonth(),
      isNewUser: false,
      scheduledStr: '本月推广新用户不少于20人，完成单量不少于30单；\n未完成部分按比例扣减当月佣金。',
    },
    members: members(),
    performance: [
      { [monthLabel(5)]: 18, [monthLabel(4)]: 26, [monthLabel(3)]: 21 },
      { [monthLabel(2)]: 30, [monthLabel(1)]: 24 },
      { [monthLabel(0)]: 23 },
    ],
    periods: periods(),
  }
}
