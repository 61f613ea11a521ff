/*
 * Checks how the web view's system is read from its user agent, and which address opens an outside
 * map app there. Two detectors run over the same strings because their answers differ: one names
 * the system, the other sets version flags.
 */
import { describe, expect, it } from 'vitest'
import { getOS, judgePhoneType, mapAppAddress } from './outsideMaps'

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
const IPHONE_16 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const IPHONE_8 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 8_0 like Mac OS X) AppleWebKit/600.1.4 (KHTML, like Gecko) Mobile/12A365'
const IPHONE_7 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 7_1_2 like Mac OS X) AppleWebKit/537.51.2 (KHTML, like Gecko) Mobile/11D257'
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
/**
 * Has no "Android" in it, yet both detectors are expected to treat Linux as Android.
 */
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36'
/**
 * Holds "iPhone OS" but not the run "like Mac OS X", so it is named iOS while no version flag is
 * set.
 */
const WINDOWS_PHONE = 'Mozilla/5.0 (Mobile; Windows Phone 8.1; ARM; Trident/7.0) like iPhone OS 7_0_3 Mac OS X'
const DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36'

describe('which system the web view runs on', () => {
  it.each([
    [ANDROID, 'Android', { isAndroid: true, isIOS: false, isIOS9: false }],
    [LINUX, 'Android', { isAndroid: true, isIOS: false, isIOS9: false }],
    [IPHONE_16, 'iOS', { isAndroid: false, isIOS: false, isIOS9: true }],
    [IPHONE_8, 'iOS', { isAndroid: false, isIOS: false, isIOS9: true }],
    [IPHONE_7, 'iOS', { isAndroid: false, isIOS: true, isIOS9: false }],
    [IPAD, 'Others', { isAndroid: false, isIOS: false, isIOS9: true }],
    [WINDOWS_PHONE, 'iOS', { isAndroid: false, isIOS: false, isIOS9: false }],
    [DESKTOP, 'Others', { isAndroid: false, isIOS: false, isIOS9: false }],
  ])('%s', (ua, os, flags) => {
    expect(getOS(ua)).toBe(os)
    // `isIOS` stands for versions below 8 and `isIOS9` for 8 and up: 7_1_2 sets the first, 8_0 the
    // second. The iPad sets `isIOS9` although `getOS` answers "Others".
    expect(judgePhoneType(ua)).toEqual(flags)
  })

  it('reads the version from the text after "os ", dots for underscores', () => {
    // Here 16_5 is read as 16.5, which is not below 8, so `isIOS9` is set.
    expect(judgePhoneType('x iphone os 16_5 like mac os x')).toEqual({ isAndroid: false, isIOS: false, isIOS9: true })
    // a version text that does not start with a digit counts as below 8
    expect(judgePhoneType('x os .5 like mac os x')).toEqual({ isAndroid: false, isIOS: true, isIOS9: false })
    // "like mac os x" at the very start is not read
    expect(judgePhoneType('like mac os x os 9')).toEqual({ isAndroid: false, isIOS: false, isIOS9: false })
  })
})

describe('the outside map apps\' addresses', () => {
  // Reading through `searchParams` decodes the values and keeps their order, so the tests compare
  // plain text and also fix the key order. A missing address becomes "x:", which parses to an
  // empty list, so the comparison fails instead of the parsing.
  const query = (url: string | undefined) => [...new URL(url ?? 'x:').searchParams.entries()]

  it('Baidu Maps, the same on both systems, keys in order', () => {
    for (const os of ['Android', 'iOS'] as const) {
      const url = mapAppAddress(os, 0)
      expect(url?.startsWith('baidumap://map/marker?')).toBe(true)
      // Latitude and longitude share one value here, latitude first; the Amap addresses carry them
      // as separate `lat` and `lon` keys.
      expect(query(url)).toEqual([['location', '39.99,116.39742'], ['title', '商铺名称'], ['content', 'makeamarker'], ['traffic', 'on'], ['src', 'andr.baidu.openAPIdemo']])
    }
  })

  it('Amap differs between Android and iOS', () => {
    const android = mapAppAddress('Android', 1)
    const ios = mapAppAddress('iOS', 1)
    expect(android?.startsWith('androidamap://viewMap?')).toBe(true)
    expect(query(android)).toEqual([['sourceApplication', 'appname'], ['poiname', '商铺名称'], ['lat', '39.99'], ['lon', '116.39742'], ['dev', '0']])
    expect(ios?.startsWith('iosamap://viewMap?')).toBe(true)
    // Besides the scheme, `dev` differs: 1 on iOS, 0 on Android.
    expect(query(ios)).toEqual([['sourceApplication', 'applicationName'], ['poiname', 'A'], ['lat', '39.99'], ['lon', '116.39742'], ['dev', '1']])
  })

  it('other systems and choices open nothing', () => {
    // Choice 0 is Baidu Maps and 1 is Amap. A known choice on another system gives undefined, and
    // so does an unknown choice on Android.
    expect([mapAppAddress('WP', 0), mapAppAddress('Others', 1), mapAppAddress('Android', 2)]).toEqual([undefined, undefined, undefined])
  })
})
