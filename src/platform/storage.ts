// Key-value storage of the device: JSON values in localStorage.

function read(key: string): unknown {
  let text: string | null
  try {
    text = localStorage.getItem(key)
  } catch {
    return undefined
  }
  if (text === null) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** The value stored under `key`, or undefined when there is none. */
export function storageGet(key: string): unknown {
  return read(key)
}

/** The asynchronous read: resolves on a later turn of the event loop. */
export function storageGetAsync(key: string): Promise<unknown> {
  return new Promise((resolve) => setTimeout(() => resolve(read(key)), 0))
}

export function storageSet(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, JSON.stringify(value ?? null))
  } catch {
    // storage full or refused: the value lives only for this run
  }
}

export function storageRemove(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch {
    // nothing to remove
  }
}

/** What describes the device rather than its user: kept when storage is cleared. */
export const DEVICE_ID_KEY = 'deviceId'
export const DEVICE_KEYS: readonly string[] = [DEVICE_ID_KEY]

/** Clears what the app stored, all but the device's own keys and the keys in `keep`. */
export function storageClear(keep: readonly string[] = []): void {
  try {
    const kept = [...DEVICE_KEYS, ...keep].map((key) => [key, localStorage.getItem(key)] as const)
    localStorage.clear()
    for (const [key, value] of kept) if (value !== null) localStorage.setItem(key, value)
  } catch {
    // nothing to clear
  }
}

/**
 * Calls `handler` with the key whenever another document of this origin (a
 * second tab of the browser) changes the app's storage; a clear reports the
 * key null. Changes made by this document are not reported. Returns the
 * function that stops listening.
 */
export function onStorageChange(handler: (key: string | null) => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.storageArea === localStorage) handler(event.key)
  }
  window.addEventListener('storage', listener)
  return () => window.removeEventListener('storage', listener)
}
