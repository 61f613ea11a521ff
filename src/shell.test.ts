/*
 * Checks the rules behind the app's frame: the title bar's mode for a page stack, the update
 * comparison, which home menu sections a set of flags opens, the store's mutations and the tap
 * throttle. Most cases feed plain values to functions; the store case works on the shared state
 * and localStorage, and the throttle case replaces the clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { titleBarMode } from './components/topBar/mode'
import { isNewer, localVersionCode } from './common/update'
import { flagObjects, visibleMenu } from './pages/index/menu'
import { state, commit } from './store'
import { throttle } from './platform/kit/validate'

describe('title bar mode', () => {
  // A page opened straight on the success page expects "home", but with a third page on that stack
  // the mode is "go" again.
  it.each([
    [['pages/user/login'], 'home'],
    [['pages/index/index', 'pages/cart/cart'], 'go'],
    [['pagesB/success/success', 'pagesB/news/newsList'], 'home'],
    [['pagesB/success/success', 'a', 'b'], 'go'],
  ])('%j -> %s', (stack, mode) => expect(titleBarMode(stack)).toBe(mode))
})

describe('update check comparison', () => {
  // "1.2.6" reads as 126, so 127 is newer, as number or as text. "1.2.10" reads as 1210, far above
  // 126. A missing or non-numeric server code is never newer, nor is 200 against a local name
  // without digits.
  it.each([
    ['1.2.6', 126, false],
    ['1.2.6', 127, true],
    ['1.2.10', 126, false],
    ['1.2.6', '127', true],
    ['1.2.6', undefined, false],
    ['1.2.6', 'abc', false],
    ['x.y', 200, false],
  ])('local %s against server %j: newer %s', (name, code, newer) => {
    expect(isNewer(localVersionCode(name), code)).toBe(newer)
  })

  it('reads every digit of the version joined', () => {
    expect(localVersionCode('1.2.10')).toBe(1210)
  })
})

describe('home menu gating', () => {
  // Flattens each section to "title/layout:entries", so one comparison covers order, layout and
  // entries; a section without entries ends in the colon.
  const shown = (displayper: unknown) => visibleMenu(flagObjects(displayper)).map((s) => `${s.title}/${s.layout}:${s.entries.map((e) => e.text).join(',')}`)

  it('shows nothing without flags, and survives garbage', () => {
    expect(shown(undefined)).toEqual([])
    expect(shown('oops')).toEqual([])
    expect(shown([null, 3, 'x'])).toEqual([])
  })

  it('shows a section heading alone when only its flag is set, except the ranking that follows its section', () => {
    expect(shown([{ 绩效考核: 1 }, { 线上业务: true }])).toEqual(['绩效考核/grid:排行榜', '线上业务/grid:'])
  })

  it('never shows entries whose section flag is off', () => {
    expect(shown([{ 建立机制: true }, { 资格认证: true }, { 线下进货: true }, { 今日提现记录总额及明细: true }])).toEqual([])
  })

  it('shows the approval block on the managers\' flag while the chairman block stays hidden', () => {
    expect(shown([{}, {}, {}, { 管理端权限: true, 意向合作管理: true, 公司审批: true, 今日产品销售情况: true }])).toEqual([
      '管理员审批回复/list:意向合作',
      '管理员审批回复/pictures:公司审批',
    ])
  })

  it('shows the offline section with its picture row, each picture by its own flag', () => {
    // The flags name 线下进货 before 货物溯源 and the result has them the other way round, so the entries
    // don't follow the order of the flags.
    expect(shown([{}, {}, { 线下业务: 1, 线下进货: 1, 货物溯源: 1, 人脉资源合作: 1 }])).toEqual([
      '线下业务/grid:货物溯源,线下进货',
      '线下业务/pictures:人脉资源合作',
    ])
  })
})

describe('app state store', () => {
  it('signs in on login and keeps the cart in order until it is cleaned', () => {
    // The login mutation ignores its payload, so a partial record is enough here.
    commit('login', { id: 1 } as never)
    expect(state.hasLogin).toBe(true)
    const item = { id: 5, ggid: 0, sell_price: '9.9', buynum: 1, product: {} as never, checked: false }
    commit('addcart', item)
    commit('addcart', { ...item, id: 6 })
    expect(state.cartlist.map((i) => i.id)).toEqual([5, 6])
    expect(JSON.parse(localStorage.getItem('cartlist') ?? '[]')).toHaveLength(2)
    commit('cleancart', {})
    expect(state.cartlist).toEqual([])
  })
})

describe('throttle', () => {
  it('acts on the first tap and ignores taps within the wait', () => {
    vi.useFakeTimers()
    const fn = vi.fn()
    const tap = throttle(fn, 2000)
    tap()
    tap()
    vi.advanceTimersByTime(1999)
    // At 1999 ms the wait still holds. This ignored tap must not restart it, or the tap at 2000 ms
    // would be dropped too and the count would stay at one.
    tap()
    vi.advanceTimersByTime(1)
    tap()
    expect(fn).toHaveBeenCalledTimes(2)
    vi.useRealTimers()
  })
})
