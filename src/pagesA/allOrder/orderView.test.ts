/*
 * Checks how a detail reply turns into an order, which amount rows and cards that order gets, and
 * when an upload or a voucher submission is accepted. The row and card cases build their order
 * with the `order` fixture, which sends a raw reply through readOrder, so overrides go through the
 * same conversion as reply data. Rows are looked up by their Chinese label, so rewording a label
 * in amountRows breaks these cases. No state is shared, since each call builds a new order.
 */
import { describe, expect, it } from 'vitest'
import { amountRows, readOrder, showsShipment, takesVoucher, uploadOutcome, voucherToSend, type OrderView } from './orderView'

/**
 * Overrides are spread last, so they win over the defaults, and they are raw reply fields: an
 * `express_fee` may be given as 10 or as '10'.
 */
function order(fields: Record<string, unknown> = {}): OrderView {
  const read = readOrder({
    status: 0,
    data: [{
      id: 7, order_no: '202405010007', status: '待发货', type: 1, payment: '线下转账', time: '2024-05-01 10:00:00',
      express_time: '', complete_time: '', express_fee: 0, payable_amount: 298, point: 0, order_amount: 298,
      ...fields,
    }],
  })
  // Narrows the type for the callers and makes a broken fixture fail here, not as a puzzling
  // mismatch in some later assertion.
  if (!read) throw new Error('fixture order unreadable')
  return read
}

const labels = (o: OrderView, variant: 'buyer' | 'store') => amountRows(o, variant).map((r) => r.label)
/**
 * Gives undefined when the row is absent but '' when it is present and empty; the completion time
 * cases rely on that difference.
 */
const valueOf = (o: OrderView, variant: 'buyer' | 'store', label: string) => amountRows(o, variant).find((r) => r.label === label)?.value

describe('reading the order of a detail reply', () => {
  it.each([
    ['no data', { status: 0 }],
    ['an empty list', { status: 0, data: [] }],
    ['an object instead of a list', { status: 0, data: { id: 1 } }],
    ['a list of texts', { status: 0, data: ['x'] }],
    ['no reply at all', undefined],
  ])('gives no order for %s', (_case, reply) => {
    expect(readOrder(reply)).toBeUndefined()
  })

  it('reads mistyped fields as empty instead of failing', () => {
    // The reply has no `status` because readOrder looks only at `data`. The text '2' must become
    // the number 2, since the member order rules compare `type` strictly with a number.
    const read = readOrder({ data: [{ order_no: 12, status: null, goods: 'none', express_center: 5, type: '2' }] })
    expect(read).toMatchObject({ order_no: '12', status: '', goods: [], type: 2 })
  })
})

describe('amount rows', () => {
  it('lists the rows of a plain order in order', () => {
    expect(labels(order(), 'buyer')).toEqual(['支付方式', '订单状态', '下单时间', '商品总额', '实际支付金额'])
    expect(valueOf(order(), 'buyer', '实际支付金额')).toBe('￥298')
  })

  it('shows the buying member instead of the payment method for a member order, on the buyer detail only', () => {
    const member = order({ type: 2, userName: '10000128', realName: '王晓梅', userMobile: '13588886666' })
    expect(labels(member, 'buyer').slice(0, 3)).toEqual(['会员编号', '会员姓名', '联系电话'])
    expect(labels(member, 'buyer')).not.toContain('支付方式')
    expect(labels(member, 'store')[0]).toBe('支付方式')
  })

  // In the last two columns undefined means that the row is missing, while '' means that it is
  // there without a value, as on the store detail of an order shipped but not completed.
  it.each([
    ['hides both times until shipped', {}, undefined, undefined],
    ['shows "-" on the buyer detail for a missing completion', { express_time: '2024-05-02 09:00:00' }, '-', ''],
    ['shows the completion time when there is one', { express_time: '2024-05-02 09:00:00', complete_time: '2024-05-04 12:00:00' }, '2024-05-04 12:00:00', '2024-05-04 12:00:00'],
  ])('%s', (_case, fields, buyer, store) => {
    expect(valueOf(order(fields), 'buyer', '完成时间')).toBe(buyer)
    expect(valueOf(order(fields), 'store', '完成时间')).toBe(store)
    // Both time rows are added together once `express_time` is filled, so an expected completion
    // row also implies the shipping row.
    expect(labels(order(fields), 'buyer').includes('发货时间')).toBe(buyer !== undefined)
  })

  // The fee is compared as a number, so the non-empty text '0.00' still gives no row. The second
  // row needs voucher payment as well as a fee above 0: a fee of 10 with another payment shows
  // only the amount.
  it.each([
    [{ express_fee: 0, payment: '购物券' }, false, false],
    [{ express_fee: '0.00', payment: '购物券' }, false, false],
    [{ express_fee: 10, payment: '线下转账' }, true, false],
    [{ express_fee: '10', payment: '购物券', express_payTitle: '到付' }, true, true],
  ])('postage rows for %o: fee %s, how paid %s', (fields, fee, how) => {
    const shown = labels(order(fields), 'buyer')
    expect(shown.includes('运费金额')).toBe(fee)
    expect(shown.includes('运费支付方式')).toBe(how)
  })

  it('shows the discount, in the accent colour, only when there is one', () => {
    expect(labels(order({ point: 0 }), 'buyer')).not.toContain('本单立减')
    expect(amountRows(order({ point: '5.5' }), 'store').find((r) => r.label === '本单立减')).toEqual({ label: '本单立减', value: '￥5.5', accent: true })
  })
})

describe('cards by state and kind', () => {
  it.each([
    ['待付款', true],
    ['待审核', true],
    ['待发货', false],
    ['已完成', false],
  ])('state %s takes a voucher: %s', (status, takes) => {
    expect(takesVoucher(order({ status }))).toBe(takes)
  })

  // Only the pair 6 and 2 hides the cards; either value on its own leaves them shown.
  it.each([
    [6, 2, false],
    [6, 1, true],
    [1, 2, true],
  ])('delivery %s with kind %s shows logistics and address: %s', (express_id, type, shows) => {
    expect(showsShipment(order({ express_id, type }))).toBe(shows)
  })
})

describe('the voucher', () => {
  // Success needs both status 0 and a non-empty `url`; a `path` alone does not count. A refusal
  // passes on the reply's own message, and the fixed retry text appears only when the reply has
  // none.
  it.each([
    ['a stored picture', { status: 0, msg: '上传成功', path: '/upload/a.png', url: 'http://host/upload/a.png' }, true, ''],
    ['a refusal', { status: 1, msg: '上传失败' }, false, '上传失败'],
    ['status 0 without an address', { status: 0, msg: '上传成功', path: '/upload/a.png' }, false, '上传成功'],
    ['an address without status 0', { status: 2, msg: '文件过大', url: 'http://host/upload/a.png' }, false, '文件过大'],
    ['the raw text of a server error', '<html>500</html>', false, '上传失败，请重试'],
  ])('an upload reply of %s is kept: %s', (_case, reply, kept, msg) => {
    const outcome = uploadOutcome(reply)
    expect(outcome.ok).toBe(kept)
    if (outcome.ok) expect(outcome.url).toBe('http://host/upload/a.png')
    else expect(outcome.msg).toBe(msg)
  })

  // The picture is checked before the card, so with both missing the buyer is asked for the
  // picture first.
  it.each([
    [undefined, '', '请上传支付凭证'],
    [undefined, '6222024402058866321', '请上传支付凭证'],
    ['http://host/upload/a.png', '', '请输入您的卡号'],
  ])('refuses to send picture %s with card %j: %s', (address, card, msg) => {
    expect(voucherToSend(address, card)).toEqual({ ok: false, msg })
  })

  it('sends a given picture with a card number', () => {
    expect(voucherToSend('http://host/upload/a.png', '6222024402058866321')).toEqual({ ok: true })
  })
})
