// The chart library with what the home tab's sales chart draws; loaded lazily.
// Other chart kinds are added by the pages that draw them (see kinds.ts).
//
// Charts are drawn as SVG: the browser paints them off the main thread, where a
// canvas would be painted by the library on it, every step and every frame.
//
// The library's first drawing of a kind of chart is slow: every part of it
// that the chart needs runs for the first time. A page about to draw charts has
// it draw a small chart out of sight (`warmUp`) while the page's own files are
// on their way, then its own kind of chart (`practise`) while its data is; the
// background fetch has it practise each chart page's kind of chart, so that
// the page's charts are drawn by a library already run in.
import * as echarts from 'echarts/core'
import type { EChartsCoreOption, EChartsInitOpts } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { AriaComponent, GridComponent, TooltipComponent } from 'echarts/components'
import { SVGRenderer } from 'echarts/renderers'
import { inTurn, seriesSteps } from './slices'
import type { ChartKind } from './kinds'

echarts.use([LineChart, AriaComponent, GridComponent, TooltipComponent, SVGRenderer])

/** How every chart is made. */
export const INIT_OPTIONS: EChartsInitOpts = { renderer: 'svg' }

let warm = false
/** The kinds of chart practised, and those a page has begun to draw, each set of kinds by its key. */
const practised = new Set<string>()
const drawn = new Set<string>()
const keyOf = (kinds: readonly ChartKind[]): string => [...kinds].sort().join()

/** A chart of `kinds` has been made: the library is run in, and no practice of them is needed. */
export function markWarm(kinds: readonly ChartKind[] = []): void {
  warm = true
  drawn.add(keyOf(kinds))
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

type Turn = <T>(slice: () => T) => Promise<T>

/**
 * Draws `steps` (each merged into the one before) on a chart out of sight, the
 * chart and each step in a turn of its own, until `stop` says so, then throws
 * the chart away.
 */
async function drawOutOfSight(steps: readonly EChartsCoreOption[], turn: Turn, stop = (): boolean => false): Promise<void> {
  const box = document.createElement('div')
  box.style.cssText = 'position:fixed;left:-10000px;top:0;width:320px;height:220px;visibility:hidden'
  let chart: ReturnType<typeof echarts.init> | undefined
  try {
    await turn(() => {
      document.body.append(box)
      chart = echarts.init(box, null, INIT_OPTIONS)
    })
    for (const [i, step] of steps.entries()) {
      const stopped = await turn(() => {
        if (stop()) return true
        chart?.setOption(step, i === 0)
        return false
      })
      if (stopped) break
    }
  } catch {
    // a practice that fails costs the page's first chart its speed only
  } finally {
    chart?.dispose()
    box.remove()
  }
}

/**
 * Draws a practice chart out of sight, unless a chart has been drawn already:
 * the chart, its axes and its series each in a task of their own, so that a
 * file of the page arriving meanwhile waits for one piece at most. It does not
 * wait for the charts' turns, which a page being opened holds.
 */
export function warmUp(): void {
  if (warm) return
  warm = true
  void drawOutOfSight([PRACTICE_FRAME, PRACTICE_SERIES], (slice) => nextTask().then(slice))
}

/**
 * Draws `option`, a chart of `kinds`, out of sight, in the charts' turns a step
 * at a time as a chart of a page would be drawn, and throws it away: the parts
 * of the library that it needs are run in. Once for each set of kinds, and
 * none once a page has made a chart of them; a page that makes one meanwhile
 * stops the practice at its next step, so that its own chart is drawn in the
 * turns instead. Settles once done.
 */
export function practise(option: EChartsCoreOption, kinds: readonly ChartKind[]): Promise<void> {
  const key = keyOf(kinds)
  if (practised.has(key) || drawn.has(key)) return Promise.resolve()
  practised.add(key)
  warm = true
  return drawOutOfSight(seriesSteps({ aria: { enabled: true }, ...option }), inTurn, () => drawn.has(key))
}

export { echarts }
