import { describe, expect, it } from 'vitest'
import { isAllowedPayUrl } from './payAddress'

const HOSTS = ['http://127.0.0.1:8080', 'http://web.zorvik.test']

describe('the pay page address check', () => {
  it.each([
    ['https://cashier.example.com/pay?id=1', true],
    ['http://127.0.0.1:8080/upload/demo/pay.html?order_no=1', true],
    ['http://web.zorvik.test/pay', true],
    ['http://127.0.0.1:9090/pay', false],
    ['http://evil.example/pay', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/upload/demo/pay.html', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedPayUrl(url, HOSTS)).toBe(allowed)
  })
})
