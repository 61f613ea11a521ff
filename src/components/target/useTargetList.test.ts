/*
 * Checks the target list against scripted replies, with no real page or server. The mocked page
 * module collects the end-of-page hooks in an array that the tests fire by hand. Each list gets a
 * fake fetch whose queued replies are used up in order, and the page numbers it was asked for show
 * whether the list moved on or repeated a page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const pageEnd: Array<() => void> = []
// Vitest hoists this call above the array, which is harmless because the array is read only when a
// hook registers.
vi.mock('../../platform/page', () => ({ onReachBottom: (hook: () => void) => pageEnd.push(hook), useFillCheck: () => () => undefined }))
const { useTargetList } = await import('./useTargetList')

type Reply = { status: number; msg?: string; data?: unknown }
const page = (ids: number[], isLoadEnd = 0): Reply => ({ status: 0, data: { list: ids.map((id) => ({ id })), isLoadEnd } })
const networkFailure: Reply = { status: -1, msg: '网络连接失败，请稍后重试' }

function deferred() {
  // The executor runs synchronously, so the resolver is set before the function returns.
  let resolve!: (r: Reply) => void
  const promise = new Promise<Reply>((r) => (resolve = r))
  return { promise, resolve }
}

function listOf(replies: Array<Reply | Promise<Reply>>) {
  const fetch = vi.fn()
  // An already pending promise passes through unchanged, so a deferred reply holds its request
  // open.
  for (const r of replies) fetch.mockReturnValueOnce(Promise.resolve(r))
  fetch.mockResolvedValue(page([]))
  const list = useTargetList(fetch, (row) => row.id as number)
  const asked = () => fetch.mock.calls.map((c) => (c[0] as { page: number }).page)
  return { list, fetch, asked }
}

/**
 * A timer fires after the queued promise callbacks, giving requests started by hooks, which return
 * nothing to await, time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  // Emptied in place, since the mock pushes to this same array; leftover hooks would drive earlier
  // tests' lists.
  pageEnd.length = 0
})

describe('the assessment lists', () => {
  it('ask ten a page, on each end of the page too, and go on asking after the last page', async () => {
    const { list, fetch, asked } = listOf([page([1, 2]), page([3], 1), page([4])])
    await list.loadNext()
    expect(fetch.mock.calls[0][0]).toEqual({ page: 1, pageSize: 10 })
    pageEnd.forEach((hook) => hook())
    await flush()
    expect(list.state.value).toBe('nomore')
    await list.loadNext()
    // the footer stays at the end once a reply said so
    expect(list.state.value).toBe('nomore')
    expect(asked()).toEqual([1, 2, 3])
    expect(list.items.value).toEqual([1, 2, 3, 4])
  })

  it('keep one request in flight, and the footer never reads "loading"', async () => {
    const first = deferred()
    const { list, fetch } = listOf([first.promise])
    const a = list.loadNext()
    void list.loadNext()
    void list.loadNext()
    expect(list.state.value).toBe('loadmore')
    first.resolve(page([1]))
    await a
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a reply without an answer', networkFailure],
    ['a reply without data', { status: 0, msg: '' }],
    ['a list that is not a list', { status: 0, data: { list: 'x', isLoadEnd: 1 } }],
  ])('ask the same page again after %s', async (_name, reply) => {
    const { list, asked } = listOf([page([1]), reply, page([2])])
    await list.loadNext()
    await list.loadNext()
    // Holds even for the row whose malformed list comes with isLoadEnd 1.
    expect(list.state.value).toBe('loadmore')
    await list.loadNext()
    expect(asked()).toEqual([1, 2, 2])
    expect(list.items.value).toEqual([1, 2])
  })

  it('read the list whatever the status', async () => {
    const { list } = listOf([{ status: 1, msg: '系统繁忙', data: { list: [{ id: 9 }], isLoadEnd: 1 } }])
    await list.loadNext()
    expect(list.items.value).toEqual([9])
    expect(list.state.value).toBe('nomore')
  })
})
