// Demo data of after-sale requests and the demo pay pages: which orders are
// in which after-sale state, the return requests the stores see, and the pay
// page and cashier that the pay operations point to.
import type { DemoOrder, DemoState, StoredFile } from './demo-data'
import { formatTime } from './util'

/** One return request as a store sees it. */
export interface DemoReturn {
  id: number
  orderId: number
  /** the member whose "线下退单" lists it */
  storeId: number
  user: { name: string; user_name: string; mobile: string }
  message: string
  status: string
  /** 0 until the store has confirmed the customer's return */
  tstatus: number
  /** the customer took the request back */
  withdrawn: boolean
}

export interface AftersaleState {
  returns: DemoReturn[]
}

export function createAftersaleState(): AftersaleState {
  return { returns: [] }
}

export const RETURN_STATUS = {
  waiting: '待商家确认',
  sendBack: '待客户寄回',
  receiving: '商家收货中',
  done: '退货完成',
  failed: '退货失败',
} as const

/** The member who represents the company to the buyers, and so handles their returns. */
export const REPRESENTATIVE_ID = 2

const DAY_MS = 24 * 3600_000

// ---------------------------------------------------------------- pay pages

export const DEMO_PAY_PAGE = '/upload/demo/pay.html'
export const DEMO_CASHIER = '/upload/demo/cashier.html'

const PAGE_STYLE =
  'body{margin:0;padding:32px 20px;font:15px/1.7 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;background:#f5f5f5;text-align:center}' +
  '.box{margin:0 auto;max-width:420px;padding:28px 18px;border-radius:12px;background:#fff}h1{font-size:19px;margin:0 0 12px}p{margin:6px 0;color:#666}'

function htmlPage(title: string, lines: string[]): StoredFile {
  const html =
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title><style>${PAGE_STYLE}</style></head><body><div class="box"><h1>${title}</h1>` +
    lines.map((l) => `<p>${l}</p>`).join('') +
    '</div></body></html>'
  return { type: 'text/html; charset=utf-8', data: Buffer.from(html) }
}

function escapeAttribute(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** The pay form the cashier takes: a plain form that the app submits. */
export function payFormHtml(origin: string, orderNo: string, amount: number): string {
  return (
    `<form name="paysubmit" action="${escapeAttribute(origin + DEMO_CASHIER)}" method="get">` +
    `<input type="hidden" name="order_no" value="${escapeAttribute(orderNo)}">` +
    `<input type="hidden" name="total_amount" value="${amount}">` +
    '<input type="submit" value="去支付"></form>'
  )
}

// ---------------------------------------------------------------- seeds

interface AfterSaleSeed {
  orderId: number
  chargeBack: number
  message: string
  pictures?: string[]
  /** return request status; none: no request in a store's list */
  status?: string
  tstatus?: number
  remark?: string
  returnEvents?: boolean
}

// the member's purchase orders 2 to 4, the manager's 17 and 18, and customers' orders in both stores
const SEEDS: AfterSaleSeed[] = [
  { orderId: 2, chargeBack: 3, message: '茶叶罐有破损，申请退货退款。', status: RETURN_STATUS.done, tstatus: 1 },
  { orderId: 3, chargeBack: 1, message: '收到的山茶油瓶身漏油。', pictures: ['/upload/demo/goods-2.svg', '/upload/demo/goods-2-2.svg'], status: RETURN_STATUS.waiting, tstatus: 0 },
  { orderId: 4, chargeBack: 5, message: '手工皂包装与描述不符。', status: RETURN_STATUS.sendBack, tstatus: 1 },
  { orderId: 17, chargeBack: 4, message: '礼盒缺少一罐。', remark: '经核实商品已拆封使用，不符合退货条件。' },
  { orderId: 18, chargeBack: 2, message: '山茶油规格发错。', returnEvents: true },
  { orderId: 25, chargeBack: 4, message: '不想要了。', status: RETURN_STATUS.failed, tstatus: 1, remark: '超过退货期限。' },
  { orderId: 26, chargeBack: 1, message: '口味不合适，申请退货。', status: RETURN_STATUS.waiting, tstatus: 0 },
  { orderId: 10, chargeBack: 1, message: '包装破损。', status: RETURN_STATUS.waiting, tstatus: 0 },
]

/** The customer of an order as a store's list names them. */
export function requesterOf(state: DemoState, order: DemoOrder): DemoReturn['user'] {
  const r = order.record
  if (r.type === 2) return { name: r.realName, user_name: r.userName, mobile: r.userMobile }
  const buyer = state.users.find((u) => u.info.id === order.buyerId)
  return { name: buyer?.info.real_name ?? r.accept_name, user_name: buyer?.info.user_name ?? '', mobile: buyer?.info.mobile ?? r.mobile }
}

/** The store that handles an order's return: the order's own store, else the buyers' representative. */
export function storeOf(order: DemoOrder): number {
  return order.storeId ?? REPRESENTATIVE_ID
}

export function seedAftersale(state: DemoState): void {
  state.files.set(DEMO_PAY_PAGE, htmlPage('Zorvik 演示支付', ['这是演示环境的支付页面，不会发生真实扣款。', '完成后请返回 App 查看订单状态。']))
  state.files.set(DEMO_CASHIER, htmlPage('Zorvik 演示收银台', ['支付表单已提交到演示收银台。', '演示环境不会发生真实扣款。']))

  const now = Date.now()
  for (const seed of SEEDS) {
    const order = state.orders.find((o) => o.record.id === seed.orderId)
    if (!order) continue
    const r = order.record
    r.chargeBack = seed.chargeBack
    r.chargeBackMessage = seed.message
    r.chargeBackImg = JSON.stringify((seed.pictures ?? []).map((imgUrl) => ({ imgUrl })))
    if (seed.chargeBack === 5) r.chargeBackTime = formatTime(new Date(now + 2 * DAY_MS + 5 * 3600_000 + 600_000))
    if (seed.chargeBack === 3) r.chargeBackTime = formatTime(new Date(now - 2 * DAY_MS))
    if (seed.remark) r.chargeBackRemark = seed.remark
    if (seed.returnEvents) {
      r.orderBackexpress_center = {
        [formatTime(new Date(now - 3600_000))]: '【杭州市】快件已到达 杭州余杭转运中心',
        [formatTime(new Date(now - 20 * 3600_000))]: '【宁波市】顺丰速运 已收取快件',
      }
    }
    if (seed.status) {
      state.aftersale.returns.push({
        id: state.aftersale.returns.length + 1,
        orderId: r.id,
        storeId: storeOf(order),
        user: requesterOf(state, order),
        message: seed.message,
        status: seed.status,
        tstatus: seed.tstatus ?? 0,
        withdrawn: false,
      })
    }
  }
}
