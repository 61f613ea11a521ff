// The demo chart page: the region sales page's two charts drawn once, at load,
// from fixed demo data. What the host hands over is logged and dropped.
import { chinaDatas, chinaGeoCoordMap } from './charts/map2.js'
import { onTrustedMessage } from './messages'
import { barOption, mapOption, setChart, type MapElement } from './regionCharts'

const BAR_NAMES = ['陕西', '山西', '北京', '上海', '广州', '广州', '广州', '广州', '广州']
const BAR_VALUES = [1, 2, 4, 5, 6, 7, 8, 9, 10]

function webReceiveData(text: unknown): void {
  if (typeof text !== 'string') return
  try {
    JSON.parse(text)
  } catch {
    return
  }
  console.log(text) // eslint-disable-line no-console
}

function receiveMessage(data: unknown): void {
  console.log(data) // eslint-disable-line no-console
}

Object.assign(window, { webReceiveData })
onTrustedMessage(receiveMessage)
setChart(barOption(BAR_NAMES, BAR_VALUES, { bottom: '10%' }), 'cha2')
setChart(mapOption(chinaDatas as MapElement[], chinaGeoCoordMap, { rippleSize: 5, centred: false }), 'cha1')
