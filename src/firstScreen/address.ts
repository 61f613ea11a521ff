// Which addresses open on the home tab: those are served the pre-rendered first
// screen, every other one mounts its own page afresh.

/** No hash, "#", "#/", or the home page's own path with or without a query. */
export const HOME_ADDRESS = /^(#\/?|#\/?pages\/index\/index(\?.*)?)?$/

export function isHomeAddress(hash: string): boolean {
  return HOME_ADDRESS.test(hash)
}
