/*
 * Checks the rules that turn assessment records into ring, counts, texts, cards and chart points.
 * Raw server rows go in where a reader exists, so odd types and missing fields are covered along
 * with the results; the count and message cases start from a ready status instead.
 */
import { describe, expect, it } from 'vitest'
import {
  bannerOf,
  centreFigure,
  memberOf,
  performancePoints,
  periodOf,
  ringOption,
  ringValue,
  targetMessage,
  targetStatusOf,
  thirdCell,
  type TargetStatus,
} from './rules'

/**
 * The defaults describe a target not yet reached by an agent who is not new; each case overrides
 * only what it tests.
 */
const status = (over: Partial<TargetStatus>): TargetStatus => ({
  target: 10, completed: 0, examine: true, examineTime: '2025-03-31 23:59:59', isNewUser: false, scheduledStr: '', ...over,
})

describe('the target ring and its centre figure', () => {
  it.each([
    // target, completed, ring, centre
    [10, 10, 100, 100],
    [10, 15, 100, 150],
    [3, 2, 200 / 3, 67],
    [8, 1, 12.5, 13],
    [200, 29, 14.5, 15], // 29 / 200 * 100 is 14.499999999999998 in floating point
    [1000, 5, 0.5, 1],
    [7, 0, 0, 0],
    [0, 0, 100, 100], // a target of 0 counts as reached
    [0, 4, 100, 100],
    [2.5, 1.3, 52, 52],
  ])('target %d, completed %d: ring %d, centre %d%%', (target, completed, ring, centre) => {
    // The ring is a plain floating-point quotient, hence the tolerance; it stops at 100 when
    // completed exceeds the target.
    expect(ringValue(completed, target)).toBeCloseTo(ring, 10)
    // Compared exactly, since the figure is rounded in whole numbers: 29 of 200 gives floor((5800
    // + 200) / 400) = 15. For 1.3 of 2.5 both are first scaled by 10, giving floor(2625 / 50) =
    // 52.
    expect(centreFigure(completed, target)).toBe(centre)
  })

  it('gives the ring value to the progress bar and the centre figure to the gauge, all in the outer band', () => {
    const series = ringOption(66.5, 67).series as Array<Record<string, unknown>>
    expect(series.map((s) => s.type)).toEqual(['pie', 'bar', 'bar', 'gauge'])
    // '-' marks an empty slot for ECharts, so only the last of the three radius categories, the
    // outer one, carries a bar.
    expect(series[1].data).toEqual(['-', '-', 100])
    expect(series[2].data).toEqual(['-', '-', 66.5])
    expect(series[3].data).toEqual([{ value: 67, name: '达成率' }])
    // JSON.stringify writes NaN and Infinity as null, so null is the part of the pattern that
    // catches them.
    expect(JSON.stringify(ringOption(100, 100))).not.toMatch(/NaN|Infinity|null/)
  })
})

describe('the counts, the message and the banner', () => {
  // Only a count above the target is a surplus: 10 of 10 stays under '未完成' with 0 left, although
  // the message already says the target is reached.
  it.each([
    [10, 10, '未完成', 0, '恭喜您！已达成目标！'],
    [10, 15, '超额完成', 5, '恭喜您！已达成目标！'],
    [3, 2, '未完成', 1, '还未达成目标，请再接再厉...'],
    [0, 0, '未完成', 0, '恭喜您！已达成目标！'],
  ])('target %d, completed %d: %s %d, "%s"', (target, completed, label, value, message) => {
    expect(thirdCell(completed, target)).toEqual({ label, value })
    expect(targetMessage(status({ target, completed }))).toBe(message)
  })

  it('tells a new agent only that the month is not assessed', () => {
    // The new-agent test comes first; 1 of 5 would otherwise give the not-reached message.
    expect(targetMessage(status({ target: 5, completed: 1, isNewUser: true }))).toBe('您当前是新代理,本月暂不考核')
  })

  it.each([
    [{ examine: true }, false],
    [{ examine: 1 }, false],
    [{}, false],
    [{ examine: false }, true],
    [{ examine: 0 }, true],
    [{ examine: '0' }, true],
    [{ examine: null }, true],
  ])('examine %j: failed banner %s', (examine, failed) => {
    // scheduledTasks keeps the record from being empty. A missing examine stays undefined and
    // reads as normal, while null is a value that was sent and counts as false.
    const read = targetStatusOf({ scheduledTasks: 1, examineTime: '2025-03-31', ...examine })
    expect(read && bannerOf(read)).toEqual({
      failed,
      text: failed ? '当前考核失败, 下次考核截至时间2025-03-31' : '当前考核正常,到期时间2025-03-31',
    })
  })

  it('reads no status from a reply without a record, and 0 for figures that are not numbers', () => {
    expect(targetStatusOf(undefined)).toBeUndefined()
    expect(targetStatusOf([1, 2])).toBeUndefined()
    expect(targetStatusOf({})).toBeUndefined()
    expect(targetStatusOf({ scheduledTasks: 'many', completedSchedule: '7', examineTime: {}, isNewUser: 'false' })).toEqual({
      target: 0, completed: 7, examine: undefined, examineTime: '', isNewUser: false, scheduledStr: '',
    })
  })
})

describe('the cards', () => {
  // 'toString' guards the badge lookup against names every plain object inherits.
  it.each([
    [{ name: '', group: '免费会员', time: '2024-03-05 08:15:00' }, { name: '-', badge: 'first', day: '2024-03-05' }],
    [{ name: '李四', group: '消费者' }, { name: '李四', badge: 'second', day: '' }],
    [{ group: '股东' }, { name: '-', badge: 'third' }],
    [{ group: '体验会员' }, { badge: '' }],
    [{ group: 'toString' }, { badge: '' }],
  ])('member %j', (row, shown) => {
    expect(memberOf(row)).toMatchObject(shown)
  })

  // The type decides which count is read, and an unknown type leaves the figure empty even when
  // orderpv is 30.
  it.each([
    [{ type: '新用户', nusercount: 12, orderpv: 3 }, { label: '推广新用户', figure: '12', unit: '人' }],
    [{ type: '单量', nusercount: 2, orderpv: 30 }, { label: '完成单数', figure: '30', unit: '单' }],
    [{ type: '季度冲刺', orderpv: 30 }, { label: '完成单数', figure: '', unit: '单' }],
    [{ type: '单量', orderpv: 'x' }, { label: '完成单数', figure: '0', unit: '单' }],
  ])('history line of %j', (row, line) => {
    expect(periodOf(row)).toMatchObject(line)
  })

  // outmoney stays text, so '360.00' keeps its zeros; the status text 'false' would be true in
  // plain JavaScript.
  it('reads reached from the period status and keeps the commission lost as sent', () => {
    expect(periodOf({ status: true, outmoney: '360.00' })).toMatchObject({ reached: true, outmoney: '360.00' })
    expect(periodOf({ status: 0, outmoney: 1280.5 })).toMatchObject({ reached: false, outmoney: '1280.5' })
    expect(periodOf({ status: 'false', outmoney: null })).toMatchObject({ reached: false, outmoney: '' })
  })
})

describe('recent performance', () => {
  it('walks every object of the array, each one key after key', () => {
    // The bare 7 is skipped, while 'x' becomes 0 so that labels and values keep equal lengths.
    expect(performancePoints([{ '2024-01': 3, '2024-02': 5 }, 7, { '2024-03': 'x' }])).toEqual({
      labels: ['2024-01', '2024-02', '2024-03'],
      values: [3, 5, 0],
    })
  })

  it('draws nothing for a reply without an array', () => {
    expect(performancePoints({ a: 1 })).toBeUndefined()
    expect(performancePoints(null)).toBeUndefined()
    // An empty array is still a valid reply with no points, distinct from undefined.
    expect(performancePoints([])).toEqual({ labels: [], values: [] })
  })
})
