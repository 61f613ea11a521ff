/*
 * Drives useSubmissionList with the page hooks, the list request and the navigation all mocked.
 * The mocked hooks only store the handlers a list registers; a test then fires them by hand, the
 * load handler first because it sets sys and asks for page one. Replies are queued on the request
 * mock before that, and flush lets them settle before anything is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LISTS } from './kinds'

/**
 * Made through vi.hoisted because vi.mock factories are lifted above ordinary declarations and
 * could not reach a plain const.
 */
const hooks = vi.hoisted(() => ({ load: [] as Array<(q: Record<string, string>) => void>, end: [] as Array<() => void> }))
vi.mock('../../platform/page', () => ({
  onLoad: (h: (q: Record<string, string>) => void) => hooks.load.push(h),
  onReachBottom: (h: () => void) => hooks.end.push(h),
  useFillCheck: () => () => undefined,
}))
const api = vi.hoisted(() => ({ UserfeedbackList: vi.fn() }))
vi.mock('../../common/api/data', () => api)
const tools = vi.hoisted(() => ({ openPage: vi.fn() }))
vi.mock('../../common/untils/tools', () => tools)

const { useSubmissionList } = await import('./useSubmissionList')

/**
 * A reply with status 0; passing 1 as the second argument flags it as the last page.
 */
const page = (ids: number[], isLoadEnd = 0) => ({ status: 0, data: { list: ids.map((id) => ({ id })), isLoadEnd } })
/**
 * A zero timer fires only after the pending promise callbacks, so an already resolved mock reply
 * has been worked through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

// Index 0 is again the first list made in each test. The mocks' call records are not cleared here,
// so a test that sends requests before the first one would upset its count of calls.
beforeEach(() => {
  hooks.load.length = 0
  hooks.end.length = 0
})

describe('a submission list', () => {
  it('passes sys on, keeps its page after a reply without a list, and asks on after the last page', async () => {
    // Only replies that carry a list move the page on: page 1 arrives, then the empty reply and
    // the failure both leave page 2 to be asked for again, which gives 1, 2, 2, 2.
    api.UserfeedbackList.mockResolvedValueOnce(page([1], 1)).mockResolvedValueOnce({ status: 0, data: {} })
      .mockResolvedValueOnce({ status: 1, msg: 'x' }).mockResolvedValueOnce(page([2]))
    const list = useSubmissionList(LISTS.cooperation)
    hooks.load[0]({ sys: '1' })
    await flush()
    expect(list.list.state.value).toBe('nomore')
    // The end is reached three more times although the footer already says there is no more.
    for (let i = 0; i < 3; i++) {
      hooks.end[0]()
      await flush()
    }
    expect(api.UserfeedbackList.mock.calls.map(([f]) => f)).toEqual([1, 2, 2, 2].map((p) => ({ pageSize: 10, page: p, intype: 2, sys: '1' })))
    expect(list.records.value.map((r) => r.id)).toEqual(['1', '2'])
  })

  it('opens kinds 4 and 5 over the list and the others in its place, with the id encoded', () => {
    // Left raw, this id would end its parameter at "&" and add a second type to the address.
    const record = { id: '5&type=0' } as never
    useSubmissionList(LISTS.expense).open(record)
    useSubmissionList(LISTS.feedback).open(record)
    // This kind has no detailType, so open returns early: three opens, two navigations.
    useSubmissionList(LISTS.customer).open(record)
    expect(tools.openPage.mock.calls).toEqual([
      [null, 'to', '/pagesB/workTogether/workTogetherDetail?type=2&id=5%26type%3D0'],
      [null, 'redirect', '/pagesB/workTogether/workTogetherDetail?type=4&id=5%26type%3D0'],
    ])
  })

  it('shows "loading" on the daily list from its first request until its last page; the others never', async () => {
    // Replies go out in the order of the requests: 1 and 3 to affairs, 2 and 4 to cooperation, so
    // only cooperation gets the last page.
    api.UserfeedbackList.mockResolvedValueOnce(page([1])).mockResolvedValueOnce(page([2]))
      .mockResolvedValueOnce(page([3])).mockResolvedValueOnce(page([4], 1))
    const affairs = useSubmissionList(LISTS.affairs)
    const cooperation = useSubmissionList(LISTS.cooperation)
    hooks.load[0]({})
    hooks.load[1]({})
    // Checked before the flush, while both first requests are still out.
    expect([affairs.list.state.value, cooperation.list.state.value]).toEqual(['loading', 'loadmore'])
    await flush()
    expect([affairs.list.state.value, cooperation.list.state.value]).toEqual(['loading', 'loadmore'])
    hooks.end[0]()
    hooks.end[1]()
    await flush()
    expect([affairs.list.footerText.value, cooperation.list.footerText.value]).toEqual(['正在加载...', '没有更多了'])
  })
})
