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

/**
 * Further hosts whose pages the pay page may open from its address alone
 * (comma-separated origins such as "https://cashier.example.com", or bare host
 * names, taken as https); none by default.
 */
export const PAY_HOSTS: readonly string[] = setting('VITE_PAY_HOSTS', '')
  .split(',')
  .map((host) => host.trim())
  .filter((host) => host !== '')

/** Recommender number used at registration on phones whose brand asks for it. */
export const DEFAULT_REC_CODE = setting('VITE_DEFAULT_REC_CODE', '10000002')

/** Identifiers of the launch advertisement (the web build shows none). */
export const AD_ACCOUNT_ID = setting('VITE_AD_ACCOUNT_ID', '')
export const AD_PLACEMENT_ID = setting('VITE_AD_PLACEMENT_ID', '')

export const REQUEST_TIMEOUT_MS = 60000

/** Member number for which the mine tab hides "进货订单". */
export const HIDE_PURCHASE_ORDERS_MEMBER = setting('VITE_HIDE_PURCHASE_ORDERS_MEMBER', '10000003')

/** User ids (values of `id`, comma-separated) that see the row "累计订单" on the personal information page. */
export const TEAM_ORDER_USER_IDS: readonly string[] = setting('VITE_TEAM_ORDER_USER_IDS', '2')
  .split(',')
  .map((id) => id.trim())
  .filter((id) => id !== '')

/** Member number for which a new withdrawal account may carry a typed holder name. */
export const HOLDER_NAME_MEMBER = setting('VITE_HOLDER_NAME_MEMBER', '10000002')

/** The outside customer-service chat page; by default the stand-in's own chat page. */
export const CHAT_URL = setting('VITE_CHAT_URL', `${origin()}/kefu/chat.html`)

// The embedded web pages (hybrid/html) read their own settings: hybrid/html/js/settings.ts

/** The after-sale return address: recipient, phone and postal address, one text. */
export const RETURN_ADDRESS = setting('VITE_RETURN_ADDRESS', '王晓东 0571-88886666 浙江省杭州市余杭区五常大道181号 Zorvik仓储中心')
