// Which chart page the region sales host shows, and the text it hands over.

export const REGION_CHARTS_PAGE = '/hybrid/html/charts.html'
export const DEMO_CHARTS_PAGE = '/hybrid/html/charts2.html'

/** `type` read as the number 0 ("0", and an empty text too) shows the region sales page; anything else, or none, the demo page. */
export function chartPageOf(type: string | undefined): string {
  return type !== undefined && Number(type) === 0 ? REGION_CHARTS_PAGE : DEMO_CHARTS_PAGE
}

/** The JSON text handed to the page's webReceiveData: `type` "appData", then `msg` the reply's data unchanged. */
export function appDataText(data: unknown): string {
  return JSON.stringify({ type: 'appData', msg: data })
}
