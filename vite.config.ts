import { existsSync, readdirSync } from 'node:fs'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chunkAddress } from './build/chunkAddress.js'
import { firstLoadReport } from './build/firstLoad.js'
import { precompress } from './build/precompress.js'
import { prerenderHome } from './build/prerender.js'
import { sharedChunk } from './build/sharedChunk.js'
import { vantIconFont, vantStyles } from './build/vant-styles.js'

// the embedded web pages are entries of the same build, served at /hybrid/html/...
const WEB_PAGES_DIR = 'hybrid/html'
const webPages = existsSync(WEB_PAGES_DIR) ? readdirSync(WEB_PAGES_DIR).filter((f) => f.endsWith('.html')).map((f) => `${WEB_PAGES_DIR}/${f}`) : []

const standInPort = Number(process.env.STANDIN_PORT ?? 8080)
const apiPrefixes = ['/ZVKUser', '/ZVKData', '/ZVKMyInfo', '/ZVKOrder', '/ZVKStores', '/ZVKOther', '/ZVKIndex', '/Api', '/express', '/MiniApi', '/upload', '/download']

export default defineConfig({
  plugins: [vue({ features: { optionsAPI: false } }), chunkAddress(), vantStyles(), vantIconFont(), prerenderHome(), sharedChunk(), firstLoadReport(), precompress()],
  base: '/',
  server: {
    host: '127.0.0.1',
    proxy: Object.fromEntries(apiPrefixes.map((p) => [p, `http://127.0.0.1:${standInPort}`])),
  },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    // browsers that lack module preloading still load every chunk, only later;
    // the polyfill would be a chunk of its own that every page loads first
    modulePreload: { polyfill: false },
    rollupOptions: { input: ['index.html', ...webPages] },
    // every page but the home tab is a lazy chunk of its own (see src/pageLoader.ts);
    // the chart library comes in chunks per chart kind (src/components/chart)
  },
})
