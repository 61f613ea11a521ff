// Demo data of the owner's daily figures, rankings, charts and assessment targets.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DashboardsState {}

export function createDashboardsState(): DashboardsState {
  return {}
}
