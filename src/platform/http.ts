// The HTTP client: requests, multipart uploads and downloads, each with the
// network time-out. A transport failure resolves with `{ ok: false }`; nothing rejects.
import { REQUEST_TIMEOUT_MS } from '../settings'
import { fileAt } from './media'

export interface HttpAnswer {
  ok: true
  statusCode: number
  /** The body parsed as JSON when it is JSON, else the raw text. */
  data: unknown
  text: string
}

export interface HttpFailure {
  ok: false
  error: string
}

export type HttpResult = HttpAnswer | HttpFailure

export interface HttpRequest {
  url: string
  method?: string
  headers?: Record<string, string>
  body?: string | FormData
  timeoutMs?: number
}

function parseBody(text: string): unknown {
  const trimmed = text.trim()
  if (trimmed === '') return text
  try {
    return JSON.parse(trimmed)
  } catch {
    return text
  }
}

/**
 * A request under way this long no longer holds back the work that waits for
 * quiet: it is slow or hanging until its time-out, not a page's first data.
 */
export const QUIET_AFTER_MS = 2000

/** When each request, upload or download under way started. */
const underWay = new Set<{ at: number }>()
let onEnd: (() => void)[] = []

/** Settles once every request, upload or download under way has ended or has been under way a while. */
export function whenQuiet(): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const check = (): void => {
      clearTimeout(timer)
      const youngest = Math.max(-Infinity, ...[...underWay].map((exchange) => exchange.at))
      const wait = youngest + QUIET_AFTER_MS - Date.now()
      if (wait > 0) {
        timer = setTimeout(check, wait)
        return
      }
      onEnd = onEnd.filter((fn) => fn !== check)
      resolve()
    }
    onEnd.push(check)
    check()
  })
}

function ended(exchange: { at: number }): void {
  underWay.delete(exchange)
  for (const check of [...onEnd]) check()
}

/**
 * Sends a request and reads its whole body with `read`, all within the time-out:
 * a server that answers its headers and then stalls fails like one that never answers.
 */
async function exchange<T>(req: HttpRequest, read: (response: Response) => Promise<T>): Promise<{ value: T; status: number } | HttpFailure> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), req.timeoutMs ?? REQUEST_TIMEOUT_MS)
  const exchange = { at: Date.now() }
  underWay.add(exchange)
  try {
    const response = await fetch(req.url, {
      method: req.method ?? 'GET',
      headers: req.headers,
      body: req.body,
      signal: controller.signal,
    })
    return { value: await read(response), status: response.status }
  } catch (error) {
    return { ok: false, error: controller.signal.aborted ? 'timeout' : String(error) }
  } finally {
    clearTimeout(timer)
    ended(exchange)
  }
}

export async function request(req: HttpRequest): Promise<HttpResult> {
  const answer = await exchange(req, (response) => response.text())
  if (!('value' in answer)) return answer
  return { ok: true, statusCode: answer.status, data: parseBody(answer.value), text: answer.value }
}

export interface UploadRequest {
  url: string
  filePath: string
  name: string
  headers?: Record<string, string>
  formData?: Record<string, string>
}

async function blobAt(path: string): Promise<Blob | undefined> {
  const known = fileAt(path)
  if (known) return known
  if (!/^(blob:|data:)/.test(path)) return undefined
  try {
    return await (await fetch(path)).blob()
  } catch {
    return undefined
  }
}

/** Multipart upload of one local file; the answer's text is left unparsed. */
export async function uploadFile(req: UploadRequest): Promise<HttpResult> {
  const blob = await blobAt(req.filePath)
  if (!blob) return { ok: false, error: 'file not found' }
  const form = new FormData()
  for (const [key, value] of Object.entries(req.formData ?? {})) form.append(key, value)
  const fileName = blob instanceof File ? blob.name : 'upload.png'
  form.append(req.name, blob, fileName)
  const answer = await exchange({ url: req.url, method: 'POST', headers: req.headers, body: form }, (response) => response.text())
  if (!('value' in answer)) return answer
  return { ok: true, statusCode: answer.status, data: answer.value, text: answer.value }
}

export type DownloadResult = { ok: true; statusCode: number; tempFilePath: string } | HttpFailure

const downloads = new Map<string, Blob>()

/** Downloads a file into memory; its "temporary path" is an object URL. */
export async function downloadFile(url: string): Promise<DownloadResult> {
  const answer = await exchange({ url }, (response) => response.blob())
  if (!('value' in answer)) return answer
  const tempFilePath = URL.createObjectURL(answer.value)
  downloads.set(tempFilePath, answer.value)
  return { ok: true, statusCode: answer.status, tempFilePath }
}

/** Keeps a downloaded file for this run and gives its saved path. */
export function saveFile(tempFilePath: string, fileName: string): Promise<string | undefined> {
  const blob = downloads.get(tempFilePath)
  if (!blob) return Promise.resolve(undefined)
  const saved = `${tempFilePath}#${encodeURIComponent(fileName)}`
  downloads.set(saved, blob)
  return Promise.resolve(saved)
}

/** Opens a saved file: a browser hands it to the user as a download. */
export function openDocument(savedPath: string): boolean {
  const blob = downloads.get(savedPath)
  if (!blob) return false
  const link = document.createElement('a')
  link.href = savedPath.split('#')[0]
  link.download = decodeURIComponent(savedPath.split('#')[1] ?? 'download')
  document.body.appendChild(link)
  link.click()
  link.remove()
  return true
}
