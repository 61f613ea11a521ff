/*
 * Tables of inputs and expected texts for the masking and money helpers, which are pure and need
 * no mocks. The money rows concentrate on ties, signs and unreadable input, and a last group
 * checks that the amount patterns stay fast on very long texts.
 */
import { describe, expect, it } from 'vitest'
import { timeGrowth } from '../../testing/growth'
import { DECIMAL_TEXT, formatYuan2, maskMemberNumber, PLAIN_AMOUNT, ratePercent, testorderName, withdrawalAmountProblem, withdrawalFee } from './untils'

describe('masking on shared screens', () => {
  // Brackets are removed before counting, and characters are counted by code point, so "𠮷" is kept
  // whole and not cut into half a surrogate pair.
  it.each([
    ['王芳', '王*'],
    ['李晓明', '李*明'],
    ['欧阳晓明', '欧**明'],
    ['[王芳]', '王*'],
    ['[李]晓[明]', '李*明'],
    ['张', '张'],
    ['', ''],
    [undefined, ''],
    [42, '4*'],
    ['𠮷田太郎', '𠮷**郎'],
  ])('name %j shows as %j', (name, shown) => {
    expect(testorderName(name)).toBe(shown)
  })

  // Four stars appear whatever the length: "1000012" keeps its first two characters and whatever
  // follows the sixth, here "2".
  it.each([
    ['1000012899', '10****2899'],
    ['10000128', '10****28'],
    ['1000012', '10****2'],
    ['100001', '10****'],
    ['10000', '10****'],
    ['1', '1****'],
    ['', '****'],
    [null, '****'],
  ])('member number %j shows as %j', (memberNumber, shown) => {
    expect(maskMemberNumber(memberNumber)).toBe(shown)
  })
})

describe('withdrawal money', () => {
  // 12.5 × 0.01 is 125 at scale 3: 12 cents with remainder 5 of 10, a tie that rounds up to 0.13.
  // For "-0.1" the cents come to 0, so the minus sign is dropped.
  it.each([
    ['12.5', 0.01, '0.13'],
    ['1.5', 0.01, '0.02'],
    ['250.5', 0.01, '2.51'],
    ['100.5', 0.01, '1.01'],
    ['1.005', 1, '1.01'],
    ['1000', 0.007, '7.00'],
    ['1234.56', '0.007', '8.64'],
    ['0.7', 0.007, '0.00'],
    ['-12.5', 0.01, '-0.13'],
    ['-0.1', 0.01, '0.00'],
    ['', 0.007, '0.00'],
    ['abc', 0.007, '0.00'],
    ['12', undefined, '0.00'],
    ['12', 'oops', '0.00'],
  ])('the fee of %j at the rate %j is %s', (amount, rate, fee) => {
    expect(withdrawalFee(amount, rate)).toBe(fee)
  })

  // The percentage only moves the point: 0.0125 is 125 at scale 4, and scale 2 reads 1.25. For 1.5
  // the scale would fall to -1, so the digits are multiplied by 10 instead, giving 150.
  it.each([
    [0.007, '0.7'],
    [0.006, '0.6'],
    [0.01, '1'],
    [0.0125, '1.25'],
    ['0.007', '0.7'],
    [1.5, '150'],
    [0, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [{}, '0'],
  ])('the rate %j reads as %s percent', (rate, note) => {
    expect(ratePercent(rate)).toBe(note)
  })

  it.each([
    ['1234.5', '1234.50'],
    [1234.5, '1234.50'],
    [0, '0.00'],
    [99.995, '100.00'],
    [1.005, '1.01'],
    [' 8 ', '8.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
    [{ money: 5 }, '0.00'],
  ])('the balance %j shows as %s', (balance, shown) => {
    expect(formatYuan2(balance)).toBe(shown)
  })

  // Text that is no number at all asks for an amount. "1e3" does read as a number but fails the
  // plain pattern, and "12.345" passes that pattern but has three decimals.
  it.each([
    ['', '请输入金额'],
    ['  ', '请输入金额'],
    ['abc', '请输入金额'],
    ['12元', '请输入金额'],
    ['.', '请输入金额'],
    ['0', '请输入正确的提现金额'],
    ['0.00', '请输入正确的提现金额'],
    ['-5', '请输入正确的提现金额'],
    ['12.345', '请输入正确的提现金额'],
    ['1e3', '请输入正确的提现金额'],
    ['2E2', '请输入正确的提现金额'],
    ['200', undefined],
    ['200.5', undefined],
    ['0.01', undefined],
    ['.5', undefined],
  ])('the amount %j: %s', (amount, problem) => {
    expect(withdrawalAmountProblem(amount)).toBe(problem)
  })

  it.each([
    ['digits and an exponent', (n: number) => `${'1'.repeat(n)}e5`, '请输入正确的提现金额'],
    ['digits, a point and as many more', (n: number) => `${'9'.repeat(n)}.${'9'.repeat(n)}`, '请输入正确的提现金额'],
    ['digits', (n: number) => '1'.repeat(n), undefined],
  ])('a typed amount of %s is read by patterns whose time grows no faster than its length', async (_name, amount, problem) => {
    expect(withdrawalAmountProblem(amount(40_000))).toBe(problem)
    // the digits' own arithmetic grows faster than their number whatever the patterns do: the patterns are timed alone
    expect(await timeGrowth(amount, (text) => DECIMAL_TEXT.exec(text))).toBeLessThan(24)
    expect(await timeGrowth(amount, (text) => PLAIN_AMOUNT.test(text))).toBeLessThan(24)
  })
})
