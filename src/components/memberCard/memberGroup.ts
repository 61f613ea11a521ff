// The badge of a member group: the first two groups have styles of their own,
// the last three share the third; any other text has no badge.
import type { MemberGroup } from '../../common/records'

export type GroupBadge = 1 | 2 | 3
export type BadgeStyle = 'first' | 'second' | 'third' | ''

const BADGES: Record<MemberGroup, GroupBadge> = { 免费会员: 1, 消费者: 2, 业务代表: 3, 区域经理: 3, 股东: 3 }
const STYLES: Record<GroupBadge, BadgeStyle> = { 1: 'first', 2: 'second', 3: 'third' }

export function groupBadge(group: string): GroupBadge | undefined {
  return Object.hasOwn(BADGES, group) ? BADGES[group as MemberGroup] : undefined
}

/** The badge's style by name, "" for a group without a badge. */
export function badgeOf(group: string): BadgeStyle {
  const badge = groupBadge(group)
  return badge === undefined ? '' : STYLES[badge]
}
