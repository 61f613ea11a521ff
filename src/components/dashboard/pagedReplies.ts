// Looks at the requests and replies of a paged list on their way, for lists
// whose footer follows rules of their own.
import { asNumber, asRecord } from '../../common/read'
import type { ApiReply } from '../../common/records'
import type { PageFetcher } from '../../common/usePagedList'

export interface ReplyHooks {
  sent?: (page: number) => void
  answered?: (reply: ApiReply, page: number) => void
}

export function watchedFetcher(fetchPage: PageFetcher, hooks: ReplyHooks): PageFetcher {
  return async (fields) => {
    hooks.sent?.(fields.page)
    const reply = await fetchPage(fields)
    hooks.answered?.(reply, fields.page)
    return reply
  }
}

/** A reply that marks its page as the last one (`isLoadEnd` 1). */
export function isLastPage(reply: unknown): boolean {
  return asNumber(asRecord(asRecord(reply).data).isLoadEnd) === 1
}
