// Chart kinds beyond the line chart, each a chunk of its own that registers
// itself with the chart library when a chart asks for it.

export type ChartKind = 'bar' | 'pie' | 'funnel' | 'gauge' | 'polarBar' | 'sliderZoom' | 'legend' | 'title'

const KIND_LOADERS: Record<ChartKind, () => Promise<unknown>> = {
  bar: () => import('./kinds/bar'),
  pie: () => import('./kinds/pie'),
  funnel: () => import('./kinds/funnel'),
  gauge: () => import('./kinds/gauge'),
  polarBar: () => import('./kinds/polarBar'),
  sliderZoom: () => import('./kinds/sliderZoom'),
  legend: () => import('./kinds/legend'),
  title: () => import('./kinds/title'),
}

export function loadKinds(kinds: readonly ChartKind[]): Promise<unknown[]> {
  return Promise.all(kinds.map((kind) => KIND_LOADERS[kind]()))
}
