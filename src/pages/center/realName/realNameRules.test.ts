/*
 * Fixes by example which names and accounts the verification forms accept, and what the real-name
 * views show for a stored record. The name checks return plain booleans, while the view helpers
 * fall back to a fixed text when a field is missing.
 */
import { describe, expect, it } from 'vitest'
import { identityShown, isAlipayAccount, isAlipayName, isReadOnlyView, isRealName, noticeOf, REAL_NAME_NOTICE } from './realNameRules'

describe('the real-name rule', () => {
  it.each([
    ['张三', true],
    ['欧阳小明', true],
    ['阿依古丽·买买提', true],
    ['Mary·Lee', true], // a middle dot lets any name of two or more characters through
    ['A·', true],
    ['张', false],
    ['·', false],
    ['Bob', false],
    ['张3', false],
    ['张 三', false],
    ['', false],
  ])('%j -> %s', (name, passes) => {
    expect(isRealName(name)).toBe(passes)
  })

  it('refuses what is not text', () => {
    expect(isRealName(undefined)).toBe(false)
    expect(isRealName(12)).toBe(false)
  })
})

describe('the Alipay rules', () => {
  // The holder's name is held to a stricter rule than the real name: `张·三` is refused here,
  // although a middle dot lets a real name through.
  it.each([
    ['张三', true],
    ['张', false],
    ['张·三', false],
    ['Zhang', false],
  ])('holder %j -> %s', (name, passes) => {
    expect(isAlipayName(name)).toBe(passes)
  })

  // A single character is enough for an account, but blanks alone count as empty.
  it.each([
    ['a', true],
    ['13800000001', true],
    ['', false],
    ['   ', false],
  ])('account %j -> %s', (account, passes) => {
    expect(isAlipayAccount(account)).toBe(passes)
  })
})

describe('the real-name views', () => {
  it('the notice ends with the stored userIDCount, or with nothing', () => {
    expect(noticeOf({ userIDCount: 2 })).toBe(`${REAL_NAME_NOTICE}2`)
    expect(noticeOf({ userIDCount: '5' })).toBe(`${REAL_NAME_NOTICE}5`)
    // Null and an object must leave the notice bare, without text such as "null" or "[object
    // Object]" at its end.
    for (const user of [undefined, {}, { userIDCount: null }, { userIDCount: { n: 1 } }]) {
      expect(noticeOf(user)).toBe(REAL_NAME_NOTICE)
    }
  })

  // The value is compared as a number, so `'00'` counts as 0. Empty and missing values must not,
  // although `Number('')` is 0 too; they leave the view editable.
  it.each([[0, true], ['0', true], ['00', true], ['1', false], ['', false], [undefined, false], ['x', false]])(
    'rz %j opens the read-only view: %s',
    (rz, readOnly) => {
      expect(isReadOnlyView(rz)).toBe(readOnly)
    },
  )

  it('shows "-" for a missing ID-card number', () => {
    expect(identityShown({ user_identity: '11010519491231002X' })).toBe('11010519491231002X')
    expect(identityShown({ user_identity: '' })).toBe('-')
    expect(identityShown(undefined)).toBe('-')
  })
})
