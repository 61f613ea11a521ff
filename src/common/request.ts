// The request layer: every exchange with the API server passes through here.
// It adds the sign-in token, raises the loading indicator a body asks for,
// hands every reply to the caller whatever its status and prompts for sign-in
// on a 401, one prompt at a time. No call rejects: a request without an answer resolves with a
// failure reply.
import { API_HOST } from '../settings'
import { request, uploadFile } from '../platform/http'
import { storageGet } from '../platform/storage'
import { hideLoading, showLoading, showModal } from '../platform/ui'
import { reLaunch, redirectTo } from '../platform/router'
import { $showModal } from '../components/show_modal'
import { isRecord, parseJsonText } from './read'
import { TOKENKEY, type ApiReply, type UploadReply } from './records'

export const BASE_URL = API_HOST

export function BASEURLFN(): string {
  return BASE_URL
}

export interface RequestOptions {
  url: string
  method?: string
  data?: Record<string, unknown> | string
}

const CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8'
export const NETWORK_FAILURE_MSG = '网络连接失败，请稍后重试'
const LOGIN_PAGE_URL = '/pages/user/login'

/** The reply a page gets when the server could not be reached. */
export function networkFailure(): ApiReply {
  return { status: -1, msg: NETWORK_FAILURE_MSG }
}

function token(): string {
  const value = storageGet(TOKENKEY)
  return typeof value === 'string' ? value : ''
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** Form-encodes an object's fields; a field without any value is left out. */
export function formEncode(fields: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue
    params.append(key, fieldText(value))
  }
  return params.toString()
}

function loadingFlags(data: RequestOptions['data']): { show: boolean; title: string } {
  const body = typeof data === 'string' ? parseJsonText(data) : data
  if (!isRecord(body) || !body.showLoad) return { show: false, title: '' }
  const title = typeof body.showTitle === 'string' && body.showTitle !== '' ? body.showTitle : '加载中'
  return { show: true, title }
}

/** Whether the sign-in prompt is on screen: a 401 while it is adds no second one. */
let promptShown = false

export function showLoginPrompt(): void {
  if (promptShown) return
  promptShown = true
  $showModal({ content: '请登录后再使用！', confirmVal: '登录', confirmColor: '#BD8751', cancelColor: '#f037a0' }).then(
    () => {
      promptShown = false
      reLaunch(LOGIN_PAGE_URL).catch(() => undefined)
    },
    () => {
      promptShown = false
    },
  )
}

export async function service(options: RequestOptions, promptOn401 = true): Promise<ApiReply> {
  const method = (options.method ?? 'GET').toUpperCase()
  const data = options.data ?? {}
  let url = BASE_URL + options.url
  let body: string | undefined
  if (method === 'GET') {
    const fields = typeof data === 'string' ? parseJsonText(data) : data
    const query = isRecord(fields) ? formEncode(fields) : ''
    if (query !== '') url += (url.includes('?') ? '&' : '?') + query
  } else {
    body = typeof data === 'string' ? data : formEncode(data)
  }

  const loading = loadingFlags(data)
  if (loading.show) showLoading(loading.title)
  const answer = await request({
    url,
    method,
    headers: { 'Content-Type': CONTENT_TYPE, Authorization: token() },
    body,
  })
  if (loading.show) hideLoading()

  if (!answer.ok) return networkFailure()
  const reply = answer.data as ApiReply
  if (promptOn401 && isRecord(reply) && reply.status === 401) showLoginPrompt()
  return reply
}

const UPLOAD_PATH = '/ZVKOther/UpLoadFile'
const UPLOAD_OK_CODES = new Set([200, 0, 1, 1204])

/**
 * Uploads one local file (a path the picture chooser gave) as the multipart
 * field "fileData". Resolves with the parsed reply on success, the raw text on
 * HTTP 500, and a failure reply when there is no usable answer.
 */
export async function uploadFilePromise1(filePath: string): Promise<UploadReply | string> {
  showLoading('上传中')
  const answer = await uploadFile({
    url: BASE_URL + UPLOAD_PATH,
    filePath,
    name: 'fileData',
    headers: { Authorization: token() },
  })
  hideLoading()
  if (!answer.ok) return networkFailure()
  if (UPLOAD_OK_CODES.has(answer.statusCode)) {
    const parsed = parseJsonText(answer.text)
    return isRecord(parsed) ? (parsed as UploadReply) : { status: -1, msg: '上传失败，请重试' }
  }
  if (answer.statusCode === 500) return answer.text
  if (answer.statusCode === 401) {
    showModal({ title: '提示', content: '请登录后再使用' }).then((res) => {
      if (res.confirm) redirectTo(LOGIN_PAGE_URL).catch(() => undefined)
    })
    // the page that waits for the upload is told it failed, so its picture leaves the grid
    return { status: 401, msg: '请登录后再使用' }
  }
  return { status: -1, msg: '上传失败，请重试' }
}
