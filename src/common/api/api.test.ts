/*
 * Checks what the five operation modules hand to `service`: the path, the method and the shape of
 * the body. Nothing reaches a network, because `service` is replaced by a mock that answers with a
 * promise that never settles. A test calls an operation, then `sent` asserts that exactly one
 * request was made and returns its options for comparison. The mocks and `reply` are shared by the
 * whole file and renewed before each test, so a call counted in one test can't spill into the
 * next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { service, type RequestOptions } from '../request'
import { getSystemBrand } from '../../platform/system'
import { DEFAULT_REC_CODE } from '../../settings'
import { OrderAction } from '../records'
import * as user from './user'
import * as data from './data'
import * as shop from './shop'
import * as center from './center'
import * as home from './home'

// Vitest moves `vi.mock` calls above the imports, so the operation modules already receive this
// mock although they are imported further up.
vi.mock('../request', () => ({ service: vi.fn() }))
// With no return value set the mocked brand is undefined; the registration cases choose their own.
vi.mock('../../platform/system', () => ({ getSystemBrand: vi.fn() }))

const serviceMock = vi.mocked(service)
/**
 * `Promise<never>` fits every promise type, so one value can stand for both `ApiReply` and
 * `PayResponse` results.
 */
let reply: Promise<never>

// The reset also drops the return value set before, so `mockReturnValue` has to come after it.
beforeEach(() => {
  serviceMock.mockReset()
  // A new promise for each test, left pending for good: it serves only to be recognised by
  // identity.
  reply = new Promise<never>(() => undefined)
  serviceMock.mockReturnValue(reply)
  vi.mocked(getSystemBrand).mockReset()
})

/** The options of the one call of `service`. */
function sent(): RequestOptions {
  // Asserting the count first gives a clear failure when nothing was sent, and catches an
  // operation that sends twice.
  expect(serviceMock).toHaveBeenCalledTimes(1)
  return serviceMock.mock.calls[0][0]
}

/**
 * The base host only makes the relative path parseable. `searchParams` decodes the values, so
 * tests compare the plain text: `1%26type%3D2` reads back as `1&type=2`.
 */
function query(url: string): URLSearchParams {
  return new URL(url, 'http://host').searchParams
}

const modules = { user, data, shop, center, home }
/**
 * Built from the modules' exports, so a newly exported function is tested without being listed
 * here. That also means any helper exported from one of these modules must behave like an
 * operation.
 */
const operations = Object.entries(modules).flatMap(([area, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, (...args: unknown[]) => unknown] => typeof entry[1] === 'function')
    .map(([name, fn]) => [`${area}.${name}`, fn] as const),
)

describe('every operation', () => {
  it.each(operations)('%s makes one request and returns its promise', (_name, operation) => {
    // The empty object stands for a caller that gives no fields, so path building must cope with
    // missing values. `toBe` compares identity: an operation declared `async`, or one that chains
    // `.then`, would return a different promise and fail.
    expect(operation({})).toBe(reply)
    const options = sent()
    expect(options.url).toMatch(/^\//)
    expect(['GET', 'POST']).toContain(options.method)
  })
})

describe('wire form', () => {
  const goods = [{ channel_id: 1, article_id: 4, goods_id: 0, quantity: 2 }]
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before `beforeEach` has prepared the mock. Bodies expected as text must match character by
  // character, so the key order of a JSON body counts, as in the re-pay row.
  it.each<[string, () => unknown, RequestOptions]>([
    ['user record', () => user.GetInfo(), { url: '/ZVKMyInfo/GetInfo', method: 'GET' }],
    ['password sign-in', () => user.pwLogin({ snCode: 'd1', code: '', mobile: '', user_name: '10000001', pwd: 'secret1' }),
      { url: '/Api/ZVKUser/AdaLogin?equipment=1', method: 'POST', data: { snCode: 'd1', code: '', mobile: '', user_name: '10000001', pwd: 'secret1' } }],
    ['SMS sign-in sends the mobile as user_name', () => user.msgLogin({ mobile: '13800000000', code: '1234' }),
      { url: '/Api/ZVKUser/Adamlogin?equipment=1', method: 'POST', data: { user_name: '13800000000', code: '1234' } }],
    ['fee rate ignores its argument', () => user.getCommission({ x: 1 }), { url: '/ZVKMyInfo/CashInfo', method: 'GET' }],
    ['withdrawal accounts', () => user.UserBankList({ pageNo: 1, pageSize: 100 }),
      { url: '/ZVKData/UserBankList?equipment=1', method: 'GET', data: { pageNo: 1, pageSize: 100 } }],
    ['one withdrawal account', () => user.GetBankInfo({ id: 5 }), { url: '/ZVKMyInfo/GetBankInfo?equipment=1&id=5', method: 'GET' }],
    ['sales records', () => user.Statistical({ type: 1, page: 2, pageSize: 5 }),
      { url: '/ZVKData/Statistical?equipment=1&type=1', method: 'GET', data: { page: 2, pageSize: 5 } }],
    ['submission', () => data.UserListSubmission({ name: '张三', intype: 1 }),
      { url: '/ZVKUser/UserListSubmission', method: 'POST', data: { name: '张三', intype: 1 } }],
    ['goods list', () => shop.goodslist({ page: 1, pageSize: 6 }),
      { url: '/ZVKData/GoodsList?equipment=1&inmain=1', method: 'GET', data: { page: 1, pageSize: 6 } }],
    ['goods detail repeats equipment', () => shop.goodsdetails({ id: 3, storesId: '' }),
      { url: '/ZVKData/GoodsInfo?equipment=1', method: 'GET', data: { equipment: 1, id: 3, storesId: '' } }],
    ['order preview as JSON text', () => shop.SureOrder({ goodsList: goods, addressId: 0 }),
      { url: '/ZVKOrder/SureOrder?equipment=1', method: 'POST', data: JSON.stringify({ goodsList: goods, addressId: 0 }) }],
    ['after-sale application', () => shop.OrderChargeBack({ orderNo: 'B7', express: 1, message: '破损', imgse: '[]' }),
      { url: '/ZVKOrder/OrderChargeBack?type=1&orderNo=B7', method: 'POST', data: { orderNo: 'B7', express: 1, message: '破损', imgse: '[]' } }],
    ['return waybill', () => shop.OrderChargeBack2({ orderNo: 'B7', expressNo: 'SF1' }),
      { url: '/ZVKOrder/OrderChargeBack?type=2&orderNo=B7', method: 'POST', data: { expressNo: 'SF1' } }],
    ['withdraw after-sale with an empty body', () => shop.OrderChargeBackTreeBack({ orderNo: 'B7' }),
      { url: '/ZVKOrder/OrderChargeBack?type=3&orderNo=B7', method: 'POST', data: {} }],
    ['store order action', () => shop.StoreEditOrder({ order_no: 'A1', type: 3, express_no: 'SF9' }),
      { url: '/ZVKStores/StoreEditOrder?equipment=1', method: 'GET', data: { order_no: 'A1', type: 3, express_no: 'SF9' } }],
    ['ship an order: values in the path and the body', () => center.EditOrder({ order_no: 'A1', type: OrderAction.ship, express_no: 'SF9' }),
      { url: '/ZVKOrder/EditOrder?equipment=1&order_no=A1&type=3&express_no=SF9', method: 'POST', data: { order_no: 'A1', type: 3, express_no: 'SF9' } }],
    ['payment voucher sends only the picture and the card', () => center.EditOrder2({ order_no: 'A1', type: OrderAction.voucher, filelist: 'http://h/v.png', payCard: '6222' }),
      { url: '/ZVKOrder/EditOrder?equipment=1&order_no=A1&type=7', method: 'POST', data: { filelist: 'http://h/v.png', payCard: '6222' } }],
    ['re-pay as JSON text', () => center.PayAgainOrder({ order_no: 'A1', wechatCode: '', paymentId: 2 }),
      { url: '/ZVKOrder/PayAgainOrder?equipment=1', method: 'POST', data: '{"order_no":"A1","wechatCode":"","paymentId":2}' }],
    ['save an address', () => center.editAddressInfo({ id: 0, area: '广东省-深圳市-南山区', address: '科技路1号', user: '李四', mobile: '13800000000' }),
      { url: '/ZVKUser/EditAddressInfo', method: 'POST', data: { id: 0, area: '广东省-深圳市-南山区', address: '科技路1号', user: '李四', mobile: '13800000000' } }],
    ['delete address 12', () => center.delAddressInfo({ id: 12 }), { url: '/ZVKUser/EditAddressDelete?equipment', method: 'GET', data: { id: 12 } }],
    ['add a complaint: no id stays empty in the path', () => center.UserProcessingSe({ type: 'add', targetId: 8, targetname: '王五', txtRemark: '慢', imgse: '' }),
      { url: '/ZVKUser/UserProcessingSe?type=add&id=', method: 'POST', data: { targetId: 8, targetname: '王五', txtRemark: '慢', imgse: '' } }],
    ['change the payment password', () => center.centerEditPsw({ etype: 'pay', mobile: '13800000000', code: '1', npwd: 'a', npwd2: 'a' }),
      { url: '/ZVKUser/EPwd?equipment=1&etype=pay', method: 'POST', data: { mobile: '13800000000', code: '1', npwd: 'a', npwd2: 'a' } }],
    ['delete the account', () => center.UserDelete(), { url: '/ZVKUser/UserDelete', method: 'POST' }],
    ['order list without the fixed query', () => center.getOrderList({ page: 1 }), { url: '/ZVKData/OrderList', method: 'GET', data: { page: 1 } }],
    ['home ignores its argument', () => home.Marindex({ a: 1 }), { url: '/ZVKIndex/Marindex?equipment=1', method: 'GET' }],
    ['article with summary', () => home.artdetails1({ id: 7 }), { url: '/ZVKData/artdetails1?equipment=1', method: 'GET', data: { id: 7 } }],
    ['version check', () => home.GetSysCode({ platform: 'android' }), { url: '/ZVKOther/GetSysCode?equipment=1', method: 'GET', data: { platform: 'android' } }],
  ])('%s', (_name, call, expected) => {
    call()
    // `toEqual` treats a key holding undefined like a missing one. Rows for operations without
    // arguments can therefore omit `data`, although the modules' `get` and `post` helpers pass it
    // as undefined.
    expect(sent()).toEqual(expected)
    // The second argument of `service` carries the sign-in prompt choice; the operations in this
    // table must leave it to `service`.
    expect(serviceMock.mock.calls[0][1]).toBeUndefined()
  })

  it('the store record forwards its own sign-in prompt choice', () => {
    shop.getPeopleInfo({ id: 1 }, false)
    // The choice has to arrive as a separate argument; inside `data` it would be sent as a field.
    expect(serviceMock).toHaveBeenCalledWith({ url: '/ZVKStores/GetInfo', method: 'GET', data: { id: 1 } }, false)
  })
})

// The default number is filled in only when the brand matches, in any letter case, and the form
// has no recommender. A number the user entered, such as 10000099, is sent as it is, and another
// or an unknown brand gets no default.
describe('registration recommender by phone brand', () => {
  const form = { agreement: true, code: '1234', mobile: '13800000000', pwd: 'p1', real_name: '', safepwd: 's1', user_name: '10000005' }

  it.each<[string | undefined, string | undefined, string]>([
    ['HUAWEI', '', DEFAULT_REC_CODE],
    ['huawei', '', DEFAULT_REC_CODE],
    ['HuaWei', undefined, DEFAULT_REC_CODE],
    ['huawei', '10000099', '10000099'],
    ['Xiaomi', '', ''],
    [undefined, '', ''],
  ])('brand %s with recommender %j sends %j', (brand, recCode, expected) => {
    // Has to precede `Register`, since the reset before each test leaves the brand undefined.
    vi.mocked(getSystemBrand).mockReturnValue(brand)
    const page = { ...form, rec_code: recCode }
    user.Register(page)
    const options = sent()
    expect(options).toMatchObject({ url: '/ZVKUser/Register', method: 'POST' })
    expect(options.data).toEqual({ ...form, rec_code: expected })
    // The default belongs in the request alone: written back into the caller's form, it would look
    // like something the user had entered.
    expect(page.rec_code).toBe(recCode)
  })

  it('has a default recommender number to send', () => {
    // With an empty default, the rows that start from an empty recommender couldn't tell a
    // filled-in number from an untouched one.
    expect(DEFAULT_REC_CODE).not.toBe('')
  })
})

describe('SMS-code requests', () => {
  // All five password names go into each request form, so an operation that forgets to drop even
  // one of them fails.
  const passwords = { pwd: 'p', safepwd: 's', npwd: 'n', spwd: 'sp', npwd2: 'n2' }
  it.each([
    ['register', user.regGetCode, '/Api/ZVKOther/GETCodeReg'],
    ['forgotten password', user.loginGetCode, '/Api/ZVKOther/GetCode'],
    ['sign-in and password change', user.CenterGetCode, '/Api/ZVKOther/GETCodeUser'],
  ])('%s leaves every password field out', (_name, operation, url) => {
    const form = { mobile: '13800000000', code: '', ...passwords }
    operation(form)
    expect(sent()).toEqual({ url, method: 'GET', data: { mobile: '13800000000', code: '' } })
    // The fields must be dropped from a copy; deleting them from the caller's form would lose the
    // password already typed there.
    expect(form.pwd).toBe('p')
  })

  it('the password sign-in form sends its other fields and never pwd', () => {
    user.CenterGetCode({ user_name: '10000001', code: '', mobile: '10000001', snCode: 'dev1', pwd: 'secret1' })
    expect(sent().data).toEqual({ user_name: '10000001', code: '', mobile: '10000001', snCode: 'dev1' })
  })
})

describe('order changes', () => {
  it('an address change leaves the waybill empty in the path and sends the address in the body only', () => {
    center.EditOrder({ order_no: 'A1', type: OrderAction.changeAddress, addressid: 9 })
    const { url, data } = sent()
    // `pathValue` turns the missing waybill into empty text, so the `express_no` key stays in the
    // path with nothing after it.
    expect(url).toBe('/ZVKOrder/EditOrder?equipment=1&order_no=A1&type=5&express_no=')
    expect(query(url).has('addressid')).toBe(false)
    expect(data).toEqual({ order_no: 'A1', type: 5, addressid: 9 })
  })
})

describe('placing an order', () => {
  const goodsList = [{ channel_id: 1, article_id: 4, goods_id: 0, quantity: 1 }]

  // `JSON.stringify` skips a key whose value is undefined, so `paymentId2` disappears instead of
  // arriving as null.
  it('from the preview without a postage method leaves paymentId2 out of the JSON text', () => {
    shop.PayOrder({ showLoad: true, showTitle: '订单提交中...', goodsList, addressId: 3, paymentId: 3, paymentId2: undefined })
    const { url, method, data } = sent()
    expect({ url, method }).toEqual({ url: '/ZVKOrder/PayOrder?equipment=1', method: 'POST' })
    // Checked before parsing, so that a body passed as an object fails here and not with a
    // confusing parse error.
    expect(typeof data).toBe('string')
    const body = JSON.parse(data as string)
    expect(body).not.toHaveProperty('paymentId2')
    expect(body).toEqual({ showLoad: true, showTitle: '订单提交中...', goodsList, addressId: 3, paymentId: 3 })
  })

  it('from the cart carries every field, gifts included', () => {
    const gifts = [{ channel_id: 1, article_id: 9, goods_id: 0, quantity: 1, title: '赠品' }]
    shop.PayOrder({ wechatCode: '', addressId: 3, paymentId: '6', paymentId2: '0', message: '', goodsList, giftGoodsList: gifts })
    // Types survive the round trip and are compared strictly: `addressId` stays the number 3 and
    // `paymentId` the text "6".
    expect(JSON.parse(sent().data as string)).toEqual({
      wechatCode: '', addressId: 3, paymentId: '6', paymentId2: '0', message: '', goodsList, giftGoodsList: gifts,
    })
  })
})

describe('values put into a path', () => {
  // Unencoded, this text would end its own value at "1" and add a second `type` parameter.
  const typed = '1&type=2'
  it.each<[string, () => unknown, Record<string, string>]>([
    ['withdrawal account id', () => user.GetBankInfo({ id: typed }), { equipment: '1', id: typed }],
    ['record type', () => user.Statistical({ type: typed, page: 1 }), { equipment: '1', type: typed }],
    ['after-sale order number', () => shop.OrderChargeBack({ orderNo: typed }), { type: '1', orderNo: typed }],
    ['return waybill order number', () => shop.OrderChargeBack2({ orderNo: typed, expressNo: 'x' }), { type: '2', orderNo: typed }],
    ['withdrawn after-sale order number', () => shop.OrderChargeBackTreeBack({ orderNo: typed }), { type: '3', orderNo: typed }],
    ['order action values', () => center.EditOrder({ order_no: typed, type: typed, express_no: typed }),
      { equipment: '1', order_no: typed, type: typed, express_no: typed }],
    ['voucher order number', () => center.EditOrder2({ order_no: typed, type: 7 }), { equipment: '1', order_no: typed, type: '7' }],
    ['complaint kind and id', () => center.UserProcessingSe({ type: typed, id: typed }), { type: typed, id: typed }],
    ['password kind', () => center.centerEditPsw({ etype: typed }), { equipment: '1', etype: typed }],
    ['missing values', () => center.EditOrder({ order_no: 'A1' }), { equipment: '1', order_no: 'A1', type: '', express_no: '' }],
  ])('%s cannot change the request', (_name, call, expected) => {
    call()
    const params = query(sent().url)
    expect(Object.fromEntries(params)).toEqual(expected)
    // `Object.fromEntries` keeps one entry per key, so a repeated `equipment=1` would go unnoticed
    // in the object; counting the raw keys reveals it.
    expect([...params.keys()]).toHaveLength(Object.keys(expected).length)
  })
})
