// Demo data of the workbench's submissions, their replies and the approval types.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WorkbenchState {}

export function createWorkbenchState(): WorkbenchState {
  return {}
}
