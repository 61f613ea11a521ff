// Chart set-ups of the dashboards: the line chart of new users and product
// sales, the month charts and the promotion funnel.
import type { EChartsCoreOption } from 'echarts/core'
import { asNumber, asRecordList, asText } from '../../common/read'

const GREEN = '#1cc39e'

function verticalGradient(top: string, bottom: string) {
  return { type: 'linear', x: 0, y: 0, x2: 0, y2: 1, colorStops: [{ offset: 0, color: top }, { offset: 1, color: bottom }] }
}

/** A smooth line over an area that fades out at the bottom, with an axis tooltip and cross-hair. */
export function lineChartOption(labels: string[], values: number[], unit: string): EChartsCoreOption {
  return {
    grid: { left: '12%', right: '4%', top: '16%', bottom: '12%' },
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985' } } },
    xAxis: { type: 'category', data: labels },
    yAxis: { type: 'value', name: unit, nameLocation: 'end', nameTextStyle: { fontSize: 10 } },
    series: [
      {
        type: 'line',
        smooth: true,
        showSymbol: false,
        symbol: 'none',
        data: values,
        itemStyle: { color: GREEN },
        lineStyle: { color: GREEN, width: 2, type: 'solid' },
        areaStyle: { color: verticalGradient('rgba(28, 195, 158, 0.35)', 'rgba(28, 195, 158, 0)') },
      },
    ],
  }
}

export const MONTH_WINDOW_END_PERCENT = 30

/** A month of values as bars (and, with `withLine`, a smooth line over them) under a locked slider zoom. */
export function monthChartOption(labels: string[], values: number[], withLine: boolean): EChartsCoreOption {
  const bars = {
    type: 'bar',
    barWidth: 18,
    data: values,
    itemStyle: { borderRadius: [9, 9, 0, 0], color: verticalGradient('#5fe3c3', GREEN) },
  }
  const line = { type: 'line', smooth: true, data: values, itemStyle: { color: '#2870fc' }, lineStyle: { color: '#2870fc' } }
  return {
    // the bottom inset leaves room for the axis labels and the slider under them
    grid: { left: '10%', right: '1%', top: '10%', bottom: '26%' },
    xAxis: { type: 'category', data: labels },
    yAxis: { type: 'value' },
    series: withLine ? [line, bars] : [bars],
    dataZoom: [
      {
        type: 'slider',
        xAxisIndex: 0,
        start: 0,
        end: MONTH_WINDOW_END_PERCENT,
        zoomLock: true,
        brushSelect: false,
        handleSize: 18,
        filterMode: 'filter',
        bottom: 8,
        height: 22,
      },
    ],
  }
}

export const FUNNEL_COLORS = ['#18cf7a', '#6ee6d1', '#99f1fd', '#00d3f3']
const LEGEND_NAMES = 4

export interface FunnelLevel {
  name: string
  value: number
}

export function funnelLevels(data: unknown): FunnelLevel[] {
  return asRecordList(data).map((level) => ({ name: asText(level.name), value: asNumber(level.value) }))
}

/** The promotion funnel: levels largest on top, the first level's value as its maximum; none without levels. */
export function funnelOption(levels: FunnelLevel[]): EChartsCoreOption | undefined {
  if (levels.length === 0) return undefined
  const max = levels[0].value
  const common = {
    type: 'funnel',
    left: 10,
    top: 40,
    width: '80%',
    min: 0,
    max,
    minSize: '0%',
    maxSize: '100%',
    sort: 'descending',
    gap: 4,
    itemStyle: { borderColor: '#fff', borderWidth: 1 },
    emphasis: { label: { fontSize: 20 } },
    data: levels,
  }
  return {
    color: FUNNEL_COLORS,
    tooltip: { trigger: 'item', formatter: '{a}<br/>{b} : {c}人' },
    legend: { data: levels.slice(0, LEGEND_NAMES).map((level) => level.name) },
    series: [
      { ...common, name: '第一层，体现单量', label: { show: false, position: 'inside', formatter: '{c}人' } },
      {
        ...common,
        name: '第二层，体现右侧说明',
        label: { show: true, position: 'right', fontWeight: 'bold', formatter: '{c}人\n{d}%' },
        labelLine: { show: true, length: 10 },
      },
    ],
  }
}
