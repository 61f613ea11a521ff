// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../server'
import { timeGrowth } from '../../src/testing/growth'
import { EMAIL, isAlipayAccount } from './verify'

/**
 * Tests the two verification operations over HTTP and the account check by direct calls. A fresh
 * server starts before each test with the first user's verification fields blanked, and a sign-in
 * then stores its token in the shared `token`. The helpers send that token with their requests,
 * and `info` reads the record back through GetInfo to show what a submission really changed. The
 * last group feeds long texts to the pattern and to the operation and bounds how their running
 * time grows.
 */
const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8'
/**
 * The first 17 digits weighted by ID_WEIGHTS sum to 167, and 167 % 11 = 2 picks "X" from
 * ID_CHECKS, so the number passes with its last character.
 */
const VALID_ID = '11010519491231002X'

let server: StandIn
let token: string

/**
 * Reads `token` at call time, so a test can empty it to post as a signed-out caller. The `status`
 * returned is the one in the JSON body; the HTTP status is not looked at.
 */
async function post(path: string, fields: Record<string, string>): Promise<{ status: number; msg: string }> {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': FORM_TYPE, Authorization: token },
    body: new URLSearchParams(fields).toString(),
  })
  return (await res.json()) as { status: number; msg: string }
}

async function info(): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}/ZVKMyInfo/GetInfo`, { headers: { Authorization: token } })
  return ((await res.json()) as { data: Record<string, unknown> }).data
}

beforeEach(async () => {
  // The verification fields must start blank, because both operations refuse at once when
  // user_identity or alipay is already filled.
  server = await startStandIn({
    seed: (state) => {
      const member = state.users[0]
      Object.assign(member.info, { real_name: '', user_identity: '', alipay: '', alipayName: '' })
    },
  })
  const login = await fetch(`${server.url}/Api/ZVKUser/AdaLogin?equipment=1`, {
    method: 'POST',
    headers: { 'Content-Type': FORM_TYPE },
    body: new URLSearchParams({ user_name: '10000001', pwd: 'zorvik123', snCode: 'd', code: '', mobile: '' }).toString(),
  })
  token = ((await login.json()) as { token: string }).token
})
// Closes the server of this test, since the next beforeEach starts another and overwrites the
// variable.
afterEach(async () => {
  await server.close()
})

const LOADING = { showLoad: 'true', showTitle: '认证中...' }

describe('identity verification', () => {
  it('checks name and ID-card number, then GetInfo carries them; a second submission is refused', async () => {
    // A single character fails the two-character minimum for names, although the number itself is
    // valid.
    expect((await post('/ZVKUser/UuserAuthentication', { ...LOADING, real_name: '张', identity: VALID_ID })).status).not.toBe(0)
    // Has the same 17 leading digits as VALID_ID but ends in 1 where the sum calls for X, so the
    // shape passes and only the check character fails.
    expect((await post('/ZVKUser/UuserAuthentication', { ...LOADING, real_name: '张三', identity: '110105194912310021' })).status).not.toBe(0)
    expect(await info()).toMatchObject({ real_name: '', user_identity: '' })

    // The lower-case x is accepted because the operation upper-cases the number first; the next
    // expectation finds the upper-case form stored.
    expect(await post('/ZVKUser/UuserAuthentication', { ...LOADING, real_name: '张三', identity: VALID_ID.toLowerCase() })).toEqual({ status: 0, msg: '实名认证成功' })
    expect(await info()).toMatchObject({ real_name: '张三', user_identity: VALID_ID })
    // The filled user_identity is tested before the name and number, so 李四 never reaches the
    // record.
    expect((await post('/ZVKUser/UuserAuthentication', { real_name: '李四', identity: VALID_ID })).status).not.toBe(0)
    expect(await info()).toMatchObject({ real_name: '张三' })
  })
})

describe('Alipay verification', () => {
  it('checks holder and account, then GetInfo carries them; a second submission is refused', async () => {
    expect((await post('/ZVKUser/userAlipayses', { ...LOADING, txtalipayName: '张三', txtalipay: 'not an account' })).status).not.toBe(0)
    // The mobile number would do as an account; the Latin letters of the holder's name cause this
    // refusal.
    expect((await post('/ZVKUser/userAlipayses', { ...LOADING, txtalipayName: 'Zhang', txtalipay: '13800000001' })).status).not.toBe(0)
    expect(await post('/ZVKUser/userAlipayses', { ...LOADING, txtalipayName: '张三', txtalipay: 'zs@example.com' })).toEqual({ status: 0, msg: '支付宝认证成功' })
    expect(await info()).toMatchObject({ alipay: 'zs@example.com', alipayName: '张三' })
    expect((await post('/ZVKUser/userAlipayses', { txtalipayName: '张三', txtalipay: '13800000001' })).status).not.toBe(0)
  })

  it('asks for the verified name once the identity is verified', async () => {
    // The identity has to be verified first: while real_name is blank, the holder's name is not
    // compared with anything.
    await post('/ZVKUser/UuserAuthentication', { real_name: '张三', identity: VALID_ID })
    expect(await post('/ZVKUser/userAlipayses', { txtalipayName: '李四', txtalipay: '13800000001' })).toMatchObject({ status: 1, msg: '支付宝账号姓名与实名认证姓名不一致' })
  })

  it('needs a signed-in user', async () => {
    // An empty token stands for a signed-out caller; the next beforeEach signs in again and
    // replaces it.
    token = ''
    expect((await post('/ZVKUser/userAlipayses', { txtalipayName: '张三', txtalipay: '13800000001' })).status).toBe(401)
  })
})

describe('the Alipay account test', () => {
  const MIB = 1024 * 1024
  // texts that made a backtracking pattern try each split of the dots, by their length
  const hostile: Array<[string, (n: number) => string]> = [
    ['dots after the @', (n) => `a@${'.'.repeat(n)} `],
    ['labels ending in a blank', (n) => `a@${'a.'.repeat(n / 2)} `],
    ['labels ending in a second @', (n) => `a@${'a.'.repeat(n / 2)}@`],
    ['a label without an end', (n) => `a@b.${'c'.repeat(n)} `],
    ['no @ at all', (n) => 'a'.repeat(n)],
  ]

  it.each(hostile)('gives up on %s in a time that grows no faster than the text, the pattern alone too', async (_name, account) => {
    // At this length isAlipayAccount already refuses on the character limit, so EMAIL is also
    // tested by itself to show that the pattern copes without that limit.
    expect(isAlipayAccount(account(MIB))).toBe(false)
    expect(EMAIL.test(account(MIB))).toBe(false)
    expect(await timeGrowth(account, isAlipayAccount)).toBeLessThan(24)
    expect(await timeGrowth(account, (text) => EMAIL.test(text))).toBeLessThan(24)
  })

  it.each([
    ['zs@example.com', true],
    ['a.b@mail.example.cn', true],
    ['13800000001', true],
    [`${'𠀀'.repeat(88)}@example.com`, true],
    [`${'𠀀'.repeat(89)}@example.com`, false],
    ['a@b', false],
    ['a@b.', false],
    ['a@.b', false],
    ['a@b..c', false],
    ['a b@c.d', false],
    ['@b.c', false],
  ])('%s is an account: %s', (account, expected) => {
    expect(isAlipayAccount(account)).toBe(expected)
  })

  it('userAlipayses refuses a 78 KB account with a clear message, in a time that grows no faster than the account', async () => {
    // For n = 39,000 this builds 2 + 78,000 + 1 = 78,003 characters.
    const account = (n: number) => `a@${'a.'.repeat(n)} `
    // The exact message matters: the length is checked before the format, so the user is told
    // about the limit and not about a malformed account.
    expect(await post('/ZVKUser/userAlipayses', { txtalipayName: '张三', txtalipay: account(39_000) })).toEqual({ status: 1, msg: '支付宝账号不能超过100个字符' })
    const refuse = (txtalipay: string) => post('/ZVKUser/userAlipayses', { txtalipayName: '张三', txtalipay })
    expect(await timeGrowth(account, refuse, { from: 1000, upTo: 40_000 })).toBeLessThan(24)
    expect(await info()).toMatchObject({ alipay: '' })
  })
})
