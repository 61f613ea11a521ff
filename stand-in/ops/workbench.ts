// Operations of the workbench's submissions, their replies and the approval types.
import type { Operation } from './common'

export const WORKBENCH_OPERATIONS: Record<string, Operation> = {}
