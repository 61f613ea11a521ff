// The account centre's figures: which sales tiles a user sees, and how the
// figures read on screen.
import { asNumber, asText, type Dict } from '../../common/read'

/** The member group of the personal tiles; groups above it see the team tiles. */
export const PERSONAL_GROUP = 60000

export interface SalesTile {
  title: string
  icon: string
  value: string
  /** shown under the value */
  note?: string
}

/** A field compared by value: numeric texts count as their numbers, anything else fails every test. */
function numberOf(value: unknown): number {
  return asNumber(value, Number.NaN)
}

/** The sales block's tiles in their order, or undefined when the block is not shown at all. */
export function salesTilesOf(figures: Dict): SalesTile[] | undefined {
  const group = numberOf(figures.group_id)
  if (!(group > 0)) return undefined
  const tiles: Array<SalesTile & { shown: boolean }> = [
    { title: '个人订单', icon: 'user-o', value: asText(figures.myOrderCount), shown: group === PERSONAL_GROUP },
    { title: '累计订单', icon: 'orders-o', value: asText(figures.userOrderCount), shown: group === PERSONAL_GROUP },
    { title: '今日订单', icon: 'calendar-o', value: asText(figures.teamDayOrderCount), shown: group > PERSONAL_GROUP },
    { title: '今日统计', icon: 'chart-trending-o', value: asText(figures.allOrder), shown: numberOf(figures.id) === 1 },
    { title: '区域订单', icon: 'location-o', value: asText(figures.allOrder), note: '每日0点统计', shown: numberOf(figures.qdcount) === 1 },
    { title: '业务订单', icon: 'cluster-o', value: asText(figures.teamOrderCount), shown: group > PERSONAL_GROUP },
  ]
  return tiles.filter((t) => t.shown).map(({ shown: _shown, ...tile }) => tile)
}

/** The figures before the server has answered. */
export function initialFigures(): Dict {
  return { money2: 0, teamOrderCount: 0, userOrderCount: 0 }
}
