// Checks the production build against its budget: what the home tab loads
// first (the entry script, its static imports and its style sheets) stays
// within 150 KB of gzipped JavaScript and 40 KB of gzipped CSS.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const JS_BUDGET = 150 * 1024
const CSS_BUDGET = 40 * 1024
const dist = new URL('../dist/', import.meta.url).pathname

const html = readFileSync(join(dist, 'index.html'), 'utf8')
const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1])
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+)"/g)].map((m) => m[1])
const styles = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="\/?([^"]+)"/g)].map((m) => m[1])

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
const js = [...new Set([...scripts, ...preloads])]
const jsBytes = js.reduce((sum, f) => sum + gz(f), 0)
const cssBytes = styles.reduce((sum, f) => sum + gz(f), 0)
const lazyOk = !js.some((f) => /pagesA|pagesB|echarts/.test(f))

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
console.log(`main package: ${kb(jsBytes)} gzipped JavaScript (budget ${kb(JS_BUDGET)}), ${kb(cssBytes)} gzipped CSS (budget ${kb(CSS_BUDGET)})`)
if (jsBytes > JS_BUDGET || cssBytes > CSS_BUDGET || !lazyOk) {
  if (!lazyOk) console.error('a lazy chunk (pagesA, pagesB or the charts) is loaded by the entry page')
  console.error('size check failed')
  process.exit(1)
}
