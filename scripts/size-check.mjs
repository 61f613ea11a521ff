// Checks the production build against its budget: what index.html loads (its
// script, the chunks that script imports, module preloads and style sheets) is
// at most 45 KB of gzipped JavaScript in two files and 25 KB of gzipped CSS in
// one, and holds no page but the home tab and no chart code. The chunk report
// comes from build/firstLoad.ts.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const JS_BUDGET = 45 * 1024
const CSS_BUDGET = 25 * 1024
const MAX_JS_FILES = 2
const MAX_CSS_FILES = 1
const dist = process.env.DIST_DIR ?? new URL('../dist/', import.meta.url).pathname

const html = readFileSync(join(dist, 'index.html'), 'utf8')
const refs = (re) => [...html.matchAll(re)].map((m) => m[1])
const scripts = refs(/<script[^>]+src="\/?([^"]+)"/g)
const preloads = refs(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+)"/g)
const styles = refs(/<link[^>]+rel="stylesheet"[^>]+href="\/?([^"]+)"/g)

/** @type {import('../build/firstLoad').ChunkReport[]} */
const chunks = JSON.parse(readFileSync(join(dist, '.vite/chunks.json'), 'utf8'))
const byFile = new Map(chunks.map((c) => [c.file, c]))

// the entry's static imports load with it, whether or not index.html names them
const firstJs = new Set()
const visit = (file) => {
  if (firstJs.has(file)) return
  firstJs.add(file)
  for (const dep of byFile.get(file)?.imports ?? []) visit(dep)
}
for (const file of [...scripts, ...preloads]) visit(file)
const firstCss = new Set([...styles, ...[...firstJs].flatMap((f) => byFile.get(f)?.css ?? [])])

// a page is a .vue file under src/pages, src/pagesA or src/pagesB; the home tab
// and the pieces beside it (src/pages/index/*.vue) are the entry's own
const isPage = (id) => /^src\/pages(A|B)?\/.+\.vue$/.test(id) && !/^src\/pages\/index\/[^/]+\.vue$/.test(id)
const isChartCode = (id) => /node_modules\/(echarts|zrender)\//.test(id) || /^src\/components\/chart\/(echarts\.ts|kinds\/)/.test(id)

const problems = []
for (const file of firstJs) {
  for (const id of byFile.get(file)?.modules ?? []) {
    if (isPage(id)) problems.push(`${file} holds the page ${id}`)
    else if (isChartCode(id)) problems.push(`${file} holds chart code (${id})`)
  }
}

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
const jsBytes = [...firstJs].reduce((sum, f) => sum + gz(f), 0)
const cssBytes = [...firstCss].reduce((sum, f) => sum + gz(f), 0)

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
console.log(`first load: ${kb(jsBytes)} gzipped JavaScript in ${firstJs.size} file(s) (budget ${kb(JS_BUDGET)}), ${kb(cssBytes)} gzipped CSS in ${firstCss.size} file(s) (budget ${kb(CSS_BUDGET)})`)
if (jsBytes > JS_BUDGET) problems.push('the first load is over its JavaScript budget')
// every file is a round trip before the first paint: one or two scripts, one style sheet
if (firstJs.size > MAX_JS_FILES) problems.push(`the first load takes ${firstJs.size} script files (at most ${MAX_JS_FILES})`)
if (firstCss.size > MAX_CSS_FILES) problems.push(`the first load takes ${firstCss.size} style sheets (at most ${MAX_CSS_FILES})`)
if (cssBytes > CSS_BUDGET) problems.push('the first load is over its CSS budget')
if (problems.length > 0) {
  for (const p of [...new Set(problems)].slice(0, 20)) console.error(p)
  console.error('size check failed')
  process.exit(1)
}
