// The build's chunk report (written by build/firstLoad.ts): which file holds
// which source module, and what each chunk imports.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { DIST } from './fixtures'

export interface Chunk {
  file: string
  imports: string[]
  modules: string[]
  css: string[]
}

export const chunks = (): Chunk[] => JSON.parse(readFileSync(path.join(DIST, '.vite/chunks.json'), 'utf8')) as Chunk[]

/** The build's chunk file that holds a source file. */
export function chunkFileOf(source: string): string {
  const chunk = chunks().find((c) => c.modules.includes(source))
  if (!chunk) throw new Error(`no chunk holds ${source}`)
  return chunk.file
}

/** The chunk that holds a source file, as a pattern for its address. */
export function chunkOf(source: string): RegExp {
  return new RegExp(`/${chunkFileOf(source).replace(/[.]/g, '\\.')}$`)
}

/** Every file loading `files` brings: the chunks, what they import, and their style sheets. */
export function filesOf(files: readonly string[]): Set<string> {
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
