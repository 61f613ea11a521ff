// Map data kept beside ./map2.js with other demo values and the line builder
// `convertData`; no page loads it.
import { PROVINCE_COORDS, defineGlobals, demoList } from './provinces.js'

export const chinaGeoCoordMap = PROVINCE_COORDS

export const chinaDatas = demoList({ 北京市: 30, 陕西: 20, 浙江: 25, 四川: 16 })

/**
 * Line pairs from `fromnum` to each province of `data` (in the form of
 * `chinaDatas`) that the table knows; the second point carries the value.
 * @param {unknown} data
 * @param {[number, number] | undefined} fromnum
 * @returns {{ coord: [number, number], value?: unknown }[][]}
 */
export function convertData(data, fromnum) {
  const pairs = []
  if (!Array.isArray(data) || !Array.isArray(fromnum)) return pairs
  for (const element of data) {
    const entry = Array.isArray(element) ? element[0] : undefined
    const name = entry && typeof entry === 'object' ? entry.name : undefined
    const coord = typeof name === 'string' && Object.hasOwn(chinaGeoCoordMap, name) ? chinaGeoCoordMap[name] : undefined
    if (coord) pairs.push([{ coord: fromnum }, { coord, value: entry.value }])
  }
  return pairs
}

defineGlobals({ chinaGeoCoordMap, chinaDatas, convertData })
