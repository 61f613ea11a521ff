// The chart library with what the home tab's sales chart draws; loaded lazily.
// Other chart kinds are added by the pages that draw them (see kinds.ts).
//
// The library's first drawing is slow: every part of it runs for the first
// time. A page about to draw charts has it draw a small chart out of sight
// (`warmUp`) while the page's own files are on their way, so that the page's
// charts are drawn by a library already run in.
import * as echarts from 'echarts/core'
import type { EChartsCoreOption } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { AriaComponent, GridComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

echarts.use([LineChart, AriaComponent, GridComponent, TooltipComponent, CanvasRenderer])

let warm = false

/** A chart has been drawn: the library is run in. */
export function markWarm(): void {
  warm = true
}

const PRACTICE_FRAME: EChartsCoreOption = {
  aria: { enabled: true },
  grid: { left: 30, right: 10, top: 20, bottom: 20 },
  tooltip: { trigger: 'axis' },
  xAxis: { type: 'category', data: ['1', '2', '3'] },
  yAxis: { type: 'value', name: '单' },
}
const PRACTICE_SERIES: EChartsCoreOption = { series: [{ type: 'line', smooth: true, data: [1, 3, 2], areaStyle: {} }] }

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Draws a practice chart out of sight, unless a chart has been drawn already:
 * the chart, its axes and its series each in a task of their own, so that a
 * file of the page arriving meanwhile waits for one piece at most.
 */
export function warmUp(): void {
  if (warm) return
  warm = true
  const box = document.createElement('div')
  box.style.cssText = 'position:fixed;left:-10000px;top:0;width:320px;height:200px;visibility:hidden'
  let chart: ReturnType<typeof echarts.init> | undefined
  void nextTask()
    .then(() => {
      document.body.append(box)
      chart = echarts.init(box)
    })
    .then(nextTask)
    .then(() => chart?.setOption(PRACTICE_FRAME))
    .then(nextTask)
    .then(() => chart?.setOption(PRACTICE_SERIES))
    // a practice that fails costs the page's first chart its speed only
    .catch(() => undefined)
    .then(() => {
      chart?.dispose()
      box.remove()
    })
}

export { echarts }
