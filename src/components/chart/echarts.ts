// The chart library with what the home tab's sales chart draws; loaded lazily.
// Other chart kinds are added by the pages that draw them (see kinds.ts).
import * as echarts from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { AriaComponent, GridComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

echarts.use([LineChart, AriaComponent, GridComponent, TooltipComponent, CanvasRenderer])

export { echarts }
