// Drawing a chart is one long piece of work on a slow phone: the library lays
// out and paints every component and series at once, and a page with several
// charts would draw them all in one go. Here that work is cut into slices,
// each laid out and painted in a task of its own, one after the other across
// every chart on the page, so that taps and frames get through between them.
import type { EChartsCoreOption } from 'echarts/core'
import { createHolds } from '../../common/holds'

/**
 * The steps that draw `option`: with several series the first step has the
 * components without series, each next one adds one series, and the last is
 * `option` itself; an option with one series or none is drawn in one step (its
 * axes would be laid out twice for little gain). Each step is merged into the
 * one before (the first replaces what the chart held).
 */
export function seriesSteps(option: EChartsCoreOption): EChartsCoreOption[] {
  const series = option.series
  if (!Array.isArray(series) || series.length <= 1) return [option]
  return [...series.map((_, i) => ({ ...option, series: series.slice(0, i) })), option]
}

interface Yielding {
  scheduler?: { yield?: () => Promise<void> }
}
/**
 * A task of its own: where the browser can, one that lets input and frames
 * through first and then comes before other tasks waiting (a timer is held
 * back to 4 ms once timers are nested, which a frame can fill).
 */
const nextTask = (): Promise<void> => {
  const { scheduler } = globalThis as Yielding
  return scheduler?.yield ? scheduler.yield() : new Promise<void>((resolve) => setTimeout(resolve, 0))
}

const holds = createHolds()

/**
 * Holds every slice not yet begun until the result is called (once): a page
 * being opened comes before the charts of the page it covers.
 */
export function holdDrawing(): () => void {
  return holds.hold()
}

/** A task of its own, begun while nothing holds the drawing. */
async function turn(): Promise<void> {
  do {
    await holds.whenFree()
    await nextTask()
  } while (holds.held())
}

let tail: Promise<unknown> = Promise.resolve()
/** A hold for each slice asked for and not yet finished. */
const pending = createHolds()

/**
 * Runs `slice` once every slice asked for before it has finished, in a task of
 * its own, while nothing holds the drawing. A slice that fails rejects its own
 * promise only.
 */
export function inTurn<T>(slice: () => T | Promise<T>): Promise<T> {
  const finished = pending.hold()
  const run = tail.then(turn).then(slice)
  tail = run.catch(() => undefined).then(finished)
  return run
}

/** Settles once no slice is waiting or running: the charts asked for are drawn. */
export function whenDrawn(): Promise<void> {
  return pending.whenFree()
}

