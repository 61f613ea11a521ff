// Imports the style sheet of every Vant control a module imports by name, so the
// kit is taken per control and each chunk carries only the styles it uses.
import type { Plugin } from 'vite'

const FUNCTION_OWNERS: Record<string, string> = {
  showToast: 'toast', showLoadingToast: 'toast', showSuccessToast: 'toast', showFailToast: 'toast', closeToast: 'toast',
  showDialog: 'dialog', showConfirmDialog: 'dialog', closeDialog: 'dialog',
  showImagePreview: 'image-preview', showNotify: 'notify', closeNotify: 'notify',
}

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
}

export function vantStyleFolder(name: string): string | undefined {
  if (FUNCTION_OWNERS[name]) return FUNCTION_OWNERS[name]
  if (/^[A-Z]/.test(name)) return kebab(name)
  return undefined
}

const IMPORT_RE = /(?:import|export)\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g

/** The folders (under vant/es/) of the Vant controls and functions a module imports by name. */
export function vantFolders(code: string): Set<string> {
  const folders = new Set<string>()
  for (const match of code.matchAll(IMPORT_RE)) {
    for (const raw of match[1].split(',')) {
      const spec = raw.trim()
      if (spec === '' || spec.startsWith('type ')) continue
      const name = spec.split(/\s+as\s+/)[0].trim()
      const folder = vantStyleFolder(name)
      if (folder) folders.add(folder)
    }
  }
  return folders
}

export function vantStyles(): Plugin {
  return {
    name: 'zorvik-vant-styles',
    enforce: 'post',
    transform(code, id) {
      if (!id.includes('/src/') || id.includes('node_modules')) return null
      if (!/\.(vue|ts)(\?|$)/.test(id) || id.includes('type=style')) return null
      const folders = vantFolders(code)
      if (folders.size === 0) return null
      const lines = [...folders].map((f) => `import 'vant/es/${f}/style/index';`).join('\n')
      return { code: `${lines}\n${code}`, map: null }
    },
  }
}

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const FONT_URL = '/static/fonts/vant-icon.woff2'
const DATA_FONT_RE = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)/

/**
 * The kit's icon style sheet carries its font inline; serve the font as a file
 * of its own instead, so that style sheets stay small and the font is cached.
 */
export function vantIconFont(): Plugin {
  let font: Buffer | undefined
  return {
    name: 'zorvik-vant-icon-font',
    enforce: 'pre',
    // the font's address is served as it stands (emitted below), not resolved by the build
    config: () => ({ build: { rollupOptions: { external: [FONT_URL] } } }),
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      const match = DATA_FONT_RE.exec(code)
      if (!match) return null
      font = Buffer.from(match[1], 'base64')
      // keep only our own font file: the other sources point at outside hosts
      const css = code.replace(/src:url\(data:font\/woff2[^}]*/, `src:url("${FONT_URL}") format("woff2")`)
      return { code: css, map: null }
    },
    configureServer(server) {
      server.middlewares.use(FONT_URL, (_req, res) => {
        if (!font) {
          res.statusCode = 404
          res.end()
          return
        }
        res.setHeader('Content-Type', 'font/woff2')
        res.end(font)
      })
    },
    generateBundle() {
      if (font) this.emitFile({ type: 'asset', fileName: FONT_URL.slice(1), source: font })
    },
  }
}
