import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

// the tests serve the production build; build it when it isn't there yet
export default function globalSetup(): void {
  if (!existsSync('dist/index.html')) execFileSync('npx', ['vite', 'build'], { stdio: 'inherit' })
}
