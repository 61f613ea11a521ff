import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

// the tests serve the production build; build it when it isn't there yet
export default function globalSetup(): void {
  const dist = process.env.DIST_DIR ?? 'dist'
  if (!existsSync(`${dist}/index.html`)) execFileSync('npx', ['vite', 'build', '--outDir', dist], { stdio: 'inherit' })
}
