/*
 * Looks titles up by id: the number 3 must find the entry keyed "3", and "constructor" must not
 * reach an inherited property.
 */
import { describe, expect, it } from 'vitest'
import { richTextTitleOf } from './richTextTitles'

describe('the rich-text title by id', () => {
  it.each([
    ['2', '企业文化'],
    [3, 'Zorvik简介'],
    ['4', '公司荣誉'],
    ['6', 'Zorvik服务'],
    ['7', '帮助中心'],
    ['8', '关于我们'],
    ['5', ''],
    ['1', ''],
    [undefined, ''],
    ['', ''],
    ['constructor', ''],
  ])('id %j: %j', (id, title) => {
    expect(richTextTitleOf(id)).toBe(title)
  })
})
