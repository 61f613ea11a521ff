/*
 * Runs the practice drawings against a fake chart library that records the charts made, the
 * options set on them and their disposal. The fake fills `made` and the tests read it; it and the
 * two hooks for a failing or interrupted step are reset before each test. The sets of kinds
 * practised and drawn live on in the imported module, so each `practise` test takes kinds whose
 * key no earlier test used. The `warmUp` test loads fresh modules instead, as nothing turns the
 * warm flag off again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

interface FakeChart {
  box: HTMLElement
  options: { option: Record<string, unknown>; notMerge: boolean; boxInBody: boolean }[]
  disposed: boolean
}

const made: FakeChart[] = []
/**
 * Index of the `setOption` call that throws, compared with the calls recorded so far: 1 lets the
 * first step through and fails the second.
 */
let failOn: number | undefined
let afterSetOption: (() => void) | undefined

vi.mock('echarts/core', () => ({
  use: () => undefined,
  init: (box: HTMLElement) => {
    const chart: FakeChart = { box, options: [], disposed: false }
    made.push(chart)
    return {
      setOption(option: Record<string, unknown>, notMerge: boolean) {
        if (failOn === chart.options.length) throw new Error('the library failed')
        // Whether the box is in the page is noted now, because it has been removed by the time a
        // test looks.
        chart.options.push({ option, notMerge, boxInBody: document.body.contains(box) })
        afterSetOption?.()
      },
      dispose: () => (chart.disposed = true),
    }
  },
}))
vi.mock('echarts/charts', () => ({ LineChart: {} }))
vi.mock('echarts/components', () => ({ AriaComponent: {}, GridComponent: {}, TooltipComponent: {} }))
vi.mock('echarts/renderers', () => ({ SVGRenderer: {} }))

const { practise, markWarm } = await import('./echarts')
const { holdDrawing } = await import('./slices')

const line = { type: 'line', data: [1, 2] }
const bar = { type: 'bar', data: [3, 4] }
const option = { xAxis: { type: 'category' }, series: [line, bar] }

beforeEach(() => {
  made.length = 0
  failOn = undefined
  afterSetOption = undefined
})
// Left on, fake timers would stall the turns of later tests, which wait on `setTimeout`.
afterEach(() => vi.useRealTimers())

describe('practise', () => {
  it("draws the option out of sight a step at a time, as a page's chart would be drawn, then throws the chart away", async () => {
    await practise(option, ['bar'])
    expect(made).toHaveLength(1)
    const [chart] = made
    // Two series make three steps, with 0, 1 and 2 series; only the first replaces what the chart
    // held.
    expect(chart.options.map((o) => (o.option.series as unknown[]).length)).toEqual([0, 1, 2])
    expect(chart.options.map((o) => o.notMerge)).toEqual([true, false, false])
    expect(chart.options.every((o) => o.boxInBody && o.option.aria !== undefined)).toBe(true)
    expect(chart.box.style.visibility).toBe('hidden')
    expect(chart.disposed).toBe(true)
    expect(document.body.contains(chart.box)).toBe(false)
  })

  it('waits while a page being opened holds the drawing', async () => {
    vi.useFakeTimers()
    const release = holdDrawing()
    let done = false
    void practise(option, ['pie']).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(100)
    expect(made).toHaveLength(0)
    release()
    await vi.advanceTimersByTimeAsync(100)
    expect(done).toBe(true)
    expect(made[0].options).toHaveLength(3)
  })

  it('a step the library fails on stops the practice, which still settles and leaves nothing behind', async () => {
    failOn = 1
    await expect(practise(option, ['gauge'])).resolves.toBeUndefined()
    expect(made[0].options).toHaveLength(1)
    expect(made[0].disposed).toBe(true)
    expect(document.body.contains(made[0].box)).toBe(false)
  })
})

describe('practise, once for each set of kinds', () => {
  // Both orders sort to the key `bar,sliderZoom`, which differs from the `bar` of the first test,
  // so exactly one chart is made.
  it('draws a set of kinds once, whatever the order of their names, and none once a page made a chart of them', async () => {
    await practise(option, ['sliderZoom', 'bar'])
    await practise(option, ['bar', 'sliderZoom'])
    markWarm(['title'])
    await practise(option, ['title'])
    expect(made).toHaveLength(1)
  })

  // The hook marks the kinds drawn after step 0 is recorded; the next turn asks `stop` before it
  // draws, so one option remains.
  it("stops at its next step when a page makes a chart of its kinds meanwhile, leaving the turns to the page's chart", async () => {
    // the page's chart is made while the practice's first step is on
    afterSetOption = () => markWarm(['legend', 'funnel'])
    await practise(option, ['funnel', 'legend'])
    expect(made[0].options).toHaveLength(1)
    expect(made[0].disposed).toBe(true)
    expect(document.body.contains(made[0].box)).toBe(false)
  })
})

describe('warmUp', () => {
  it('draws one practice line chart out of sight, once, without waiting for held drawing; none after a chart was drawn', async () => {
    vi.resetModules()
    const fresh = await import('./echarts')
    // The hold has to come from the slices module loaded after the reset, the one `fresh` uses; a
    // hold on the earlier copy would prove nothing.
    const release = (await import('./slices')).holdDrawing()
    fresh.warmUp()
    fresh.warmUp()
    await vi.waitFor(() => expect(made[0]?.disposed).toBe(true))
    release()
    expect(made).toHaveLength(1)
    expect(made[0].options.map((o) => o.notMerge)).toEqual([true, false])
    expect(document.body.contains(made[0].box)).toBe(false)

    made.length = 0
    vi.resetModules()
    const drawnBefore = await import('./echarts')
    drawnBefore.markWarm()
    drawnBefore.warmUp()
    // Real time for a practice to show itself, were one started by mistake.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(made).toHaveLength(0)
  })
})
