/*
 * Checks the account helpers with literal inputs and no page or network: bank choices feed the
 * bank matching, server rows are read into accounts, and the form rules answer per field. One bank
 * list is built once and shared, and none of the cases changes it, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest'
import { accountOf, accountRules, bankChoicesOf, bankIdFor, mayTypeHolderName } from './accounts'

/**
 * Runs the field's first rule only; the result is `true` or the message itself, so the
 * expectations compare against either.
 */
const rule = (name: keyof typeof accountRules, value: unknown) => accountRules[name][0].validator(value)

describe('withdrawal accounts', () => {
  // The row with id 3 has no title and 'x' is no record, so three banks remain; ids 2 and 9 share
  // a name on purpose, to show that the last match wins.
  const banks = bankChoicesOf([{ id: 1, title: '中国银行' }, { id: 2, title: '招商银行' }, { id: 9, title: '招商银行' }, { id: 3 }, 'x'])

  it('matches an edited account to the last bank of its name, or keeps its own bank id', () => {
    expect(banks.map((b) => b.name)).toEqual(['中国银行', '招商银行', '招商银行'])
    expect(bankIdFor('招商银行', banks, 5)).toBe(9)
    expect(bankIdFor('已停业银行', banks, 5)).toBe(5)
    expect(bankIdFor('', banks, '')).toBe('')
  })

  it('reads an account defensively and keeps the edited id when the reply has none', () => {
    expect(accountOf({ id: 4, bankTitle: '中国银行', accountBody: '1', card: 6222, mobile: null }, 7)).toEqual({
      id: 4, bankTitle: '中国银行', accountBody: '1', card: '6222', name: '', area: '', address: '', mobile: '',
    })
    // A text reads as an empty record, its id becomes 0, and 0 is not above 0, so the fallback 7
    // is taken.
    expect(accountOf('oops', 7).id).toBe(7)
    expect(accountOf({ id: -2 }).id).toBe(0)
  })

  // Both numbers are compared after `Number()`, so '010000002' equals '10000002'. The last row
  // needs the check for blanks before that: `Number('')` is 0 on both sides and would otherwise
  // match.
  it.each([
    [false, { user_name: '10000002' }, '10000002', true],
    [false, { user_name: 10000002 }, '10000002', true],
    [false, { user_name: '010000002' }, '10000002', true],
    [true, { user_name: '10000002' }, '10000002', false],
    [false, { user_name: '10000001' }, '10000002', false],
    [false, {}, '10000002', false],
    [false, null, '10000002', false],
    [false, { user_name: '' }, '', false],
  ])('editing %s, stored %j, holder member %s: may type the name %s', (editing, user, holder, may) => {
    expect(mayTypeHolderName(editing, user, holder)).toBe(may)
  })

  it('checks each field with its own message', () => {
    expect(rule('card', '')).toBe('请输入银行卡号')
    expect(rule('card', '6'.repeat(19))).toBe(true)
    expect(rule('card', '6'.repeat(20))).toBe('请输入银行卡号')
    expect(rule('card', 'abc')).toBe(true)
    expect(rule('mobile', '')).toBe('请输入银行预留手机号码')
    expect(rule('mobile', '12345678901')).toBe('请输入银行预留手机号码')
    expect(rule('mobile', '13912345678')).toBe(true)
    expect(rule('name', '  ')).toBe('请输入姓名')
    expect(rule('area', '浙江省-杭州市-西湖区')).toBe(true)
    expect(rule('bankTitle', '')).toBe('请选择银行')
    expect(rule('address', '')).toBe('请输入开户行地址')
  })
})
