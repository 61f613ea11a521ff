// The region sales page: a map of China with lines to every province that
// sold, and a bar chart of all provinces. It draws what its host hands over,
// through webReceiveData(text) or a window message holding the list.
import { switchTab } from './bridge.js'
import { chinaGeoCoordMap } from './charts/map2.js'
import { onTrustedMessage } from './messages'
import { barOption, mapElementsOf, mapOption, setChart, shorarr, type MapElement, type SalesEntry } from './regionCharts'

const HOME_TAB = '/pages/index/index'
const BAR_WINDOW_END = 30

let pubdata: SalesEntry[] = []
let chinaDatas: MapElement[] = []

function setchart2(names: string[], values: number[]): void {
  setChart(barOption(names, values, { zoomEnd: BAR_WINDOW_END, bottom: '15%' }), 'cha2')
}

function setchart1(): void {
  setChart(mapOption(chinaDatas, chinaGeoCoordMap, { tooltipEntries: pubdata, rippleSize: 7, centred: true }), 'cha1')
}

/** One delivery: a list of { name, value }; anything else is dropped and the charts stay. */
function deliver(list: unknown): void {
  if (!Array.isArray(list)) return
  const sorted = shorarr(list)
  pubdata = sorted
  setchart2(sorted.map((e) => e.name), sorted.map((e) => e.value))
  chinaDatas = mapElementsOf(sorted)
  Object.assign(globalThis, { chinaDatas })
  setchart1()
}

function webReceiveData(text: unknown): void {
  if (typeof text !== 'string') return
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return
  }
  if (parsed && typeof parsed === 'object') deliver((parsed as Record<string, unknown>).msg)
}

function goo(): void {
  switchTab(HOME_TAB)
}

Object.assign(window, { webReceiveData, goo })
onTrustedMessage(deliver)
document.querySelector('.go')?.addEventListener('click', goo)
