// The badge of a member group: the first two groups have styles of their own,
// the last three share the third; any other text has no badge.

export type GroupBadge = 1 | 2 | 3

const BADGES: Record<string, GroupBadge> = { 免费会员: 1, 消费者: 2, 业务代表: 3, 区域经理: 3, 股东: 3 }

export function groupBadge(group: string): GroupBadge | undefined {
  return Object.hasOwn(BADGES, group) ? BADGES[group] : undefined
}
