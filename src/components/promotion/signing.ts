// The representative's signing flow: the region hand-over and the preview's layout.

export const REGION_HINT = '请选择区域'
/** The region text of a business agent, who signs without a region. */
export const NO_REGION = '9999'
export const BUSINESS_AGENT = '业务代理'

export const APPLICATION_TYPES: ReadonlyArray<{ name: string; value: 1 | 2 }> = [
  { name: '服务代理', value: 1 },
  { name: '业务代理', value: 2 },
]

const TITLE_AND_TOOLBAR_PX = 94
const SIGNATURE_PX = 120
const SIGNATURE_LEFT_PX = 90
const SIGNATURE_BOTTOM_PX = 80

export interface PreviewLayout {
  width: number
  height: number
  signature: { x: number; y: number; w: number; h: number }
}

/** The preview canvas: the window's width, half the agreement picture's height less the bars; the signature near its lower left. */
export function previewLayout(windowWidth: number, agreementHeight: number, statusBar: number): PreviewLayout {
  const height = agreementHeight / 2 - TITLE_AND_TOOLBAR_PX - statusBar
  return {
    width: windowWidth,
    height,
    signature: { x: SIGNATURE_LEFT_PX, y: height - SIGNATURE_PX - SIGNATURE_BOTTOM_PX, w: SIGNATURE_PX, h: SIGNATURE_PX },
  }
}
