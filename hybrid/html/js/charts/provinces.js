// The province coordinate table of the chart pages: province name as the
// server spells it (short names; only "北京市" keeps its suffix) to
// [longitude, latitude]. Hong Kong, Macao and Taiwan have no key.

/** @type {Readonly<Record<string, [number, number]>>} */
export const PROVINCE_COORDS = Object.freeze({
  黑龙江: [127.9688, 45.368],
  内蒙古: [110.3467, 41.4899],
  吉林: [125.8154, 44.2584],
  北京市: [116.4551, 40.2539],
  辽宁: [123.1238, 42.1216],
  河北: [114.4995, 38.1006],
  天津: [117.4219, 39.4189],
  山西: [112.3352, 37.9413],
  陕西: [109.1162, 34.2004],
  甘肃: [103.5901, 36.3043],
  宁夏: [106.3586, 38.1775],
  青海: [101.4038, 36.8207],
  新疆: [87.9236, 43.5883],
  西藏: [91.11, 29.97],
  四川: [103.9526, 30.7617],
  重庆: [108.384366, 30.439702],
  山东: [117.1582, 36.8701],
  河南: [113.4668, 34.6234],
  江苏: [118.8062, 31.9208],
  安徽: [117.29, 32.0581],
  湖北: [114.3896, 30.6628],
  浙江: [119.5313, 29.8773],
  福建: [119.4543, 25.9222],
  江西: [116.0046, 28.6633],
  湖南: [113.0823, 28.2568],
  贵州: [106.6992, 26.7682],
  云南: [102.9199, 25.4663],
  广东: [113.12244, 23.009505],
  广西: [108.479, 23.1152],
  海南: [110.3893, 19.8516],
  上海: [121.4648, 31.2891],
})

/** The demo list's names: the table's order less 云南, 广东 and 上海, with 北京市 moved to the end. */
export const DEMO_NAMES = Object.freeze([
  ...Object.keys(PROVINCE_COORDS).filter((name) => !['云南', '广东', '上海', '北京市'].includes(name)),
  '北京市',
])

/**
 * A demo list in the map's form: each element a one-element list holding
 * `{ name, value }`; provinces not named in `values` have 0.
 * @param {Record<string, number>} values
 */
export function demoList(values) {
  return DEMO_NAMES.map((name) => [{ name, value: values[name] ?? 0 }])
}

/**
 * Defines the map data as globals of the page, as the chart pages expect them.
 * @param {Record<string, unknown>} values
 */
export function defineGlobals(values) {
  Object.assign(globalThis, values)
}
