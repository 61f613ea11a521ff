// Window messages the web pages take: only from the app's own origin, and
// only from the page that hosts them or from themselves.

export function isTrustedMessage(event: MessageEvent, own: Window = window): boolean {
  if (event.origin !== own.location.origin) return false
  return event.source === own.parent || event.source === own
}

/** Calls `handle` with the data of every trusted message that carries some; the rest are dropped. */
export function onTrustedMessage(handle: (data: unknown) => void, capture = false): void {
  window.addEventListener(
    'message',
    (event) => {
      if (!isTrustedMessage(event) || event.data === undefined || event.data === null) return
      handle(event.data)
    },
    capture,
  )
}
