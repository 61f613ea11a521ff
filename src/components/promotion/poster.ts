// The invitation poster: a server background with the user's code picture in
// the lower left corner and the member number in white, drawn off screen and
// exported as a PNG; and the share ranking shown beside it.
import { asRecord, asText, isRecord, type Dict } from '../../common/read'
import { maskMemberNumber } from '../../common/untils/untils'
import { drawAndExport, getImageInfo, type DrawCommand, type ExportResult, type LoadedImage } from '../../platform/canvas'
import { getWindowSize } from '../../platform/system'

export const DRAW_DELAY_MS = 1500
const CODE_SCALE = 0.2
const EDGE_PX = 20
const NUMBER_FONT_PX = 14
const NUMBER_OFFSET_SCALE = 0.32

export interface Size {
  width: number
  height: number
}

export interface PosterLayout {
  width: number
  height: number
  background: { x: number; y: number; w: number; h: number }
  code: { x: number; y: number; w: number; h: number }
  number: { x: number; y: number; fontSize: number; fill: string }
}

/** Canvas as wide as the window and half the background's pixel height; the background's width plays no part. */
export function posterLayout(windowWidth: number, background: Size, code: Size): PosterLayout {
  const width = windowWidth
  const height = background.height / 2
  const w = CODE_SCALE * code.width
  const h = CODE_SCALE * code.height
  return {
    width,
    height,
    background: { x: 0, y: 0, w: width, h: height },
    code: { x: EDGE_PX, y: height - h - EDGE_PX, w, h },
    number: { x: width - NUMBER_OFFSET_SCALE * code.width, y: height - EDGE_PX, fontSize: NUMBER_FONT_PX, fill: '#ffffff' },
  }
}

function posterCommands(layout: PosterLayout, background: LoadedImage, code: LoadedImage, userName: string): DrawCommand[] {
  return [
    { kind: 'image', image: background, ...layout.background },
    { kind: 'image', image: code, ...layout.code },
    { kind: 'text', text: userName, ...layout.number },
  ]
}

/** `stopped`: a picture could not be read and nothing was drawn; otherwise the export's result. */
export type PosterResult = { kind: 'stopped'; errMsg: string } | { kind: 'exported'; result: ExportResult; width: number; height: number }

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export async function drawImg(codeUrl: string, backgroundUrl: string, userName: string): Promise<PosterResult> {
  const { width: windowWidth } = getWindowSize()
  const background = await getImageInfo(backgroundUrl)
  const code = await getImageInfo(codeUrl)
  if (!background.ok) return { kind: 'stopped', errMsg: background.errMsg }
  if (!code.ok) return { kind: 'stopped', errMsg: code.errMsg }
  const layout = posterLayout(windowWidth, background.image, code.image)
  await wait(DRAW_DELAY_MS)
  const result = await drawAndExport(layout.width, layout.height, posterCommands(layout, background.image, code.image, userName))
  return { kind: 'exported', result, width: layout.width, height: layout.height }
}

export interface ShareInfo {
  img_url_base: string
  bgImg: string
  bgImg2: string
  user_name: string
}

export function shareInfoOf(reply: unknown): ShareInfo {
  const data = asRecord(asRecord(reply).data)
  return {
    img_url_base: asText(data.img_url_base),
    bgImg: asText(data.bgImg),
    bgImg2: asText(data.bgImg2),
    user_name: asText(data.user_name),
  }
}

export const POSTER_FAILED = '海报生成失败，请稍后重试'
export const POSTER_MISSING = '海报尚未生成'

// --- the share ranking ---

export interface RankingEntry {
  ran: string
  /** the member number, masked */
  user: string
  count: string
}

/** A member number on the ranking: first two characters, four "*", then from the seventh on; nothing for none. */
export function rankingNumber(memberNumber: unknown): string {
  return asText(memberNumber) === '' ? '' : maskMemberNumber(memberNumber)
}

function rankingEntryOf(row: Dict): RankingEntry {
  return { ran: asText(row.ran), user: rankingNumber(row.user_name), count: asText(row.rec_direct_count) }
}

/** Podium places 1, 2, 3 (an empty place for a short ranking) and the rows after them. */
export function rankingOf(reply: unknown): { podium: [RankingEntry, RankingEntry, RankingEntry]; rows: RankingEntry[] } {
  const list = asRecord(asRecord(reply).data).list
  const entries = (Array.isArray(list) ? list : []).filter(isRecord).map(rankingEntryOf)
  const empty: RankingEntry = { ran: '', user: '', count: '' }
  return { podium: [entries[0] ?? empty, entries[1] ?? empty, entries[2] ?? empty], rows: entries.slice(3) }
}
