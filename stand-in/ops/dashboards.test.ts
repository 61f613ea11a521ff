// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../server'

type Reply = { status: number; msg: string; data?: unknown }
let server: StandIn
const tokens: Record<string, string> = {}
const MEMBER = '10000001'
const MANAGER = '10000002'

async function get(path: string, who: string, fields: Record<string, string> = {}): Promise<Reply> {
  const query = new URLSearchParams({ equipment: '1', ...fields })
  // A name without a stored token sends an empty Authorization header, which is how the suite
  // plays a stranger.
  const res = await fetch(`${server.url}${path}?${query}`, { headers: { Authorization: tokens[who] ?? '' } })
  return (await res.json()) as Reply
}

beforeAll(async () => {
  server = await startStandIn()
  for (const who of [MEMBER, MANAGER]) {
    // The empty code works only for accounts that need no SMS code at sign-in; otherwise the reply
    // has status 2 and no token.
    const form = new URLSearchParams({ user_name: who, pwd: 'zorvik123', snCode: 't', code: '', mobile: '' })
    const res = await fetch(`${server.url}/Api/ZVKUser/AdaLogin?equipment=1`, {
      method: 'POST',
      body: form.toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
    })
    tokens[who] = ((await res.json()) as { token: string }).token
  }
})
afterAll(async () => {
  await server.close()
})

const PATHS = [
  '/ZVKMyInfo/GetMCount', '/ZVKData/MarFacGetcalList', '/ZVKData/MarFacGetcal', '/ZVKData/MarOrdMoney', '/ZVKMyInfo/GetNUCount',
  '/ZVKData/NUserList', '/ZVKMyInfo/GetOrderRank', '/ZVKData/MarTreeUserNewRgeRan', '/ZVKMyInfo/GetUserBouns', '/ZVKData/MarTreeUserRge',
]

describe('the dashboards operations', () => {
  it.each(PATHS)('%s answers the manager, refuses a member without the flag and asks a stranger to sign in', async (path) => {
    // Only the withdrawals path reads id; the other handlers ignore it, so one set of fields
    // serves the whole table.
    expect((await get(path, MANAGER, { page: '1', pageSize: '10', id: '500' })).status).toBe(0)
    expect(await get(path, MEMBER)).toMatchObject({ status: 1, msg: '暂无权限' })
    expect((await get(path, 'nobody')).status).toBe(401)
  })

  it('pages the days and one day\'s withdrawals; an unknown day has none', async () => {
    const days = server.state.dashboards.days
    const page2 = (await get('/ZVKData/MarFacGetcalList', MANAGER, { page: '2', pageSize: '10' })).data as { list: unknown[]; isLoadEnd: number }
    // Page 2 of size 10 starts at index 10, and isLoadEnd 1 holds only while there are at most 20
    // days.
    expect(page2).toMatchObject({ list: days.slice(10), isLoadEnd: 1 })
    const records = (await get('/ZVKData/MarFacGetcal', MANAGER, { id: String(days[0].id), page: '1', pageSize: '10' })).data as { list: unknown[]; isLoadEnd: number }
    expect(records.list).toHaveLength(10)
    expect(records.isLoadEnd).toBe(0)
    // An id that is not made of digits gives an empty page with status 0, not an error.
    const unknown = (await get('/ZVKData/MarFacGetcal', MANAGER, { id: 'x', page: '1', pageSize: '10' })).data as { list: unknown[] }
    expect(unknown.list).toEqual([])
  })

  it('the demo data has a day without withdrawals, products with one, two and no series, 12 ranking entries and six funnel levels', () => {
    const d = server.state.dashboards
    expect(d.days.some((day) => d.withdrawals[day.id].length === 0)).toBe(true)
    // One key of each product is not a series, hence the minus one.
    expect(d.orderRank.map((p) => Object.keys(p).length - 1)).toEqual(expect.arrayContaining([0, 1, 2]))
    expect(d.monthRank).toHaveLength(12)
    expect(Object.keys(d.bonus['新增用户图标'])).toHaveLength(31)
    expect(d.funnel).toHaveLength(6)
  })
})
