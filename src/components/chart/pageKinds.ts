// The pages that draw charts, each with the chart kinds beyond the line chart
// that it draws. Opening one of them asks for the chart library and these kinds
// beside the page's own files, rather than once its charts mount.
import type { ChartKind } from './kinds'

/** The achievement ring: a disc, two polar bars and a dial. */
export const RING_KINDS: readonly ChartKind[] = ['pie', 'polarBar', 'gauge']
/** Monthly bars under a zoom slider. */
export const ZOOMED_BAR_KINDS: readonly ChartKind[] = ['bar', 'sliderZoom']
/** The promotion funnel with its legend. */
export const FUNNEL_KINDS: readonly ChartKind[] = ['funnel', 'legend']

export const CHART_PAGES: Readonly<Record<string, readonly ChartKind[]>> = {
  'pagesB/doneTarget/doneTarget': RING_KINDS,
  'pagesB/hisTarget/hisTarget': [],
  'pagesA/saleNum/saleNum': ZOOMED_BAR_KINDS,
  'pagesA/extendThing/extendThing': [...FUNNEL_KINDS, ...ZOOMED_BAR_KINDS],
  'pagesB/everyDayAddPeo/everyDayAddPeo': [],
  'pagesB/todayGoodsSale/todayGoodsSale': [],
}
