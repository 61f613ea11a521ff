/*
 * Checks sortModules on a small hand-written module graph, with no bundler involved. graph() gives
 * each module its static and lazy imports, NAMED gives the parts a module takes from a library
 * index by name, and both reach sortModules as plain lookup functions. The result is computed once
 * while the suite is collected and the tests only read it, so their order does not matter. One
 * change to the graph or to NAMED can shift the expectations of several tests.
 */
import { describe, expect, it } from 'vitest'
import { sortModules, type GraphModule } from './sharedChunk'

const R = '/app'
const nm = (p: string) => `${R}/node_modules/${p}`
const src = (p: string) => `${R}/src/${p}`

/** A small graph: the entry, a content chunk the home fetches, two pages, the kit behind its index, the chart library. */
function graph(): Map<string, GraphModule> {
  const g = new Map<string, GraphModule>()
  // The defaults make a bare add(id) a leaf: no imports and not an entry. A second add of the same
  // id would replace the first record.
  const add = (id: string, importedIds: string[] = [], dynamicallyImportedIds: string[] = [], isEntry = false) =>
    g.set(id, { isEntry, importedIds, dynamicallyImportedIds })
  add(`${R}/index.html`, [src('main.ts')], [], true)
  // An entry too, but its path does not end in /index.html, so the chart library it imports stays
  // out of `first`.
  add(`${R}/hybrid/html/charts.html`, [nm('echarts/lib/export/charts.js')], [], true)
  add(src('main.ts'), [nm('vue/index.js'), src('pages/index/index.vue')], [src('pages/index/content.ts'), src('platform/toastKit.ts')])
  add(src('pages/index/index.vue'), [nm('vant/es/index.mjs')])
  add(src('pages/index/content.ts'), [src('components/chart/chart.vue')])
  // Both chart modules are lazy imports, and the walk follows static imports only, so chart.vue
  // joins the home through content.ts without bringing the library along.
  add(src('components/chart/chart.vue'), [], [src('components/chart/echarts.ts'), src('components/chart/kinds/pie.ts')])
  add(src('components/chart/kinds/pie.ts'), [nm('echarts/core.js'), nm('echarts/lib/export/charts.js')])
  // an entry of its own: the home asks for its address, to fetch it ahead
  add(src('components/chart/echarts.ts'), [nm('echarts/lib/export/charts.js'), nm('echarts/core.js')], [], true)
  add(nm('echarts/lib/export/charts.js'), [nm('echarts/lib/chart/line/install.js'), nm('echarts/lib/chart/pie/install.js')])
  add(nm('echarts/core.js'), [nm('zrender/index.js')])
  add(src('platform/toastKit.ts'), [nm('vant/es/index.mjs')])
  add(nm('vant/es/index.mjs'), [nm('vant/es/swipe/index.mjs'), nm('vant/es/button/index.mjs'), nm('vant/es/popup/index.mjs')])
  add(nm('vant/es/swipe/index.mjs'), [nm('vant/es/utils/basic.mjs')])
  add(nm('vant/es/button/index.mjs'), [nm('vant/es/utils/basic.mjs')])
  add(nm('vant/es/popup/index.mjs'))
  // content.ts already belongs to the home, so the walk from this page stops there and gives it no
  // count.
  add(src('pagesB/a/a.vue'), [nm('vant/es/index.mjs'), src('components/topBar.vue'), src('pages/index/content.ts')])
  add(src('pagesB/b/b.vue'), [nm('vant/es/index.mjs'), src('components/topBar.vue')])
  // The script block of b.vue: its id ends in lang.ts, not .vue, so it is not a page. Counted as
  // one, it would raise topBar.vue from 2 to 3.
  add(src('pagesB/b/b.vue?vue&type=script&setup=true&lang.ts'), [src('components/topBar.vue')])
  add(src('components/topBar.vue'), [nm('vue/index.js')])
  for (const id of [nm('vue/index.js'), nm('vant/es/utils/basic.mjs'), nm('echarts/lib/chart/line/install.js'), nm('echarts/lib/chart/pie/install.js'), nm('zrender/index.js')]) add(id)
  return g
}

/**
 * What each module names from an index. sortModules drops the import of the index itself and
 * follows these instead: index.vue leads to the swipe, and through it to basic.mjs, but not to the
 * button or the popup.
 */
const NAMED: Record<string, string[]> = {
  [src('pages/index/index.vue')]: [nm('vant/es/swipe/index.mjs')],
  [src('pagesB/a/a.vue')]: [nm('vant/es/button/index.mjs')],
  [src('pagesB/b/b.vue')]: [nm('vant/es/button/index.mjs'), nm('vant/es/popup/index.mjs')],
  [src('components/chart/echarts.ts')]: [nm('echarts/lib/chart/line/install.js')],
  [src('components/chart/kinds/pie.ts')]: [nm('echarts/lib/chart/pie/install.js')],
}

describe('sortModules', () => {
  const g = graph()
  const sorted = sortModules([...g.keys()], (id) => g.get(id) ?? null, (id) => NAMED[id] ?? [])

  it('takes the entry and what the home fetches by itself as the home, but not the chunks that load on demand', () => {
    expect(sorted.first.has(src('main.ts'))).toBe(true)
    expect(sorted.first.has(src('pages/index/content.ts'))).toBe(false)
    // main.ts imports content.ts and toastKit.ts lazily alike; only content.ts matches the pattern
    // for what the home fetches by itself.
    expect(sorted.home.has(src('pages/index/content.ts'))).toBe(true)
    expect(sorted.home.has(src('platform/toastKit.ts'))).toBe(false)
    // neither the web pages served beside the app nor a chunk made an entry for its address are the home
    expect(sorted.first.has(nm('echarts/lib/export/charts.js'))).toBe(false)
    expect(sorted.home.has(nm('echarts/core.js'))).toBe(false)
  })

  it('follows a library index only to the parts a module names', () => {
    // the home names the swipe only: the button and the popup are not the home's
    expect(sorted.home.has(nm('vant/es/swipe/index.mjs'))).toBe(true)
    expect(sorted.home.has(nm('vant/es/button/index.mjs'))).toBe(false)
    expect(sorted.home.has(nm('vant/es/utils/basic.mjs'))).toBe(true)
    expect(sorted.chartCore.has(nm('echarts/lib/chart/line/install.js'))).toBe(true)
    expect(sorted.chartCore.has(nm('echarts/lib/chart/pie/install.js'))).toBe(false)
    expect(sorted.chartCore.has(nm('zrender/index.js'))).toBe(true)
  })

  it('takes the chart kinds and the parts of the library they need beyond the core as one group', () => {
    expect(sorted.chartKinds.has(src('components/chart/kinds/pie.ts'))).toBe(true)
    expect(sorted.chartKinds.has(nm('echarts/lib/chart/pie/install.js'))).toBe(true)
    // the core stays in its own chunk, and an index module counts for the parts named only
    expect(sorted.chartKinds.has(nm('echarts/core.js'))).toBe(false)
    // zrender is reached through core.js alone, where the walk from pie.ts already stops.
    expect(sorted.chartKinds.has(nm('zrender/index.js'))).toBe(false)
    expect(sorted.chartKinds.has(nm('echarts/lib/chart/line/install.js'))).toBe(false)
  })

  it('counts each page once for the modules it needs beyond the home', () => {
    expect(sorted.pageCounts.get(src('components/topBar.vue'))).toBe(2)
    // a.vue and b.vue both name the button; only b.vue names the popup, hence the 1 below.
    expect(sorted.pageCounts.get(nm('vant/es/button/index.mjs'))).toBe(2)
    expect(sorted.pageCounts.get(nm('vant/es/popup/index.mjs'))).toBe(1)
    // what the home loads anyway is never counted
    expect(sorted.pageCounts.has(nm('vue/index.js'))).toBe(false)
    expect(sorted.pageCounts.has(src('pages/index/content.ts'))).toBe(false)
  })
})
