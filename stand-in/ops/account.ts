// Operations of the account pages.
import type { Operation } from './common'

export const ACCOUNT_OPERATIONS: Record<string, Operation> = {}
