// What the assessment pages show, worked out from the server's records: the
// target's ring and centre figure, its count cells, message and banner, the
// member cards and the period cards.
import type { EChartsCoreOption } from 'echarts/core'
import { asNumber, asRecordList, asText, isRecord, type Dict } from '../../common/read'
import { labelSeriesPairs, type MemberCard } from '../../common/records'
import { badgeOf, type BadgeStyle } from '../memberCard/memberGroup'

const GREEN = '#1cc39e'
const BLUE = '#2870fc'

/** A flag from the server: JavaScript's truth, except that the texts "0" and "false" are false. */
export function flagOf(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false'
  return Boolean(value)
}

// ---------------------------------------------------------------- the current target

export interface TargetStatus {
  target: number
  completed: number
  /** undefined when the reply carries no `examine` */
  examine: boolean | undefined
  examineTime: string
  isNewUser: boolean
  scheduledStr: string
}

/** The status record of a `ComplianceStatus` reply's `data`; undefined when there is none. */
export function targetStatusOf(data: unknown): TargetStatus | undefined {
  if (!isRecord(data) || Object.keys(data).length === 0) return undefined
  return {
    target: asNumber(data.scheduledTasks),
    completed: asNumber(data.completedSchedule),
    examine: data.examine === undefined ? undefined : flagOf(data.examine),
    examineTime: asText(data.examineTime),
    isNewUser: flagOf(data.isNewUser),
    scheduledStr: asText(data.scheduledStr),
  }
}

/** A target of 0 (or less) counts as reached. */
function reachedByDefault(target: number): boolean {
  return target <= 0
}

/** The ring's value, 0 to 100: the rate, capped; full for a reached or absent target. */
export function ringValue(completed: number, target: number): number {
  if (reachedByDefault(target) || completed > target) return 100
  return Math.max(0, (completed / target) * 100)
}

/** Digits after the point of a finite number as JavaScript writes it (0 for whole numbers). */
function decimalsOf(n: number): number {
  const [mantissa, exponent = '0'] = String(Math.abs(n)).split('e')
  const fraction = mantissa.split('.')[1] ?? ''
  return Math.max(0, fraction.length - Number(exponent))
}

/**
 * The centre figure: completed / target × 100 rounded half up on the exact
 * rate (29 of 200 is 14.5, so 15), not on its floating-point product. It is not
 * capped; a target of 0 reads 100.
 */
export function centreFigure(completed: number, target: number): number {
  if (reachedByDefault(target)) return 100
  const scale = 10 ** Math.min(12, Math.max(decimalsOf(completed), decimalsOf(target)))
  const c = Math.round(completed * scale)
  const t = Math.round(target * scale)
  // floor(100c / t + 1/2), in whole numbers
  return Math.floor((200 * c + t) / (2 * t))
}

export interface ThirdCell {
  label: '未完成' | '超额完成'
  value: number
}

export function thirdCell(completed: number, target: number): ThirdCell {
  return completed > target ? { label: '超额完成', value: completed - target } : { label: '未完成', value: target - completed }
}

export function targetMessage(status: TargetStatus): string {
  if (status.isNewUser) return '您当前是新代理,本月暂不考核'
  return status.completed < status.target ? '还未达成目标，请再接再厉...' : '恭喜您！已达成目标！'
}

export interface Banner {
  failed: boolean
  text: string
}

/** The banner: failed when the reply carries a false `examine`, normal otherwise. */
export function bannerOf(status: TargetStatus): Banner {
  const failed = status.examine === false
  return { failed, text: (failed ? '当前考核失败, 下次考核截至时间' : '当前考核正常,到期时间') + status.examineTime }
}

/** The ring: a white disc, the grey track and the progress bar over it, and the gauge with the centre figure. */
export function ringOption(ring: number, centre: number): EChartsCoreOption {
  const band = (value: number) => ['-', '-', value]
  return {
    legend: { show: false },
    tooltip: { show: false },
    polar: { radius: '95%' },
    angleAxis: { show: false, min: 0, max: 132, startAngle: 225, clockwise: true },
    radiusAxis: { show: false, type: 'category', data: ['', '', ''] },
    series: [
      {
        type: 'pie',
        radius: ['0%', '60%'],
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        itemStyle: { color: '#fff', shadowBlur: 30, shadowColor: 'rgba(40, 112, 252, 0.25)' },
        data: [{ value: 100 }],
      },
      {
        type: 'bar',
        coordinateSystem: 'polar',
        silent: true,
        barMaxWidth: 16,
        roundCap: true,
        itemStyle: { color: '#e8ecf2' },
        data: band(100),
      },
      {
        type: 'bar',
        coordinateSystem: 'polar',
        barGap: '-100%',
        barMaxWidth: 16,
        roundCap: true,
        itemStyle: {
          color: {
            type: 'linear', x: 0, y: 0, x2: 0, y2: 1,
            colorStops: [
              { offset: 0, color: BLUE },
              { offset: 1, color: GREEN },
            ],
          },
        },
        data: band(ring),
      },
      {
        type: 'gauge',
        // over the disc, which would hide it otherwise
        z: 4,
        radius: '48%',
        min: 0,
        max: 100,
        pointer: { show: false },
        progress: { show: false },
        axisLine: { lineStyle: { width: 0 } },
        splitLine: { length: 12, distance: -10, lineStyle: { color: '#c9d2de' } },
        axisTick: { distance: -10, lineStyle: { color: '#dde3ea' } },
        axisLabel: { fontSize: 12, distance: 8, color: '#999' },
        title: { offsetCenter: [0, '30%'], fontSize: 14, color: '#666' },
        detail: { formatter: '{value}%', fontSize: 28, offsetCenter: [0, '-12%'], color: '#333', fontWeight: 'bold' },
        data: [{ value: centre, name: '达成率' }],
      },
    ],
  }
}

// ---------------------------------------------------------------- members

export interface MemberView extends Pick<MemberCard, 'name' | 'userName' | 'group' | 'mobile'> {
  /** the day of registration: the first ten characters of `time` */
  day: string
  badge: BadgeStyle
}

export function memberOf(row: Dict): MemberView {
  const name = asText(row.name)
  const group = asText(row.group)
  return {
    name: name === '' ? '-' : name,
    userName: asText(row.userName),
    group,
    badge: badgeOf(group),
    day: asText(row.time).slice(0, 10),
    mobile: asText(row.mobile),
  }
}

// ---------------------------------------------------------------- periods

export interface PeriodView {
  time: string
  reached: boolean
  /** the history card's second line */
  label: string
  figure: string
  unit: string
  /** commission lost, as sent */
  outmoney: string
}

function periodLine(row: Dict): Pick<PeriodView, 'label' | 'figure' | 'unit'> {
  const type = asText(row.type)
  if (type === '新用户') return { label: '推广新用户', figure: String(asNumber(row.nusercount)), unit: '人' }
  if (type === '单量') return { label: '完成单数', figure: String(asNumber(row.orderpv)), unit: '单' }
  return { label: '完成单数', figure: '', unit: '单' }
}

export function periodOf(row: Dict): PeriodView {
  return { time: asText(row.time), reached: flagOf(row.status), ...periodLine(row), outmoney: asText(row.outmoney) }
}

export const cupOf = (reached: boolean): string => (reached ? '/static/img/index/cup1.png' : '/static/img/index/cup2.png')

// ---------------------------------------------------------------- recent performance

/** Labels and values of the performance reply: every object's keys in key order, one object after the other. */
export function performancePoints(data: unknown): { labels: string[]; values: number[] } | undefined {
  if (!Array.isArray(data)) return undefined
  const labels: string[] = []
  const values: number[] = []
  for (const series of asRecordList(data)) {
    const pairs = labelSeriesPairs(series)
    labels.push(...pairs.labels)
    values.push(...pairs.values)
  }
  return { labels, values }
}

export function performanceOption(labels: string[], values: number[]): EChartsCoreOption {
  return {
    grid: { left: '8%', right: '1%', top: '10%', bottom: '10%' },
    tooltip: { trigger: 'axis', triggerOn: 'mousemove|click', axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985' } } },
    xAxis: { type: 'category', data: labels },
    yAxis: {
      type: 'value',
      splitNumber: 4,
      name: '单',
      nameLocation: 'end',
      nameTextStyle: { fontSize: 10, padding: [20, 0, 0, -24] },
      splitLine: { lineStyle: { type: [5, 10] } },
    },
    series: [
      {
        type: 'line',
        smooth: true,
        showSymbol: true,
        data: values,
        itemStyle: { color: GREEN },
        lineStyle: { color: GREEN, width: 2 },
        areaStyle: {
          color: {
            type: 'linear', x: 0, y: 0, x2: 0, y2: 1,
            colorStops: [
              { offset: 0, color: 'rgba(28, 195, 158, 0.2)' },
              { offset: 1, color: 'rgba(28, 195, 158, 0)' },
            ],
          },
        },
      },
    ],
  }
}
