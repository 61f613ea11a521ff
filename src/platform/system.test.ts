/*
 * Checks the brand found in user agent strings passed in directly, and that the device id outlives
 * a storage clear that removes other keys.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getDeviceId, getSystemBrand } from './system'
import { storageClear, storageSet } from './storage'

describe('the phone brand read from the user agent', () => {
  // The pattern needs a word boundary before the name but none after it, so "Build/HUAWEIELS" and
  // "HuaweiBrowser" both match.
  it.each([
    ['Mozilla/5.0 (Linux; Android 10; ELS-AN00 Build/HUAWEIELS-AN00; wv) AppleWebKit/537.36 Chrome/88.0 Mobile Safari/537.36', 'huawei'],
    ['Mozilla/5.0 (Linux; Android 12; HarmonyOS; NOH-AN00) AppleWebKit/537.36 HuaweiBrowser/13.0.1 Mobile Safari/537.36', 'huawei'],
    ['Mozilla/5.0 (Linux; Android 10; HRY-AL00 Build/HONORHRY-AL00; wv) AppleWebKit/537.36 Chrome/83.0 Mobile Safari/537.36', 'huawei'],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', undefined],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1', undefined],
    ['', undefined],
  ])('%s', (ua, brand) => {
    expect(getSystemBrand(ua)).toBe(brand)
  })
})

describe('the device id', () => {
  afterEach(() => localStorage.clear())

  it('survives clearing the storage at log-out, while the user\'s keys go', () => {
    const id = getDeviceId()
    storageSet('TOKENKEY', 'abc')
    storageClear()
    expect(localStorage.getItem('TOKENKEY')).toBeNull()
    // Had the key been lost, this call would make and store a new id, so equality shows the old
    // one was kept.
    expect(getDeviceId()).toBe(id)
  })
})
