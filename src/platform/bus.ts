// The app's global event bus.
type Handler = (payload: unknown) => void

const handlers = new Map<string, Set<Handler>>()

export function on(event: string, handler: Handler): () => void {
  let set = handlers.get(event)
  if (!set) {
    set = new Set()
    handlers.set(event, set)
  }
  set.add(handler)
  // A handler added twice is held once, so one removal ends both registrations.
  return () => set?.delete(handler)
}

export function emit(event: string, payload?: unknown): void {
  // Iterating over a copy keeps handlers added or removed meanwhile from changing this round.
  for (const handler of [...(handlers.get(event) ?? [])]) handler(payload)
}
