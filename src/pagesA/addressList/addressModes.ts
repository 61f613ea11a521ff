// The address list's modes (query key `from`), where its back arrow leads in
// each, and the address form's region text and field rules.
import { asText } from '../../common/read'
import type { AddressRecord } from '../../common/records'
import { buildUrl, type Query } from '../../platform/router'
import { isChineseName, isMobile } from '../../platform/kit/validate'

/** 0 order preview, 2 an order's address change, 3 reward claim, 4 purchase cart, 5 mine tab; undefined: none. */
export type AddressMode = 0 | 2 | 3 | 4 | 5 | undefined

const MODES: readonly number[] = [0, 2, 3, 4, 5]

/** `from` compared by value: the text "4" is mode 4; anything else is no mode. */
export function addressModeOf(from: unknown): AddressMode {
  const text = asText(from).trim()
  if (text === '') return undefined
  const n = Number(text)
  return MODES.includes(n) ? (n as AddressMode) : undefined
}

/** In these modes a tap on an address hands it back; in the others each card has "编辑" and "删除". */
export function isChoosingMode(mode: AddressMode): boolean {
  return mode === 0 || mode === 2 || mode === 3 || mode === 4
}

export const COLLECT_PAGE = 'pagesB/signin/collect'

/** The JSON text handed to the reward claim page: the chosen address with `goodsid`, or `goodsid` alone. */
export function collectItem(query: Query, address?: AddressRecord): string {
  const item: Record<string, unknown> = { ...address }
  if (query.goodsid !== undefined) item.goodsid = query.goodsid
  return JSON.stringify(item)
}

/** The page the title bar's back arrow opens; empty for a plain back. */
export function backTargetOf(mode: AddressMode, query: Query): string {
  switch (mode) {
    case 0: {
      const line: Query = {}
      for (const key of ['article_id', 'channel_id', 'goods_id', 'quantity']) line[key] = query[key] ?? ''
      return buildUrl('pagesB/goodslist/orderConfirm', line)
    }
    case 2:
      // without the order's id (the store order detail gives none) the arrow goes back to the page the user came from
      return query.id2 !== undefined && query.id2 !== '' ? buildUrl('pagesA/allOrder/orderDetails', { id: query.id2 }) : ''
    case 3:
      return buildUrl(COLLECT_PAGE, { item: collectItem(query) })
    case 4:
      return '/pages/cart/cart'
    case 5:
      return '/pages/center/center'
    default:
      return ''
  }
}

export const AREA_HINT = '请输入地区'

/** The region text of a picker choice: the three labels joined by "-"; undefined unless all three were chosen. */
export function areaTextOf(options: ReadonlyArray<{ text?: unknown } | undefined>): string | undefined {
  const labels = options.slice(0, 3).map((o) => asText(o?.text))
  if (labels.length < 3 || labels.some((label) => label === '')) return undefined
  return labels.join('-')
}

type Rule = { message: string; validator: (value: string) => boolean }

export const addressRules: Record<'name' | 'mobile' | 'area' | 'address', Rule[]> = {
  name: [{ message: '请输入真实姓名', validator: (v) => isChineseName(v) }],
  mobile: [{ message: '请输入手机号', validator: (v) => isMobile(v) }],
  area: [{ message: '请选择地址', validator: (v) => v !== '' && v !== AREA_HINT }],
  address: [{ message: '请输入街道地址', validator: (v) => v.trim().length >= 1 }],
}
