// The withdrawal request's pure parts: the account choices, the form and its rules.
import { asRecordList, asText } from '../../common/read'
import { withdrawalAmountProblem } from '../../common/untils/untils'

export interface AccountChoice {
  /** bank, holder in parentheses, card number */
  text: string
  id: number | string
}

/** One choice per account row that carries an id, in the reply's order. */
export function accountChoicesOf(list: unknown): AccountChoice[] {
  return asRecordList(list)
    .filter((row) => asText(row.id) !== '')
    .map((row) => ({
      text: `${asText(row.bankTitle)}(${asText(row.name)})${asText(row.card)}`,
      id: typeof row.id === 'number' ? row.id : asText(row.id),
    }))
}

/** The body of `userAmountCash`, field for field. */
export interface WithdrawalRequest {
  amount: string
  type: string
  bankTitle: string
  bankid?: number | string
  charges: number
  money2: number
  safePwd?: string
}

export function newWithdrawalRequest(): WithdrawalRequest {
  return { amount: '', type: '余额', bankTitle: '', charges: 0, money2: 0, safePwd: '' }
}

/** The form after a granted request: the account stays chosen, the amount and the password are asked for again. */
export function afterGranted(request: WithdrawalRequest): WithdrawalRequest {
  return { ...request, amount: '', safePwd: '' }
}

type Rule = { validator: (value: unknown) => boolean | string }

const PASSWORD_MIN = 6
const PASSWORD_MAX = 20

export const withdrawalRules: Record<'bankTitle' | 'amount' | 'safePwd', Rule[]> = {
  bankTitle: [{ validator: (v) => asText(v) !== '' || '请选择银行' }],
  amount: [{ validator: (v) => withdrawalAmountProblem(v) ?? true }],
  safePwd: [{
    validator: (v) => {
      const length = Array.from(asText(v)).length
      return (length >= PASSWORD_MIN && length <= PASSWORD_MAX) || '请填写6-20位密码'
    },
  }],
}
