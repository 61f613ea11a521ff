// Demo data of the assessment targets and their periods.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TargetsState {}

export function createTargetsState(): TargetsState {
  return {}
}
