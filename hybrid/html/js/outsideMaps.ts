// Opening an outside map app (Baidu Maps, Amap) by its URL scheme: which
// system the web view runs on, and the address for each system and choice.

export type OsName = 'Android' | 'iOS' | 'WP' | 'Others'

export function getOS(ua: string = navigator.userAgent): OsName {
  if (ua.includes('Android') || ua.includes('Linux')) return 'Android'
  if (ua.includes('iPhone')) return 'iOS'
  if (ua.includes('Windows Phone')) return 'WP'
  return 'Others'
}

export interface PhoneType {
  isAndroid: boolean
  /** iOS below 8 */
  isIOS: boolean
  /** iOS 8 and later */
  isIOS9: boolean
}

export function judgePhoneType(ua: string = navigator.userAgent): PhoneType {
  const isAndroid = ua.includes('Android') || ua.includes('Linux')
  const lower = ua.toLowerCase()
  let version = ''
  if (lower.indexOf('like mac os x') > 0) {
    version = (lower.match(/os [\d._]*/g) ?? []).join(',').replace(/[^0-9|_.]/g, '').replace(/_/g, '.')
  }
  let isIOS = false
  let isIOS9 = false
  if (version !== '') {
    const major = parseInt(version, 10)
    if (major >= 8) isIOS9 = true
    else isIOS = true
  }
  return { isAndroid, isIOS, isIOS9 }
}

export const BAIDU_MAPS = 0
export const AMAP = 1

const LAT = '39.99'
const LON = '116.39742'

function withQuery(base: string, pairs: [string, string][]): string {
  return `${base}?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`
}

/** The outside app's address for a system and a choice; undefined where there is none. */
export function mapAppAddress(os: OsName, choice: number): string | undefined {
  if (os !== 'Android' && os !== 'iOS') return undefined
  if (choice === BAIDU_MAPS) {
    return withQuery('baidumap://map/marker', [
      ['location', `${LAT},${LON}`],
      ['title', '商铺名称'],
      ['content', 'makeamarker'],
      ['traffic', 'on'],
      ['src', 'andr.baidu.openAPIdemo'],
    ])
  }
  if (choice !== AMAP) return undefined
  return os === 'Android'
    ? withQuery('androidamap://viewMap', [['sourceApplication', 'appname'], ['poiname', '商铺名称'], ['lat', LAT], ['lon', LON], ['dev', '0']])
    : withQuery('iosamap://viewMap', [['sourceApplication', 'applicationName'], ['poiname', 'A'], ['lat', LAT], ['lon', LON], ['dev', '1']])
}
