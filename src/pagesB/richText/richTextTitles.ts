// The rich-text page's title by the article id it shows.
import { asText } from '../../common/read'

const TITLES = new Map<string, string>([
  ['2', '企业文化'],
  ['3', 'Zorvik简介'],
  ['4', '公司荣誉'],
  ['6', 'Zorvik服务'],
  ['7', '帮助中心'],
  ['8', '关于我们'],
])

/** The title for an article id; empty for any other id, or none. */
export function richTextTitleOf(id: unknown): string {
  return TITLES.get(asText(id)) ?? ''
}
