// Runs the stand-in with the built app: `npm start` (after `vite build`).
// PORT picks the port; STANDIN_ORIGIN the scheme and host that the addresses in
// replies begin with (behind a proxy; without it they are paths from "/");
// STANDIN_SESSION_IDLE_HOURS how long an unused sign-in lasts (720 hours unless
// set); STANDIN_UPLOAD_TOTAL_MB what all uploads may hold (500 MB unless set).
// The server itself reads the last three.
import { existsSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { DEMO_SIGN_INS, DEMO_SMS_CODE, startStandIn } from './server'

const DEFAULT_PORT = 8080
const DEFAULT_VERSION_CODE = 126

function numberFromEnv(name: string, fallback: number): number {
  const value = process.env[name]
  if (value === undefined || value.trim() === '') return fallback
  const n = Number(value)
  if (!Number.isInteger(n) || n < 0) {
    console.error(`${name} must be a whole number, not "${value}"`)
    process.exit(1)
  }
  return n
}

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const distDir = path.join(repoRoot, 'dist')
const hasApp = existsSync(path.join(distDir, 'index.html'))

try {
  const standIn = await startStandIn({
    port: numberFromEnv('PORT', DEFAULT_PORT),
    versionCode: numberFromEnv('STANDIN_VERSION_CODE', DEFAULT_VERSION_CODE),
    staticDir: hasApp ? distDir : undefined,
    // STANDIN_SIGNED_IN=<member number> serves /signed-in/ already signed in as that demo user
    signedInEntry: process.env.STANDIN_SIGNED_IN ? { path: '/signed-in/', memberNumber: process.env.STANDIN_SIGNED_IN } : undefined,
  })

  console.log(`Zorvik员工 stand-in server: ${standIn.url}/`)
  if (standIn.origin !== '') console.log(`Addresses in replies begin with ${standIn.origin} (STANDIN_ORIGIN)`)
  if (process.env.STANDIN_SIGNED_IN && hasApp) console.log(`Signed in as ${process.env.STANDIN_SIGNED_IN}: ${standIn.url}/signed-in/`)
  if (!hasApp) console.log('(no dist/index.html: only the API is served; run "npm run build" for the app)')
  console.log('')
  console.log('Demo sign-ins (member number / mobile / password):')
  for (const s of DEMO_SIGN_INS) console.log(`  ${s.role}: ${s.memberNumber} / ${s.mobile} / ${s.password}  ${s.note}`)
  console.log(`SMS code for every code check: ${DEMO_SMS_CODE}`)
  console.log('')
  console.log('Ctrl+C stops the server.')

  let stopping = false
  const stop = (): void => {
    if (stopping) return
    stopping = true
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
} catch (error) {
  const code = (error as { code?: string }).code
  console.error(code === 'EADDRINUSE' ? 'The port is in use: set PORT to another one.' : `The stand-in could not start: ${String(error)}`)
  process.exit(1)
}
