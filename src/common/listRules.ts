// The table of list rules: one row per paged list of the app, saying what the
// list does at its edges and what its footer says. usePagedList reads a row;
// a list that needs a rule no row has gets a new row here, not a flag in its page.
//
// What every list shares is the paged list's own: a page that comes back empty
// but is not marked last appends nothing and the next page is asked next time;
// a reply of a load that was restarted is dropped; a 401 adds nothing to the
// request layer's sign-in prompt; the end of the page is reported on the
// user's scroll down, and once after items were appended that still end above
// the fold; after a reply that appended nothing, a list too short to scroll
// shows its "loadmore" words where its footer says "loading" (no page is on its
// way, and the footer's tap is the plain way on).
import type { FooterState } from './usePagedList'

export interface ListRule {
  /** A scroll to the end after the last page: the list stops there, or asks for the next page all the same. */
  afterLast: 'stop' | 'askOn'
  /**
   * A reply that carries no list: `keep` leaves the items, the page number and
   * the footer as they were, so the next scroll asks for the same page again;
   * `skip` appends nothing and moves on to the next page.
   */
  withoutList: 'keep' | 'skip'
  /** A reply whose `status` is not 0: its list is appended like any other, or nothing of it is taken. */
  refused: 'append' | 'drop'
  /**
   * `loading`: the footer says "loading" from each request until a reply marks the
   * last page, and again at the next request after it. `loadmore`: a two-state
   * footer, "loadmore" until a reply marks the last page and "nomore" from then on.
   */
  between: 'loadmore' | 'loading'
  /** A call while a page request is out: dropped, or asked once that request has appended its page. */
  whileLoading: 'drop' | 'queue'
  /** Only the first page is ever asked for (once a load has asked, nothing more is sent). */
  firstPageOnly?: boolean
  /** A restart of the list (from its first page, emptied) leaves its footer as it was. */
  restartKeepsFooter?: boolean
  /** The footer's words in each state. */
  words: Readonly<Record<FooterState, string>>
}

/** The footer's usual words. */
export const FOOTER_WORDS = { loadmore: '加载更多', loading: '正在加载...', nomore: '没有更多了' } as const

/** The lists that stop at their last page, read a reply without a list as "ask the same page again" and append a refused list. */
const STOPPING: Omit<ListRule, 'between' | 'whileLoading' | 'words'> = { afterLast: 'stop', withoutList: 'keep', refused: 'append' }
/** The workbench and dashboard lists: they ask on after the last page and read every reply's list whatever its status. */
const ASKING_ON: Omit<ListRule, 'between' | 'whileLoading' | 'words'> = { afterLast: 'askOn', withoutList: 'keep', refused: 'append' }

export const LIST_RULES = {
  /** News and notices (newsList kinds 0 and 1). */
  newsArticles: { ...STOPPING, withoutList: 'skip', between: 'loadmore', whileLoading: 'drop', words: FOOTER_WORDS },
  /** Help articles (newsList kind 2): the first page only. */
  helpArticles: { ...STOPPING, withoutList: 'skip', between: 'loadmore', whileLoading: 'drop', firstPageOnly: true, words: FOOTER_WORDS },
  /** The offline purchase list (addGoods). */
  purchaseList: { ...STOPPING, between: 'loading', whileLoading: 'drop', words: FOOTER_WORDS },
  /** The goods catalogue (goodslist). */
  catalogue: { ...STOPPING, between: 'loadmore', whileLoading: 'queue', words: FOOTER_WORDS },
  /** Shipping addresses: a refusal is toasted by the page and appends nothing. */
  addresses: { ...STOPPING, refused: 'drop', between: 'loadmore', whileLoading: 'queue', words: FOOTER_WORDS },
  /** The order lists (the two-tab pages and the two single lists): a refusal appends nothing. */
  orders: { ...STOPPING, refused: 'drop', between: 'loading', whileLoading: 'drop', words: FOOTER_WORDS },
  /** Offline transfers. */
  transfers: { ...STOPPING, refused: 'drop', between: 'loading', whileLoading: 'drop', words: FOOTER_WORDS },
  /** The store's return requests. */
  returnRequests: { ...STOPPING, refused: 'drop', between: 'loading', whileLoading: 'drop', words: FOOTER_WORDS },
  /** Purchase channels. */
  channelStores: { ...STOPPING, between: 'loading', whileLoading: 'drop', words: FOOTER_WORDS },
  /** Withdrawal accounts. */
  withdrawalAccounts: { ...STOPPING, between: 'loadmore', whileLoading: 'drop', words: FOOTER_WORDS },
  /** Sales records (bonusRecord): "loading" between pages, the three-month note at the end. */
  salesRecords: { ...STOPPING, between: 'loading', whileLoading: 'drop', words: { ...FOOTER_WORDS, nomore: '显示近三个月的记录' } },
  /** Withdrawal records. */
  withdrawalRecords: { ...STOPPING, between: 'loadmore', whileLoading: 'drop', words: FOOTER_WORDS },
  /** Complaints (VIP service): asks on after the last page. */
  complaints: { ...ASKING_ON, between: 'loadmore', whileLoading: 'queue', words: FOOTER_WORDS },
  /** The customer centre's two tabs: ask on after the last page; a tap on a tab keeps that tab's footer. */
  customers: { ...ASKING_ON, between: 'loadmore', whileLoading: 'drop', restartKeepsFooter: true, words: FOOTER_WORDS },
  /** The five submission record lists. */
  submissions: { ...ASKING_ON, between: 'loadmore', whileLoading: 'drop', words: FOOTER_WORDS },
  /** The daily-affairs list: "loading" from its first request until a reply marks the last page. */
  dailyAffairs: { ...ASKING_ON, between: 'loading', whileLoading: 'drop', words: FOOTER_WORDS },
  /** The withdrawals dashboard's days and records, and the receipts dashboard's steps. */
  dashboard: { ...ASKING_ON, between: 'loadmore', whileLoading: 'drop', words: FOOTER_WORDS },
  /** The new users dashboard: "loading" from the first request until a reply marks the last page. */
  newUsers: { ...ASKING_ON, between: 'loading', whileLoading: 'drop', words: FOOTER_WORDS },
  /** The target lists (members of the current target, past periods). */
  targets: { ...ASKING_ON, between: 'loadmore', whileLoading: 'drop', words: FOOTER_WORDS },
} as const satisfies Record<string, ListRule>

export type ListName = keyof typeof LIST_RULES
