import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { chunkAddress } from './build/chunkAddress'

// Vue's bundler builds, as the app's build takes them: the Node builds carry the options API whatever the flag says
const bundlerBuild = (name: string, file: string) => ({ find: new RegExp(`^${name}$`), replacement: fileURLToPath(new URL(`./node_modules/${name}/dist/${file}`, import.meta.url)) })

export default defineConfig({
  plugins: [vue({ features: { optionsAPI: false } }), chunkAddress()],
  resolve: {
    alias: [
      bundlerBuild('vue', 'vue.runtime.esm-bundler.js'),
      bundlerBuild('@vue/runtime-dom', 'runtime-dom.esm-bundler.js'),
      bundlerBuild('@vue/runtime-core', 'runtime-core.esm-bundler.js'),
      bundlerBuild('@vue/reactivity', 'reactivity.esm-bundler.js'),
      bundlerBuild('@vue/shared', 'shared.esm-bundler.js'),
      bundlerBuild('@vue/test-utils', 'vue-test-utils.esm-bundler.mjs'),
    ],
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts', 'hybrid/**/*.test.ts', 'build/**/*.test.ts'],
    restoreMocks: true,
    clearMocks: true,
    // the kit and the test utilities import Vue too: through the aliases above, so that one Vue runs
    server: { deps: { inline: [/\/node_modules\/(?:vue|@vue|vant|@vant)\//] } },
  },
})
