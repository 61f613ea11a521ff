// `import address from 'chunk-address:./module'`: the address of the chunk that
// holds a module another chunk imports lazily, so that a page can have the
// browser fetch that chunk early (a module preload) without running it yet.
// The dev server, the unit tests and the server build (the home's pre-render)
// have no such chunks: there the address is undefined, and the module is
// fetched when it is imported.
import type { Plugin } from 'vite'

const PREFIX = 'chunk-address:'
const RESOLVED = `\0${PREFIX}`

export function chunkAddress(): Plugin {
  let building = false
  return {
    name: 'zorvik-chunk-address',
    configResolved(config) {
      building = config.command === 'build' && !config.build.ssr
    },
    async resolveId(source, importer) {
      if (!source.startsWith(PREFIX)) return undefined
      const target = await this.resolve(source.slice(PREFIX.length), importer)
      if (!target) this.error(`${source}: no such module`)
      return `${RESOLVED}${target.id}`
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return undefined
      if (!building) return 'export default undefined'
      // the module becomes a chunk of its own, the same one its lazy imports load
      const ref = this.emitFile({ type: 'chunk', id: id.slice(RESOLVED.length), preserveSignature: 'allow-extension' })
      return `export default import.meta.ROLLUP_FILE_URL_${ref}`
    },
  }
}
