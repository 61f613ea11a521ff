// Finds the chromium the browser tests drive: CHROMIUM_PATH, or chromium on
// PATH. As root on Debian it installs Debian's package when none is there;
// otherwise it stops with one line saying how to get one.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not on PATH
    }
  }
  return undefined
}

const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())
if (isMain && !findChromium()) {
  const isRoot = process.getuid?.() === 0
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('chromium is missing: installing Debian\'s package')
    execFileSync('sh', ['-c', 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'], { stdio: 'inherit' })
  }
  if (!findChromium()) {
    console.error('No chromium found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.')
    process.exit(1)
  }
}
