// The paged lists of the assessment pages: ten a page, one request in flight,
// each later scroll to the end asks for the next page, even after the last;
// the footer reads "nomore" from the first reply that says it is the last page.
import type { ComputedRef, Ref } from 'vue'
import type { Dict } from '../../common/read'
import type { ApiReply } from '../../common/records'
import { usePagedList, type FooterState } from '../../common/usePagedList'
import { LIST_RULES } from '../../common/listRules'

export const TARGET_PAGE_SIZE = 10

export interface TargetList<T> {
  items: Ref<T[]>
  footer: Ref<FooterState>
  footerText: ComputedRef<string>
  loadNext: () => Promise<void>
}

export function useTargetList<T>(
  fetchPage: (fields: { page: number; pageSize: number }) => Promise<ApiReply>,
  mapItem: (row: Dict) => T,
): TargetList<T> {
  const list = usePagedList<T>(fetchPage, { pageSize: TARGET_PAGE_SIZE, rule: LIST_RULES.targets, mapItem })
  return { items: list.items, footer: list.state, footerText: list.footerText, loadNext: list.loadNext }
}
