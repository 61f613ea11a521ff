/*
 * Runs a table of addresses through both host checks with one explicit host list, then drives
 * payPageUrl through the real handover. There the address is first taken from the handover, then
 * resolved against the API host, and judged by the looser rule only if it was handed over. The
 * handover is module state shared by the cases, so each case uses addresses of its own.
 */
import { describe, expect, it } from 'vitest'
import { isAllowedPayUrl, isOwnPayUrl, payPageUrl } from './payAddress'
import { handOverPayUrl } from '../../common/payHandover'

const HOSTS = ['http://127.0.0.1:8080', 'http://web.zorvik.test']

describe('the pay page address check', () => {
  // [address, as a pay reply's address, from the query alone (with the pay hosts below)]
  it.each([
    ['https://cashier.example.com/pay?id=1', true, true],
    ['https://cashier.example.com:8443/pay', true, true],
    ['https://shop.example.com/pay', true, true],
    ['http://127.0.0.1:8080/upload/demo/pay.html?order_no=1', true, true],
    ['http://web.zorvik.test/pay', true, true],
    ['https://evil.test/pay', true, false],
    ['https://cashier.example.com.evil.test/pay', true, false],
    ['https://127.0.0.1:8080/pay', true, false],
    ['http://cashier.example.com/pay', false, false],
    ['http://127.0.0.1:9090/pay', false, false],
    ['http://evil.example/pay', false, false],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(document.cookie)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['/upload/demo/pay.html', false, false],
    ['//evil.test/pay', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s: handed over %s, by the query %s', (url, handed, byQuery) => {
    expect(isAllowedPayUrl(url, HOSTS)).toBe(handed)
    // the pay hosts setting names an origin with its port, and a bare host name taken as https
    expect(isOwnPayUrl(url, [...HOSTS, 'https://cashier.example.com:8443', 'cashier.example.com', 'shop.example.com'])).toBe(byQuery)
  })

  it('opens an outside https page only once, as the dispatch handed it over', () => {
    const url = 'https://cashier.example.com/pay?id=7'
    // No API host is passed here, so the settings apply; the case holds only while they do not
    // list this address's origin.
    expect(payPageUrl(url)).toBeUndefined()
    handOverPayUrl(url)
    // Asking for id=8 must not use up the handover of id=7, which the next line still finds.
    expect(payPageUrl('https://cashier.example.com/pay?id=8')).toBeUndefined()
    expect(payPageUrl(url)).toBe(url)
    // a reload of the same address comes by the query alone
    expect(payPageUrl(url)).toBeUndefined()
  })

  it('opens a path from "/" on the API host, by the query or handed over; nothing that leaves the host', () => {
    const api = 'http://localhost:8080'
    expect(payPageUrl('/upload/demo/pay.html?order_no=A1', api)).toBe('http://localhost:8080/upload/demo/pay.html?order_no=A1')
    handOverPayUrl('/upload/demo/pay.html?order_no=A2')
    expect(payPageUrl('/upload/demo/pay.html?order_no=A2', api)).toBe('http://localhost:8080/upload/demo/pay.html?order_no=A2')
    // URL parsing reads a backslash as a slash in http addresses, so the second entry would also
    // lead to evil.test. Each is handed over first, so the looser rule is the one that has to
    // refuse it.
    for (const url of ['//evil.test/pay', '/\\evil.test/pay', 'upload/demo/pay.html']) {
      handOverPayUrl(url)
      expect(payPageUrl(url, api)).toBeUndefined()
    }
  })

  it('refuses a handed-over address that is no pay page', () => {
    // Being handed over loosens the host rule, not the scheme rule: only http and https parse as a
    // web address.
    handOverPayUrl('javascript:alert(1)')
    expect(payPageUrl('javascript:alert(1)')).toBeUndefined()
  })
})
