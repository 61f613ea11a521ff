import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { vantIconFont, vantStyles } from './build/vant-styles'

const standInPort = Number(process.env.STANDIN_PORT ?? 8080)
const apiPrefixes = ['/ZVKUser', '/ZVKData', '/ZVKMyInfo', '/ZVKOrder', '/ZVKStores', '/ZVKOther', '/ZVKIndex', '/Api', '/express', '/MiniApi', '/upload', '/download']

export default defineConfig({
  plugins: [vue(), vantStyles(), vantIconFont()],
  base: '/',
  server: {
    host: '127.0.0.1',
    proxy: Object.fromEntries(apiPrefixes.map((p) => [p, `http://127.0.0.1:${standInPort}`])),
  },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      output: {
        manualChunks(id: string) {
          if (id.includes('/src/pagesA/')) return 'pagesA'
          if (id.includes('/src/pagesB/')) return 'pagesB'
          if (id.includes('node_modules/echarts') || id.includes('node_modules/zrender')) return 'echarts'
          return undefined
        },
      },
    },
  },
})
