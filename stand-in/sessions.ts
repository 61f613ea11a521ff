// Sign-in sessions and the lock on an account after repeated failed checks.
import { randomUUID } from 'node:crypto'
import type { DemoState, DemoUser } from './demo-data'

/** A session unused for this long ends, unless the server is told otherwise. */
export const DEFAULT_IDLE_HOURS = 720
const HOUR_MS = 3600_000

/** Failed checks of one account before it is locked, and how long the lock lasts. */
const MAX_FAILED_TRIES = 5
const LOCK_MINUTES = 5
const LOCK_MS = LOCK_MINUTES * 60_000
export const LOCKED_MESSAGE = `尝试次数过多，请${LOCK_MINUTES}分钟后再试`

/** Starts a session for the user; the token goes back in the reply. */
export function startSession(state: DemoState, user: DemoUser, now: number): string {
  const token = randomUUID()
  state.sessions.set(token, { userId: user.info.id, lastUsed: now })
  return token
}

/** The user id of a live session, which counts as used now; an idle one ends here. */
export function sessionUser(state: DemoState, token: string, now: number, idleHours: number): number | undefined {
  const session = state.sessions.get(token)
  if (!session) return undefined
  if (now - session.lastUsed > idleHours * HOUR_MS) {
    state.sessions.delete(token)
    return undefined
  }
  session.lastUsed = now
  return session.userId
}

/** Ends every session of the user except `keep`. */
export function endSessions(state: DemoState, userId: number, keep: string | null = null): void {
  for (const [token, session] of state.sessions) {
    if (session.userId === userId && token !== keep) state.sessions.delete(token)
  }
}

/** The key of an account's failed checks: the member, or the mobile number when no member has it yet. */
export function accountKey(user: DemoUser | undefined, mobile: string): string {
  return user ? `member:${user.info.id}` : `mobile:${mobile}`
}

/** True while the account is locked; an ended lock is forgotten. */
export function isLocked(state: DemoState, key: string, now: number): boolean {
  const tries = state.failedTries.get(key)
  if (!tries || tries.lockedUntil === 0) return false
  if (now < tries.lockedUntil) return true
  state.failedTries.delete(key)
  return false
}

/** Counts one failed check; the last one allowed locks the account. */
export function recordFailure(state: DemoState, key: string, now: number): void {
  const tries = state.failedTries.get(key) ?? { count: 0, lockedUntil: 0 }
  tries.count++
  if (tries.count >= MAX_FAILED_TRIES) tries.lockedUntil = now + LOCK_MS
  state.failedTries.set(key, tries)
}

/** A passed check clears the account's count. */
export function clearFailures(state: DemoState, key: string): void {
  state.failedTries.delete(key)
}
