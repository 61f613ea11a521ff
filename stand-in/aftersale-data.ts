// Demo data of after-sale requests, offline transfers and the catalogue's extra operations.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AftersaleState {}

export function createAftersaleState(): AftersaleState {
  return {}
}
