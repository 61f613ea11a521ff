/*
 * Builds chart options and checks them as plain objects; nothing is drawn. The funnel cases pass
 * raw replies through funnelLevels into funnelOption, so reading and building are covered
 * together, while monthSeries and monthChartOption are checked apart. Malformed input ends in
 * zeros, empty series or undefined.
 */
import { describe, expect, it } from 'vitest'
import { funnelLevels, funnelOption, monthChartOption } from './charts'
import { monthSeries } from './monthSeries'

type Any = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

describe('the month charts', () => {
  it('shows the first 30 % under a slider whose window size is locked, line and bars with the same values', () => {
    const labels = Array.from({ length: 31 }, (_, i) => `01-${String(i + 1).padStart(2, '0')}`)
    const values = labels.map((_, i) => i)
    const option = monthChartOption(labels, values, true) as Any
    expect(option.dataZoom[0]).toMatchObject({ type: 'slider', start: 0, end: 30, zoomLock: true, handleSize: 18, filterMode: 'filter' })
    expect(option.series.map((s: Any) => s.type)).toEqual(['line', 'bar'])
    // toBe asks for the very same array: line and bars share one reference, not equal copies.
    expect(option.series[0].data).toBe(values)
    expect(option.series[1].data).toBe(values)
    expect(option.series[1].barWidth).toBe(18)
    expect((monthChartOption(labels, values, false) as Any).series.map((s: Any) => s.type)).toEqual(['bar'])
  })

  it('reads the series of the first element, and none without one', () => {
    const reply = { data: [{ 新增佣金图标: { '01-01': 2, '01-02': 'x' } }] }
    // A value that is not a number becomes 0 and keeps its label, so labels and values stay the
    // same length.
    expect(monthSeries(reply, '新增佣金图标')).toEqual({ labels: ['01-01', '01-02'], values: [2, 0] })
    // A missing key in an existing first element gives an empty series; undefined is kept for a
    // reply without a first element.
    expect(monthSeries(reply, '新增用户图标')).toEqual({ labels: [], values: [] })
    expect(monthSeries({ data: [] }, '新增佣金图标')).toBeUndefined()
    expect(monthSeries({ data: 'x' }, '新增佣金图标')).toBeUndefined()
  })
})

describe('the funnel', () => {
  it('takes the first level as its maximum, sorts largest on top, and lists the first four names', () => {
    // Seven entries become six levels: the bare 7 is no record and drops out, "80" is read as 80
    // and "x" as 0.
    const levels = funnelLevels([
      { name: 'a', value: 50 },
      { name: 'b', value: '80' },
      { name: 'c', value: 0 },
      { name: 'd', value: 'x' },
      7,
      { name: 'e', value: 3 },
      { name: 'f', value: 2 },
    ])
    const option = funnelOption(levels) as Any
    // The maximum is 50 although b has 80, because it comes from the first level by position.
    expect(option.series.map((s: Any) => [s.max, s.sort, s.min, s.minSize, s.maxSize, s.gap])).toEqual([
      [50, 'descending', 0, '0%', '100%', 4],
      [50, 'descending', 0, '0%', '100%', 4],
    ])
    // The data keep the reply's order; putting the largest on top is left to the chart's own sort
    // setting.
    expect(option.series[0].data).toEqual([
      { name: 'a', value: 50 },
      { name: 'b', value: 80 },
      { name: 'c', value: 0 },
      { name: 'd', value: 0 },
      { name: 'e', value: 3 },
      { name: 'f', value: 2 },
    ])
    // The cut to four goes by position too, so e and f are in the data but not in the legend.
    expect(option.legend.data).toEqual(['a', 'b', 'c', 'd'])
    expect(option.color).toEqual(['#18cf7a', '#6ee6d1', '#99f1fd', '#00d3f3'])
    expect(option.series[0].label.show).toBe(false)
    expect(option.series[1].label).toMatchObject({ show: true, position: 'right', formatter: '{c}人\n{d}%' })
  })

  it('has fewer legend names with fewer levels, and no chart without levels', () => {
    expect((funnelOption(funnelLevels([{ name: 'a', value: 1 }, { name: 'b', value: 2 }])) as Any).legend.data).toEqual(['a', 'b'])
    expect(funnelOption(funnelLevels([]))).toBeUndefined()
    expect(funnelOption(funnelLevels('x'))).toBeUndefined()
  })
})
