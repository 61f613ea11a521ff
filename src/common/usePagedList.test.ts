/*
 * Checks how a paged list asks for pages, appends rows, words its footer and decides whether it
 * may ask again. Scripted fetchers answer from a queue of replies, and the chosen row of
 * `LIST_RULES` sets how a refusal, a missing list or a last page is treated. The page host is
 * mocked, so requests to fill the screen are counted on one shared function. `onPageEnd` is false
 * throughout, which leaves the loading to the tests' own calls.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * One function serves all the lists made here, so a test that counts fill requests clears it
 * first.
 */
const fill = vi.hoisted(() => vi.fn())
vi.mock('../platform/page', () => ({ onReachBottom: vi.fn(), useFillCheck: () => fill }))

const { usePagedList } = await import('./usePagedList')
const { LIST_RULES } = await import('./listRules')
type ListName = keyof typeof LIST_RULES

type Reply = { status: number; msg?: string; data?: unknown }
/**
 * A reply held back until the test resolves it, to place other calls while the request is out. The
 * promise executor runs at once, so `resolve` is set before the return.
 */
function deferred() {
  let resolve!: (r: Reply) => void
  const promise = new Promise<Reply>((r) => (resolve = r))
  return { promise, resolve }
}
/**
 * `isLoadEnd` 1 marks the last page; by default more pages follow.
 */
const page = (ids: number[], isLoadEnd = 0): Reply => ({ status: 0, data: { list: ids.map((id) => ({ id })), isLoadEnd } })
const ids = (list: { items: { value: unknown[] } }) => list.items.value.map((i) => (i as { id: number }).id)
const CATALOGUE = LIST_RULES.catalogue

describe('paged list', () => {
  it('appends pages in order, asks with page and pageSize, and stops after the last page', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(page([1, 2])).mockResolvedValueOnce(page([3], 1))
    const list = usePagedList(fetch, { pageSize: 2, rule: CATALOGUE, onPageEnd: false })
    await list.loadNext()
    expect(list.state.value).toBe('loadmore')
    await list.loadNext()
    // The second reply was the last page, so this third call sends nothing and the fetcher has
    // been asked twice only.
    await list.loadNext()
    expect(ids(list)).toEqual([1, 2, 3])
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([{ page: 1, pageSize: 2 }, { page: 2, pageSize: 2 }])
    expect(list.state.value).toBe('nomore')
    expect(list.canAsk.value).toBe(false)
  })

  it('drops a call while a request is in flight, or asks once more after it when the rule queues', async () => {
    // Two extra calls are made during the first request. Under the orders rule both are dropped;
    // under the complaints rule they merge into one, so the pages asked are 1 and 2, not 1, 2 and
    // 3.
    for (const [rule, pagesAsked] of [[LIST_RULES.orders, [1]], [LIST_RULES.complaints, [1, 2]]] as const) {
      const first = deferred()
      const fetch = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(page([2]))
      const list = usePagedList(fetch, { pageSize: 6, rule, onPageEnd: false })
      const a = list.loadNext()
      void list.loadNext()
      void list.loadNext()
      first.resolve(page([1]))
      // The queued request goes out before the first call's promise settles, so waiting for that
      // one is enough.
      await a
      expect(fetch.mock.calls.map((c) => c[0].page)).toEqual(pagesAsked)
    }
  })

  it('a queued call is not sent after a reply that appended nothing', async () => {
    const first = deferred()
    const fetch = vi.fn().mockReturnValueOnce(first.promise)
    const list = usePagedList(fetch, { pageSize: 6, rule: LIST_RULES.complaints, onPageEnd: false })
    const a = list.loadNext()
    void list.loadNext()
    // Accepted, but with no list in it: the rule queues calls, yet the waiting one is given up
    // because nothing was appended.
    first.resolve({ status: 0, data: null })
    await a
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('drops the reply of a load that was restarted, so nothing is appended twice', async () => {
    const stale = deferred()
    const fetch = vi.fn().mockReturnValueOnce(stale.promise).mockResolvedValueOnce(page([7, 8]))
    const list = usePagedList(fetch, { pageSize: 6, rule: CATALOGUE, onPageEnd: false })
    const old = list.loadNext()
    await list.reload()
    // The old reply arrives after the restarted load has finished. Were it still accepted, the
    // list would read 7, 8, 1, 2.
    stale.resolve(page([1, 2]))
    await old
    expect(ids(list)).toEqual([7, 8])
  })

  it('maps rows, leaves out junk rows and counts the pages appended', async () => {
    const list = usePagedList(vi.fn().mockResolvedValue({ status: 0, data: { list: [null, 3, { id: 1 }, { id: 2 }, { id: 3 }], isLoadEnd: 1 } }), {
      pageSize: 6,
      rule: CATALOGUE,
      onPageEnd: false,
      // `null` and 3 are left out before the mapper, which would throw on reading `id` of null.
      // The mapper itself drops id 2 by returning undefined, and 1 and 3 become 10 and 30.
      mapItem: (row) => (row.id === 2 ? undefined : { id: Number(row.id) * 10 }),
    })
    await list.loadNext()
    expect(ids(list)).toEqual([10, 30])
    // Counts pages, not rows: five raw rows with two kept are still one page.
    expect(list.pages.value).toBe(1)
  })

  it('clear empties the list and drops the reply still on its way', async () => {
    const late = deferred()
    const fetch = vi.fn().mockReturnValueOnce(late.promise).mockResolvedValueOnce(page([5]))
    const list = usePagedList(fetch, { pageSize: 6, rule: CATALOGUE, onPageEnd: false })
    const pending = list.loadNext()
    list.clear()
    late.resolve(page([1, 2]))
    await pending
    expect(ids(list)).toEqual([])
    await list.loadNext()
    expect(ids(list)).toEqual([5])
    // The next request starts at page 1 again, so neither the clear nor the late reply left the
    // page number advanced.
    expect(fetch.mock.calls.at(-1)?.[0].page).toBe(1)
  })

  it('asks the page host to fill the screen only after rows were appended to a list not at its end, and only for the list on show', async () => {
    // In turn: rows with more to come, a refusal, an empty page, and rows on the last page. Only
    // the first both appends rows and leaves more to ask for.
    const replies = [page([1]), { status: 1, msg: '失败' }, page([]), page([2], 1)]
    const filled: boolean[] = []
    const list = usePagedList(vi.fn().mockImplementation(async () => replies.shift()), { pageSize: 1, rule: LIST_RULES.submissions, onPageEnd: false })
    for (let i = 0; i < 4; i++) {
      fill.mockClear()
      await list.loadNext()
      filled.push(fill.mock.calls.length === 1)
    }
    expect(filled).toEqual([true, false, false, false])

    fill.mockClear()
    // Both lists receive a row and are not at their end, so the hidden state of one and the own
    // scroll area of the other are what hold the fill request back.
    const hidden = usePagedList(vi.fn().mockResolvedValue(page([1])), { pageSize: 1, rule: LIST_RULES.orders, onPageEnd: false, shown: () => false })
    const ownArea = usePagedList(vi.fn().mockResolvedValue(page([1])), { pageSize: 1, rule: LIST_RULES.customers, onPageEnd: false, scroller: 'own' })
    await hidden.loadNext()
    await ownArea.loadNext()
    expect(fill).not.toHaveBeenCalled()
  })
})

describe('rows the list leaves out', () => {
  const keptWithId = (row: Record<string, unknown>) => (typeof row.id === 'number' ? { id: row.id } : undefined)
  // Rows with a name but no `id`: proper objects that get past the junk check and are dropped by
  // `keptWithId` instead.
  const junk = (count: number): Reply => ({ status: 0, data: { list: Array.from({ length: count }, (_, i) => ({ name: `x${i}` })), isLoadEnd: 0 } })
  // each case: the row, the replies in turn; out: whether each reply brought the fill request, the items, and the short list's offer after each
  it.each<[string, ListName, Reply[], { filled: boolean[]; items: number[]; offers: Array<string | undefined> }]>([
    ['transfers: a page of junk rows not marked last draws nothing and asks nothing more', 'transfers', [junk(6)],
      { filled: [false], items: [], offers: ['加载更多'] }],
    ['purchase list: junk beside one kept row is a page that was appended', 'purchaseList', [{ status: 0, data: { list: [{ name: 'x' }, null, 7, { id: 1 }], isLoadEnd: 0 } }],
      { filled: [true], items: [1], offers: [undefined] }],
    ['return requests: a kept page, then a page of junk', 'returnRequests', [page([1]), junk(3)],
      { filled: [true, false], items: [1], offers: [undefined, '加载更多'] }],
    ['catalogue: a page of junk rows; its footer reads "loadmore" anyway', 'catalogue', [junk(6)],
      { filled: [false], items: [], offers: [undefined] }],
  ])('%s', async (_name, row, replies, expected) => {
    // Copied because the fetcher empties the queue while the loop below still counts by
    // `replies.length`.
    const queue = [...replies]
    const list = usePagedList(vi.fn().mockImplementation(async () => queue.shift()), { pageSize: 6, rule: LIST_RULES[row], onPageEnd: false, mapItem: keptWithId })
    const filled: boolean[] = []
    const offers: Array<string | undefined> = []
    for (let i = 0; i < replies.length; i++) {
      fill.mockClear()
      await list.loadNext()
      filled.push(fill.mock.calls.length === 1)
      // Read after the reply has settled; an offer stands only where the page added no row. For
      // the return requests that gives undefined after the kept page and "加载更多" after the three
      // junk rows.
      offers.push(list.shortOffer.value)
    }
    expect({ filled, items: ids(list), offers }).toEqual(expected)
  })

  it('a call queued behind a page of junk rows is not sent', async () => {
    const first = deferred()
    const fetch = vi.fn().mockReturnValueOnce(first.promise)
    const list = usePagedList(fetch, { pageSize: 6, rule: CATALOGUE, onPageEnd: false, mapItem: keptWithId })
    const a = list.loadNext()
    void list.loadNext()
    first.resolve(junk(6))
    await a
    // Six rows that were all dropped count as nothing appended, just like a reply without a list,
    // so no second request follows.
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})

describe('the footer of a list too short to scroll', () => {
  it('offers "loadmore" after a reply that appended nothing, while no request is out and the list can still ask', async () => {
    const later = deferred()
    // `REFUSED` and `NO_DATA` are declared further down, which works because the test body runs
    // after the whole module was evaluated. The second entry is a promise, so that request stays
    // out until the test resolves it.
    const replies: Array<Reply | Promise<Reply>> = [REFUSED, later.promise, page([1], 1)]
    const list = usePagedList(vi.fn().mockImplementation(async () => replies.shift()), { pageSize: 1, rule: LIST_RULES.returnRequests, onPageEnd: false })
    expect(list.shortOffer.value).toBeUndefined()
    await list.loadNext()
    // The two texts differ on purpose of the rule: the footer still reads "loading" after the
    // refusal, while the short list, which cannot be scrolled to ask again, offers "load more".
    expect([list.footerText.value, list.shortOffer.value]).toEqual(['正在加载...', '加载更多'])
    const asking = list.loadNext()
    expect(list.shortOffer.value).toBeUndefined()
    later.resolve(NO_DATA)
    await asking
    expect(list.shortOffer.value).toBe('加载更多')
    await list.loadNext()
    // The last page brought a row and ended the list, so there is nothing left to offer.
    expect([list.footerText.value, list.shortOffer.value]).toEqual(['没有更多了', undefined])
  })
})

describe('a restart', () => {
  it('keeps the footer where the rule says so (the customer centre\'s tabs), and resets it elsewhere', async () => {
    const footers = async (row: ListName) => {
      const replies = [page([1], 1), page([2])]
      const list = usePagedList(vi.fn().mockImplementation(async () => replies.shift()), { pageSize: 1, rule: LIST_RULES[row], onPageEnd: false })
      await list.loadNext()
      const restarted = list.reload()
      // Read before the restarted request is awaited, to catch the footer while the reply is still
      // out.
      const out = [list.footerText.value]
      await restarted
      // The joined ids show that the restart replaced the rows: "2" rather than "1,2".
      return [...out, list.footerText.value, ids(list).join()]
    }
    // The customers footer keeps "没有更多了" even after the restarted page, which was not marked last.
    expect(await footers('customers')).toEqual(['没有更多了', '没有更多了', '2'])
    expect(await footers('submissions')).toEqual(['加载更多', '加载更多', '2'])
  })
})

/**
 * Differs from `NO_DATA` in having a `data` object. Both lack a list, and the rule decides whether
 * the page moves on: news goes from 1 to 2, submissions asks for page 3 again.
 */
const NO_LIST: Reply = { status: 0, data: {} }
const NO_DATA: Reply = { status: 0 }
/**
 * A refusal that still carries a row. The purchase list appends 9 and moves on; orders ignores the
 * row and asks for the same page again.
 */
const REFUSED_WITH_LIST: Reply = { status: 1, msg: '拒绝', data: { list: [{ id: 9 }], isLoadEnd: 0 } }
const REFUSED: Reply = { status: 1, msg: '拒绝' }
/**
 * Expected to leave the failure count alone, unlike the other refusals.
 */
const SIGNED_OUT: Reply = { status: 401, msg: '请登录后再使用' }
/** What the stand-in fetcher answers once the case's replies are used up. */
const MORE = page([])

describe('the rows of the list rules', () => {
  // each case: the row, the replies in turn; one call more than there are replies shows what a further scroll does
  it.each<[string, ListName, Reply[], { asked: number[]; footers: string[]; items: number[]; failures: number }]>([
    ['a reply without a list keeps the page and the footer', 'catalogue', [NO_DATA, page([1]), page([2], 1)],
      { asked: [1, 1, 2], footers: ['加载更多', '加载更多', '没有更多了', '没有更多了'], items: [1, 2], failures: 0 }],
    ['news: a reply without a list moves on to the next page', 'newsArticles', [NO_LIST, page([1])],
      { asked: [1, 2, 3], footers: ['加载更多', '加载更多', '加载更多'], items: [1], failures: 0 }],
    ['help articles: the first page only, its footer as the reply says', 'helpArticles', [page([1])],
      { asked: [1], footers: ['加载更多', '加载更多'], items: [1], failures: 0 }],
    ['an empty page that is not the last asks on; a refusal\'s list is appended', 'purchaseList', [page([1]), page([]), REFUSED_WITH_LIST],
      { asked: [1, 2, 3, 4], footers: ['正在加载...', '正在加载...', '正在加载...', '正在加载...'], items: [1, 9], failures: 1 }],
    ['orders: a refusal appends nothing and is reported once; the same page is asked again', 'orders', [REFUSED_WITH_LIST, page([1], 1)],
      { asked: [1, 1], footers: ['正在加载...', '没有更多了', '没有更多了'], items: [1], failures: 1 }],
    ['orders: a 401 adds nothing to the sign-in prompt', 'orders', [SIGNED_OUT, page([1])],
      { asked: [1, 1, 2], footers: ['正在加载...', '正在加载...', '正在加载...'], items: [1], failures: 0 }],
    ['addresses: a refusal without a list is reported once and keeps the page', 'addresses', [REFUSED, page([1], 1)],
      { asked: [1, 1], footers: ['加载更多', '没有更多了', '没有更多了'], items: [1], failures: 1 }],
    ['sales records: the footer stays "loading" between pages, the three-month note at the end', 'salesRecords', [page([1]), NO_LIST, page([2], 1)],
      { asked: [1, 2, 2], footers: ['正在加载...', '正在加载...', '显示近三个月的记录', '显示近三个月的记录'], items: [1, 2], failures: 0 }],
    ['submissions: "nomore" stays through every kind of later reply, and each later call asks on', 'submissions',
      [page([1], 1), page([2]), NO_LIST, REFUSED_WITH_LIST, page([]), SIGNED_OUT],
      { asked: [1, 2, 3, 3, 4, 5, 5], footers: Array(7).fill('没有更多了'), items: [1, 2, 9], failures: 1 }],
    ['daily affairs: "loading" again at each request after the last page, "nomore" at the next last page', 'dailyAffairs',
      [page([1], 1), page([2]), NO_LIST, page([3], 1)],
      { asked: [1, 2, 3, 3, 4], footers: ['没有更多了', '正在加载...', '正在加载...', '没有更多了', '正在加载...'], items: [1, 2, 3], failures: 0 }],
    ['complaints ask on after their last page', 'complaints', [page([1], 1), page([2], 1)],
      { asked: [1, 2, 3], footers: ['没有更多了', '没有更多了', '没有更多了'], items: [1, 2], failures: 0 }],
    ['withdrawal accounts stop at their last page', 'withdrawalAccounts', [page([1], 1)],
      { asked: [1], footers: ['没有更多了', '没有更多了'], items: [1], failures: 0 }],
  ])('%s', async (_name, row, replies, expected) => {
    const queue = [...replies]
    // Once the queue is empty the answer is an empty page not marked last, so the extra call can
    // show whether the list still asks without adding rows.
    const fetch = vi.fn().mockImplementation(async () => queue.shift() ?? MORE)
    const onFailure = vi.fn()
    const list = usePagedList(fetch, { pageSize: 1, rule: LIST_RULES[row], onPageEnd: false, onFailure })
    const footers: string[] = []
    // Runs one time more than there are replies. Withdrawal accounts, for one reply, give two
    // footers but a single request, because the list stopped at its last page.
    for (let i = 0; i <= replies.length; i++) {
      await list.loadNext()
      footers.push(list.footerText.value)
    }
    // `asked` holds the page number of the requests really sent, so a repeated number means the
    // page was kept. Submissions give 1, 2, 3, 3, 4, 5, 5: the reply without a list repeats 3, the
    // refusal with a row and the empty page move on, and the 401 repeats 5.
    expect({ asked: fetch.mock.calls.map((c) => c[0].page), footers, items: ids(list), failures: onFailure.mock.calls.length }).toEqual(expected)
  })
})
