import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import {
  alivePages, getCurrentPages, navigateBack, navigateTo, pageMounted, reLaunch, redirectTo, resetRouter,
  setPageLoader, splitUrl, switchTab,
} from './router'

const Blank = defineComponent({ render: () => null })
const built = new Set(['pages/index/index', 'pages/user/login', 'pages/cart/cart', 'pagesB/news/newsList', 'pagesB/news/newsDetails'])
const paths = () => getCurrentPages().map((p) => p.path)

beforeEach(() => {
  setPageLoader(async (path) => (built.has(path) ? Blank : undefined))
})
afterEach(() => resetRouter())

describe('page stack', () => {
  it('pushes, replaces, goes back and relaunches like a phone', async () => {
    await reLaunch('/pages/index/index')
    await navigateTo('/pagesB/news/newsList?type=1')
    await navigateTo('/pagesB/news/newsDetails?id=7')
    expect(paths()).toEqual(['pages/index/index', 'pagesB/news/newsList', 'pagesB/news/newsDetails'])
    expect(getCurrentPages()[2].query).toEqual({ id: '7' })
    await redirectTo('/pages/cart/cart')
    expect(paths()).toEqual(['pages/index/index', 'pagesB/news/newsList', 'pages/cart/cart'])
    await navigateBack()
    expect(paths()).toEqual(['pages/index/index', 'pagesB/news/newsList'])
    await reLaunch('/pages/user/login')
    expect(paths()).toEqual(['pages/user/login'])
    expect(alivePages()).toHaveLength(1)
  })

  it('refuses what a phone refuses', async () => {
    await reLaunch('/pages/index/index')
    await expect(navigateBack()).rejects.toThrow()
    await expect(navigateTo('/pages/index/index')).rejects.toThrow()
    await expect(navigateTo('/pages/nowhere')).rejects.toThrow()
    await expect(navigateTo('/pages/center/center')).rejects.toThrow()
    await expect(switchTab('/pages/cart/cart')).rejects.toThrow()
    // a page in the list that isn't built yet
    await expect(switchTab('/pages/center/center')).rejects.toThrow()
    expect(paths()).toEqual(['pages/index/index'])
  })

  it('switching to a tab closes the pushed pages and keeps the tab page itself', async () => {
    await reLaunch('/pages/index/index')
    const home = getCurrentPages()[0]
    await navigateTo('/pagesB/news/newsList')
    await switchTab('/pages/index/index')
    expect(getCurrentPages()).toEqual([home])
  })

  it('runs load with the query, then show, hide and unload as pages move', async () => {
    const log: string[] = []
    await reLaunch('/pages/index/index')
    const home = getCurrentPages()[0]
    home.hooks.show.push(() => log.push('home show'))
    home.hooks.hide.push(() => log.push('home hide'))
    pageMounted(home)
    await navigateTo('/pagesB/news/newsDetails?id=a%26b')
    const detail = getCurrentPages()[1]
    detail.hooks.load.push((q) => log.push(`detail load ${q.id}`))
    detail.hooks.unload.push(() => log.push('detail unload'))
    pageMounted(detail)
    await navigateBack()
    expect(log).toEqual(['home show', 'home hide', 'detail load a&b', 'detail unload', 'home show'])
  })

  it('a back hook that returns true keeps its page on navigateBack', async () => {
    await reLaunch('/pages/index/index')
    await navigateTo('/pagesB/news/newsDetails?id=1')
    const detail = getCurrentPages()[1]
    let held = true
    detail.hooks.backPress.push(() => held)
    await navigateBack()
    expect(getCurrentPages()).toHaveLength(2)
    held = false
    await navigateBack()
    expect(getCurrentPages()).toHaveLength(1)
  })
})

describe('splitUrl', () => {
  it.each([
    ['/pagesB/news/newsDetails?id=7', 'pagesB/news/newsDetails', { id: '7' }],
    ['#/pages/user/login', 'pages/user/login', {}],
    ['pages/x?info=%7B%22a%22%3A1%7D&bad=%E0', 'pages/x', { info: '{"a":1}', bad: '%E0' }],
  ])('%s', (url, path, query) => expect(splitUrl(url)).toEqual({ path, query }))
})
