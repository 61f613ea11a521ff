// Operations of region sales, purchase channels and the store map.
import type { Operation } from './common'

export const REGIONS_OPERATIONS: Record<string, Operation> = {}
