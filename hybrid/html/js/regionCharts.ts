// What the two chart pages share: the chart library with the kinds they draw,
// the map of China, the sorting of a received list and the chart set-ups.
import * as echarts from 'echarts/core'
import { BarChart, EffectScatterChart, LinesChart, ScatterChart } from 'echarts/charts'
import { DataZoomSliderComponent, GeoComponent, GridComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { EChartsCoreOption } from 'echarts/core'
import { chinaProvinces } from './charts/china'

echarts.use([BarChart, EffectScatterChart, LinesChart, ScatterChart, DataZoomSliderComponent, GeoComponent, GridComponent, TooltipComponent, CanvasRenderer])
echarts.registerMap('china', chinaProvinces() as unknown as Parameters<typeof echarts.registerMap>[1])

export interface SalesEntry {
  name: string
  value: number
}

/** One element of the map's list: a one-element list holding the entry. */
export type MapElement = [SalesEntry]

export type Coordinates = Record<string, [number, number]>

/** Origin of every line on the map; the tooltips call it 山西. */
export const ORIGIN: [number, number] = [111.005336, 35.036253]
const FIXED_POINT = '北京市'
const FIXED_POINT_VALUE = 10

/** A value as a number: numbers as they are, numeric texts as their number, an empty text as 0. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string') return Number(value)
  return Number.NaN
}

/** The received entries with numeric values, largest first; equal values keep their order. */
export function shorarr(list: readonly unknown[]): SalesEntry[] {
  const entries = list.map((item) => {
    const record = item && typeof item === 'object' ? (item as Record<string, unknown>) : {}
    const name = typeof record.name === 'string' ? record.name : typeof record.name === 'number' ? String(record.name) : ''
    return { name, value: numberOf(record.value) }
  })
  // not-a-number values go last, in their order
  const rank = (v: number): number => (Number.isNaN(v) ? Number.NEGATIVE_INFINITY : v)
  return entries.map((entry, index) => ({ entry, index })).sort((a, b) => rank(b.entry.value) - rank(a.entry.value) || a.index - b.index).map((x) => x.entry)
}

/** The map's list after a delivery: the sorted entries above 0, each wrapped. */
export function mapElementsOf(sorted: readonly SalesEntry[]): MapElement[] {
  return sorted.filter((entry) => entry.value > 0).map((entry) => [entry])
}

/** Starts the chart library on the element `id`, or takes the chart already there, and applies `option`. */
export function setChart(option: EChartsCoreOption, id: string): echarts.ECharts | undefined {
  const el = document.getElementById(id)
  if (!el) return undefined
  const chart = echarts.getInstanceByDom(el) ?? echarts.init(el)
  chart.setOption(option, true)
  return chart
}

function escapeHtml(text: string): string {
  return echarts.format.encodeHTML(text)
}

export interface BarSetup {
  /** The zoom slider's window, 0 % to this share; none: every bar, no slider. */
  zoomEnd?: number
  bottom: string
}

export function barOption(names: readonly string[], values: readonly number[], setup: BarSetup): EChartsCoreOption {
  const finite = values.filter((v) => Number.isFinite(v))
  return {
    grid: { left: '4%', right: '14%', top: '6%', bottom: setup.bottom, containLabel: true },
    tooltip: { show: false },
    xAxis: { type: 'value', max: finite.length > 0 ? Math.max(...finite) : undefined, axisLabel: { color: '#8fb8ff', fontSize: 9 }, splitLine: { lineStyle: { color: 'rgba(143,184,255,0.15)' } } },
    yAxis: {
      type: 'category',
      inverse: true,
      data: [...names],
      animationDuration: 300,
      animationDurationUpdate: 300,
      axisLabel: { color: '#d6e6ff', fontSize: 10 },
      axisLine: { lineStyle: { color: '#3d5f9e' } },
    },
    dataZoom:
      setup.zoomEnd === undefined
        ? []
        : [{ type: 'slider', yAxisIndex: 0, start: 0, end: setup.zoomEnd, handleSize: 8, filterMode: 'filter', width: 12, right: 4, showDetail: false }],
    series: [
      {
        type: 'bar',
        data: values.map(drawnValue),
        barMaxWidth: 14,
        itemStyle: {
          borderRadius: [0, 7, 7, 0],
          color: new echarts.graphic.LinearGradient(0, 0, 1, 0, [
            { offset: 0, color: '#1f6fff' },
            { offset: 1, color: '#30e2c6' },
          ]),
        },
        label: { show: true, position: 'right', color: '#fff', fontSize: 10, valueAnimation: true },
      },
    ],
    animationDuration: 0,
    animationDurationUpdate: 3000,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
  }
}

/** The value a chart draws: a value that is no finite number counts as 0, as on the bar chart. */
function drawnValue(value: number): number {
  return Number.isFinite(value) ? value : 0
}

/** A province's tooltip on the map: the line from the origin and the entry's sales. */
export function regionTooltip(entry: SalesEntry): string {
  return `山西->${escapeHtml(entry.name)}<br/>销量：${drawnValue(entry.value)}`
}

export interface MapSetup {
  /** The entries whose province tooltip is shown; none: no tooltip anywhere. */
  tooltipEntries?: readonly SalesEntry[]
  rippleSize: number
  /** true: the region sales page's zoom, centre and insets; false: the map fitted into its block */
  centred: boolean
}

/** The map's three series from its list: lines from the origin, ripple points and the fixed point. */
export function mapSeries(elements: readonly MapElement[], coords: Coordinates, rippleSize: number): unknown[] {
  const known = elements.map(([entry]) => entry).filter((entry) => Object.hasOwn(coords, entry.name))
  const fixed = coords[FIXED_POINT]
  return [
    {
      type: 'lines',
      coordinateSystem: 'geo',
      zlevel: 2,
      tooltip: { show: false },
      effect: { show: true, period: 4, trailLength: 0.1, symbol: 'circle', symbolSize: 3 },
      symbol: ['none', 'arrow'],
      symbolSize: 6,
      lineStyle: { color: '#ffd24a', width: 0.7, opacity: 0.5, curveness: 0.2 },
      data: known.map((entry) => ({ coords: [ORIGIN, coords[entry.name]], value: entry.value })),
    },
    {
      type: 'effectScatter',
      coordinateSystem: 'geo',
      zlevel: 2,
      tooltip: { show: false },
      rippleEffect: { period: 4, scale: 2.2, brushType: 'fill' },
      symbol: 'circle',
      symbolSize: rippleSize,
      itemStyle: { color: '#ffd24a', shadowBlur: 10, shadowColor: '#ffd24a' },
      data: known.map((entry) => ({ name: entry.name, value: [...coords[entry.name], entry.value] })),
    },
    {
      type: 'scatter',
      coordinateSystem: 'geo',
      zlevel: 1,
      tooltip: { show: false },
      symbol: 'circle',
      symbolSize: FIXED_POINT_VALUE,
      itemStyle: { color: '#ff5a5a' },
      data: fixed ? [{ name: FIXED_POINT, value: [...fixed, FIXED_POINT_VALUE] }] : [],
    },
  ]
}

export function mapOption(elements: readonly MapElement[], coords: Coordinates, setup: MapSetup): EChartsCoreOption {
  const entries = setup.tooltipEntries ?? []
  // only the regions with an entry of the last delivery have a tooltip; the
  // first entry of a name is the one shown
  const named = new Map<string, SalesEntry>()
  for (const entry of entries) if (!named.has(entry.name)) named.set(entry.name, entry)
  return {
    tooltip: { show: setup.tooltipEntries !== undefined, trigger: 'item', confine: true },
    geo: {
      map: 'china',
      roam: false,
      zoom: setup.centred ? 1.2 : 1,
      ...(setup.centred ? { center: [104.114129, 37.550339], left: '10%', right: '10%', top: 'middle' } : {}),
      label: { show: true, fontSize: 8, color: '#cfe0ff' },
      itemStyle: { areaColor: '#14306b', borderColor: '#4f8bff', borderWidth: 0.6 },
      emphasis: { label: { color: '#fff' }, itemStyle: { areaColor: '#2a5cc4' } },
      tooltip: { show: false },
      regions: [...named.values()].map((entry) => ({
        name: entry.name,
        tooltip: { show: true, formatter: () => regionTooltip(entry) },
      })),
    },
    series: mapSeries(elements, coords, setup.rippleSize),
  }
}
