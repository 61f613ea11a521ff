// @vitest-environment jsdom
// happy-dom parses HTML loosely enough to let the cleaner pass a script through; jsdom parses as a browser does
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './html'

describe('server HTML', () => {
  it.each([
    ['a script', '<p>茶</p><script>alert(1)</script>', '<p>茶</p>'],
    ['an event handler', '<img src="/a.png" onerror="alert(1)">', '<img src="/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">去</a>', '<a>去</a>'],
    ['a frame', '<iframe src="https://x.example"></iframe>正文', '正文'],
  ])('drops %s and keeps the rest', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean)
  })

  it('keeps text, pictures and ordinary markup', () => {
    const html = '<p style="color:red"><b>富硒</b>绿茶<img src="https://cdn.example/a.jpg" alt="茶"></p>'
    expect(sanitizeHtml(html)).toBe(html)
  })

  it.each([[undefined], [null], [42], [{ html: '<p>x</p>' }]])('gives nothing for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})
