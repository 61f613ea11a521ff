// Operations of the assessment targets and their periods.
import type { Operation } from './common'

export const TARGETS_OPERATIONS: Record<string, Operation> = {}
