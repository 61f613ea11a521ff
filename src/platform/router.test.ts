/*
 * Drives the page router without a page host: the loader returns an empty component, and the tests
 * call `pageMounted` themselves where hooks matter. They navigate, then compare the stack's paths
 * or a log that the pages' hooks write to. The stack is shared by the whole module, so it is reset
 * after each test. The background tests also fake the document's visibility, and the last table
 * checks how an address is split into path and query.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import {
  alivePages, getCurrentPages, navigateBack, navigateTo, pageMounted, reLaunch, redirectTo, resetRouter,
  setPageLoader, splitUrl, startRouter, switchTab,
} from './router'

const Blank = defineComponent({ render: () => null })
/**
 * The loader answers `undefined` for a path outside this set, which is how a page counts as not
 * built; `pages/center/center` is left out for that.
 */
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
    // Replacing the top page keeps the depth at three, so the list is still underneath for the
    // step back.
    await redirectTo('/pages/cart/cart')
    expect(paths()).toEqual(['pages/index/index', 'pagesB/news/newsList', 'pages/cart/cart'])
    await navigateBack()
    expect(paths()).toEqual(['pages/index/index', 'pagesB/news/newsList'])
    await reLaunch('/pages/user/login')
    expect(paths()).toEqual(['pages/user/login'])
    expect(alivePages()).toHaveLength(1)
  })

  it('refuses what a phone refuses', async () => {
    // The refusals differ in cause: index is built and can be switched to but not pushed, while
    // cart is built and can be redirected to but not switched to. None of them may change the
    // stack.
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
    // The `&` is sent as `%26`, so it stays part of the value instead of starting a second
    // parameter; the load hook gets it decoded.
    await navigateTo('/pagesB/news/newsDetails?id=a%26b')
    const detail = getCurrentPages()[1]
    // These hooks are added after `navigateTo` has resolved and load is still heard, because
    // `pageMounted` sets it off; added after that call, the load hook would miss it.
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
    // A held page does not make the call reject, unlike going back from the only page: it resolves
    // and the stack keeps its length.
    await navigateBack()
    expect(getCurrentPages()).toHaveLength(2)
    held = false
    await navigateBack()
    expect(getCurrentPages()).toHaveLength(1)
  })
})

describe('the app in the background', () => {
  function setVisibility(state: 'hidden' | 'visible'): void {
    // An own property on the document hides the built-in getter. It must be configurable, or the
    // next call could not define it again. Defining it fires nothing, hence the event sent by
    // hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
    document.dispatchEvent(new Event('visibilitychange'))
  }
  afterEach(() => setVisibility('visible'))

  function logHooks(log: string[], name: string) {
    // Takes whichever page is on top, so call it after the navigation has resolved and before
    // `pageMounted`, or the first show is not logged.
    const page = getCurrentPages().at(-1)!
    page.hooks.show.push(() => log.push(`${name} show`))
    page.hooks.hide.push(() => log.push(`${name} hide`))
    page.hooks.background.push(() => log.push(`${name} background`))
    return page
  }

  it('hidden is not leaving: the top page hears background, then show when the app is back', async () => {
    const log: string[] = []
    await startRouter('/pages/index/index')
    pageMounted(logHooks(log, 'home'))
    setVisibility('hidden')
    // A repeated hidden event must add nothing: the log holds a single background entry.
    setVisibility('hidden')
    setVisibility('visible')
    expect(log).toEqual(['home show', 'home background', 'home show'])
  })

  it('a page opened or uncovered while the document is hidden shows once, when the app is back', async () => {
    const log: string[] = []
    await startRouter('/pages/index/index')
    pageMounted(logHooks(log, 'home'))
    setVisibility('hidden')
    // Home is covered and hears hide at once even in the background, but the new page's show waits
    // for the document to be visible.
    await navigateTo('/pagesB/news/newsList')
    pageMounted(logHooks(log, 'list'))
    setVisibility('visible')
    setVisibility('hidden')
    await navigateBack()
    setVisibility('visible')
    // Each of the first two rows follows one page from its show to its hide; the last is home,
    // uncovered while hidden and shown on return.
    expect(log).toEqual([
      'home show', 'home background', 'home hide',
      'list show', 'list background', 'list hide',
      'home show',
    ])
  })
})

describe('splitUrl', () => {
  // A leading `/` or `#/` is dropped and values are percent-decoded. `%E0` alone is an incomplete
  // UTF-8 sequence that cannot be decoded, so its raw text is kept.
  it.each([
    ['/pagesB/news/newsDetails?id=7', 'pagesB/news/newsDetails', { id: '7' }],
    ['#/pages/user/login', 'pages/user/login', {}],
    ['pages/x?info=%7B%22a%22%3A1%7D&bad=%E0', 'pages/x', { info: '{"a":1}', bad: '%E0' }],
  ])('%s', (url, path, query) => expect(splitUrl(url)).toEqual({ path, query }))
})
