/*
 * Adds bar series and the polar coordinates they can be drawn in.
 */
import { use } from 'echarts/core'
import { BarChart } from 'echarts/charts'
import { PolarComponent } from 'echarts/components'

use([BarChart, PolarComponent])
