// @vitest-environment jsdom
// happy-dom parses HTML loosely enough to let the cleaner pass a script through; jsdom parses as a browser does
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './html'

describe('server HTML', () => {
  // The harmful part goes and its surroundings stay: the link keeps its text but loses its href,
  // so it gets no new-tab attributes either.
  it.each([
    ['a script', '<p>茶</p><script>alert(1)</script>', '<p>茶</p>'],
    ['an event handler', '<img src="/a.png" onerror="alert(1)">', '<img src="/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">去</a>', '<a>去</a>'],
    ['a frame', '<iframe src="https://x.example"></iframe>正文', '正文'],
  ])('drops %s and keeps the rest', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean)
  })

  // The style is already written the way the browser serialises it, so the text comes back
  // unchanged even though the attribute is rewritten.
  it('keeps text, pictures and ordinary markup', () => {
    const html = '<p style="color: red;"><b>富硒</b>绿茶<img src="https://cdn.example/a.jpg" alt="茶"></p>'
    expect(sanitizeHtml(html)).toBe(html)
  })

  // Where only positioning was set, the parsed style ends up empty and the whole attribute goes;
  // otherwise the remaining properties are written back in the browser's spelling. Upper-case
  // names and "!important" make no difference, since properties are removed by their parsed name.
  it.each([
    ['a fixed cover', '<div style="position:fixed;inset:0;z-index:99999">盖住</div>', '<div>盖住</div>'],
    ['offsets beside a colour', '<p style="color: red; position: absolute; top: 0px; left: -10px">字</p>', '<p style="color: red;">字</p>'],
    ['the logical offsets', '<p style="position: sticky; inset-block-start: 0px; inset-inline: 0px; text-align: center">字</p>', '<p style="text-align: center;">字</p>'],
    ['an upper-case, important cover', '<div style="POSITION:FIXED !important;Z-INDEX:9">盖住</div>', '<div>盖住</div>'],
    // the raw text names no positioning word: only the parsed style shows what the browser would apply
    ['a cover spelled with CSS escapes', '<div style="posit\\69 on:fixed;\\74 op:0;w\\69 dth:100vw;z-\\69 ndex:99999;color:red">盖住</div>', '<div style="color: red;">盖住</div>'],
  ])('drops the positioning of %s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean)
  })

  // The output is the parsed style, not the input text: spaces and a closing semicolon appear, and
  // #333 becomes rgb(51, 51, 51) because hex 33 is 51.
  it('keeps harmless styles, as the browser reads them', () => {
    const html = '<p style="text-align:center;font-size:16px;color:#333"><img src="/a.png" style="width:100%"></p>'
    expect(sanitizeHtml(html)).toBe('<p style="text-align: center; font-size: 16px; color: rgb(51, 51, 51);"><img src="/a.png" style="width: 100%;"></p>')
  })

  // Nothing parses, so the style has length 0 and the attribute is removed.
  it('drops a style the browser cannot read at all', () => {
    expect(sanitizeHtml('<p style="}{ nonsense">字</p>')).toBe('<p>字</p>')
  })

  // Addresses are resolved against the page's own location before the origins are compared, so
  // "//evil.test/x" counts as outside and "#/x" as inside. The sanitizer drops a target given in
  // the HTML; the hook runs after that and sets one only on outside links, which is why "_blank"
  // and "_top" vanish from the inside ones.
  it.each([
    ['another origin', '<a href="https://evil.test/x">去</a>', '<a href="https://evil.test/x" target="_blank" rel="noopener noreferrer">去</a>'],
    ['a protocol-relative address', '<a href="//evil.test/x">去</a>', '<a href="//evil.test/x" target="_blank" rel="noopener noreferrer">去</a>'],
    ['the own origin', '<a href="/pages/index/index">去</a>', '<a href="/pages/index/index">去</a>'],
    ['the own origin, asking for a new tab', '<a href="#/x" target="_blank">去</a>', '<a href="#/x">去</a>'],
    [
      'another origin from an image map',
      '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.test/x"></map>',
      '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.test/x" target="_blank" rel="noopener noreferrer"></map>',
    ],
    ['the own origin from an image map', '<map name="m"><area href="#/x" target="_top"></map>', '<map name="m"><area href="#/x"></map>'],
  ])('a link to %s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean)
  })

  // Anything but a string returns early, before the shared purifier is needed; an object is not
  // searched for HTML inside it.
  it.each([[undefined], [null], [42], [{ html: '<p>x</p>' }]])('gives nothing for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})
