// Operations of customers, the share ranking, the representative application, VIP complaints and sign-in rewards.
import type { Operation } from './common'

export const PROMOTION_OPERATIONS: Record<string, Operation> = {}
