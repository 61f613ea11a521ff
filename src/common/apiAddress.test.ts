import { describe, expect, it } from 'vitest'
import { onApiHost } from './apiAddress'

const API = 'http://localhost:8080'

describe('a server address from "/"', () => {
  it.each([
    ['/upload/demo/pay.html?order_no=A1', 'http://localhost:8080/upload/demo/pay.html?order_no=A1'],
    ['/download/zorvik-staff.apk', 'http://localhost:8080/download/zorvik-staff.apk'],
    ['/upload/../ZVKUser/x', 'http://localhost:8080/ZVKUser/x'],
    // what is no path from "/" stays as it is, for the caller's own check to refuse
    ['//evil.test/pay', '//evil.test/pay'],
    ['/\\evil.test/pay', '/\\evil.test/pay'],
    ['upload/pay.html', 'upload/pay.html'],
    ['https://cashier.example.com/pay', 'https://cashier.example.com/pay'],
    ['', ''],
  ])('%s reads as %s', (address, expected) => {
    expect(onApiHost(address, API)).toBe(expected)
  })

  it('is left as it is when the API host is no address', () => {
    expect(onApiHost('/upload/a.png', '')).toBe('/upload/a.png')
  })
})
