/*
 * Adds the gauge series to ECharts as a side effect of import.
 */
import { use } from 'echarts/core'
import { GaugeChart } from 'echarts/charts'

use([GaugeChart])
