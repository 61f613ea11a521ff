// The paged lists of the assessment pages: ten a page, one request in flight,
// the page number moves on only with a reply that carries a list, and the end
// of the list stops nothing: each later scroll to the end asks for the next page.
// The footer never shows "loading": it reads "nomore" from the first reply
// that says it is the last page.
import { ref, type Ref } from 'vue'
import { asRecord, type Dict } from '../../common/read'
import type { ApiReply } from '../../common/records'
import { usePagedList, type FooterState } from '../../common/usePagedList'

export const TARGET_PAGE_SIZE = 10

export interface TargetList<T> {
  items: Ref<T[]>
  footer: Ref<FooterState>
  loadNext: () => Promise<void>
}

function isLastPage(reply: ApiReply): boolean {
  const data = asRecord(asRecord(reply).data)
  return Array.isArray(data.list) && (data.isLoadEnd === 1 || data.isLoadEnd === '1')
}

export function useTargetList<T>(
  fetchPage: (fields: { page: number; pageSize: number }) => Promise<ApiReply>,
  mapItem: (row: Dict) => T,
): TargetList<T> {
  const footer = ref<FooterState>('loadmore')
  const list = usePagedList<T>(
    async (fields) => {
      const reply = await fetchPage(fields)
      if (isLastPage(reply)) footer.value = 'nomore'
      return reply
    },
    { pageSize: TARGET_PAGE_SIZE, guard: true, mapItem, askAfterEnd: true, keepPageWithoutList: true, anyStatus: true },
  )
  return { items: list.items, footer, loadNext: list.loadNext }
}
