// Operations of after-sale requests, offline transfers and the catalogue's extra operations.
import type { Operation } from './common'

export const AFTERSALE_OPERATIONS: Record<string, Operation> = {}
