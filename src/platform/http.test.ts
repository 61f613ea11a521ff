/*
 * Runs the HTTP client against stubbed `fetch` functions to check body parsing, the time-out and
 * the moment `whenQuiet` settles. One stub can leave a body pending, the other holds back whole
 * answers until the test sends them. The requests under way are kept in module state that outlasts
 * a test, so each test lets its own requests end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QUIET_AFTER_MS, request, whenQuiet } from './http'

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
          // With no body the promise stays pending until the abort rejects it; once a body has
          // resolved it, a later reject has no effect.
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
    // The async form runs pending promises before the timer fires: `text()` must have added its
    // abort listener by then, as one added after the abort is never called.
    await vi.advanceTimersByTimeAsync(60000)
    await expect(result).resolves.toEqual({ ok: false, error: 'timeout' })
  })
})

describe('quiet', () => {
  /** A server whose answers wait until the test sends them. */
  function heldFetch() {
    const answers: (() => void)[] = []
    const fetch = vi.fn(() => new Promise((resolve) => answers.push(() => resolve({ status: 200, text: () => Promise.resolve('{}') }))))
    return { fetch, answer: (i: number) => answers[i]() }
  }

  it('comes once every request under way has its answer, or at once when none is', async () => {
    await expect(whenQuiet()).resolves.toBeUndefined()
    const server = heldFetch()
    vi.stubGlobal('fetch', server.fetch)
    const first = request({ url: '/a' })
    const second = request({ url: '/b' })
    let quiet = false
    void whenQuiet().then(() => (quiet = true))
    server.answer(0)
    await first
    // The first answer re-runs the check, but the second request is far younger than 2000 ms, so
    // the wait goes on.
    expect(quiet).toBe(false)
    server.answer(1)
    await second
    await vi.waitFor(() => expect(quiet).toBe(true))
  })

  it('is not held back by a request under way for a while: it may hang until its time-out', async () => {
    vi.useFakeTimers()
    const server = heldFetch()
    vi.stubGlobal('fetch', server.fetch)
    const hanging = request({ url: '/a', timeoutMs: 60000 })
    let quiet = false
    void whenQuiet().then(() => (quiet = true))
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_MS - 100)
    expect(quiet).toBe(false)
    // a newer request holds it on for its own while
    const newer = request({ url: '/b', timeoutMs: 60000 })
    // The clock now stands at 2100 ms: the first request is past its 2000, but the newer one began
    // at 1900 and holds quiet back until 3900.
    await vi.advanceTimersByTimeAsync(200)
    expect(quiet).toBe(false)
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_MS)
    expect(quiet).toBe(true)
    server.answer(0)
    server.answer(1)
    await Promise.all([hanging, newer])
  })
})
