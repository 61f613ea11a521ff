// Operations of the assessment targets and their periods.
import { ok, paged, signedIn, whole, type Operation } from './common'

/**
 * Answers signed-in requests for the assessment status, members, performance series and periods,
 * sending shallow copies of the records in state.targets and cutting the member and period lists
 * into pages, while the table at the end ties each handler to its path.
 */
const PAGE_SIZE = 10
/** The members of the current assessment; the stand-in knows no other list kind. */
const MEMBER_LIST_TYPE = 1

const ComplianceStatus = signedIn('ComplianceStatus', ({ state }) => ok('', { data: { ...state.targets.status } }))

const ComplianceStatusUser = signedIn('ComplianceStatusUser', ({ state, fields }) => {
  // An intype other than 1 gives an empty list that is still paged and sent as a success, not a
  // refusal.
  const members = whole(fields.intype) === MEMBER_LIST_TYPE ? state.targets.members : []
  return ok('', { data: paged(members.map((m) => ({ ...m })), fields, PAGE_SIZE) })
})

const GetUserAssessment = signedIn('GetUserAssessment', ({ state }) =>
  ok('', { data: state.targets.performance.map((series) => ({ ...series })) }),
)

const UserAssessmentList = signedIn('UserAssessmentList', ({ state, fields }) =>
  ok('', { data: paged(state.targets.periods.map((p) => ({ ...p })), fields, PAGE_SIZE) }),
)

export const TARGETS_OPERATIONS: Record<string, Operation> = {
  '/ZVKMyInfo/ComplianceStatus': ComplianceStatus,
  '/ZVKData/ComplianceStatusUser': ComplianceStatusUser,
  '/ZVKMyInfo/GetUserAssessment': GetUserAssessment,
  '/ZVKData/UserAssessmentList': UserAssessmentList,
}
