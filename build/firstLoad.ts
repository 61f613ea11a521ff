// Writes, beside the build, which source modules each chunk holds and which
// chunks it imports, so that the size check can tell what the entry page loads.
import type { Plugin } from 'vite'

export interface ChunkReport {
  file: string
  isEntry: boolean
  /** chunks this one imports statically (they load with it) */
  imports: string[]
  /** source modules, relative to the project: "src/pages/index/index.vue", "node_modules/vue/..." */
  modules: string[]
  /** style sheets that come with this chunk */
  css: string[]
  /** bytes each module contributes to the chunk, as rendered (before minifying the chunk) */
  moduleBytes: Record<string, number>
}

export const REPORT_FILE = '.vite/chunks.json'

export function firstLoadReport(root = process.cwd()): Plugin {
  const relative = (id: string): string => id.split('?')[0].replace(`${root}/`, '').replace(/\0/g, '')
  return {
    name: 'zorvik-first-load-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkReport[] = []
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue
        const meta = (output as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata
        const moduleBytes: Record<string, number> = {}
        for (const [id, info] of Object.entries(output.modules)) {
          const name = relative(id)
          moduleBytes[name] = (moduleBytes[name] ?? 0) + info.renderedLength
        }
        chunks.push({
          file: output.fileName,
          isEntry: output.isEntry,
          imports: output.imports,
          modules: [...new Set(Object.keys(output.modules).map(relative))],
          css: [...(meta?.importedCss ?? [])],
          moduleBytes,
        })
      }
      this.emitFile({ type: 'asset', fileName: REPORT_FILE, source: JSON.stringify(chunks, null, 1) })
    },
  }
}
