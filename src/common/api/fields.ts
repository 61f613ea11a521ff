// Small helpers the operation modules share to shape what they send.

/** The fields of a request as the operations hand them to `service`. */
export type Fields = Record<string, unknown>

/**
 * A caller's argument: any object whose own fields are sent. Typed as `object`
 * so that forms declared as interfaces can be passed as they are.
 */
export type Args = object

export function fieldsOf(args: Args | undefined): Fields | undefined {
  return args === undefined ? undefined : (args as Fields)
}

/**
 * A value placed into a request path or its query. Encoded so that typed text
 * such as "1&type=2" stays one value; a value the caller doesn't give is empty.
 */
export function pathValue(value: unknown): string {
  if (value === undefined || value === null) return ''
  return encodeURIComponent(String(value))
}

/** A copy of the fields without the given keys. */
export function without(args: Args | undefined, keys: readonly string[]): Fields {
  const copy: Fields = { ...(args as Fields | undefined) }
  for (const key of keys) delete copy[key]
  return copy
}

/** A copy holding only the given keys that the caller set. */
export function only(args: Args | undefined, keys: readonly string[]): Fields {
  const source = (args ?? {}) as Fields
  const picked: Fields = {}
  for (const key of keys) {
    if (key in source) picked[key] = source[key]
  }
  return picked
}

/** A structured body as one JSON text; keys whose value is undefined are left out. */
export function jsonText(args: Args | undefined): string {
  return JSON.stringify(args ?? {})
}
