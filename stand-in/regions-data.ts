// Demo data of region sales, purchase channels and the store map.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegionsState {}

export function createRegionsState(): RegionsState {
  return {}
}
