// The wallet's demo data: balances, withdrawal accounts, withdrawals and sales records.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WalletState {}

export function createWalletState(): WalletState {
  return {}
}
