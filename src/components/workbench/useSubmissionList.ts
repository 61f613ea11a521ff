// One record list of the submission family: its pages, its footer and the way
// its cards open their records.
import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
import { UserfeedbackList } from '../../common/api/data'
import { openPage } from '../../common/untils/tools'
import { usePagedList, type FooterState } from '../../common/usePagedList'
import { onLoad } from '../../platform/page'
import { detailUrl, listFields, recordOf, type ListKind, type SubmissionRecord } from './kinds'

export interface SubmissionList {
  records: Ref<SubmissionRecord[]>
  footer: ComputedRef<FooterState>
  loadNext: () => Promise<void>
  open: (record: SubmissionRecord) => void
}

/**
 * The footer as the list shows it: the daily-affairs list (pages of 3, one
 * request at a time) shows "loading" until the last page; the others show
 * "loadmore" or "nomore" as the last reply left it.
 */
export function footerOf(list: ListKind, state: FooterState, settled: FooterState): FooterState {
  if (list.busyFooter) return state === 'nomore' ? 'nomore' : 'loading'
  return state === 'loading' ? settled : state
}

export function useSubmissionList(list: ListKind): SubmissionList {
  let sys: string | undefined
  const paged = usePagedList<SubmissionRecord>((fields) => UserfeedbackList(listFields(list, fields.page, sys)), {
    pageSize: list.pageSize,
    mapItem: recordOf,
    askAfterEnd: true,
    keepPageWithoutList: true,
    anyStatus: true,
  })
  const settled = ref<FooterState>('loadmore')
  watch(paged.state, (state) => {
    if (state !== 'loading') settled.value = state
  })

  onLoad((query) => {
    sys = query.sys
    void paged.loadNext()
  })

  function open(record: SubmissionRecord): void {
    if (list.detailType === undefined) return
    const url = detailUrl(String(list.detailType), record.id)
    void openPage(null, list.open === 'push' ? 'to' : 'redirect', url)
  }

  return { records: paged.items, footer: computed(() => footerOf(list, paged.state.value, settled.value)), loadNext: paged.loadNext, open }
}
