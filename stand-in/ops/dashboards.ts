// Operations of the owner's daily figures, rankings, charts and assessment targets.
import type { Operation } from './common'

export const DASHBOARDS_OPERATIONS: Record<string, Operation> = {}
