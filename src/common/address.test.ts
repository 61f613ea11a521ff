/*
 * Runs table rows through `addressOf` and compares the whole record, so an unreadable id must come
 * back as 0 and a missing text as an empty string, even when the row itself is a string or null.
 */
import { describe, expect, it } from 'vitest'
import { addressOf } from './address'

describe('an address row', () => {
  it.each([
    ['a numeric id text', { id: '3', name: '李', area: null }, { id: 3, name: '李', mobile: '', area: '', address: '' }],
    ['a full row', { id: 2, name: '张建华', mobile: '13912345678', area: '浙江省-宁波市-鄞州区', address: '天童南路' }, { id: 2, name: '张建华', mobile: '13912345678', area: '浙江省-宁波市-鄞州区', address: '天童南路' }],
    ['an id that is no number', { id: 'x7', name: 5 }, { id: 0, name: '5', mobile: '', area: '', address: '' }],
    ['garbage', 'garbage', { id: 0, name: '', mobile: '', area: '', address: '' }],
    ['null', null, { id: 0, name: '', mobile: '', area: '', address: '' }],
  ])('is read defensively: %s', (_case, row, read) => {
    expect(addressOf(row)).toEqual(read)
  })
})
