// Operations of region sales and purchase channels. Each needs the home flag
// of the entry that opens its page; the store map pages read the address list
// (./addresses).
import type { DemoUser } from '../demo-data'
import { fail, ok, paged, signedIn, type Operation, type UserContext } from './common'

const STORES_PAGE_SIZE = 5
const NO_RIGHT = '暂无权限'

/** True when the user's home flags show the entry `flag` of the section `section` in flag object `index`. */
function mayOpen(user: DemoUser, index: number, section: string, flag: string): boolean {
  const flags = user.displayper[index] ?? {}
  return Boolean(flags[section]) && Boolean(flags[flag])
}

function guarded(name: string, index: number, section: string, flag: string, handle: (ctx: UserContext) => ReturnType<Operation['handle']>): Operation {
  return signedIn(name, (ctx) => (mayOpen(ctx.user, index, section, flag) ? handle(ctx) : fail(NO_RIGHT)))
}

export const REGIONS_OPERATIONS: Record<string, Operation> = {
  '/ZVKData/MarOrdAre': guarded('MarOrdAre', 1, '线上业务', '销售情况', ({ state }) =>
    ok('', { data: state.regions.sales.map((entry) => ({ ...entry })) }),
  ),
  '/ZVKStores/StoresList': guarded('StoresList', 2, '线下业务', '进货渠道', ({ state, fields }) =>
    ok('', { data: paged(state.regions.stores, fields, STORES_PAGE_SIZE) }),
  ),
}
