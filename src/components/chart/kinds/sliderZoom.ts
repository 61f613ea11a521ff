/*
 * Adds the data zoom that shows as a slider beside the chart.
 */
import { use } from 'echarts/core'
import { DataZoomSliderComponent } from 'echarts/components'

use([DataZoomSliderComponent])
