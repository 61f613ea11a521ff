// The settings of the embedded web pages, read from VITE_* variables at build
// time like the app's own (src/settings.ts). Kept apart from the app's, so that
// the web pages share no chunk with what the app's first screen loads.

const env = import.meta.env as Record<string, string | undefined>

function setting(name: string, fallback: string): string {
  const value = env[name]
  return value === undefined || value === '' ? fallback : value
}

/** Web host of the app's remote pictures, without a trailing "/"; the page's own origin by default. */
export const WEB_HOST = setting('VITE_WEB_HOST', typeof location === 'undefined' ? '' : location.origin).replace(/\/+$/, '')
/** Map tiles of the store map: a tile address with {z}, {x}, {y}; empty draws a plain ground and asks for no tile. */
export const MAP_TILES = setting('VITE_MAP_TILES', '')
/** Access key of the map service, sent with every tile as `tk`. */
export const MAP_KEY = setting('VITE_MAP_KEY', '')
/** The store card's picture on the store map, a path on the web host. */
export const SHOP_PICTURE = setting('VITE_SHOP_PICTURE', '/upload/appImg/index/logo.png')
/** The payment provider's web pay script of the payment hand-off page; empty loads none. */
export const WEB_PAY_SCRIPT = setting('VITE_WEB_PAY_SCRIPT', '')
