/*
 * Builds each practice's option and works out from its series and components which chart kinds it
 * needs, then compares them with the kinds the practice declares. A second check sees that the
 * practices together cover the kinds in the table of chart pages.
 */
import { describe, expect, it } from 'vitest'
import type { ChartKind } from './kinds'
import { CHART_PAGES } from './pageKinds'
import { PRACTICES } from './practice'

type Part = Record<string, unknown>
/**
 * Series and components may be given as one object or a list; a missing one counts as empty.
 */
const list = (value: unknown): Part[] => (Array.isArray(value) ? value : value === undefined ? [] : [value]) as Part[]

/** The kinds beyond the line chart that an option needs the library to have. */
function kindsDrawn(option: Part): ChartKind[] {
  // A bar and a line under a slider zoom give `bar` and `sliderZoom`: the line is built in and
  // adds nothing.
  const kinds = list(option.series).flatMap((series): ChartKind[] => {
    if (series.type === 'line') return []
    if (series.type === 'bar') return [series.coordinateSystem === 'polar' ? 'polarBar' : 'bar']
    return [series.type as ChartKind]
  })
  if (list(option.dataZoom).some((zoom) => zoom.type === 'slider')) kinds.push('sliderZoom')
  // a component left out of the library is left out of the chart: one that would not show needs none
  const shown = (parts: unknown) => list(parts).some((part) => part.show !== false)
  if (shown(option.legend)) kinds.push('legend')
  if (shown(option.title)) kinds.push('title')
  return [...new Set(kinds)].sort()
}

describe('the practice charts', () => {
  it("are made by the pages' own set-ups and name exactly the kinds they draw", async () => {
    for (const practice of PRACTICES) {
      const option = (await practice.option()) as Part | undefined
      expect(option, practice.kinds.join()).toBeDefined()
      expect(list(option!.series).length).toBeGreaterThan(0)
      expect(kindsDrawn(option!)).toEqual([...practice.kinds].sort())
    }
  })

  it("cover every kind that a chart page draws, and the line chart", () => {
    const practised = new Set(PRACTICES.flatMap((p) => p.kinds))
    for (const [page, kinds] of Object.entries(CHART_PAGES)) {
      for (const kind of kinds) expect(practised, `${page}: ${kind}`).toContain(kind)
    }
    // The line chart has no kind name, so an empty list stands for it.
    expect(PRACTICES.some((p) => p.kinds.length === 0)).toBe(true)
  })
})
