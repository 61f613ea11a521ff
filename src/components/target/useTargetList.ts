// The paged lists of the assessment pages: ten a page, one request in flight,
// each later scroll to the end asks for the next page, even after the last;
// the footer reads "nomore" from the first reply that says it is the last page.
import type { Dict } from '../../common/read'
import type { ApiReply } from '../../common/records'
import { usePagedList, type PagedList } from '../../common/usePagedList'
import { LIST_RULES } from '../../common/listRules'

export const TARGET_PAGE_SIZE = 10

export function useTargetList<T>(
  fetchPage: (fields: { page: number; pageSize: number }) => Promise<ApiReply>,
  mapItem: (row: Dict) => T,
): PagedList<T> {
  return usePagedList<T>(fetchPage, { pageSize: TARGET_PAGE_SIZE, rule: LIST_RULES.targets, mapItem })
}
