import { describe, expect, it } from 'vitest'
import { isExpenseAmount, isMobileNumber } from './fieldRules'

describe('the rules app and server share', () => {
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['12345678901', false],
    ['10000000000', false],
    ['1380000000', false],
    ['138000000012', false],
    [' 13800000001', false],
  ])('mobile %s: %s', (mobile, expected) => {
    expect(isMobileNumber(mobile)).toBe(expected)
  })

  it.each([
    ['1', true],
    ['0.5', true],
    ['12.30', true],
    ['999999999999.99', true],
    ['9999999999999', false],
    ['0', false],
    ['0.00', false],
    ['01', false],
    ['1.234', false],
    ['-5', false],
    ['1e3', false],
    ['', false],
  ])('expense amount %s: %s', (amount, expected) => {
    expect(isExpenseAmount(amount)).toBe(expected)
  })
})
