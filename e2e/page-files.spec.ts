// How many files a page that opens fetches beyond what the home has loaded:
// on a slow link each is a round trip, and six at a time share the connection.
// Read from the build's chunk report (build/firstLoad.ts).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { test, expect, DIST } from './fixtures'
import { chunks, filesOf } from './buildChunks'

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

  test('the chart kinds the pages add to it are one file more', () => {
    const home = homeFiles()
    const library = filesOf(holding(/^src\/components\/chart\/echarts\.ts$/))
    const kinds = beyondHome(filesOf(holding(/^src\/components\/chart\/kinds\//)), home).filter((f) => !library.has(f))
    expect(kinds).toHaveLength(1)
  })
})
