// Operations of the wallet pages: figures, withdrawals, withdrawal accounts and records.
import { checkPassword, type DemoUser } from '../demo-data'
import type { WalletAccount, WalletBalance, WalletState } from '../wallet-data'
import { formatTime, MOBILE_PATTERN } from '../util'
import { fail, isAreaText, longerThan, ok, paged, savedId, signedIn, text, whole, type Operation } from './common'

/**
 * Answers the wallet pages from state.wallet, giving each signed-in user only their own balance,
 * accounts and records. Balances are held in whole fen and become yuan only when a reply or a
 * withdrawal record is built. A withdrawal passes its checks on amount, account, payment password
 * and balance before any sum moves, and the record it files is what FacGetcal lists later.
 * Accounts and records lose their userId on the way out.
 */
const CARD_PATTERN = /^\d{12,19}$/
const MAX_TEXT = 60
/** Withdrawals open once the balance reaches this, in fen. */
const MIN_BALANCE_FEN = 20000
/**
 * Signs, exponents, ".5", "5." and a third decimal all fail here, so fenOf can split the text
 * without further checks.
 */
const AMOUNT_PATTERN = /^\d+(\.\d{1,2})?$/

/**
 * Creates a zero balance on first use, so even a read may add an entry. The stored object itself
 * is returned, and userAmountCash relies on that when it changes the sums in place.
 */
function balanceOf(wallet: WalletState, user: DemoUser): WalletBalance {
  wallet.balances[user.info.id] ??= { money2: 0, cashMoney: 0 }
  return wallet.balances[user.info.id]
}

/**
 * The result may be a fraction, so it is meant for output; sums and comparisons stay in fen.
 */
const yuan = (fen: number): number => fen / 100

/** Fen from a typed amount with at most two decimals; undefined for anything else. */
function fenOf(amount: string): number | undefined {
  if (!AMOUNT_PATTERN.test(amount)) return undefined
  const [whole, fraction = ''] = amount.split('.')
  // Padding on the right makes one decimal count as tens of fen: "12.5" gives 12 × 100 + 50 =
  // 1250, where the bare "5" would add only 5.
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'))
}

/** The fee in fen: amount × rate, half away from zero (the rate has at most 6 decimals). */
function feeFen(amountFen: number, rate: number): number {
  // Turning the rate into a whole number of millionths keeps binary fractions out of the rounding:
  // 0.007 becomes 7000.
  const ratePpm = Math.round(rate * 1_000_000)
  // Adding half a unit before the floor rounds half up for the positive amounts used here: 1250 ×
  // 7000 + 500,000 = 9,250,000, which gives 9 fen.
  return Math.floor((amountFen * ratePpm + 500_000) / 1_000_000)
}

/**
 * An unknown id and another user's account both give undefined, so callers answer the two cases
 * alike.
 */
function ownAccount(wallet: WalletState, user: DemoUser, id: number): WalletAccount | undefined {
  return wallet.accounts.find((a) => a.id === id && a.userId === user.info.id)
}

/**
 * Returns a new object without the owner, leaving the stored account as it is.
 */
function accountRecord(a: WalletAccount): Omit<WalletAccount, 'userId'> {
  const { userId: _owner, ...record } = a
  return record
}

/**
 * Users without figures or a qualification get the defaults given here. The order of the spreads
 * matters, since a later key replaces an earlier one of the same name.
 */
const FinancialInfo = signedIn('FinancialInfo', ({ state, user }) => {
  const balance = balanceOf(state.wallet, user)
  return ok('', {
    data: {
      id: user.info.id,
      money2: yuan(balance.money2),
      cashMoney: yuan(balance.cashMoney),
      ...(state.wallet.figures[user.info.id] ?? { group_id: 0 }),
      avatar: user.info.avatar,
      alipayName: user.info.alipayName,
      reg_time: user.info.reg_time,
      // the agent level of the qualification card
      ...(state.promotion.qualifications[user.info.id] ?? { markets: '', signaIn: false }),
    },
  })
})

/** The balance goes out as numeric text, as the real server sends it. */
const CashInfo = signedIn('getCommission', ({ state, user }) =>
  ok('', { data: { charges: state.wallet.rate, money2: String(yuan(balanceOf(state.wallet, user).money2)) } }),
)

/**
 * All refusals come before the first change to the sums, so a refused request takes nothing and
 * files nothing. The order of the checks decides which message is shown when several things are
 * wrong.
 */
const userAmountCash = signedIn('userAmountCash', ({ state, fields, user }) => {
  const wallet = state.wallet
  const amountFen = fenOf(text(fields.amount))
  // "0" and "0.00" fit the pattern and come back as 0 fen, so the undefined test alone would let
  // them through.
  if (amountFen === undefined || amountFen <= 0) return fail('提现金额不正确')
  // An unreadable bankid becomes 0, an id that EditBankInfo never gives to an account.
  const account = ownAccount(wallet, user, whole(fields.bankid) ?? 0)
  if (!account) return fail('请选择提现账户')
  // A value that is not a string counts as empty and is refused without calling checkPassword.
  const safePwd = typeof fields.safePwd === 'string' ? fields.safePwd : ''
  if (safePwd === '' || !checkPassword(safePwd, user.safePasswordHash)) return fail('支付密码错误')
  const balance = balanceOf(wallet, user)
  // The minimum applies to the balance, not to the amount: with 200 yuan available, even 0.01 may
  // be withdrawn.
  if (balance.money2 < MIN_BALANCE_FEN) return fail('可提现余额满200元方可提现')
  if (amountFen > balance.money2) return fail('可提现余额不足')
  // The fee comes out of the amount and is not charged on top: for 1250 fen the balance drops by
  // 1250, and 1241 are paid out.
  const fee = feeFen(amountFen, wallet.rate)
  balance.money2 -= amountFen
  balance.cashMoney += amountFen
  // Added at the front, so the list stays newest first without sorting.
  wallet.withdrawals.unshift({
    userId: user.info.id,
    time: formatTime(new Date()),
    money: yuan(amountFen),
    brokerage_money: yuan(fee),
    fact_money: yuan(amountFen - fee),
    status: '审核中',
  })
  return ok('提现申请已提交')
})

const UserBankList = signedIn('UserBankList', ({ state, fields, user }) => {
  const own = state.wallet.accounts.filter((a) => a.userId === user.info.id).map(accountRecord)
  // `page` wins over `pageNo` when both are sent.
  return ok('', { data: paged(own, { ...fields, page: fields.page ?? fields.pageNo }, 5) })
})

const GetSysBank = signedIn('GetSysBank', ({ state }) => ok('', { data: state.wallet.banks.map((b) => ({ ...b })) }))

const GetBankInfo = signedIn('GetBankInfo', ({ state, fields, user }) => {
  const found = ownAccount(state.wallet, user, whole(fields.id) ?? 0)
  return found ? ok('', { data: accountRecord(found) }) : fail('账户不存在')
})

/**
 * Id 0 adds an account and any other id changes one. The fields are checked before ownership, so a
 * bad field is reported first even for an account the user does not own.
 */
const EditBankInfo = signedIn('EditBankInfo', ({ state, fields, user }) => {
  const wallet = state.wallet
  const id = savedId(fields.id)
  if (id === undefined) return fail('账户编号不正确')
  // Id and title must belong to the same bank; a mismatch leaves `bank` undefined, which is
  // reported further down.
  const bank = wallet.banks.find((b) => b.id === whole(fields.accountBody) && b.title === text(fields.bankTitle))
  const values = {
    card: text(fields.card),
    name: text(fields.name),
    area: text(fields.area),
    address: text(fields.address),
    mobile: text(fields.mobile),
  }
  if (!bank) return fail('请选择银行')
  if (!CARD_PATTERN.test(values.card)) return fail('请输入正确的银行卡号')
  if (!isAreaText(values.area)) return fail('请选择地区')
  if (values.address === '' || longerThan(values.address, MAX_TEXT)) return fail('请输入开户行地址')
  if (values.name === '' || longerThan(values.name, MAX_TEXT)) return fail('请输入姓名')
  if (!MOBILE_PATTERN.test(values.mobile)) return fail('请输入正确的手机号')
  const record = { bankTitle: bank.title, accountBody: bank.id, ...values }
  if (id === 0) {
    // The leading 0 covers an empty list, where the first id becomes 1; with ids 1 and 7 the next
    // is 8. Deleting the highest account frees its id for the next one added.
    const newId = Math.max(0, ...wallet.accounts.map((a) => a.id)) + 1
    wallet.accounts.push({ id: newId, userId: user.info.id, ...record })
    return ok('保存成功')
  }
  const found = ownAccount(wallet, user, id)
  if (!found) return fail('账户不存在')
  // Changes the stored account in place. The id and the owner survive because `record` carries
  // neither.
  Object.assign(found, record)
  return ok('保存成功')
})

const EditBankDelete = signedIn('EditBankDelete', ({ state, fields, user }) => {
  const found = ownAccount(state.wallet, user, whole(fields.id) ?? 0)
  if (!found) return fail('账户不存在')
  // `found` comes from this same array, so indexOf cannot return -1, which would make splice
  // remove the last account instead.
  state.wallet.accounts.splice(state.wallet.accounts.indexOf(found), 1)
  return ok('删除成功')
})

/**
 * A type that matches none of the user's bonuses gives an empty page, not a refusal.
 */
const Statistical = signedIn('Statistical', ({ state, fields, user }) => {
  const type = whole(fields.type)
  const entries = state.wallet.bonuses
    .filter((b) => b.userId === user.info.id && b.type === type)
    .map(({ userId: _owner, type: _type, ...entry }) => entry)
  return ok('', { data: paged(entries, fields, 5) })
})

/**
 * Keeps the stored order, so the newest withdrawal comes first.
 */
const FacGetcal = signedIn('FacGetcal', ({ state, fields, user }) => {
  const own = state.wallet.withdrawals.filter((w) => w.userId === user.info.id).map(({ userId: _owner, ...row }) => row)
  return ok('', { data: paged(own, fields, 7) })
})

export const WALLET_OPERATIONS: Record<string, Operation> = {
  '/ZVKMyInfo/FinancialInfo': FinancialInfo,
  '/ZVKMyInfo/CashInfo': CashInfo,
  '/ZVKUser/userAmountCash': userAmountCash,
  '/ZVKData/UserBankList': UserBankList,
  '/ZVKOther/GetSysBank': GetSysBank,
  '/ZVKMyInfo/GetBankInfo': GetBankInfo,
  '/ZVKUser/EditBankInfo': EditBankInfo,
  '/ZVKUser/EditBankDelete': EditBankDelete,
  '/ZVKData/Statistical': Statistical,
  '/ZVKData/FacGetcal': FacGetcal,
}
