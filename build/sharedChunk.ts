// Fewer files for a page to fetch, each a round trip of its own on a slow link:
// - the modules that many pages import (the kit's common controls and helpers,
//   the app's shared components and API modules) come in one chunk, so that
//   opening a page fetches a few files instead of some thirty small ones;
// - the chart library's core (what the line chart of the home draws with) is
//   one chunk instead of nine, and the chart kinds beyond it one more, so that
//   a chart page fetches two files of the library rather than up to nine.
//
// What the home loads (the entry and the chunks it fetches by itself after its
// first paint) keeps its own chunks: the shared chunk never joins the first
// load, and nothing the home already has is fetched again with it.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'
import { vantFolders } from './vant-styles.js'

/** A module joins the shared chunk once at least this many pages import it. */
export const SHARED_MIN_PAGES = 10

const PAGE_RE = /\/src\/pages(A|B)?\/.+\.vue$/
const HOME_RE = /\/src\/pages\/index\//
// the chart library comes in chunks per chart kind, fetched when a chart draws
const CHART_RE = /\/node_modules\/(echarts|zrender)\/|\/src\/components\/chart\/(echarts\.ts|kinds\/)/
const CHART_CORE_RE = /\/src\/components\/chart\/echarts\.ts$/
const CHART_KIND_RE = /\/src\/components\/chart\/kinds\/[^/]+\.ts$/
// what the home fetches by itself right after its first paint: the update check, the page index, its data,
// its content and the banner's controls (the toast and dialog kits load only when one shows)
const HOME_FETCH_RE = /\/src\/(common\/update|pageIndex|common\/api\/home|pages\/index\/(content|carousel))\.ts$/

/**
 * Index modules that re-export every part of a library: a module that imports
 * from one takes only the parts it names. Followed as they stand, they would
 * make every module seem to need all of the library.
 */
const BARREL_RE = /\/node_modules\/(vant\/es\/index\.mjs|echarts\/(charts|components|renderers)\.js|echarts\/lib\/export\/(charts|components|renderers)\.js)$/
const CHART_BARRELS = ['charts', 'components', 'renderers'] as const
const NAMED_IMPORT_RE = /import\s*\{([^}]*)\}\s*from\s*['"]echarts\/(charts|components|renderers)['"]/g
const RE_EXPORT_RE = /export\s*\{\s*install as (\w+)\s*\}\s*from\s*'([^']+)'/g

export interface GraphModule {
  isEntry: boolean
  importedIds: readonly string[]
  dynamicallyImportedIds: readonly string[]
}

export interface SortedModules {
  /** the modules the home loads: the entry's and those of the chunks it fetches by itself */
  home: Set<string>
  /** the modules the entry loads */
  first: Set<string>
  /** how many pages import each other module, directly or through other modules */
  pageCounts: Map<string, number>
  /** the chart library's core: what the line chart draws with */
  chartCore: Set<string>
  /** the chart kinds the pages add to the core, with the parts of the library they need beyond it */
  chartKinds: Set<string>
}

const plain = (id: string): string => id.split('?')[0]
// a page's own module, not the parts of it (its script and style blocks)
const isPage = (id: string): boolean => PAGE_RE.test(id) && !HOME_RE.test(id)

/**
 * Sorts the module graph into what the home loads, what the pages share and
 * the chart library's core. `named` gives the modules a module takes from a
 * library's index by name, which stand for its import of that index.
 */
export function sortModules(ids: readonly string[], info: (id: string) => GraphModule | null, named: (id: string) => readonly string[] = () => []): SortedModules {
  const imports = (id: string): string[] => [...(info(id)?.importedIds ?? []).filter((dep) => !BARREL_RE.test(dep)), ...named(id)]
  const closure = (start: readonly string[], into: Set<string>, stop?: Set<string>): Set<string> => {
    const todo = [...start]
    while (todo.length > 0) {
      const id = todo.pop() as string
      if (into.has(id) || stop?.has(id)) continue
      into.add(id)
      todo.push(...imports(id))
    }
    return into
  }
  // the app's entry: index.html, not the web pages served beside it nor the chunks made entries for their address
  const first = closure(ids.filter((id) => info(id)?.isEntry && id.endsWith('/index.html') && !/\/hybrid\//.test(id)), new Set())
  const homeFetches = [...first].flatMap((id) => info(id)?.dynamicallyImportedIds ?? []).filter((id) => HOME_FETCH_RE.test(id))
  const home = closure(homeFetches, new Set(first))
  const pageCounts = new Map<string, number>()
  for (const page of ids.filter(isPage)) {
    for (const id of closure(imports(page), new Set(), home)) pageCounts.set(id, (pageCounts.get(id) ?? 0) + 1)
  }
  const chartCore = closure(ids.filter((id) => CHART_CORE_RE.test(id)), new Set(), home)
  const chartKinds = closure(ids.filter((id) => CHART_KIND_RE.test(id)), new Set(), new Set([...home, ...chartCore]))
  return { home, first, pageCounts, chartCore, chartKinds }
}

/** The modules the chart library's indexes name: `LineChart` → .../echarts/lib/chart/line/install.js. */
function chartBarrelModules(ids: readonly string[]): Map<string, string> {
  const byName = new Map<string, string>()
  for (const barrel of CHART_BARRELS) {
    const file = ids.find((id) => id.endsWith(`/node_modules/echarts/lib/export/${barrel}.js`))
    if (!file) continue
    for (const [, name, target] of readFileSync(file, 'utf8').matchAll(RE_EXPORT_RE)) {
      byName.set(`${barrel}:${name}`, path.resolve(path.dirname(file), target))
    }
  }
  return byName
}

function chartNames(code: string): string[] {
  const names: string[] = []
  for (const [, list, barrel] of code.matchAll(NAMED_IMPORT_RE)) {
    for (const raw of list.split(',')) {
      const name = raw.trim().split(/\s+as\s+/)[0].trim()
      if (name && !name.startsWith('type ')) names.push(`${barrel}:${name}`)
    }
  }
  return names
}

export function sharedChunk(minPages = SHARED_MIN_PAGES): Plugin {
  let sorted: SortedModules | undefined
  /** the kit's folders and the chart library's parts each source module imports by name */
  const folders = new Map<string, Set<string>>()
  const chartParts = new Map<string, string[]>()
  const joinsShared = (id: string): boolean => {
    if (!sorted || sorted.home.has(id) || isPage(plain(id)) || CHART_RE.test(plain(id))) return false
    return (sorted.pageCounts.get(id) ?? 0) >= minPages
  }
  return {
    name: 'zorvik-shared-chunk',
    apply: 'build',
    enforce: 'post',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                // the entry's own modules stay in the entry: without this group, naming any group
                // splits what the entry shares with other chunks into chunks of their own
                { name: 'index', test: (id: string) => !!sorted?.first.has(id), priority: 30, includeDependenciesRecursively: false },
                { name: 'echarts', test: (id: string) => !!sorted?.chartCore.has(id), priority: 20, includeDependenciesRecursively: false },
                { name: 'chartKinds', test: (id: string) => !!sorted?.chartKinds.has(id), priority: 15, includeDependenciesRecursively: false },
                { name: 'shared', test: joinsShared, priority: 10, includeDependenciesRecursively: false },
              ],
            },
          },
        },
      },
    }),
    transform(code, id) {
      if (!id.includes('/src/') || id.includes('node_modules')) return null
      const found = vantFolders(code)
      if (found.size > 0) folders.set(id, found)
      const parts = chartNames(code)
      if (parts.length > 0) chartParts.set(id, parts)
      return null
    },
    buildEnd() {
      const ids = [...this.getModuleIds()]
      const kitModule = new Map<string, string>()
      for (const id of ids) {
        const match = /\/node_modules\/vant\/es\/([^/]+)\/index\.mjs$/.exec(id)
        if (match) kitModule.set(match[1], id)
      }
      const chartModule = chartBarrelModules(ids)
      const named = (id: string): string[] => [
        ...[...(folders.get(id) ?? [])].flatMap((f) => kitModule.get(f) ?? []),
        ...(chartParts.get(id) ?? []).flatMap((part) => chartModule.get(part) ?? []),
      ]
      sorted = sortModules(ids, (id) => this.getModuleInfo(id), named)
    },
  }
}
