/*
 * Checks the guards of the web pages: which payment and script addresses are accepted, and which
 * window messages are let through, using plain objects in place of real windows and events.
 */
import { describe, expect, it } from 'vitest'
import { acceptedCashier, payScriptAddress } from './cashier'
import { isTrustedMessage } from './messages'

describe('the payment hand-off page takes only https cashier addresses', () => {
  it.each([
    ['https://cashier.example.com/pay?id=1', true],
    ['HTTPS://cashier.example.com/', true],
    ['http://cashier.example.com/', false],
    ['javascript:alert(1)', false],
    [' https://cashier.example.com/', false],
    ['//cashier.example.com/', false],
    ['/pay', false],
    ['', false],
    ['data:text/html,x', false],
  ])('%s -> %s', (address, accepted) => {
    // An accepted address comes back as given, so the upper-case scheme stays. URL parsing would
    // ignore the leading space, so that row relies on the separate trim check.
    expect(acceptedCashier(address)).toBe(accepted ? address : undefined)
  })

  it.each([undefined, null, 1, {}, ['https://a.example/']])('refuses a message that is not a text (%s)', (data) => {
    // The array would turn into a valid https text if parsed, so only the type check refuses it.
    expect(acceptedCashier(data)).toBeUndefined()
  })

  it('loads the provider script only from an https address or this host', () => {
    expect(payScriptAddress('')).toBeUndefined()
    expect(payScriptAddress('/pay/web-pay.js')).toBe('/pay/web-pay.js')
    // Two slashes name another host, not a path here, and without a scheme the address cannot be
    // parsed alone.
    expect(payScriptAddress('//cdn.example.com/x.js')).toBeUndefined()
    expect(payScriptAddress('http://cdn.example.com/x.js')).toBeUndefined()
    expect(payScriptAddress('https://pay.example.com/x.js')).toBe('https://pay.example.com/x.js')
  })
})

describe('web pages take messages from the app origin, from their host or themselves', () => {
  const own = { location: { origin: 'https://app.example' }, parent: {} } as unknown as Window
  // Sources are compared by identity, so the fresh `{}` row is refused although it looks the same
  // as this host.
  const host = own.parent
  it.each([
    ['https://app.example', host, true],
    ['https://app.example', own, true],
    ['https://evil.example', host, false],
    ['https://app.example', {}, false],
    ['null', host, false],
  ])('origin %s', (origin, source, trusted) => {
    expect(isTrustedMessage({ origin, source } as unknown as MessageEvent, own)).toBe(trusted)
  })
})
