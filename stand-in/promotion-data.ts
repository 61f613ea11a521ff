// Demo data of customers, the share ranking, the representative application, VIP complaints and sign-in rewards.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PromotionState {}

export function createPromotionState(): PromotionState {
  return {}
}
