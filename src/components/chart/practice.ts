// The charts of the menu's chart pages, each with the chart kinds it needs and
// an option made by the page's own set-up from sample figures. Once the
// background fetch has brought the pages and the kinds, it has the library draw
// each of them out of sight, so that a page tapped later draws with code that
// has run before (see `practise` in echarts.ts).
import type { EChartsCoreOption } from 'echarts/core'
import type { ChartKind } from './kinds'
import { FUNNEL_KINDS, RING_KINDS, ZOOMED_BAR_KINDS } from './pageKinds'

export interface Practice {
  kinds: readonly ChartKind[]
  /** the option to draw; its set-up is the pages' own, loaded when it is asked for */
  option: () => Promise<EChartsCoreOption | undefined>
}

const DAYS = ['12-30', '12-31', '01-01', '01-02', '01-03', '01-04', '01-05']
const DAY_VALUES = [12, 18, 15, 22, 19, 24, 18]
const MONTH_DAYS = Array.from({ length: 31 }, (_, i) => `${i + 1}`)
const MONTH_VALUES = MONTH_DAYS.map((_, i) => (i * 7) % 23)

const setUps = () => import('../dashboard/charts')

export const PRACTICES: readonly Practice[] = [
  // the achievement ring
  { kinds: RING_KINDS, option: () => import('../target/rules').then((rules) => rules.ringOption(60, 60)) },
  // the month bars with their line, under the zoom slider
  { kinds: ZOOMED_BAR_KINDS, option: () => setUps().then((charts) => charts.monthChartOption(MONTH_DAYS, MONTH_VALUES, true)) },
  // the line of sales and of new users a day
  { kinds: [], option: () => setUps().then((charts) => charts.lineChartOption(DAYS, DAY_VALUES, '单')) },
  // the promotion funnel
  {
    kinds: FUNNEL_KINDS,
    option: () => setUps().then((charts) => charts.funnelOption([40, 30, 20, 10].map((value, i) => ({ name: `第${i + 1}层`, value })))),
  },
]
