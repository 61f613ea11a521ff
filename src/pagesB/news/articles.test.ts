/*
 * Checks the lookup from a query type to its title, request and list rules, then the reading of
 * reply rows into plain texts and the encoding of the share link. The API modules are replaced by
 * bare mocks, so no request is made.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest hoists these mocks above the imports, so the kinds table is built with the same mock
// functions the cases compare by identity.
vi.mock('../../common/api/home', () => ({ newList: vi.fn(), announcement: vi.fn() }))
vi.mock('../../common/api/center', () => ({ HelpList: vi.fn() }))

import { HelpList } from '../../common/api/center'
import { announcement, newList } from '../../common/api/home'
import { articleKindOf, articleOf, articleShareQuery, isEmptyArticle } from './articles'

describe('article kinds by the query type', () => {
  it.each([
    ['0', '新闻中心', newList, 'newsArticles'],
    ['1', '通知公告', announcement, 'newsArticles'],
    ['2', '帮助中心', HelpList, 'helpArticles'],
    [2, '帮助中心', HelpList, 'helpArticles'],
  ])('type %j is %s', (type, title, fetch, list) => {
    expect(articleKindOf(type)).toEqual({ title, fetch, list })
  })

  // The whole text must match a Map key, so "01" and " 1" miss, and "constructor" finds no
  // inherited property.
  it.each([undefined, '', '3', '01', ' 1', '-1', 'constructor', '__proto__', 1.5, null])('type %j is no kind', (type) => {
    expect(articleKindOf(type)).toBeUndefined()
  })
})

describe('reading an article', () => {
  it('keeps the texts and turns a numeric id into text', () => {
    expect(articleOf({ id: 7, title: 't', zhaiyao: 'z', time: '2024-01-01', content: '<p>c</p>', extra: 1 })).toEqual({
      id: '7',
      title: 't',
      zhaiyao: 'z',
      time: '2024-01-01',
      content: '<p>c</p>',
    })
  })

  it.each([undefined, null, 'text', [], { id: null, title: { a: 1 }, zhaiyao: [1], time: Number.NaN, content: false }])(
    'shows empty texts, never "null" or "[object Object]", for %j',
    (row) => {
      expect(articleOf(row)).toEqual({ id: '', title: '', zhaiyao: '', time: '', content: '' })
    },
  )

  it('counts an article without title and body as empty', () => {
    // An id and a time alone do not count as content; one of title or body is enough.
    expect(isEmptyArticle(articleOf({ id: 3, time: '2024' }))).toBe(true)
    expect(isEmptyArticle(articleOf({ content: '<p>x</p>' }))).toBe(false)
  })
})

describe('the shared link query', () => {
  // Unencoded, the "&" would end the id early and the "#" would start the fragment.
  it.each([
    [42, '?id=42'],
    ['7', '?id=7'],
    ['a&b=c#d', '?id=a%26b%3Dc%23d'],
    [undefined, '?id='],
  ])('id %j gives %s', (id, query) => {
    expect(articleShareQuery(id)).toBe(query)
  })
})
