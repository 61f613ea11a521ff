/*
 * Runs isHomeAddress over a table of hashes: bare forms and the home's exact path, with or without
 * a query, count as home, while a longer path such as #/pages/index/indexx does not.
 */
import { describe, expect, it } from 'vitest'
import { isHomeAddress } from './address'

describe('isHomeAddress', () => {
  it.each([
    ['', true],
    ['#', true],
    ['#/', true],
    ['#/pages/index/index', true],
    ['#/pages/index/index?from=share&x=1', true],
    ['#pages/index/index', true],
    ['#/pages/center/center', false],
    ['#/pages/index/qyry/qyry', false],
    ['#/pages/index/indexx', false],
    ['#/pagesB/news/newsDetails?id=7', false],
    ['#/nowhere', false],
  ])('%j opens on the home tab: %s', (hash, home) => {
    expect(isHomeAddress(hash)).toBe(home)
  })
})
