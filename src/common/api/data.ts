// Statistics, targets and submissions of the management workbench.
import { service } from '../request'
import type { ApiReply } from '../records'
import { type Args, fieldsOf } from './fields'

/**
 * Without `args`, `data` is undefined and not an empty object. The promise of `service` is
 * returned as it is, so callers handle both the reply and any failure.
 */
function get(url: string, args?: Args): Promise<ApiReply> {
  return service({ url, method: 'GET', data: fieldsOf(args) })
}

/**
 * `args` is required here, unlike in `get`, because both operations that post have a form to send.
 * The caller's object is passed on without a copy.
 */
function post(url: string, args: Args): Promise<ApiReply> {
  return service({ url, method: 'POST', data: fieldsOf(args) })
}

/**
 * The path carries no `equipment=1`, while `ComplianceStatusUser` has it and lies under another
 * prefix, so neither path can be derived from the other.
 */
export function ComplianceStatus(): Promise<ApiReply> {
  return get('/ZVKMyInfo/ComplianceStatus')
}

export function ComplianceStatusUser(args: Args): Promise<ApiReply> {
  return get('/ZVKData/ComplianceStatusUser?equipment=1', args)
}

export function GetMCount(): Promise<ApiReply> {
  return get('/ZVKMyInfo/GetMCount')
}

export function GetNUCount(): Promise<ApiReply> {
  return get('/ZVKMyInfo/GetNUCount')
}

export function GetOrderRank(): Promise<ApiReply> {
  return get('/ZVKMyInfo/GetOrderRank')
}

export function GetSysuType(): Promise<ApiReply> {
  return get('/ZVKOther/GetSysuType')
}

/**
 * The one `/ZVKMyInfo` path in this module with the fixed `equipment=1` query; keep the difference
 * when adding a neighbour.
 */
export function GetUserAssessment(): Promise<ApiReply> {
  return get('/ZVKMyInfo/GetUserAssessment?equipment=1')
}

export function GetUserBouns(): Promise<ApiReply> {
  return get('/ZVKMyInfo/GetUserBouns')
}

export function MarFacGetcal(args: Args): Promise<ApiReply> {
  return get('/ZVKData/MarFacGetcal?equipment=1', args)
}

/**
 * Differs from `MarFacGetcal` only by the `List` ending of the path, so a mix-up still compiles.
 */
export function MarFacGetcalList(args: Args): Promise<ApiReply> {
  return get('/ZVKData/MarFacGetcalList?equipment=1', args)
}

export function MarOrdAre(): Promise<ApiReply> {
  return get('/ZVKData/MarOrdAre?equipment=1')
}

export function MarOrdMoney(args: Args): Promise<ApiReply> {
  return get('/ZVKData/MarOrdMoney?equipment=1', args)
}

export function MarTreeUserNewRgeRan(args: Args): Promise<ApiReply> {
  return get('/ZVKData/MarTreeUserNewRgeRan?equipment=1', args)
}

/**
 * Takes no fields, unlike `MarTreeUserNewRgeRan`; an argument passed at run time is dropped and
 * never reaches `service`.
 */
export function MarTreeUserRge(): Promise<ApiReply> {
  return get('/ZVKData/MarTreeUserRge?equipment=1')
}

export function NUserList(args: Args): Promise<ApiReply> {
  return get('/ZVKData/NUserList?equipment=1', args)
}

/** Purchase channels, paged. */
export function StoresList(args: Args): Promise<ApiReply> {
  return get('/ZVKStores/StoresList?equipment=1', args)
}

export function UserAssessmentList(args: Args): Promise<ApiReply> {
  return get('/ZVKData/UserAssessmentList?equipment=1', args)
}

/** A submission form with its kind `intype`. */
export function UserListSubmission(form: Args): Promise<ApiReply> {
  return post('/ZVKUser/UserListSubmission', form)
}

/** A reviewer's reply: `id`, `content`, and `approve` only with a verdict. */
export function UserSubmissionagain(args: Args): Promise<ApiReply> {
  return post('/ZVKUser/UserSubmissionagain', args)
}

export function UserfeedbackList(args: Args): Promise<ApiReply> {
  return get('/ZVKData/UserfeedbackList?equipment=1', args)
}

export function feedbackdetails(args: Args): Promise<ApiReply> {
  return get('/ZVKData/feedbackdetails?equipment=1', args)
}
