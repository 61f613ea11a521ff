// Page helpers: toast-then-continue, opening pages, sharing and payment dispatch.
import { WEB_HOST } from '../../settings'
import { navigateBack, navigateTo, redirectTo, switchTab, topPage } from '../../platform/router'
import { requestPayment } from '../../platform/pay'
import { shareLink } from '../../platform/share'
import { toast } from '../../platform/ui'
import { PayOrder } from '../api/shop'
import { handOverPayUrl } from '../payHandover'
import { asNumber, asRecord, asText, replyMsg } from '../read'
import type { PayResponse } from '../records'

export const TOAST_DELAY_MS = 1500

/** Toasts the reply's `msg`, then runs `next` after `delay` ms from when the toast went up. */
export function showToast(_page: unknown, reply: unknown, next?: () => void, delay = TOAST_DELAY_MS): void {
  toast(replyMsg(reply))
  if (next) setTimeout(next, delay)
}

export type RouteType = '' | 'to' | 'redirect' | 'tab' | 'back'

function withQuery(path: string, query?: Record<string, unknown>): string {
  if (!query) return path
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(asText(v) || String(v ?? ''))}`)
  if (pairs.length === 0) return path
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`
}

/** Opens a page by route type; a path of "#" opens nothing. Failures are swallowed. */
export function openPage(_page: unknown, type: RouteType, path = '', query?: Record<string, unknown>): Promise<void> {
  if (path === '#') return Promise.resolve()
  const url = withQuery(path, query)
  const move =
    type === 'back' ? navigateBack() :
    type === 'redirect' ? redirectTo(url) :
    type === 'tab' ? switchTab(url) :
    navigateTo(url)
  return move.catch(() => undefined)
}

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** The web-build link of a page: the web host, "/nweb/index.html#/", the path and the query text. */
export function shareHref(path: string, queryText = ''): string {
  return `${WEB_HOST}/nweb/index.html#/${path}${queryText}`
}

export async function share(path: string, scene: ShareScene, title: string, summary: string, queryText = ''): Promise<void> {
  const result = await shareLink({
    href: shareHref(path, queryText),
    title,
    summary,
    imageUrl: `${WEB_HOST}/nweb/static/img/logo512.png`,
    scene,
  })
  if (result === 'share:ok') toast('分享成功', { duration: 1000 })
}

export type PayKind = 'ordersure' | 'orderdetails'

/** Places an order and dispatches the payment its reply asks for. */
export async function thirdPay(page: unknown, paymentId: unknown, body: Record<string, unknown>, kind: PayKind): Promise<void> {
  const reply = await PayOrder(body)
  thirdPayGo(page, paymentId, reply as PayResponse, kind)
}

/** What the dispatch does with a reply; kept apart so it can be told without a timer. */
export type PayStep =
  | { kind: 'payPage'; url: string; payUrl: string }
  | { kind: 'provider'; provider: string; orderInfo: string | Record<string, string> }
  | { kind: 'none' }

export function payStepOf(reply: unknown): PayStep {
  const pay = asRecord(asRecord(reply).PayData)
  const payUrl = asText(pay.payUrl)
  if (payUrl !== '') {
    return { kind: 'payPage', url: withQuery('/pagesB/goodslist/payh5', { oid: asRecord(reply).orderId, url: payUrl }), payUrl }
  }
  const provider = asText(pay.provider)
  const orderInfo = asText(pay.orderInfo)
  if (provider !== '' && orderInfo !== '') return { kind: 'provider', provider, orderInfo }
  if (asText(pay.appId) !== '') {
    return {
      kind: 'provider',
      provider: 'wxpay',
      orderInfo: {
        appid: asText(pay.appId),
        noncestr: asText(pay.nonceStr),
        package: 'Sign=WXPay',
        partnerid: asText(pay.partnerId),
        prepayid: asText(pay.prepayId),
        timestamp: asText(pay.timeStamp),
        sign: asText(pay.sign),
      },
    }
  }
  return { kind: 'none' }
}

function afterPayment(page: unknown, reply: unknown, kind: PayKind): void {
  const orderId = asNumber(asRecord(reply).orderId, 0)
  if (kind === 'ordersure' && typeof asRecord(reply).orderId === 'number' && orderId > 0) {
    void openPage(page, 'redirect', '/pagesA/allOrder/orderDetails', { id: orderId })
  }
}

/**
 * Shows the reply's `msg`, then after the toast delay opens the pay page or
 * starts the payment: only while the page that asked is still on top, so a
 * user who has left it is not taken anywhere.
 */
export function thirdPayGo(page: unknown, _paymentId: unknown, reply: PayResponse | unknown, kind: PayKind): void {
  const caller = topPage()
  const stillOnTop = () => topPage() === caller
  showToast(page, reply, () => {
    if (!stillOnTop()) return
    const step = payStepOf(reply)
    if (step.kind === 'payPage') {
      handOverPayUrl(step.payUrl)
      void openPage(page, 'redirect', step.url)
      return
    }
    if (step.kind === 'provider') {
      void requestPayment({ provider: step.provider, orderInfo: step.orderInfo }).then(() => {
        if (stillOnTop()) afterPayment(page, reply, kind)
      })
      return
    }
    afterPayment(page, reply, kind)
  })
}
