/*
 * Covers the web-view page's three decisions: which mode the query key `from` selects, what
 * address, title and footer that mode gets, and where the frame is placed. The chat address has
 * the most cases because it carries user data in its query. Modes are compared by value, and an
 * unknown one still yields a view, only with an empty address and title.
 */
import { describe, expect, it } from 'vitest'
import { chatAddress, placementOf, serviceModeOf, serviceViewOf } from './serviceModes'

const BASE = 'https://kefu.example.com/chat.html'

describe('the chat address', () => {
  it('carries the member number, the fixed info and the number, name and mobile run together', () => {
    const url = chatAddress(BASE, { user_name: '10000001', real_name: '张三', mobile: '13800000001' })
    expect(url).toBe(`${BASE}?u_cust_id=10000001&u_custom_info=123456&u_cust_name=10000001%E5%BC%A0%E4%B8%8913800000001`)
    // Cuts out just the encoded name, between the member number and the mobile. Two Chinese
    // characters take three UTF-8 bytes each and each byte is written as `%XX`, so the length is 2
    // × 3 × 3 = 18.
    const name = url.slice(url.indexOf('u_cust_name=') + 'u_cust_name=10000001'.length, -'13800000001'.length)
    expect(name).toHaveLength(18)
  })

  it('encodes every value, so no field can add or change query keys', () => {
    // Unencoded, the `&` would start a second `u_custom_info` and the `#` would cut the query off
    // at the fragment. Parsing the address back shows that the three keys stay as they are and the
    // values survive unchanged.
    const url = chatAddress(BASE, { user_name: '1&u_custom_info=x', real_name: 'A B', mobile: '138#0' })
    const query = new URL(url).searchParams
    expect([...query.keys()]).toEqual(['u_cust_id', 'u_custom_info', 'u_cust_name'])
    expect(query.get('u_cust_id')).toBe('1&u_custom_info=x')
    expect(query.get('u_custom_info')).toBe('123456')
    expect(query.get('u_cust_name')).toBe('1&u_custom_info=xA B138#0')
  })

  it.each([undefined, null, 'text', [], {}])('gives empty values without a stored record (%s)', (user) => {
    expect(chatAddress(BASE, user)).toBe(`${BASE}?u_cust_id=&u_custom_info=123456&u_cust_name=`)
  })

  it('reads a numeric mobile as its digits and ignores fields of other types', () => {
    // The object given as the name contributes nothing, so the customer name is the member number
    // followed directly by the mobile.
    expect(chatAddress(BASE, { user_name: 10000002, real_name: { a: 1 }, mobile: 13800000002 })).toBe(
      `${BASE}?u_cust_id=10000002&u_custom_info=123456&u_cust_name=1000000213800000002`,
    )
  })

  it('joins onto an address that has a query of its own with "&"', () => {
    expect(chatAddress(`${BASE}?account=9`, { user_name: '1' })).toBe(`${BASE}?account=9&u_cust_id=1&u_custom_info=123456&u_cust_name=1`)
  })
})

describe('the page by from', () => {
  // Empty text has to be refused before the conversion, since `Number('')` is 0 and would open the
  // chat. `'2.0'` passes because the comparison is numeric.
  it.each([
    [0, 0], ['0', 0], [' 1 ', 1], ['2', 2], ['2.0', 2],
    ['', undefined], [undefined, undefined], ['3', undefined], ['-1', undefined], ['abc', undefined],
  ])('from %j is %s', (from, mode) => {
    expect(serviceModeOf(from)).toBe(mode)
  })

  it('titles and footer follow the mode; none leaves the address and title empty', () => {
    expect(serviceViewOf(0, {})).toMatchObject({ title: '在线客服', footer: true })
    expect(serviceViewOf(1, {})).toMatchObject({ title: '用户协议', footer: false })
    expect(serviceViewOf(1, {}).src).toMatch(/\/regiter\.html$/)
    expect(serviceViewOf(2, {})).toMatchObject({ title: '隐私协议', footer: false })
    expect(serviceViewOf(2, {}).src).toMatch(/\/PrivacyPolicy\.html$/)
    expect(serviceViewOf(undefined, {})).toEqual({ src: '', title: '', footer: true })
  })
})

describe('placing the frame', () => {
  // With these sizes the rest below the title bar is 844 - 46 = 798. The chat gets 798 + 24 = 822,
  // and a keyboard of 300 leaves it 522; its top stays at 46.
  const m = { windowHeight: 844, titleBarHeight: 46, footerHeight: 24, keyboardHeight: 0 }
  it('the chat reaches one footer past the window and rises with the keyboard', () => {
    expect(placementOf(0, m)).toEqual({ top: 46, height: 844 - 46 + 24 })
    expect(placementOf(0, { ...m, keyboardHeight: 300 })).toEqual({ top: 46, height: 844 - 46 + 24 - 300 })
  })
  // `as const` keeps 1 and 2 as literal types, which `ServiceMode` requires; as plain numbers they
  // would not type-check.
  it.each([1, 2, undefined] as const)('mode %s fills the window under the title bar, whatever the keyboard', (mode) => {
    expect(placementOf(mode, { ...m, keyboardHeight: 300 })).toEqual({ top: 46, height: 798 })
  })
})
