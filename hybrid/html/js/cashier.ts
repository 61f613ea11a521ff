// Which cashier addresses the payment hand-off page takes: absolute https
// addresses only. Anything else (script addresses, http, no text) is refused.

export function acceptedCashier(data: unknown): string | undefined {
  if (typeof data !== 'string' || data.trim() !== data || data === '') return undefined
  try {
    return new URL(data).protocol === 'https:' ? data : undefined
  } catch {
    return undefined
  }
}

/** The provider's script address: an https address or a path on this host; anything else loads nothing. */
export function payScriptAddress(setting: string): string | undefined {
  if (setting === '') return undefined
  if (setting.startsWith('/') && !setting.startsWith('//')) return setting
  return acceptedCashier(setting)
}
