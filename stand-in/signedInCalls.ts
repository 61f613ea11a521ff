// For the stand-in's own tests: one stand-in per test file, members signed in
// before the tests, and requests sent as each of them with the app's form body.
import { afterAll, beforeAll } from 'vitest'
import { startStandIn, type StandIn } from './server'

export type Reply = { status: number; msg: string; data?: Record<string, unknown> }

/** The running stand-in of the current test file. */
export let server: StandIn
const tokens: Record<string, string> = {}

/** One request as `who` (a member number signed in before; '' for nobody). */
export async function call(path: string, who: string, fields: Record<string, string> = {}, method: 'GET' | 'POST' = 'POST'): Promise<Reply> {
  const query = method === 'GET' ? `${path.includes('?') ? '&' : '?'}${new URLSearchParams(fields)}` : ''
  const res = await fetch(`${server.url}${path}${query}`, {
    method,
    body: method === 'POST' ? new URLSearchParams(fields).toString() : undefined,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8', Authorization: tokens[who] ?? '' },
  })
  return (await res.json()) as Reply
}

/** Starts the stand-in before the file's tests and signs these members in; stops it after. */
export function signInBeforeAll(members: readonly string[]): void {
  beforeAll(async () => {
    server = await startStandIn()
    for (const who of members) {
      const reply = await call('/Api/ZVKUser/AdaLogin?equipment=1', '', { user_name: who, pwd: 'zorvik123', snCode: 't', code: '', mobile: '' })
      tokens[who] = (reply as unknown as { token: string }).token
    }
  })
  afterAll(async () => {
    await server.close()
  })
}
