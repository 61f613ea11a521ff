// Pre-renders the home tab's first screen into the built index.html: a server
// build of src/firstScreen/serverEntry.ts is rendered in Node, its markup goes
// into #app, the entry's style sheet is inlined, and the head gets the small
// script that hides the markup on other addresses and keeps an early tap.
// The build fails when the rendering is missing or empty.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { build, type Plugin } from 'vite'
import { chunkAddress } from './chunkAddress.js'
import vue from '@vitejs/plugin-vue'
import { earlyScript, earlyStyle } from '../src/firstScreen/early.js'

const SERVER_ENTRY = 'src/firstScreen/serverEntry.ts'
const APP_ROOT = '<div id="app"></div>'
/** Something the first screen always shows: the banner. */
const FIRST_SCREEN_MARK = 'class="banner"'

async function renderHome(root: string): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'zorvik-prerender-'))
  try {
    await build({
      configFile: false,
      root,
      logLevel: 'warn',
      plugins: [vue({ features: { optionsAPI: false } }), chunkAddress()],
      // the server build carries its own copy of every module: nothing to resolve at run time
      ssr: { noExternal: true },
      build: {
        ssr: SERVER_ENTRY,
        outDir,
        emptyOutDir: true,
        minify: false,
        rollupOptions: { output: { entryFileNames: 'server-entry.mjs' } },
      },
    })
    const entry = (await import(pathToFileURL(path.join(outDir, 'server-entry.mjs')).href)) as { renderHome(): Promise<string> }
    return await entry.renderHome()
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}

export function prerenderHome(): Plugin {
  let root = process.cwd()
  return {
    name: 'zorvik-prerender-home',
    configResolved(config) {
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (ctx.path !== '/index.html') return html
        const head = `<script>${earlyScript()}</script>\n    <style>${earlyStyle()}</style>\n  </head>`
        let out = html.replace('</head>', head)
        // the dev server mounts afresh
        if (!ctx.bundle) return out
        const markup = await renderHome(root)
        if (!markup.includes(FIRST_SCREEN_MARK)) throw new Error(`the pre-rendered home tab is empty or lacks its banner: ${markup.slice(0, 200)}`)
        if (!out.includes(APP_ROOT)) throw new Error('index.html has no empty #app to pre-render into')
        out = out.replace(APP_ROOT, () => `<div id="app">${markup}</div>`)
        // the first screen's styles come with the document instead of a request that holds the paint
        for (const asset of Object.values(ctx.bundle)) {
          if (asset.type !== 'asset' || !asset.fileName.endsWith('.css') || !asset.fileName.startsWith('assets/index-')) continue
          const link = new RegExp(`<link rel="stylesheet"[^>]*href="/${asset.fileName.replace(/[.]/g, '\\.')}"[^>]*>`)
          if (!link.test(out)) continue
          const css = String(asset.source).replace(/<\/style/gi, '<\\/style')
          out = out.replace(link, () => `<style>${css}</style>`)
        }
        return out
      },
    },
  }
}
