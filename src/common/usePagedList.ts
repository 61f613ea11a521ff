// One paged list: its items, its footer state and the loading of the next page.
// What a list does at its edges (after the last page, a reply without a list, a
// refusal, an empty page) and its footer's words are its row of the table of
// list rules (listRules.ts); pages pick a row, never loose flags.
// A reply that belongs to a load the page has since restarted is dropped, and a
// page is appended once at most.
import { computed, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { asRecord, asRecordList, replyStatus, type Dict } from './read'
import type { ApiReply } from './records'
import type { ListRule } from './listRules'
import { onReachBottom, useFillCheck } from '../platform/page'

export type FooterState = 'loadmore' | 'loading' | 'nomore'

/** The status the request layer answers without a valid sign-in; it has prompted already. */
const SIGNED_OUT = 401

export interface PagedListOptions<T> {
  /** Items per page, sent as `pageSize`. */
  pageSize: number
  /** The list's row of the table of list rules (read at every call, for a page whose kind picks its row). */
  rule: ListRule | (() => ListRule)
  /** Turns one row of the reply into an item; rows it returns undefined for are left out. */
  mapItem?: (row: Dict) => T | undefined
  /** Called with a refusal (a `status` other than 0 and 401: the request layer has prompted for a 401). */
  onFailure?: (reply: ApiReply) => void
  /** Load the next page when the user's scroll reaches the page's end (default true). */
  onPageEnd?: boolean
  /** Whether the list is the one on show, on a page that shows one of several (default: always). */
  shown?: () => boolean
  /** Where the list scrolls: in the page (default), or in an area of its own that reports its end itself. */
  scroller?: 'page' | 'own'
}

export interface PagedList<T> {
  items: Ref<T[]>
  state: Ref<FooterState>
  /** The footer's words for the state, as the list's rule writes them. */
  footerText: ComputedRef<string>
  /**
   * For a list too short to scroll: the words that replace a "loading" footer
   * once a reply appended nothing (the rule's "loadmore" words), offering the
   * next page by a tap, since none is on its way; undefined while the footer
   * keeps its words.
   */
  shortOffer: ComputedRef<string | undefined>
  /** Whether a further call can still ask for a page (the footer's tap does something). */
  canAsk: ComputedRef<boolean>
  /** How many pages have been appended since the list was last started. */
  pages: Ref<number>
  loadNext: () => Promise<void>
  /** Starts the list again from its first page (its footer too, unless its rule keeps the footer). */
  reload: () => Promise<void>
  /** Empties the list without loading; replies still on their way are dropped. */
  clear: () => void
}

export type PageFetcher = (fields: { page: number; pageSize: number }) => Promise<ApiReply>

function isLastPage(data: Dict): boolean {
  return data.isLoadEnd === 1 || data.isLoadEnd === '1'
}

export function usePagedList<T = Dict>(fetchPage: PageFetcher, options: PagedListOptions<T>): PagedList<T> {
  const ruleOf = typeof options.rule === 'function' ? options.rule : () => options.rule as ListRule
  const mapItem = options.mapItem ?? ((row: Dict) => row as unknown as T)
  const shown = options.shown ?? (() => true)
  const fillsPage = (options.scroller ?? 'page') === 'page'
  const fillCheck = useFillCheck()
  const items = shallowRef<T[]>([])
  const state = ref<FooterState>('loadmore')
  const pages = ref(0)
  let generation = 0
  let nextPage = 1
  let inFlight = false
  let askAgain = false
  /** The last reply appended nothing and no request is out: the next page waits for the user. */
  const waiting = ref(false)
  /** Whether a reply of this load has marked the last page. */
  const ended = ref(false)
  /** Whether this load has asked for a page yet. */
  const asked = ref(false)

  function refused(reply: ApiReply): void {
    if (replyStatus(reply) !== SIGNED_OUT) options.onFailure?.(reply)
  }

  const canAsk = computed(() => !(ended.value && ruleOf().afterLast === 'stop') && !(asked.value && ruleOf().firstPageOnly === true))

  async function loadNext(): Promise<void> {
    if (!canAsk.value) return
    if (inFlight) {
      if (ruleOf().whileLoading === 'queue') askAgain = true
      return
    }
    inFlight = true
    waiting.value = false
    asked.value = true
    if (ruleOf().between === 'loading') state.value = 'loading'
    const myGeneration = generation
    const page = nextPage
    const reply = await fetchPage({ page, pageSize: options.pageSize })
    if (myGeneration !== generation) return
    inFlight = false
    const appended = take(reply, page)
    waiting.value = !appended
    if (askAgain) {
      askAgain = false
      if (appended) {
        await loadNext()
        return
      }
    }
    if (appended && !ended.value && fillsPage && shown()) fillCheck(() => void loadNext())
  }

  /**
   * The footer after a reply that did not mark the last page: a list that says
   * "loading" goes on saying so; a two-state list says "nomore" from its last page on.
   */
  function rest(): void {
    if (ruleOf().between === 'loading') state.value = 'loading'
    else state.value = ended.value ? 'nomore' : 'loadmore'
  }

  /** Reads one reply into the list; true when it appended items (rows its mapItem kept). */
  function take(reply: ApiReply, page: number): boolean {
    const status = replyStatus(reply)
    if (status !== 0) refused(reply)
    // a 401 is never read; a refusal only where the list's rule reads it like any reply
    const read = status !== SIGNED_OUT && (status === 0 || ruleOf().refused === 'append')
    const data = asRecord(asRecord(reply).data)
    if (!read || !Array.isArray(data.list)) {
      if (read && ruleOf().withoutList === 'skip') nextPage = page + 1
      rest()
      return false
    }
    const rows = asRecordList(data.list)
    const mapped = rows.map(mapItem).filter((item): item is T => item !== undefined)
    items.value = [...items.value, ...mapped]
    nextPage = page + 1
    pages.value += 1
    if (isLastPage(data)) {
      ended.value = true
      state.value = 'nomore'
    } else {
      rest()
    }
    return mapped.length > 0
  }

  function clear(): void {
    generation += 1
    items.value = []
    nextPage = 1
    pages.value = 0
    inFlight = false
    askAgain = false
    waiting.value = false
    asked.value = false
    if (ruleOf().restartKeepsFooter === true) return
    ended.value = false
    state.value = 'loadmore'
  }

  /** Starts the list again from its first page; replies of the old load are dropped. */
  function reload(): Promise<void> {
    clear()
    return loadNext()
  }

  const footerText = computed(() => ruleOf().words[state.value])
  const shortOffer = computed(() => (waiting.value && state.value === 'loading' && canAsk.value ? ruleOf().words.loadmore : undefined))

  if (options.onPageEnd ?? true) onReachBottom(() => void loadNext())

  return { items, state, footerText, shortOffer, canAsk, pages, loadNext, reload, clear }
}
