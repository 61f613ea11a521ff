// The article kinds of the list page and the reading of article replies.
import { HelpList } from '../../common/api/center'
import { announcement, newList } from '../../common/api/home'
import { asRecord, asText, type Dict } from '../../common/read'
import type { ApiReply } from '../../common/records'
import type { ListName } from '../../common/listRules'

export const ARTICLE_PAGE_SIZE = 10
export const ARTICLE_DETAIL_PAGE = '/pagesB/news/newsDetails'

export interface ArticleKind {
  title: string
  fetch: (fields: { page: number; pageSize: number }) => Promise<ApiReply>
  /** The list's rules: news and notices page on, help articles show their first page only. */
  list: Extract<ListName, 'newsArticles' | 'helpArticles'>
}

const KINDS = new Map<string, ArticleKind>([
  ['0', { title: '新闻中心', fetch: newList, list: 'newsArticles' }],
  ['1', { title: '通知公告', fetch: announcement, list: 'newsArticles' }],
  ['2', { title: '帮助中心', fetch: HelpList, list: 'helpArticles' }],
])

/** The kind named by the query's `type` (0, 1 or 2); undefined for anything else. */
export function articleKindOf(type: unknown): ArticleKind | undefined {
  return KINDS.get(asText(type))
}

export interface Article {
  id: string
  title: string
  zhaiyao: string
  time: string
  content: string
}

/** One article from a list row or a single-article reply's `data`; texts are empty where a field is missing. */
export function articleOf(row: unknown): Article {
  const r: Dict = asRecord(row)
  return { id: asText(r.id), title: asText(r.title), zhaiyao: asText(r.zhaiyao), time: asText(r.time), content: asText(r.content) }
}

/** Whether an article has anything to show. */
export function isEmptyArticle(article: Article): boolean {
  return article.title === '' && article.content === ''
}

/** The query text of an article's shared link: its id, URL-encoded. */
export function articleShareQuery(id: unknown): string {
  return `?id=${encodeURIComponent(asText(id))}`
}
