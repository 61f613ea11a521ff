// The home reply, the articles (news, notices, help, company pages) and the update check.
import type { ArticleKind, DemoArticle, DemoState } from '../demo-data'
import { fail, ok, open, paged, signedIn, whole, type Operation } from './common'

/**
 * Serves the home screen and the articles from state.articles, plus an update check that needs no
 * sign-in. Lists and the home tickers share one route: pick a kind, sort newest first, then strip
 * the body text, which only the detail operations return.
 */
const TICKER_LENGTH = 5

function listItem(a: DemoArticle): { id: number; title: string; zhaiyao: string; time: string } {
  return { id: a.id, title: a.title, zhaiyao: a.zhaiyao, time: a.time }
}

function ofKind(state: DemoState, kind: ArticleKind): DemoArticle[] {
  // Compares the times as text, so the order is chronological only if they are written from the
  // largest unit to the smallest.
  return state.articles.filter((a) => a.kind === kind).sort((a, b) => b.time.localeCompare(a.time))
}

function articleList(name: string, kind: ArticleKind): Operation {
  return signedIn(name, ({ state, fields }) => ok('', { data: paged(ofKind(state, kind).map(listItem), fields, 10) }))
}

function article(name: string): Operation {
  return signedIn(name, ({ state, fields }) => {
    const id = whole(fields.id)
    // Looks through articles of every kind, so both detail operations can open any of them; they
    // differ only in name.
    const found = state.articles.find((a) => a.id === id)
    if (!found) return fail('文章不存在')
    return ok('', { data: { ...listItem(found), content: found.content } })
  })
}

export const GetSysCode = open('GetSysCode', ({ origin, versionCode }) =>
  ok('', {
    data: {
      code: versionCode,
      market_url: 'https://apps.example.com/cn/app/zorvik-staff',
      download_url: `${origin}/download/zorvik-staff.apk`,
    },
  }),
)

export const Marindex = signedIn('Marindex', ({ state, user }) =>
  ok('', {
    data: {
      displayper: user.displayper.map((flags) => ({ ...flags })),
      noticeList: ofKind(state, 'notice').slice(0, TICKER_LENGTH).map(listItem),
      newList: ofKind(state, 'news').slice(0, TICKER_LENGTH).map(listItem),
      reportforms: { ...state.reportforms },
    },
  }),
)

export const newList = articleList('newList', 'news')
export const announcement = articleList('announcement', 'notice')
export const HelpList = articleList('HelpList', 'help')
export const artdetails = article('artdetails')
export const artdetails1 = article('artdetails1')
