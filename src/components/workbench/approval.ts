// The company approval form's records and the order of its checks.
import { asList, asRecord, asText } from '../../common/read'
import type { StoredPicture } from './kinds'

export const EXPENSE_KINDS_KEY = '财务支出类型'
export const AFFAIRS_KINDS_KEY = '日常事务类型'

export interface ApprovalKinds {
  expense: string[]
  affairs: string[]
}

/** The kind names of a `GetSysuType` reply, each list in its order; missing lists are empty. */
export function approvalKindsOf(reply: unknown): ApprovalKinds {
  const data = asRecord(asRecord(reply).data)
  const names = (value: unknown) => asList(value).map(asText).filter((name) => name !== '')
  return { expense: names(data[EXPENSE_KINDS_KEY]), affairs: names(data[AFFAIRS_KINDS_KEY]) }
}

export interface ExpenseRecord {
  address: string
  money: string
  content: string
}

export interface AffairsRecord {
  address: string
  content: string
}

/**
 * What stops a send before the field rules run: a toast, or the rules of the
 * named fields (whose messages show under them).
 */
export type FirstCheck = { toast: string } | { rules: string[] }

export function expenseCheck(record: ExpenseRecord, pictures: readonly StoredPicture[]): FirstCheck {
  if (record.address === '') return { toast: '请选择财务支出事项' }
  if (pictures.length === 0) return { toast: '请上传相关图片' }
  return { rules: ['money', 'content'] }
}

export function affairsCheck(record: AffairsRecord): FirstCheck {
  if (record.address === '') return { toast: '请选择事务类型' }
  return { rules: ['content'] }
}

/** `filelist`: the stored pictures in grid order, as one JSON text. */
export function fileListText(pictures: readonly StoredPicture[]): string {
  return JSON.stringify(pictures.map(({ name, status, msg, path, url }) => ({ name, status, msg, path, url })))
}
