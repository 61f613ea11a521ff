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
        // the two sub-packages and the charts are chunks of their own; what they
        // share with the main package stays in the main package
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: 'echarts', test: /node_modules[\\/](echarts|zrender|tslib)[\\/]/, priority: 30 },
            { name: 'pagesA', test: /[\\/]src[\\/]pagesA[\\/]/, priority: 20 },
            { name: 'pagesB', test: /[\\/]src[\\/]pagesB[\\/]/, priority: 20 },
          ],
        },
      },
    },
  },
})
