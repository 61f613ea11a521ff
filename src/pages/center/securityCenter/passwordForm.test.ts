/*
 * Checks three plain functions of the password forms without mounting a page: the field
 * validators, the payload built from a form and the code button's caption. The rule cases share
 * one form whose `npwd` is 'abcdef', so each case varies just the value handed to a validator.
 */
import { describe, expect, it } from 'vitest'
import { passwordChange, passwordRules, type PasswordForm } from './passwordForm'
import { codeCaption } from './useCodeButton'

const form: PasswordForm = { mobile: '13800000001', npwd: 'abcdef', npwd2: '', code: '' }
const rules = passwordRules(() => form)
/**
 * `every` passes a value when no rule of the field refuses it; the messages play no part.
 */
const passes = (field: 'npwd' | 'npwd2' | 'code', value: string) => rules[field].every((r) => r.validator(value))

describe('the password forms', () => {
  it.each([
    ['npwd', 'abcde', false],
    ['npwd', 'abcdef', true],
    ['npwd', 'a'.repeat(20), true],
    ['npwd', 'a'.repeat(21), false],
    ['npwd2', 'abcdef', true],
    ['npwd2', 'abcdeF', false],
    ['code', '123', false],
    ['code', '1234', true],
    ['code', '', false],
  ] as const)('%s "%s" passes: %s', (field, value, ok) => {
    expect(passes(field, value)).toBe(ok)
  })

  it('sends the four fields and the kind, never anything else', () => {
    expect(passwordChange('pay', { ...form, npwd2: 'abcdef', code: '1234' })).toEqual({
      etype: 'pay', mobile: '13800000001', code: '1234', npwd: 'abcdef', npwd2: 'abcdef',
    })
  })

  // Zero seconds left reads two ways: `counted` tells a button that has not run yet from one whose
  // count-down has ended.
  it.each([
    [0, false, '获取验证码'],
    [120, true, '倒计时120S'],
    [1, true, '倒计时1S'],
    [0, true, '重新获取'],
  ])('the code button with %s s left (counted before: %s) reads %s', (left, counted, caption) => {
    expect(codeCaption(left, counted)).toBe(caption)
  })
})
