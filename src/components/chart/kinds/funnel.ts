/*
 * Adds the funnel series to ECharts as a side effect of import.
 */
import { use } from 'echarts/core'
import { FunnelChart } from 'echarts/charts'

use([FunnelChart])
