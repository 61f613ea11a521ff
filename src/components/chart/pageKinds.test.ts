/*
 * Checks the table of chart pages against the pages' source text: a page counts as drawing when it
 * imports one of two chart components, and the kind lists its template names must be covered by
 * its row.
 */
import { describe, expect, it } from 'vitest'
import * as pageKinds from './pageKinds'
import type { ChartKind } from './kinds'

const sources = import.meta.glob<string>(['../../pages/**/*.vue', '../../pagesA/**/*.vue', '../../pagesB/**/*.vue', '!../../pages/index/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
})
const pathOf = (file: string): string => file.replace(/^\.\.\/\.\.\//, '').replace(/\.vue$/, '')
/**
 * Indexed by the name found in a template, so `:kinds="RING_KINDS"` leads to that constant's list.
 */
const KIND_SETS = pageKinds as unknown as Record<string, readonly ChartKind[]>

describe('the chart pages', () => {
  const drawing = Object.entries(sources).filter(([, text]) => /components\/(chart\/chart|dashboard\/ChartCard)\.vue'/.test(text))

  it('are every page that draws a chart, and only those', () => {
    // Guards against a glob or pattern that has stopped matching.
    expect(drawing.length).toBeGreaterThan(3)
    expect(drawing.map(([file]) => pathOf(file)).sort()).toEqual(Object.keys(pageKinds.CHART_PAGES).sort())
  })

  it('each name every kind their charts draw', () => {
    for (const [file, text] of drawing) {
      const named = [...text.matchAll(/:kinds="([^"]*)"/g)].map((m) => m[1])
      for (const name of named) {
        // a kind list written in the page would go unseen here: the pages take theirs from the list of chart pages
        expect(KIND_SETS[name], `${file}: ${name}`).toBeDefined()
        for (const kind of KIND_SETS[name]) expect(pageKinds.CHART_PAGES[pathOf(file)], file).toContain(kind)
      }
    }
  })
})
