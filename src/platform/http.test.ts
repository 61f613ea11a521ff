import { afterEach, describe, expect, it, vi } from 'vitest'
import { request } from './http'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/** A server that answers its headers, then sends the body only when asked to (or never). */
function stallingFetch(body?: string) {
  return vi.fn((_url: string, init: RequestInit) =>
    Promise.resolve({
      status: 200,
      text: () =>
        new Promise<string>((resolve, reject) => {
          if (body !== undefined) resolve(body)
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    }),
  )
}

describe('http request', () => {
  it('parses a JSON body and keeps a text body as it is', async () => {
    vi.stubGlobal('fetch', stallingFetch('{"status":0}'))
    await expect(request({ url: '/a' })).resolves.toMatchObject({ ok: true, statusCode: 200, data: { status: 0 } })
    vi.stubGlobal('fetch', stallingFetch('<html>'))
    await expect(request({ url: '/a' })).resolves.toMatchObject({ ok: true, data: '<html>' })
  })

  it('fails with a time-out when the body stalls after the headers', async () => {
    vi.useFakeTimers()
    vi.stubGlobal('fetch', stallingFetch())
    const result = request({ url: '/a', timeoutMs: 60000 })
    await vi.advanceTimersByTimeAsync(60000)
    await expect(result).resolves.toEqual({ ok: false, error: 'timeout' })
  })
})
