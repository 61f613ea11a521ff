// Operations of the verify pages.
import type { Operation } from './common'

export const VERIFY_OPERATIONS: Record<string, Operation> = {}
