/*
 * Checks the pure parts of the withdrawal form: the texts of the account picker and the rules for
 * account, amount and password. Each rule answers `true` or the message to show, and the cases
 * compare that answer directly.
 */
import { describe, expect, it } from 'vitest'
import { accountChoicesOf, withdrawalRules } from './withdrawal'

const check = (rules: { validator: (v: unknown) => boolean | string }[], value: unknown) => rules[0].validator(value)

describe('the withdrawal request', () => {
  it('names each account by bank, holder and card, and skips rows without an id', () => {
    // Id 3 stays a number and '4' stays a text; the second row has no holder, which leaves empty
    // parentheses.
    const list = [
      { id: 3, bankTitle: '招商银行', name: '陈志远', card: '6225880112345678' },
      { id: '4', bankTitle: '中国银行', card: '6013821234' },
      { bankTitle: '无编号' },
      'garbage',
    ]
    expect(accountChoicesOf(list)).toEqual([
      { text: '招商银行(陈志远)6225880112345678', id: 3 },
      { text: '中国银行()6013821234', id: '4' },
    ])
    expect(accountChoicesOf(undefined)).toEqual([])
  })

  // Both bounds are inclusive: 6 and 20 characters pass, 5 and 21 do not.
  it.each([
    ['', '请填写6-20位密码'],
    ['12345', '请填写6-20位密码'],
    ['123456', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), '请填写6-20位密码'],
  ])('the payment password %j: %s', (pwd, result) => {
    expect(check(withdrawalRules.safePwd, pwd)).toBe(result)
  })

  it('asks for an account and an amount the rule accepts', () => {
    expect(check(withdrawalRules.bankTitle, '')).toBe('请选择银行')
    expect(check(withdrawalRules.bankTitle, '招商银行(陈志远)6225')).toBe(true)
    // An empty amount and a zero amount fail with different messages.
    expect(check(withdrawalRules.amount, '')).toBe('请输入金额')
    expect(check(withdrawalRules.amount, '0')).toBe('请输入正确的提现金额')
    expect(check(withdrawalRules.amount, '200.5')).toBe(true)
  })
})
