/*
 * Adds the bar series to ECharts as a side effect of import.
 */
import { use } from 'echarts/core'
import { BarChart } from 'echarts/charts'

use([BarChart])
