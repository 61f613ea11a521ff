/*
 * Checks the page helpers with the router, toast, payment and share modules mocked and the clock
 * faked, so that toast delays pass at once. The payment tests hand ready-made replies to
 * payStepOf, which only decides, and to thirdPayGo, which waits, checks the page on top and then
 * acts. The mocked topPage decides whether the user still counts as being on the page that asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const router = vi.hoisted(() => ({ navigateTo: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn(), navigateBack: vi.fn(), topPage: vi.fn() }))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
const pay = vi.hoisted(() => ({ requestPayment: vi.fn() }))
const share = vi.hoisted(() => ({ shareLink: vi.fn() }))
vi.mock('../../platform/router', () => router)
vi.mock('../../platform/ui', () => ui)
vi.mock('../../platform/pay', () => pay)
vi.mock('../../platform/share', () => share)
vi.mock('../api/shop', () => ({ PayOrder: vi.fn() }))

import { WEB_HOST } from '../../settings'
import { openPage, payStepOf, share as shareTo, shareHref, showToast, thirdPayGo } from './tools'

beforeEach(() => {
  vi.useFakeTimers()
  // This loop also gives topPage a promise, so the page object below has to be set after it.
  // Returning the same object on each call keeps the caller on top, since thirdPayGo compares by
  // identity.
  for (const fn of Object.values(router)) fn.mockResolvedValue(undefined)
  router.topPage.mockReturnValue({ id: 1 })
  // The payment fails by default, which shows that the step after it does not depend on the
  // outcome.
  pay.requestPayment.mockResolvedValue({ ok: false, errMsg: 'fail' })
})
afterEach(() => vi.useRealTimers())

describe('showToast', () => {
  it('toasts the msg and runs the continuation the delay after the toast went up', () => {
    const next = vi.fn()
    showToast(null, { status: 0, msg: '登录成功' }, next, 2000)
    expect(ui.toast).toHaveBeenCalledWith('登录成功')
    // One millisecond short of the delay nothing may run; the next one completes it.
    vi.advanceTimersByTime(1999)
    expect(next).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(next).toHaveBeenCalledTimes(1)
  })

  it('waits 1500 ms by default and toasts an empty text for a reply without msg', () => {
    const next = vi.fn()
    showToast(null, null, next)
    expect(ui.toast).toHaveBeenCalledWith('')
    vi.advanceTimersByTime(1500)
    expect(next).toHaveBeenCalled()
  })
})

describe('openPage', () => {
  // The empty type has no branch of its own and ends in navigateTo, as "to" does.
  it.each([
    ['to', 'navigateTo', '/pagesB/news/newsList?type=0'],
    ['', 'navigateTo', '/pagesB/news/newsList?type=0'],
    ['redirect', 'redirectTo', '/pagesB/news/newsList?type=0'],
    ['tab', 'switchTab', '/pagesB/news/newsList?type=0'],
  ] as const)('route type "%s" uses %s with the query appended', async (type, fn, url) => {
    await openPage(null, type, '/pagesB/news/newsList', { type: '0' })
    expect(router[fn]).toHaveBeenCalledWith(url)
  })

  it('goes back for "back", opens nothing for "#", and swallows a refused move', async () => {
    await openPage(null, 'back')
    expect(router.navigateBack).toHaveBeenCalled()
    // "#" is tested before the type, so even "back" makes no move with it.
    for (const type of ['to', 'redirect', 'tab', 'back'] as const) await openPage(null, type, '#')
    expect(router.navigateTo).not.toHaveBeenCalled()
    router.navigateTo.mockRejectedValueOnce(new Error('no page'))
    await expect(openPage(null, 'to', '/nowhere')).resolves.toBeUndefined()
  })
})

describe('share', () => {
  it('links the web build of the page and toasts only on share:ok', async () => {
    // shareHref adds neither a slash before the path nor a "?" before the query, so the path comes
    // without the one and the query text brings the other.
    expect(shareHref('pagesB/news/newsDetails', '?id=7')).toBe(`${WEB_HOST}/nweb/index.html#/pagesB/news/newsDetails?id=7`)
    share.shareLink.mockResolvedValueOnce('share:ok')
    await shareTo('pagesB/news/newsDetails', 'WXSceneSession', '标题', '摘要', '?id=7')
    expect(share.shareLink).toHaveBeenCalledWith(expect.objectContaining({ imageUrl: `${WEB_HOST}/nweb/static/img/logo512.png`, scene: 'WXSceneSession' }))
    expect(ui.toast).toHaveBeenCalledWith('分享成功', { duration: 1000 })
    share.shareLink.mockResolvedValueOnce('share:fail cancel')
    await shareTo('pages/index/qyry/qyry', 'WXSceneTimeline', 't', 's')
    // The count stays at the one toast of the successful share, so the cancelled one added none.
    expect(ui.toast).toHaveBeenCalledTimes(1)
  })
})

describe('payment dispatch', () => {
  // The rows follow the order of the checks: payUrl first, then provider together with orderInfo,
  // then appId. A provider without orderInfo and without appId matches none of them.
  it.each([
    ['payUrl wins over appId', { orderId: 9, PayData: { payUrl: 'https://pay/x?a=1', appId: 'wx1' } }, 'payPage'],
    ['provider with orderInfo', { PayData: { provider: 'alipay', orderInfo: 'o=1' } }, 'provider'],
    ['appId alone is the WeChat payment', { PayData: { appId: 'wx1', prepayId: 'p' } }, 'provider'],
    ['provider without orderInfo is no payment', { PayData: { provider: 'alipay' } }, 'none'],
    ['no PayData', { status: 1, msg: 'x' }, 'none'],
    ['garbage', 'oops', 'none'],
  ])('%s', (_name, reply, kind) => {
    expect(payStepOf(reply).kind).toBe(kind)
  })

  it('opens the pay page with oid and url after the toast delay', async () => {
    thirdPayGo(null, 3, { status: 0, msg: '下单成功', orderId: 9, PayData: { payUrl: 'https://pay/x?a=1' } }, 'ordersure')
    expect(router.redirectTo).not.toHaveBeenCalled()
    // The async form also lets promise callbacks run between timers, which the step chained after
    // requestPayment needs.
    await vi.advanceTimersByTimeAsync(1500)
    // The pay address is encoded whole, so its own "?a=1" becomes %3Fa%3D1 and stays inside the
    // url parameter.
    expect(router.redirectTo).toHaveBeenCalledWith('/pagesB/goodslist/payh5?oid=9&url=https%3A%2F%2Fpay%2Fx%3Fa%3D1')
  })

  it('sends the WeChat fields to the wxpay provider and opens the order detail after an order preview', async () => {
    thirdPayGo(null, 1, { orderId: 25, PayData: { appId: 'wx1', nonceStr: 'n', partnerId: 'pa', prepayId: 'pr', timeStamp: '1', sign: 's' } }, 'ordersure')
    await vi.advanceTimersByTimeAsync(1500)
    // The reply's camel-case names turn into the lower-case ones listed here, and package is a
    // fixed text not taken from the reply.
    expect(pay.requestPayment).toHaveBeenCalledWith({
      provider: 'wxpay',
      orderInfo: { appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'pa', prepayid: 'pr', timestamp: '1', sign: 's' },
    })
    expect(router.redirectTo).toHaveBeenCalledWith('/pagesA/allOrder/orderDetails?id=25')
  })

  it('does nothing after the toast when the user has left the page that asked', async () => {
    thirdPayGo(null, 3, { orderId: 9, PayData: { payUrl: 'https://pay/x' } }, 'ordersure')
    // The change comes after thirdPayGo has remembered its caller, so the check made when the
    // delay ends sees a different object and stops.
    router.topPage.mockReturnValue({ id: 2 })
    await vi.advanceTimersByTimeAsync(1500)
    expect(router.redirectTo).not.toHaveBeenCalled()
  })

  // The detail page opens only for the kind "ordersure" with a numeric id above 0; each row breaks
  // one of these conditions.
  it.each([
    ['an order detail re-payment', { orderId: 25 }, 'orderdetails'],
    ['a failure without an order id', { status: 1, msg: '库存不足' }, 'ordersure'],
    ['an order id of 0', { orderId: 0 }, 'ordersure'],
  ] as const)('only toasts for %s', async (_name, reply, kind) => {
    thirdPayGo(null, 1, reply, kind)
    // Twice the toast delay, so a late move would have shown by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(ui.toast).toHaveBeenCalled()
    expect(router.redirectTo).not.toHaveBeenCalled()
  })
})
