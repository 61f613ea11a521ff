// Every setting of the app, read from VITE_* variables at build time. The API
// host and the web host default to the page's own origin, so the built app
// talks to whatever serves it.

const env = import.meta.env as Record<string, string | undefined>

function setting(name: string, fallback: string): string {
  const value = env[name]
  return value === undefined || value === '' ? fallback : value
}

function origin(): string {
  return typeof location === 'undefined' ? '' : location.origin
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

export const APP_NAME = 'Zorvik员工'
export const APP_VERSION_NAME = '1.2.6'
export const APP_VERSION_CODE = 126

/** Scheme and host of the API server, without a trailing "/". */
export const API_HOST = withoutTrailingSlash(setting('VITE_API_HOST', origin()))
/** Web host for the app's remote pictures and for shared links. */
export const WEB_HOST = withoutTrailingSlash(setting('VITE_WEB_HOST', origin()))

/** Recommender number used at registration on phones whose brand asks for it. */
export const DEFAULT_REC_CODE = setting('VITE_DEFAULT_REC_CODE', '10000002')

/** Identifiers of the launch advertisement (the web build shows none). */
export const AD_ACCOUNT_ID = setting('VITE_AD_ACCOUNT_ID', '')
export const AD_PLACEMENT_ID = setting('VITE_AD_PLACEMENT_ID', '')

export const REQUEST_TIMEOUT_MS = 60000
