/*
 * Checks the after-sale helpers: reading the record and pictures handed over as JSON, mapping a
 * state to its step, the waybill count-down, upload replies and the throttled send button. The
 * count-down gets a fixed `now`, and the button runs on fake timers, so no case depends on the
 * real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  afterSaleRecordOf,
  picturesText,
  remainingMs,
  requestPictures,
  stepOf,
  throttledSend,
  uploadedPicture,
  waybillDeadlineText,
} from './afterSale'

describe('where a request stands', () => {
  // The codes don't follow the order of the steps: 5 comes between 1 and 2, and 3 and 4 share the
  // last step.
  it.each([
    [1, 0],
    [5, 1],
    [2, 2],
    [3, 3],
    [4, 3],
    [0, undefined],
    [7, undefined],
  ])('chargeBack %s is step %s', (chargeBack, step) => {
    expect(stepOf(chargeBack)).toBe(step)
  })
})

describe('the records handed over in alldata', () => {
  it('reads the record; bad JSON or a non-object gives none', () => {
    expect(afterSaleRecordOf(JSON.stringify({ order_no: 'A1', id: 7, chargeBack: '5' }))).toMatchObject({ order_no: 'A1', id: '7', chargeBack: 5, accept_name: '' })
    // '[1]' and '"x"' are valid JSON but no objects, so they are refused as well.
    for (const bad of ['{', '[1]', '"x"', '', undefined]) expect(afterSaleRecordOf(bad)).toBeUndefined()
  })

  it('reads the request pictures; bad JSON or odd rows give none', () => {
    expect(requestPictures('[{"imgUrl":"/u/1.png"},{"imgUrl":""},{"x":1},"y"]')).toEqual(['/u/1.png'])
    expect(requestPictures('not json')).toEqual([])
    expect(requestPictures({})).toEqual([])
  })
})

describe('the waybill count-down', () => {
  // Built in local time (month 0 is January), the same way `serverTimeMs` reads the deadlines.
  const now = new Date(2025, 0, 10, 8, 0, 0).getTime()

  // The first deadline is 51.5 hours away: 2 whole days, then 3.5 hours rounded down to 3. Past
  // and unreadable deadlines both leave 0.
  it.each([
    ['2025-01-12 11:30:00', '请在2天3小时内填写快递单号'],
    ['2025/01/10 08:59:59', '请在0天0小时内填写快递单号'],
    ['2025-01-09 08:00:00', '请在0天0小时内填写快递单号'],
    ['not a time', '请在0天0小时内填写快递单号'],
  ])('deadline %s shows %s', (deadline, text) => {
    expect(waybillDeadlineText(remainingMs(deadline, now))).toBe(text)
  })
})

describe('after-sale pictures', () => {
  it('keeps a picture only when the upload stored it', () => {
    expect(uploadedPicture({ status: 0, msg: '上传成功', path: '/upload/1.png', url: 'http://h/upload/1.png' })).toEqual({ ok: true, imgUrl: '/upload/1.png', url: 'http://h/upload/1.png', msg: '上传成功' })
    // `status` 0 without a `path` is still a failure, and the server's own message is kept.
    expect(uploadedPicture({ status: 0, msg: 'ok' })).toEqual({ ok: false, msg: 'ok' })
    expect(uploadedPicture({ status: 1, msg: '文件过大' })).toEqual({ ok: false, msg: '文件过大' })
    expect(uploadedPicture('<html>500</html>')).toEqual({ ok: false, msg: '上传失败，请重试' })
  })

  it('sends the stored paths as a JSON text, "[]" without any', () => {
    expect(picturesText([])).toBe('[]')
    expect(picturesText(['/a.png', undefined, '/b.png'])).toBe('[{"imgUrl":"/a.png"},{"imgUrl":"/b.png"}]')
  })
})

describe('a throttled send button', () => {
  afterEach(() => vi.useRealTimers())

  it('acts at once, ignores taps for 5000 ms and while its request is out', async () => {
    vi.useFakeTimers()
    // Holds the resolver of the latest call's promise, so the case decides when the request ends.
    let release: () => void = () => undefined
    const fn = vi.fn(() => new Promise<void>((resolve) => (release = resolve)))
    const tap = throttledSend(fn)
    tap()
    tap()
    expect(fn).toHaveBeenCalledTimes(1)
    // 6000 ms is past the 5000 ms window, so only the pending request can block the next tap.
    vi.advanceTimersByTime(6000)
    tap() // still pending
    expect(fn).toHaveBeenCalledTimes(1)
    release()
    // The busy flag is cleared in a promise callback, which advancing the timers does not run;
    // these awaits let it run before the next tap.
    await Promise.resolve()
    await Promise.resolve()
    tap()
    expect(fn).toHaveBeenCalledTimes(2)
    tap()
    expect(fn).toHaveBeenCalledTimes(2)
  })
})
