// One record list of the submission family: its pages, its footer and the way
// its cards open their records.
import type { Ref } from 'vue'
import { UserfeedbackList } from '../../common/api/data'
import { openPage } from '../../common/untils/tools'
import { usePagedList, type PagedList } from '../../common/usePagedList'
import { LIST_RULES } from '../../common/listRules'
import { onLoad } from '../../platform/page'
import { detailUrl, listFields, recordOf, type ListKind, type SubmissionRecord } from './kinds'

export interface SubmissionList {
  records: Ref<SubmissionRecord[]>
  /** The paged list itself, for its footer. */
  list: PagedList<SubmissionRecord>
  open: (record: SubmissionRecord) => void
}

export function useSubmissionList(list: ListKind): SubmissionList {
  let sys: string | undefined
  const paged = usePagedList<SubmissionRecord>((fields) => UserfeedbackList(listFields(list, fields.page, sys)), {
    pageSize: list.pageSize,
    rule: LIST_RULES[list.rule],
    mapItem: recordOf,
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

  return { records: paged.items, list: paged, open }
}
