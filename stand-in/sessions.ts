// Sign-in sessions and the locks on an account after repeated failed checks.
// Every rule here takes the time as an argument, so tests set the clock.
import { randomUUID } from 'node:crypto'
import type { DemoState, DemoUser, FailedTries } from './demo-data'

/** A session unused for this long ends, unless the server is told otherwise. */
export const DEFAULT_IDLE_HOURS = 720
const HOUR_MS = 3600_000

/** Failed checks within the lock window that lock the account, and how long the lock lasts. */
const MAX_FAILED_TRIES = 5
const LOCK_MINUTES = 5
const LOCK_MS = LOCK_MINUTES * 60_000
export const LOCKED_MESSAGE = `尝试次数过多，请${LOCK_MINUTES}分钟后再试`
/** Accounts (members and unknown numbers alike) whose failed checks are remembered at once. */
export const MAX_TRACKED_ACCOUNTS = 10_000

/**
 * What a check tests: a wrong password locks the password sign-in only, wrong
 * SMS codes lock the checks that need the phone only, so either way in stays
 * open to the owner while the other is guessed at.
 */
export type CheckKind = 'password' | 'code'

/** Starts a session for the user; the token goes back in the reply. */
export function startSession(state: DemoState, user: DemoUser, now: number): string {
  const token = randomUUID()
  state.sessions.set(token, { userId: user.info.id, lastUsed: now })
  return token
}

const isIdle = (lastUsed: number, now: number, idleHours: number): boolean => now - lastUsed > idleHours * HOUR_MS

/** The user id of a live session, which counts as used now; an idle one ends here. */
export function sessionUser(state: DemoState, token: string, now: number, idleHours: number): number | undefined {
  const session = state.sessions.get(token)
  if (!session) return undefined
  if (isIdle(session.lastUsed, now, idleHours)) {
    state.sessions.delete(token)
    return undefined
  }
  session.lastUsed = now
  return session.userId
}

/** Ends every session unused for the idle time, whether or not its token comes back. */
export function sweepIdleSessions(state: DemoState, now: number, idleHours: number): void {
  for (const [token, session] of state.sessions) {
    if (isIdle(session.lastUsed, now, idleHours)) state.sessions.delete(token)
  }
}

/** Ends every session of the user except `keep`. */
export function endSessions(state: DemoState, userId: number, keep: string | null = null): void {
  for (const [token, session] of state.sessions) {
    if (session.userId === userId && token !== keep) state.sessions.delete(token)
  }
}

/**
 * The key of an account's failed checks of one kind: the member, or the number
 * tried (a member number or a mobile) when no member has it, which is counted
 * and locked in the same way.
 */
export function accountKey(kind: CheckKind, user: DemoUser | undefined, number: string): string {
  return user ? `${kind}:member:${user.info.id}` : `${kind}:number:${number}`
}

/** Whether the entry still holds anything: a lock not ended or a failure inside the window. */
function isLive(tries: FailedTries, now: number): boolean {
  if (tries.lockedUntil !== 0) return now < tries.lockedUntil
  return tries.failures.some((at) => now - at < LOCK_MS)
}

/** True while the account is locked; an ended lock is forgotten with its failures. */
export function isLocked(state: DemoState, key: string, now: number): boolean {
  const tries = state.failedTries.get(key)
  if (!tries) return false
  if (tries.lockedUntil !== 0 && now < tries.lockedUntil) return true
  if (!isLive(tries, now)) state.failedTries.delete(key)
  return false
}

/** Forgets every entry that no longer counts. */
export function sweepFailedTries(state: DemoState, now: number): void {
  for (const [key, tries] of state.failedTries) {
    if (!isLive(tries, now)) state.failedTries.delete(key)
  }
}

/** Keeps the map within its cap: what no longer counts goes first, then the least recent unlocked entry. */
function keepWithinCap(state: DemoState, now: number): void {
  if (state.failedTries.size <= MAX_TRACKED_ACCOUNTS) return
  sweepFailedTries(state, now)
  // the map is in the order of the last failure: the first entries are the least recent
  for (const [key, tries] of state.failedTries) {
    if (state.failedTries.size <= MAX_TRACKED_ACCOUNTS) return
    if (!(tries.lockedUntil !== 0 && now < tries.lockedUntil)) state.failedTries.delete(key)
  }
  for (const key of state.failedTries.keys()) {
    if (state.failedTries.size <= MAX_TRACKED_ACCOUNTS) return
    state.failedTries.delete(key)
  }
}

/** Counts one failed check; failures older than the lock window no longer count, and the fifth within it locks. */
export function recordFailure(state: DemoState, key: string, now: number): void {
  const old = state.failedTries.get(key)
  const failures = old && old.lockedUntil === 0 ? old.failures.filter((at) => now - at < LOCK_MS) : []
  failures.push(now)
  const lockedUntil = failures.length >= MAX_FAILED_TRIES ? now + LOCK_MS : 0
  // set afresh, so that the map stays in the order of the last failure
  state.failedTries.delete(key)
  state.failedTries.set(key, { failures, lockedUntil })
  keepWithinCap(state, now)
}

/** A passed check clears the account's count of that kind. */
export function clearFailures(state: DemoState, key: string): void {
  state.failedTries.delete(key)
}
