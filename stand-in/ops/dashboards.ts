// Operations of the owner's daily figures, rankings and month charts. The
// owner's figures need the home flag of their entry; the others a signed-in user.
import type { DemoUser } from '../demo-data'
import { fail, ok, paged, signedIn, text, type Fields, type Operation, type UserContext } from './common'

const DEFAULT_PAGE_SIZE = 10
const NO_RIGHT = '暂无权限'

type Handler = (ctx: UserContext) => ReturnType<Operation['handle']>

/** True when the user's home flags show the entry `flag` (and its section) in flag object `index`. */
function mayOpen(user: DemoUser, index: number, section: string, flag?: string): boolean {
  const flags = user.displayper[index] ?? {}
  return Boolean(flags[section]) && (flag === undefined || Boolean(flags[flag]))
}

function guarded(name: string, index: number, section: string, flag: string | undefined, handle: Handler): Operation {
  return signedIn(name, (ctx) => (mayOpen(ctx.user, index, section, flag) ? handle(ctx) : fail(NO_RIGHT)))
}

const OWNER = (flag: string | undefined, name: string, handle: Handler): Operation => guarded(name, 3, '董事长权限', flag, handle)

const dayId = (fields: Fields): number | undefined => {
  const id = text(fields.id)
  return /^\d+$/.test(id) ? Number(id) : undefined
}

export const DASHBOARDS_OPERATIONS: Record<string, Operation> = {
  // both money dashboards read the summary
  '/ZVKMyInfo/GetMCount': OWNER(undefined, 'GetMCount', ({ state }) => ok('', { data: { ...state.dashboards.money } })),
  '/ZVKData/MarFacGetcalList': OWNER('今日提现记录总额及明细', 'MarFacGetcalList', ({ state, fields }) =>
    ok('', { data: paged(state.dashboards.days, fields, DEFAULT_PAGE_SIZE) }),
  ),
  '/ZVKData/MarFacGetcal': OWNER('今日提现记录总额及明细', 'MarFacGetcal', ({ state, fields }) => {
    const id = dayId(fields)
    const day = id === undefined ? undefined : state.dashboards.withdrawals[id]
    return ok('', { data: paged(day ?? [], fields, DEFAULT_PAGE_SIZE) })
  }),
  '/ZVKData/MarOrdMoney': OWNER('今日收款总额及各收款平台数据', 'MarOrdMoney', ({ state, fields }) =>
    ok('', { data: paged(state.dashboards.receipts, fields, DEFAULT_PAGE_SIZE) }),
  ),
  '/ZVKMyInfo/GetNUCount': OWNER('每日新增用户数据', 'GetNUCount', ({ state }) => ok('', { data: structuredClone(state.dashboards.newUserCounts) })),
  '/ZVKData/NUserList': OWNER('每日新增用户数据', 'NUserList', ({ state, fields }) =>
    ok('', { data: paged(state.dashboards.newUsers, fields, DEFAULT_PAGE_SIZE) }),
  ),
  '/ZVKMyInfo/GetOrderRank': OWNER('今日产品销售情况', 'GetOrderRank', ({ state }) => ok('', { data: structuredClone(state.dashboards.orderRank) })),
  // the ranking follows its section (it has no flag of its own); the whole
  // month's ranking goes out whatever the page size, longer than one page
  '/ZVKData/MarTreeUserNewRgeRan': guarded('MarTreeUserNewRgeRan', 0, '绩效考核', undefined, ({ state }) =>
    ok('', { data: structuredClone(state.dashboards.monthRank) }),
  ),
  '/ZVKMyInfo/GetUserBouns': signedIn('GetUserBouns', ({ state, user }) =>
    mayOpen(user, 1, '线上业务', '数据分析') || mayOpen(user, 1, '线上业务', '推广情况')
      ? ok('', { data: [structuredClone(state.dashboards.bonus)] })
      : fail(NO_RIGHT),
  ),
  '/ZVKData/MarTreeUserRge': guarded('MarTreeUserRge', 1, '线上业务', '推广情况', ({ state }) => ok('', { data: structuredClone(state.dashboards.funnel) })),
}
