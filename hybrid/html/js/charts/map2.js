// Map data of the chart pages: the province coordinate table and a demo list
// of province sales, as the globals `chinaGeoCoordMap` and `chinaDatas`.
// The province outlines are drawn from ./china.ts, not kept here.
import { PROVINCE_COORDS, defineGlobals, demoList } from './provinces.js'

export const chinaGeoCoordMap = PROVINCE_COORDS

export const chinaDatas = demoList({ 黑龙江: 1, 内蒙古: 12, 北京市: 30, 河北: 8, 山西: 5, 陕西: 20, 新疆: 3, 四川: 16, 山东: 10, 江苏: 6, 浙江: 25, 湖南: 4 })

defineGlobals({ chinaGeoCoordMap, chinaDatas })
