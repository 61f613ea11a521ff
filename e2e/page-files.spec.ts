// How many files a page that opens fetches beyond what the home has loaded:
// on a slow link each is a round trip, and six at a time share the connection.
// Read from the build's chunk report (build/firstLoad.ts).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { test, expect, DIST } from './fixtures'

interface Chunk {
  file: string
  imports: string[]
  modules: string[]
  css: string[]
}

const chunks = (): Chunk[] => JSON.parse(readFileSync(path.join(DIST, '.vite/chunks.json'), 'utf8')) as Chunk[]

/** Every file loading `files` brings: the chunks, what they import, and their style sheets. */
function filesOf(files: readonly string[]): Set<string> {
  const byFile = new Map(chunks().map((c) => [c.file, c]))
  const out = new Set<string>()
  const visit = (f: string): void => {
    if (out.has(f)) return
    out.add(f)
    for (const css of byFile.get(f)?.css ?? []) out.add(css)
    for (const dep of byFile.get(f)?.imports ?? []) visit(dep)
  }
  files.forEach(visit)
  return out
}

const holding = (re: RegExp): string[] => chunks().filter((c) => c.modules.some((m) => re.test(m))).map((c) => c.file)

/** What the home has once its content is on screen: the entry and the chunks it fetches by itself. */
function homeFiles(): Set<string> {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8')
  const entry = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1])
  return filesOf([...entry, ...holding(/^src\/(common\/update|pageIndex|common\/api\/home|pages\/index\/(content|carousel))\.ts$/)])
}

const beyondHome = (files: Set<string>, home: Set<string>): string[] => [...files].filter((f) => !home.has(f))

test.describe('the files a page fetches', () => {
  test('every page fetches at most 20 files beyond the home, its own chunk and style sheet among them', () => {
    const home = homeFiles()
    const pages = chunks().filter((c) => c.modules.some((m) => /^src\/pages(A|B)?\/.+\.vue$/.test(m) && !m.startsWith('src/pages/index/')))
    expect(pages.length).toBeGreaterThan(50)
    const over = pages
      .map((c) => ({ page: c.modules.find((m) => m.endsWith('.vue')), files: beyondHome(filesOf([c.file]), home) }))
      .filter((p) => p.files.length > 20)
    expect(over).toEqual([])
  })

  test("the home's chart library is one file", () => {
    const home = homeFiles()
    const library = beyondHome(filesOf(holding(/^src\/components\/chart\/echarts\.ts$/)), home)
    expect(library).toHaveLength(1)
    // and the first load does not hold it
    expect(home.has(library[0])).toBe(false)
  })
})
