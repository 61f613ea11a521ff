/*
 * Checks the two filters for messages from an embedded page: bridgeRequestOf judges the shape of
 * the data, isFromFrame the sender. Neither needs a mounted view, so plain objects serve as events
 * and windows.
 */
import { describe, expect, it } from 'vitest'
import { bridgeRequestOf, isFromFrame } from './bridge'

describe('the web view bridge', () => {
  it.each([
    [{ type: 'zvkBridge', action: 'switchTab', url: '/pages/index/index' }, { action: 'switchTab', url: '/pages/index/index' }],
    [{ type: 'zvkBridge', action: 'navigateTo', url: '/pages/index/index' }, undefined],
    [{ type: 'other', action: 'switchTab', url: '/pages/index/index' }, undefined],
    [{ type: 'zvkBridge', action: 'switchTab', url: 7 }, undefined],
    ['switchTab', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j', (data, request) => {
    expect(bridgeRequestOf(data)).toEqual(request)
  })

  it('listens only to its own frame at the app origin', () => {
    const frame = {} as Window
    expect(isFromFrame({ source: frame, origin: 'https://app.example' }, frame, 'https://app.example')).toBe(true)
    expect(isFromFrame({ source: frame, origin: 'https://evil.example' }, frame, 'https://app.example')).toBe(false)
    // Two empty objects are different references, so the source comparison fails although the
    // origin matches.
    expect(isFromFrame({ source: {} as Window, origin: 'https://app.example' }, frame, 'https://app.example')).toBe(false)
    // A null source equals a null frame, so only the explicit null check in isFromFrame makes this
    // false.
    expect(isFromFrame({ source: null, origin: 'https://app.example' }, null, 'https://app.example')).toBe(false)
  })
})
