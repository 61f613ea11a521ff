/*
 * Checks the address rule, the iframe that WebView renders under it, and the keyboard arithmetic.
 * Every row of the address table goes through both isAllowedWebviewSrc and webviewSrc, so the
 * verdict and the address loaded can't drift apart. The keyboard cases pass plain numbers and need
 * no visual viewport.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { isAllowedWebviewSrc, webviewSrc } from './address'
import { keyboardHeightOf } from './keyboard'
import WebView from './WebView.vue'

describe('the web view loads only outside http(s) pages and the own embedded pages', () => {
  it.each([
    ['https://kefu.example.com/chat?id=1', true],
    ['http://127.0.0.1:8080/regiter.html', true],
    ['HTTPS://example.com/', true],
    ['/hybrid/html/charts.html', true],
    ['/hybrid/html/map.html?x=1#y', true],
    ['', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['/pages/index/index', false],
    ['hybrid/html/charts.html', false],
    ['//evil.example/hybrid/html/x.html', false],
    ['/hybrid/html/../../index.html', false],
    ['/hybrid/html/%2e%2e/secret.html', false],
    ['https://', false],
    ['ftp://example.com/', false],
  ])('%s -> %s', (src, allowed) => {
    expect(isAllowedWebviewSrc(src)).toBe(allowed)
    expect(webviewSrc(src)).toBe(allowed ? src : 'about:blank')
  })

  it.each([undefined, null, 7, {}])('refuses a non-text address (%s)', (src) => {
    expect(webviewSrc(src)).toBe('about:blank')
  })

  it('keeps the frame blank for a refused address and places it where told', () => {
    const view = mount(WebView, { props: { src: 'javascript:alert(1)', placement: { top: 46, height: 700 } } })
    const frame = view.get('iframe')
    expect(frame.attributes('src')).toBe('about:blank')
    expect(frame.attributes('style')).toContain('top: 46px')
    expect(frame.attributes('style')).toContain('height: 700px')
    view.unmount()
  })

  // An own page is expected to have no sandbox attribute at all, which attributes() reports as
  // undefined; an empty attribute would be the strictest sandbox instead.
  it.each([
    ['https://kefu.example.com/chat', 'allow-scripts allow-forms allow-same-origin allow-popups'],
    ['http://127.0.0.1:8080/pay.html', 'allow-scripts allow-forms allow-same-origin allow-popups'],
    ['/hybrid/html/map.html', undefined],
  ])('frames %s with the sandbox %s', (src, sandbox) => {
    const view = mount(WebView, { props: { src } })
    expect(view.get('iframe').attributes('sandbox')).toBe(sandbox)
    view.unmount()
  })
})

describe('keyboard height from the visual viewport', () => {
  // The covered part is the window minus viewport times scale: 844 - 272 * 2 = 300, while 844 -
  // 422 * 2 = 0. A viewport of 544.4 leaves 299.6, rounded to 300, and one of 900 gives -56,
  // reported as 0.
  it.each([
    [844, 844, 1, 0],
    [844, 544, 1, 300],
    [844, 544.4, 1, 300],
    [844, 843.5, 1, 0], // rounding noise is no keyboard
    [844, 422, 2, 0], // a pinch zoom alone
    [844, 272, 2, 300],
    [844, 900, 1, 0],
  ])('window %d, viewport %d at scale %d -> %d', (windowHeight, viewportHeight, scale, keyboard) => {
    expect(keyboardHeightOf(windowHeight, viewportHeight, scale)).toBe(keyboard)
  })
})
