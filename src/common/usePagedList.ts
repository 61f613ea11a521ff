// One paged list: its items, its footer state and the loading of the next page.
// A reply that belongs to a load the page has since restarted is dropped, and a
// page is appended once at most.
import { ref, shallowRef, type Ref } from 'vue'
import { asList, asRecord, isOk, type Dict } from './read'
import type { ApiReply } from './records'
import { onReachBottom } from '../platform/page'

export type FooterState = 'loadmore' | 'loading' | 'nomore'

export interface PagedListOptions<T> {
  /** Items per page, sent as `pageSize`. */
  pageSize: number
  /** Keep one page request in flight and drop further calls (true), or ask again once it ends (false). */
  guard?: boolean
  /** Turns one row of the reply into an item; rows it returns undefined for are left out. */
  mapItem?: (row: Dict) => T | undefined
  /** Called with a reply whose `status` is not 0. */
  onFailure?: (reply: ApiReply) => void
  /** Load the next page when the page's scroll reaches its end (default true). */
  onPageEnd?: boolean
  /** After the last page, a further call still asks for the next page (default false: the list stops there). */
  askAfterEnd?: boolean
  /**
   * A reply that carries no list leaves the page where it was, so that the next
   * call asks for it again (default false: such a reply ends the list).
   */
  keepPageWithoutList?: boolean
  /** Read the reply's list whatever its `status` (default false: a refusal is a failure and appends nothing). */
  anyStatus?: boolean
}

export interface PagedList<T> {
  items: Ref<T[]>
  state: Ref<FooterState>
  /** How many pages have been appended since the list was last started. */
  pages: Ref<number>
  loadNext: () => Promise<void>
  reload: () => Promise<void>
  /** Empties the list without loading; replies still on their way are dropped. */
  clear: () => void
}

export type PageFetcher = (fields: { page: number; pageSize: number }) => Promise<ApiReply>

export function usePagedList<T = Dict>(fetchPage: PageFetcher, options: PagedListOptions<T>): PagedList<T> {
  const guard = options.guard ?? true
  const mapItem = options.mapItem ?? ((row: Dict) => row as unknown as T)
  const items = shallowRef<T[]>([])
  const state = ref<FooterState>('loadmore')
  const pages = ref(0)
  let generation = 0
  let nextPage = 1
  let inFlight = false
  let askAgain = false

  async function loadNext(): Promise<void> {
    if (state.value === 'nomore' && !options.askAfterEnd) return
    if (inFlight) {
      if (!guard) askAgain = true
      return
    }
    inFlight = true
    state.value = 'loading'
    const myGeneration = generation
    const page = nextPage
    const reply = await fetchPage({ page, pageSize: options.pageSize })
    if (myGeneration !== generation) return
    inFlight = false
    if (!isOk(reply) && !options.anyStatus) {
      state.value = 'loadmore'
      askAgain = false
      options.onFailure?.(reply)
      return
    }
    const data = asRecord(asRecord(reply).data)
    if (options.keepPageWithoutList && !Array.isArray(data.list)) {
      state.value = 'loadmore'
      askAgain = false
      if (!isOk(reply)) options.onFailure?.(reply)
      return
    }
    const rows = asList(data.list).filter((row): row is Dict => typeof row === 'object' && row !== null && !Array.isArray(row))
    const mapped = rows.map(mapItem).filter((item): item is T => item !== undefined)
    items.value = [...items.value, ...mapped]
    nextPage = page + 1
    pages.value += 1
    state.value = data.isLoadEnd === 1 || data.isLoadEnd === '1' || rows.length === 0 ? 'nomore' : 'loadmore'
    if (askAgain) {
      askAgain = false
      await loadNext()
    }
  }

  function clear(): void {
    generation += 1
    items.value = []
    nextPage = 1
    pages.value = 0
    inFlight = false
    askAgain = false
    state.value = 'loadmore'
  }

  /** Starts the list again from its first page; replies of the old load are dropped. */
  function reload(): Promise<void> {
    clear()
    return loadNext()
  }

  if (options.onPageEnd ?? true) onReachBottom(() => void loadNext())

  return { items, state, pages, loadNext, reload, clear }
}
