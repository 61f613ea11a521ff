/*
 * Runs service and uploadFilePromise1 against mocked HTTP, prompt, UI and router modules, checking
 * what is sent, what the caller gets back and which indicator or prompt is raised. Storage is not
 * mocked: a token put in localStorage travels through the real lookup into the header. The flag
 * that allows one sign-in prompt at a time lives in the imported module and outlasts a single
 * test. A test that raises the prompt therefore has to settle it, or a later 401 raises none.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are moved above the imports, so the spies their factories return must be created
 * through vi.hoisted to exist by then.
 */
const http = vi.hoisted(() => ({ request: vi.fn(), uploadFile: vi.fn() }))
const modal = vi.hoisted(() => ({ $showModal: vi.fn() }))
const ui = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
const router = vi.hoisted(() => ({ reLaunch: vi.fn(), redirectTo: vi.fn() }))

vi.mock('../platform/http', () => http)
vi.mock('../components/show_modal', () => modal)
vi.mock('../platform/ui', () => ui)
vi.mock('../platform/router', () => router)

import { BASE_URL, service, uploadFilePromise1 } from './request'

/**
 * By default an HTTP 200 answer; service reads data, while the upload code parses text, so both
 * forms are filled from one value.
 */
const answer = (data: unknown, statusCode = 200) => ({ ok: true, statusCode, data, text: typeof data === 'string' ? data : JSON.stringify(data) })
const lastRequest = () => http.request.mock.calls.at(-1)?.[0]

beforeEach(() => {
  localStorage.clear()
  http.request.mockResolvedValue(answer({ status: 0, msg: 'ok' }))
  // A promise that never settles stands for a prompt left open, so neither the confirm nor the
  // cancel handler runs unless a test overrides it.
  modal.$showModal.mockReturnValue(new Promise(() => undefined))
  // The code chains catch directly on the router results, so these spies must return promises;
  // undefined would throw there.
  router.reLaunch.mockResolvedValue(undefined)
  router.redirectTo.mockResolvedValue(undefined)
})

describe('wire form of a request', () => {
  it('sends the stored token bare, or an empty one, with the form content type on every call', async () => {
    await service({ url: '/ZVKMyInfo/GetInfo' })
    // Comparing the whole object also proves that no further header is sent; with storage cleared
    // the token falls back to an empty text.
    expect(lastRequest().headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8', Authorization: '' })
    // The token is stored as JSON text, yet the header is expected without the quotes.
    localStorage.setItem('TOKENKEY', JSON.stringify('tok-1'))
    await service({ url: '/ZVKOrder/PayOrder?equipment=1', method: 'POST', data: '{"a":1}' })
    expect(lastRequest().headers.Authorization).toBe('tok-1')
    expect(lastRequest().headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=utf-8')
  })

  // Each row gives the options, the expected address and the expected body, which stays undefined
  // for a GET. In the second row the value "1&type=2" becomes 1%26type%3D2, so it cannot add a
  // parameter of its own. An empty text is kept as "a=", whereas formEncode drops only undefined.
  it.each([
    ['a GET with no data sends only the fixed query', { url: '/ZVKData/newList?equipment=1' }, `${BASE_URL}/ZVKData/newList?equipment=1`, undefined],
    ['a GET appends its fields, encoded, after the fixed query', { url: '/ZVKData/Order?equipment=1', data: { orderId: '1&type=2', page: 1 } }, `${BASE_URL}/ZVKData/Order?equipment=1&orderId=1%26type%3D2&page=1`, undefined],
    ['a GET without a fixed query starts one', { url: '/ZVKMyInfo/GetInfo', data: { a: '' } }, `${BASE_URL}/ZVKMyInfo/GetInfo?a=`, undefined],
    ['a POST form-encodes an object, empty texts kept', { url: '/ZVKUser/Register', method: 'post', data: { user_name: '张三', keywords: '' } }, `${BASE_URL}/ZVKUser/Register`, 'user_name=%E5%BC%A0%E4%B8%89&keywords='],
    ['a POST sends a JSON text unchanged', { url: '/ZVKOrder/SureOrder?equipment=1', method: 'POST', data: '{"goodsList":[]}' }, `${BASE_URL}/ZVKOrder/SureOrder?equipment=1`, '{"goodsList":[]}'],
  ])('%s', async (_name, options, url, body) => {
    await service(options)
    expect(lastRequest().url).toBe(url)
    expect(lastRequest().body).toBe(body)
    // The lower-case "post" row must reach the HTTP layer as POST, and a row without a method as
    // GET.
    expect(lastRequest().method).toBe((options as { method?: string }).method?.toUpperCase() ?? 'GET')
  })
})

describe('loading indicator', () => {
  // A text body is parsed just to find the flags; its empty showTitle gives way to the default
  // title.
  it.each([
    ['a JSON text with showLoad and an empty title', '{"showLoad":true,"showTitle":""}', '加载中'],
    ['an object with showLoad and a title', { showLoad: true, showTitle: '认证中...' }, '认证中...'],
  ])('%s raises it and takes it down', async (_name, data, title) => {
    await service({ url: '/x', method: 'POST', data })
    expect(ui.showLoading).toHaveBeenCalledWith(title)
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('is not raised for a body without showLoad, and the flags travel as fields', async () => {
    await service({ url: '/x', method: 'POST', data: '{"goodsList":[]}' })
    expect(ui.showLoading).not.toHaveBeenCalled()
    await service({ url: '/x', method: 'POST', data: { showLoad: true, showTitle: '认证中...' } })
    // The flags are not stripped from an object body: they are form-encoded like its other fields.
    expect(lastRequest().body).toBe('showLoad=true&showTitle=%E8%AE%A4%E8%AF%81%E4%B8%AD...')
  })
})

describe('replies', () => {
  it.each([[{ status: 1, msg: 'no' }], ['<html>error</html>'], [{}]])('hands %j over unchanged', async (body) => {
    // HTTP 500 on these replies shows that service ignores the status code and looks only at the
    // status field inside the body.
    http.request.mockResolvedValue(answer(body, 500))
    await expect(service({ url: '/x' })).resolves.toEqual(body)
    expect(modal.$showModal).not.toHaveBeenCalled()
  })

  it('resolves a request without an answer with a failure reply and takes the indicator down', async () => {
    // Such an answer carries no data. The indicator comes down before ok is checked, so the early
    // return cannot leave it up.
    http.request.mockResolvedValue({ ok: false, error: 'timeout' })
    await expect(service({ url: '/x', method: 'POST', data: { showLoad: 1 } })).resolves.toEqual({ status: -1, msg: '网络连接失败，请稍后重试' })
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it('prompts for sign-in on a 401 reply, one prompt at a time, and still resolves with it', async () => {
    http.request.mockResolvedValue(answer({ status: 401, msg: '请先登录' }))
    // Holds the settle function of the newest prompt. Confirm resolves and cancel rejects, the two
    // outcomes showLoginPrompt tells apart.
    let answerPrompt: (outcome: { res: boolean }) => void = () => undefined
    modal.$showModal.mockImplementation(() => new Promise((resolve, reject) => (answerPrompt = (o) => (o.res ? resolve(o) : reject(o)))))
    // Both requests meet a 401: the first sets the flag and opens the prompt, the second finds it
    // set, and each still gets its own reply.
    const replies = await Promise.all([service({ url: '/a' }), service({ url: '/b' })])
    expect(replies).toEqual([{ status: 401, msg: '请先登录' }, { status: 401, msg: '请先登录' }])
    await service({ url: '/c' })
    expect(modal.$showModal).toHaveBeenCalledTimes(1)
    expect(modal.$showModal).toHaveBeenCalledWith({ content: '请登录后再使用！', confirmVal: '登录', confirmColor: '#BD8751', cancelColor: '#f037a0' })

    // once the prompt is answered, either way, the next 401 prompts again
    for (const res of [false, true]) {
      answerPrompt({ res })
      // A zero timeout lets the pending promise handlers run first, so the flag is cleared before
      // the next request checks it.
      await new Promise((r) => setTimeout(r, 0))
      await service({ url: '/d' })
    }
    // One prompt served /a, /b and /c together, and each of the two passes of the loop opened
    // another: 1 + 2 = 3.
    expect(modal.$showModal).toHaveBeenCalledTimes(3)
    expect(router.reLaunch).toHaveBeenCalledTimes(1)
    // The last pass left a prompt open; cancelling it resets the module's flag for the tests that
    // follow.
    answerPrompt({ res: false })
    await new Promise((r) => setTimeout(r, 0))
  })

  it('does not prompt when the caller turns the prompt off', async () => {
    http.request.mockResolvedValue(answer({ status: 401, msg: '请先登录' }))
    await service({ url: '/a' }, false)
    expect(modal.$showModal).not.toHaveBeenCalled()
  })

  it('relaunches the sign-in page on confirm and does nothing on cancel', async () => {
    http.request.mockResolvedValue(answer({ status: 401 }))
    // The one-time result takes precedence over the never-settling default from beforeEach.
    modal.$showModal.mockResolvedValueOnce({ res: true })
    await service({ url: '/a' })
    // service returns without waiting for the prompt, so the relaunch is polled for instead of
    // being expected at once.
    await vi.waitFor(() => expect(router.reLaunch).toHaveBeenCalledWith('/pages/user/login'))
    modal.$showModal.mockRejectedValueOnce({ res: false })
    await service({ url: '/b' })
    // An absence cannot be polled for, so the cancel handler gets one timer turn before the count
    // is checked again.
    await new Promise((r) => setTimeout(r, 0))
    expect(router.reLaunch).toHaveBeenCalledTimes(1)
  })
})

describe('upload', () => {
  it('posts the file as "fileData" with the token and resolves with the parsed reply', async () => {
    localStorage.setItem('TOKENKEY', JSON.stringify('tok-2'))
    // data is empty on purpose: the reply has to come from parsing text.
    http.uploadFile.mockResolvedValue({ ok: true, statusCode: 200, data: '', text: '{"status":0,"path":"/u/a.png","url":"http://h/u/a.png"}' })
    await expect(uploadFilePromise1('blob:x')).resolves.toEqual({ status: 0, path: '/u/a.png', url: 'http://h/u/a.png' })
    // The headers hold the token alone, without the form content type service sends, because a
    // multipart body needs a type with its own boundary.
    expect(http.uploadFile).toHaveBeenCalledWith(expect.objectContaining({ url: `${BASE_URL}/ZVKOther/UpLoadFile`, filePath: 'blob:x', name: 'fileData', headers: { Authorization: 'tok-2' } }))
    expect(ui.showLoading).toHaveBeenCalledWith('上传中')
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  // A 200 is an accepted code but still needs a body that parses to an object; 500 hands its text
  // over as it is, and 404 falls through to the general failure.
  it.each([
    ['HTTP 500 gives the raw text', { ok: true, statusCode: 500, data: '', text: 'Server Error' }, 'Server Error'],
    ['a 200 that is not JSON is a failure', { ok: true, statusCode: 200, data: '', text: '<html>' }, { status: -1, msg: '上传失败，请重试' }],
    ['an unlisted status is a failure', { ok: true, statusCode: 404, data: '', text: 'nope' }, { status: -1, msg: '上传失败，请重试' }],
    ['no answer is a network failure', { ok: false, error: 'timeout' }, { status: -1, msg: '网络连接失败，请稍后重试' }],
  ])('%s', async (_name, result, expected) => {
    http.uploadFile.mockResolvedValue(result)
    await expect(uploadFilePromise1('blob:x')).resolves.toEqual(expected)
  })

  it('on HTTP 401 shows the system prompt, replaces the page on confirm and settles as a failure', async () => {
    http.uploadFile.mockResolvedValue({ ok: true, statusCode: 401, data: '', text: '' })
    // Unlike the sign-in prompt of service, this one resolves either way and reports the choice in
    // confirm.
    ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
    await expect(uploadFilePromise1('blob:x')).resolves.toEqual({ status: 401, msg: '请登录后再使用' })
    // The failure reply is returned while the prompt is still pending, so the page change may come
    // after it.
    await vi.waitFor(() => expect(router.redirectTo).toHaveBeenCalledWith('/pages/user/login'))
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '请登录后再使用' })
  })
})
