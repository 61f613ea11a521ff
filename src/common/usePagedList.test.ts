import { describe, expect, it, vi } from 'vitest'
import { usePagedList } from './usePagedList'

type Reply = { status: number; msg?: string; data?: unknown }
function deferred() {
  let resolve!: (r: Reply) => void
  const promise = new Promise<Reply>((r) => (resolve = r))
  return { promise, resolve }
}
const page = (ids: number[], isLoadEnd = 0): Reply => ({ status: 0, data: { list: ids.map((id) => ({ id })), isLoadEnd } })
const ids = (list: { items: { value: unknown[] } }) => list.items.value.map((i) => (i as { id: number }).id)

describe('paged list', () => {
  it('appends pages in order, asks with page and pageSize, and ends on isLoadEnd', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(page([1, 2])).mockResolvedValueOnce(page([3], 1))
    const list = usePagedList(fetch, { pageSize: 2, onPageEnd: false })
    await list.loadNext()
    expect(list.state.value).toBe('loadmore')
    await list.loadNext()
    await list.loadNext()
    expect(ids(list)).toEqual([1, 2, 3])
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([{ page: 1, pageSize: 2 }, { page: 2, pageSize: 2 }])
    expect(list.state.value).toBe('nomore')
  })

  it('with a guard drops a call while one request is in flight', async () => {
    const first = deferred()
    const fetch = vi.fn().mockReturnValueOnce(first.promise)
    const list = usePagedList(fetch, { pageSize: 6, onPageEnd: false })
    const a = list.loadNext()
    void list.loadNext()
    expect(list.state.value).toBe('loading')
    first.resolve(page([1]))
    await a
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('without a guard asks again once the request in flight has ended', async () => {
    const first = deferred()
    const fetch = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(page([2]))
    const list = usePagedList(fetch, { pageSize: 6, guard: false, onPageEnd: false })
    const a = list.loadNext()
    void list.loadNext()
    first.resolve(page([1]))
    await a
    expect(ids(list)).toEqual([1, 2])
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2])
  })

  it('drops the reply of a load that was restarted, so nothing is appended twice', async () => {
    const stale = deferred()
    const fetch = vi.fn().mockReturnValueOnce(stale.promise).mockResolvedValueOnce(page([7, 8]))
    const list = usePagedList(fetch, { pageSize: 6, onPageEnd: false })
    const old = list.loadNext()
    await list.reload()
    stale.resolve(page([1, 2]))
    await old
    expect(ids(list)).toEqual([7, 8])
  })

  it.each([
    ['a failure reply', { status: 1, msg: '失败' }, 'loadmore', true],
    ['data null', { status: 0, data: null }, 'nomore', false],
    ['data of the wrong type', { status: 0, data: 'oops' }, 'nomore', false],
    ['list with junk rows', { status: 0, data: { list: [null, 3, { id: 4 }], isLoadEnd: 1 } }, 'nomore', false],
  ])('survives %s', async (_name, reply, state, failed) => {
    const onFailure = vi.fn()
    const list = usePagedList(vi.fn().mockResolvedValue(reply), { pageSize: 6, onFailure, onPageEnd: false })
    await list.loadNext()
    expect(list.state.value).toBe(state)
    expect(onFailure).toHaveBeenCalledTimes(failed ? 1 : 0)
  })

  it('maps rows and counts the pages appended', async () => {
    const list = usePagedList(vi.fn().mockResolvedValue(page([1, 2, 3], 1)), {
      pageSize: 6,
      onPageEnd: false,
      mapItem: (row) => (row.id === 2 ? undefined : { id: Number(row.id) * 10 }),
    })
    await list.loadNext()
    expect(ids(list)).toEqual([10, 30])
    expect(list.pages.value).toBe(1)
  })

  it('clear empties the list and drops the reply still on its way', async () => {
    const late = deferred()
    const fetch = vi.fn().mockReturnValueOnce(late.promise).mockResolvedValueOnce(page([5]))
    const list = usePagedList(fetch, { pageSize: 6, onPageEnd: false })
    const pending = list.loadNext()
    list.clear()
    late.resolve(page([1, 2]))
    await pending
    expect(ids(list)).toEqual([])
    await list.loadNext()
    expect(ids(list)).toEqual([5])
    expect(fetch.mock.calls.at(-1)?.[0].page).toBe(1)
  })

  describe('lists that ask on', () => {
    it('after the last page, asks for the next page again when askAfterEnd is set', async () => {
      const fetch = vi.fn().mockResolvedValueOnce(page([1], 1)).mockResolvedValueOnce(page([2], 1))
      const list = usePagedList(fetch, { pageSize: 1, askAfterEnd: true, onPageEnd: false })
      await list.loadNext()
      expect(list.state.value).toBe('nomore')
      await list.loadNext()
      expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2])
      expect(ids(list)).toEqual([1, 2])
    })

    it.each([
      ['no answer', { status: -1, msg: '网络连接失败，请稍后重试' }],
      ['data null', { status: 0, data: null }],
      ['data without a list', { status: 0, data: { isLoadEnd: 0 } }],
    ])('with keepPageWithoutList, after %s the next call asks the same page again', async (_name, reply) => {
      const fetch = vi.fn().mockResolvedValueOnce(reply).mockResolvedValueOnce(page([1, 2]))
      const list = usePagedList(fetch, { pageSize: 2, keepPageWithoutList: true, anyStatus: true, onPageEnd: false })
      await list.loadNext()
      expect(list.state.value).toBe('loadmore')
      await list.loadNext()
      expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 1])
      expect(ids(list)).toEqual([1, 2])
    })

    it('with anyStatus, reads the list of a reply whose status is not 0', async () => {
      const onFailure = vi.fn()
      const list = usePagedList(vi.fn().mockResolvedValue({ status: 1, data: { list: [{ id: 5 }], isLoadEnd: 1 } }), {
        pageSize: 6,
        anyStatus: true,
        onFailure,
        onPageEnd: false,
      })
      await list.loadNext()
      expect(ids(list)).toEqual([5])
      expect(onFailure).not.toHaveBeenCalled()
    })
  })
})
