// Operations of the wallet pages.
import type { Operation } from './common'

export const WALLET_OPERATIONS: Record<string, Operation> = {}
