// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, server, signInBeforeAll } from '../signedInCalls'



// Calls the wallet operations as two signed-in members and looks into server.state to see what was
// really kept. Member 10000002 owns the balance and the accounts under test, while 10000001 starts
// the listing test with no account and plays the outsider. Refusals are matched by their message,
// which shows which check stopped the request.
signInBeforeAll(['10000001', '10000002'])

const CASH = '/ZVKUser/userAmountCash?equipment=1'
/**
 * The defaults form a request that passes the field checks, so a case overriding one field is
 * refused because of that field.
 */
const request = (fields: Record<string, string>) => ({ type: '余额', bankid: '1', safePwd: 'zorvik456', amount: '100', ...fields })

describe('withdrawals', () => {
  // "0" fits the amount pattern but is not positive, whereas "12.345" and "1e3" fail the pattern
  // itself.
  it.each([
    [{ amount: '0' }, '提现金额不正确'],
    [{ amount: '12.345' }, '提现金额不正确'],
    [{ amount: '1e3' }, '提现金额不正确'],
    [{ bankid: '8' }, '请选择提现账户'],
    [{ safePwd: 'zorvik123' }, '支付密码错误'],
    [{ amount: '99999' }, '可提现余额不足'],
  ])('refuses %j: %s', async (fields, msg) => {
    expect(await call(CASH, '10000002', request(fields))).toMatchObject({ status: 1, msg })
  })

  it('takes the amount off the balance and records it with the fee rounded half up', async () => {
    // Taken before the call so the test checks the difference and does not depend on a fixed
    // starting balance.
    const before = server.state.wallet.balances[2].money2
    expect(await call(CASH, '10000002', request({ amount: '12.5' }))).toMatchObject({ status: 0 })
    expect(server.state.wallet.balances[2].money2).toBe(before - 1250)
    // 1250 fen at a rate of 0.007 is 8.75 fen, rounded to 9, which leaves 1241 fen to pay out. New
    // records go to the front, hence index 0.
    expect(server.state.wallet.withdrawals[0]).toMatchObject({ userId: 2, money: 12.5, brokerage_money: 0.09, fact_money: 12.41 })
    const cash = await call('/ZVKMyInfo/CashInfo', '10000002', {}, 'GET')
    expect(cash.data).toEqual({ charges: 0.007, money2: String((before - 1250) / 100) })
  })
})

describe('withdrawal accounts', () => {
  it('lists only the own accounts, by page or all at once', async () => {
    // This call names its page `page` and the one below uses `pageNo`; the operation accepts both.
    const member = await call('/ZVKData/UserBankList?equipment=1', '10000001', { page: '1', pageSize: '5' }, 'GET')
    expect(member.data).toMatchObject({ list: [], isLoadEnd: 1 })
    const all = await call('/ZVKData/UserBankList?equipment=1', '10000002', { pageNo: '1', pageSize: '100' }, 'GET')
    expect((all.data?.list as unknown[]).length).toBe(7)
  })

  it("never shows, changes or deletes another member's account", async () => {
    expect(await call('/ZVKMyInfo/GetBankInfo?equipment=1&id=1', '10000001', {}, 'GET')).toMatchObject({ status: 1 })
    // All the other fields are valid, because ownership is checked after them and a bad field
    // would give a different message.
    const edit = { id: '1', bankTitle: '中国银行', accountBody: '3', card: '6214830212345678', name: '张晓雯', area: '北京市-北京市-东城区', address: '东四支行', mobile: '13912345678' }
    expect(await call('/ZVKUser/EditBankInfo?equipment=1', '10000001', edit)).toMatchObject({ status: 1, msg: '账户不存在' })
    expect(await call('/ZVKUser/EditBankDelete?equipment=1', '10000001', { id: '1' }, 'GET')).toMatchObject({ status: 1 })
    expect(server.state.wallet.accounts.find((a) => a.id === 1)).toMatchObject({ userId: 2, bankTitle: '中国工商银行' })
  })

  it('refuses a bank that is not among the banks and a card that is not digits', async () => {
    const add = { id: '0', bankTitle: '中国银行', accountBody: '3', card: '6214830212345678', name: '张晓雯', area: '北京市-北京市-东城区', address: '东四支行', mobile: '13912345678' }
    // Only the id changes while the title stays, so the pair no longer matches one bank.
    expect(await call('/ZVKUser/EditBankInfo?equipment=1', '10000001', { ...add, accountBody: '4' })).toMatchObject({ msg: '请选择银行' })
    expect(await call('/ZVKUser/EditBankInfo?equipment=1', '10000001', { ...add, card: '6214-8302' })).toMatchObject({ msg: '请输入正确的银行卡号' })
    // The unchanged form is accepted, which shows that the two refusals came from the replaced
    // fields.
    expect(await call('/ZVKUser/EditBankInfo?equipment=1', '10000001', add)).toMatchObject({ status: 0 })
  })
})
