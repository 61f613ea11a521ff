// The chart library, taken per chart kind; loaded lazily as its own chunk.
import * as echarts from 'echarts/core'
import { LineChart, BarChart, FunnelChart, GaugeChart } from 'echarts/charts'
import { GridComponent, TooltipComponent, LegendComponent, DataZoomComponent, PolarComponent, TitleComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

echarts.use([LineChart, BarChart, FunnelChart, GaugeChart, GridComponent, TooltipComponent, LegendComponent, DataZoomComponent, PolarComponent, TitleComponent, CanvasRenderer])

export { echarts }
