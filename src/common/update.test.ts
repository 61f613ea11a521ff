/*
 * Runs the launch update check against mocked server, platform and UI modules and tests which
 * installer addresses it accepts. The shared `calls` object links both sides: a test sets the
 * reply and the system name, and the mocks record modal texts and download addresses in it. The
 * tested module is imported after the mocks are registered, so its own imports resolve to them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are moved to the top of the module, so the object their factories refer to is
 * hoisted too.
 */
const calls = vi.hoisted(() => ({ reply: {} as unknown, os: 'android', modals: [] as string[], downloads: [] as string[] }))

vi.mock('./api/home', () => ({ GetSysCode: async () => calls.reply }))
vi.mock('../platform/system', () => ({ getOsName: () => calls.os, openOutsideUrl: vi.fn() }))
vi.mock('../platform/ui', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: async (options: { content: string }) => {
    calls.modals.push(options.content)
    // The update prompt's answer is not read by `upDateApp`, so the download goes ahead although
    // `confirm` is false here.
    return { confirm: false, cancel: true }
  },
}))
vi.mock('../platform/http', () => ({
  downloadFile: async (url: string) => {
    calls.downloads.push(url)
    // A failed download ends the flow right after the address was recorded; saving and opening are
    // not reached.
    return { ok: false }
  },
  saveFile: vi.fn(),
  openDocument: vi.fn(),
}))

const { installerAddress, upDateApp } = await import('./update')

const API = 'http://api.zorvik.test:8080'

describe('the installer address', () => {
  it.each([
    ['https://cdn.zorvik.test/app/staff.apk', 'https://cdn.zorvik.test/app/staff.apk'],
    ['HTTPS://cdn.zorvik.test/staff.apk', 'https://cdn.zorvik.test/staff.apk'],
    ['http://api.zorvik.test:8080/upload/staff.apk', 'http://api.zorvik.test:8080/upload/staff.apk'],
    ['http://api.zorvik.test/upload/staff.apk', undefined],
    ['http://api.zorvik.test:8080.evil.test/staff.apk', undefined],
    ['http://elsewhere.test/staff.apk', undefined],
    ['/upload/staff.apk', 'http://api.zorvik.test:8080/upload/staff.apk'],
    ['//elsewhere.test/staff.apk', undefined],
    ['upload/staff.apk', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/staff.apk', undefined],
    ['', undefined],
  ])('%j gives %j', (url, expected) => {
    // Origins are compared with their port: without ":8080" an http address means port 80 and is
    // refused. `href` is normalised, so "HTTPS:" comes back in lower case.
    expect(installerAddress(url, API)).toBe(expected)
  })
})

describe('the update check', () => {
  beforeEach(() => {
    calls.modals = []
    calls.downloads = []
    calls.os = 'android'
  })

  it('a newer version with an installer elsewhere over http offers nothing and fetches nothing', async () => {
    // "1.2.6" becomes 126, and 126 < 127 makes this a newer version; only the address stops the
    // offer.
    calls.reply = { status: 0, data: { code: 127, download_url: 'http://elsewhere.test/staff.apk' } }
    await upDateApp('1.2.6')
    expect(calls.modals).toEqual([])
    expect(calls.downloads).toEqual([])
  })

  it('a newer version with an https installer offers the update and downloads that address', async () => {
    calls.reply = { status: 0, data: { code: 127, download_url: 'https://cdn.zorvik.test/staff.apk' } }
    await upDateApp('1.2.6')
    expect(calls.modals).toEqual(['检测到有新版本！'])
    expect(calls.downloads).toEqual(['https://cdn.zorvik.test/staff.apk'])
  })

  it('on iOS the store page is offered whatever the installer address', async () => {
    calls.os = 'ios'
    // On iOS the installer address is not examined, so an unusable one cannot suppress the prompt.
    calls.reply = { status: 0, data: { code: 127, download_url: '', market_url: 'https://apps.example.test/zorvik' } }
    await upDateApp('1.2.6')
    expect(calls.modals).toEqual(['检测到有新版本！'])
    expect(calls.downloads).toEqual([])
  })
})
