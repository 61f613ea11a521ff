// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { DEMO_SMS_CODE, startStandIn, type StandIn, type StandInOptions } from './server'
import { createDemoState } from './demo-data'
import { isLocked, recordFailure, sweepFailedTries } from './sessions'

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8'
const HOUR = 3600_000
type Reply = { status: number; msg: string; token?: string }

let server: StandIn | undefined
/**
 * The server's clock: start() hands it over as now, and tests add milliseconds to it to pass hours
 * or days without waiting.
 */
let clock = Date.UTC(2026, 0, 1)

async function start(options: StandInOptions = {}): Promise<StandIn> {
  // Set back before each start, so time added by an earlier test does not carry over. The options
  // are spread last below, so a caller's own now would replace this clock.
  clock = Date.UTC(2026, 0, 1)
  server = await startStandIn({ now: () => clock, ...options })
  return server
}
afterEach(async () => {
  await server?.close()
  server = undefined
})

async function post(path: string, fields: Record<string, string>, token = ''): Promise<Reply> {
  const res = await server!.inject({ method: 'POST', url: path, headers: { 'content-type': FORM_TYPE, authorization: token }, payload: new URLSearchParams(fields).toString() })
  return res.json() as Reply
}

const signIn = (memberNumber: string, pwd = 'zorvik123') => post('/Api/ZVKUser/AdaLogin?equipment=1', { user_name: memberNumber, pwd, snCode: 't', code: '', mobile: '' })
/**
 * 0 means the session lives, 401 that it has ended. The check is itself a request, so on a live
 * session it restarts the idle time.
 */
const info = async (token: string) => (await post('/ZVKMyInfo/GetInfo', {}, token)).status

/**
 * Asserts the sign-in itself, so a bare call with the result unused, as at the end of several
 * tests, still checks that the password is accepted.
 */
async function tokenOf(memberNumber: string, pwd = 'zorvik123'): Promise<string> {
  const reply = await signIn(memberNumber, pwd)
  expect(reply.status).toBe(0)
  return reply.token!
}

describe('sessions end', () => {
  it('a new login password ends the other sessions; the one that changed it stays', async () => {
    await start()
    const here = await tokenOf('10000001')
    const elsewhere = await tokenOf('10000001')
    const otherMember = await tokenOf('10000002')
    const change = { etype: 'login', mobile: '13800000001', code: DEMO_SMS_CODE, npwd: 'newpass1', npwd2: 'newpass1' }
    // The change is sent with the token of "here", the session that must outlive it; "elsewhere"
    // belongs to the same member and must end.
    expect(await post('/ZVKUser/EPwd?equipment=1', change, here)).toEqual({ status: 0, msg: '登录密码修改成功' })
    expect(await info(here)).toBe(0)
    expect(await info(elsewhere)).toBe(401)
    expect(await info(otherMember)).toBe(0)
    expect((await signIn('10000001')).status).toBe(1)
    await tokenOf('10000001', 'newpass1')
  })

  it('a new payment password leaves the sessions alone', async () => {
    await start()
    const here = await tokenOf('10000001')
    const elsewhere = await tokenOf('10000001')
    const change = { etype: 'pay', mobile: '13800000001', code: DEMO_SMS_CODE, npwd: 'newpay12', npwd2: 'newpay12' }
    expect((await post('/ZVKUser/EPwd?equipment=1', change, here)).status).toBe(0)
    expect(await info(elsewhere)).toBe(0)
  })

  it('a password reset by SMS code ends every session of the member', async () => {
    await start()
    const first = await tokenOf('10000001')
    const second = await tokenOf('10000001')
    const reset = { mobile: '13800000001', code: DEMO_SMS_CODE, npwd: 'newpass1', spwd: 'newpass1' }
    // The reset carries no token, so there is no current session to spare, unlike a password
    // change made while signed in.
    expect((await post('/Api/ZVKUser/fpwd', reset)).status).toBe(0)
    expect([await info(first), await info(second)]).toEqual([401, 401])
    await tokenOf('10000001', 'newpass1')
  })

  it('after the idle time without a request; each request starts the idle time again', async () => {
    await start()
    const token = await tokenOf('10000001')
    // The default limit is 720 hours and is inclusive: exactly 720 still passes, one millisecond
    // more does not. By the second check 1,440 hours have gone by since the sign-in, so the time
    // must count from the last request.
    clock += 720 * HOUR
    expect(await info(token)).toBe(0)
    clock += 720 * HOUR
    expect(await info(token)).toBe(0)
    clock += 720 * HOUR + 1
    expect(await info(token)).toBe(401)
    // An ended session is also taken out of the map, not just refused.
    expect(server!.state.sessions.has(token)).toBe(false)
  })

  it('after the idle time STANDIN_SESSION_IDLE_HOURS sets; a value that is no number of hours stops the start', async () => {
    process.env.STANDIN_SESSION_IDLE_HOURS = '1'
    try {
      await start()
      const token = await tokenOf('10000001')
      clock += HOUR + 1
      expect(await info(token)).toBe(401)
      await server!.close()
      // Cleared so that afterEach does not close the same server twice; the starts below reject
      // and leave none to close.
      server = undefined
      for (const bad of ['abc', '0', '-2']) {
        process.env.STANDIN_SESSION_IDLE_HOURS = bad
        await expect(startStandIn()).rejects.toThrow(/STANDIN_SESSION_IDLE_HOURS/)
      }
    } finally {
      // The environment belongs to the whole process: left in place, the value would reach the
      // servers of later tests.
      delete process.env.STANDIN_SESSION_IDLE_HOURS
    }
  })

  it('after the idle time the option sets', async () => {
    await start({ sessionIdleHours: 2 })
    const token = await tokenOf('10000001')
    clock += 2 * HOUR
    expect(await info(token)).toBe(0)
    clock += 2 * HOUR + 1
    expect(await info(token)).toBe(401)
  })
})

describe('the lock after repeated failed checks', () => {
  const LOCKED = { status: 1, msg: '尝试次数过多，请5分钟后再试' }

  it('five wrong passwords lock the account for five minutes, even against the right one', async () => {
    await start()
    // The fifth failure still gets the plain answer; the lock shows from the next attempt on, here
    // one with the right password.
    for (let i = 0; i < 5; i++) expect(await signIn('10000001', 'wrong-pw')).toEqual({ status: 1, msg: '账号或密码错误' })
    expect(await signIn('10000001')).toEqual(LOCKED)
    // another account is not locked
    await tokenOf('10000002')
    // The lock lasts 300,000 ms: at 299,999 it holds, at 300,000 it is over. The refused attempts
    // in between do not prolong it, or the last sign-in would fail.
    clock += 5 * 60_000 - 1
    expect(await signIn('10000001')).toEqual(LOCKED)
    clock += 1
    await tokenOf('10000001')
  })

  it('a success clears the count: four failures, a sign-in, then four more do not lock', async () => {
    await start()
    for (let i = 0; i < 4; i++) await signIn('10000001', 'wrong-pw')
    await tokenOf('10000001')
    // Without the clearing this would reach eight failures at one clock time, well past the five
    // that lock.
    for (let i = 0; i < 4; i++) await signIn('10000001', 'wrong-pw')
    await tokenOf('10000001')
  })

  const SMS_SIGN_IN = '/Api/ZVKUser/Adamlogin?equipment=1'
  const RESET = '/Api/ZVKUser/fpwd'
  // The two forms carry the mobile number under different names, user_name and mobile, so the
  // table below passes a builder for each.
  const smsSignIn = (code: string, mobile = '13800000001') => ({ user_name: mobile, code })
  const reset = (code: string, mobile = '13800000001') => ({ mobile, code, npwd: 'newpass1', spwd: 'newpass1' })

  it.each([
    ['the SMS sign-in', SMS_SIGN_IN, smsSignIn],
    ['the password reset', RESET, reset],
  ])('five wrong SMS codes in %s lock the code checks; the password sign-in stays open', async (_name, path, form) => {
    await start()
    for (let i = 0; i < 5; i++) expect(await post(path, form('0000'))).toEqual({ status: 1, msg: '验证码错误' })
    expect(await post(path, form(DEMO_SMS_CODE))).toEqual(LOCKED)
    // Both SMS checks share one count per number: failures in the password reset lock the SMS
    // sign-in as well.
    expect(await post(SMS_SIGN_IN, smsSignIn(DEMO_SMS_CODE))).toEqual(LOCKED)
    await tokenOf('10000001')
    clock += 5 * 60_000
    expect((await post(path, form(DEMO_SMS_CODE))).status).toBe(0)
  })

  it('five wrong passwords leave the SMS sign-in and the password reset open: they need the phone', async () => {
    await start()
    for (let i = 0; i < 5; i++) await signIn('10000001', 'wrong-pw')
    expect(await signIn('10000001')).toEqual(LOCKED)
    expect(await post(SMS_SIGN_IN, smsSignIn(DEMO_SMS_CODE))).toMatchObject({ status: 0, msg: '登录成功' })
    expect(await post(RESET, reset(DEMO_SMS_CODE))).toMatchObject({ status: 0 })
    // the reset does not lift the password lock; it ends with its time
    expect(await signIn('10000001', 'newpass1')).toEqual(LOCKED)
    clock += 5 * 60_000
    await tokenOf('10000001', 'newpass1')
  })

  // Members and unknown numbers get the same wording after the same count, so the answers do not
  // tell whether a number exists.
  it.each([
    ['a member number', '10000001'],
    ['a number no member has', '10009999'],
    ['a text that is no number', 'nobody'],
  ])('%s is counted and locked alike: the sixth answer is the lock’s', async (_name, number) => {
    await start()
    for (let i = 0; i < 5; i++) expect(await signIn(number, 'wrong-pw')).toEqual({ status: 1, msg: '账号或密码错误' })
    expect(await signIn(number, 'wrong-pw')).toEqual(LOCKED)
    clock += 5 * 60_000
    expect(await signIn(number, 'wrong-pw')).toEqual({ status: 1, msg: '账号或密码错误' })
  })

  it('unknown mobile numbers in the SMS checks are counted and locked alike', async () => {
    await start()
    for (let i = 0; i < 5; i++) expect(await post(SMS_SIGN_IN, smsSignIn('0000', '13900009999'))).toEqual({ status: 1, msg: '验证码错误' })
    expect(await post(SMS_SIGN_IN, smsSignIn('0000', '13900009999'))).toEqual(LOCKED)
    // No reset has failed yet; it is locked by the five failed sign-ins with the same number.
    expect(await post(RESET, reset('0000', '13900009999'))).toEqual(LOCKED)
  })

  it('failures older than the lock window no longer count', async () => {
    await start()
    // four typos a day apart, then one more: no lock
    for (let i = 0; i < 4; i++) {
      await signIn('10000001', 'wrong-pw')
      clock += 24 * HOUR
    }
    await signIn('10000001', 'wrong-pw')
    await tokenOf('10000001')
    // four within the window, the oldest leaving it before the fifth: no lock; inside it: lock
    for (let i = 0; i < 4; i++) {
      await signIn('10000002', 'wrong-pw')
      clock += 60_000
    }
    // The failures lie at minutes 0, 1, 2 and 3 of this round, and the clock now moves to 5. The
    // first is exactly five minutes old and has left the window, so the next failure makes only
    // four that count.
    clock += 60_000
    expect(await signIn('10000002', 'wrong-pw')).toEqual({ status: 1, msg: '账号或密码错误' })
    expect(await signIn('10000002')).toMatchObject({ status: 0 })
    for (let i = 0; i < 4; i++) {
      await signIn('10000002', 'wrong-pw')
      clock += 60_000
    }
    // Now the fifth comes four minutes after the first, with all five inside the window. The
    // sign-in before this round had cleared the earlier ones.
    await signIn('10000002', 'wrong-pw')
    expect(await signIn('10000002')).toEqual(LOCKED)
  })

  it('wrong codes of a password change count for the signed-in member', async () => {
    await start()
    const token = await tokenOf('10000001')
    const change = (code: string) => ({ etype: 'login', mobile: '13800000001', code, npwd: 'newpass1', npwd2: 'newpass1' })
    for (let i = 0; i < 5; i++) await post('/ZVKUser/EPwd?equipment=1', change('0000'), token)
    // The right code is refused too, so the lock takes precedence over the code.
    expect(await post('/ZVKUser/EPwd?equipment=1', change(DEMO_SMS_CODE), token)).toEqual(LOCKED)
  })
})

describe('the map of failed tries', () => {
  it('stays within its cap however many unknown numbers are tried, and keeps the locks of the last ones', () => {
    const state = createDemoState()
    const now = Date.UTC(2026, 0, 1)
    for (let i = 0; i < 5; i++) recordFailure(state, 'password:member:1', now)
    // 10,500 keys with one failure each join the locked one, 10,501 in all. With a cap of 10,000,
    // 501 must go, taken from the earliest numbers because the locked entry stays.
    for (let i = 0; i < 10_500; i++) recordFailure(state, `password:number:${i}`, now + 1)
    expect(state.failedTries.size).toBe(10_000)
    // the least recent unlocked entries went first; the locked account is still locked
    expect(isLocked(state, 'password:member:1', now + 2)).toBe(true)
    expect(state.failedTries.has('password:number:0')).toBe(false)
    expect(state.failedTries.has("password:number:10499")).toBe(true)
  })

  it('forgets entries once nothing in them counts', () => {
    const state = createDemoState()
    const now = Date.UTC(2026, 0, 1)
    recordFailure(state, 'code:number:13900000000', now)
    for (let i = 0; i < 5; i++) recordFailure(state, 'password:member:1', now)
    // A lone failure and a full lock run out at the same moment: at 299,999 ms both entries are
    // kept, at 300,000 ms both are swept.
    sweepFailedTries(state, now + 5 * 60_000 - 1)
    expect(state.failedTries.size).toBe(2)
    sweepFailedTries(state, now + 5 * 60_000)
    expect(state.failedTries.size).toBe(0)
  })
})
