// Withdrawal accounts: the record as the pages read it, the form's rules, the
// bank matching of an edited account and who may type a holder name.
import { asNumber, asRecord, asRecordList, asText } from '../../common/read'
import { isMobile } from '../../platform/kit/validate'

export const CARD_MAX_LENGTH = 19

/** One account, as `UserBankList` and `GetBankInfo` send it and `EditBankInfo` takes it. */
export interface WithdrawalAccount {
  id: number
  bankTitle: string
  /** the bank's id among the `GetSysBank` banks */
  accountBody: number | string
  card: string
  name: string
  area: string
  address: string
  mobile: string
}

export interface BankChoice {
  id: number | string
  name: string
}

export function newAccount(): WithdrawalAccount {
  return { id: 0, bankTitle: '', accountBody: '', card: '', name: '', area: '', address: '', mobile: '' }
}

/** An account read field by field; an id that is no whole number above 0 reads as `fallbackId`. */
export function accountOf(value: unknown, fallbackId = 0): WithdrawalAccount {
  const row = asRecord(value)
  const id = asNumber(row.id, 0)
  const body = row.accountBody
  return {
    id: Number.isInteger(id) && id > 0 ? id : fallbackId,
    bankTitle: asText(row.bankTitle),
    accountBody: typeof body === 'number' && Number.isFinite(body) ? body : asText(body),
    card: asText(row.card),
    name: asText(row.name),
    area: asText(row.area),
    address: asText(row.address),
    mobile: asText(row.mobile),
  }
}

/** The banks of `GetSysBank`, in its order; rows without a title are left out. */
export function bankChoicesOf(data: unknown): BankChoice[] {
  return asRecordList(data)
    .filter((row) => asText(row.title) !== '')
    .map((row) => ({ id: typeof row.id === 'number' ? row.id : asText(row.id), name: asText(row.title) }))
}

/** The id of the last bank named exactly `bankTitle`, or `current` when no bank is. */
export function bankIdFor(bankTitle: string, banks: BankChoice[], current: number | string): number | string {
  const matches = banks.filter((b) => b.name === bankTitle)
  return matches.length > 0 ? matches[matches.length - 1].id : current
}

/** The holder name may be typed on a new account by the one configured member number. */
export function mayTypeHolderName(editing: boolean, storedUser: unknown, holderMember: string): boolean {
  if (editing) return false
  const memberNumber = asText(asRecord(storedUser).user_name).trim()
  if (memberNumber === '' || holderMember.trim() === '') return false
  const a = Number(memberNumber)
  const b = Number(holderMember)
  return Number.isFinite(a) && Number.isFinite(b) && a === b
}

type Rule = { validator: (value: unknown) => boolean | string }

function required(message: string): Rule[] {
  return [{ validator: (v) => asText(v).trim() !== '' || message }]
}

export const accountRules: Record<'bankTitle' | 'card' | 'area' | 'address' | 'name' | 'mobile', Rule[]> = {
  bankTitle: required('请选择银行'),
  card: [{ validator: (v) => (asText(v).trim() !== '' && asText(v).length <= CARD_MAX_LENGTH) || '请输入银行卡号' }],
  area: required('请选择地区'),
  address: required('请输入开户行地址'),
  name: required('请输入姓名'),
  mobile: [{ validator: (v) => isMobile(v) || '请输入银行预留手机号码' }],
}
