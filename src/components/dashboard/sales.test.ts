/*
 * Checks how raw product rows become sales cards, and how places and group names map to their
 * marks and badges. Each part is a pure lookup or conversion, so the cases share no state and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest'
import { salesCards } from './sales'
import { placeMark } from './places'
import { groupBadge } from '../memberCard/memberGroup'

describe('the sales cards', () => {
  it('gives one card per series, each with its own series, and none for a product without one', () => {
    const cards = salesCards([
      { 净水器: 12, s: { '05-01': 1, '05-02': 2 } },
      { 茶具: 5 },
      { 净化器: '9', a: { x: 3 }, b: { y: 4, z: 'n' } },
    ])
    // 茶具 has no series and gives no card; the last product has two, so its title and count are
    // repeated on both cards.
    expect(cards).toEqual([
      { tit1: '净水器', num: '12', chart: { key: ['05-01', '05-02'], val: [1, 2] } },
      { tit1: '净化器', num: '9', chart: { key: ['x'], val: [3] } },
      { tit1: '净化器', num: '9', chart: { key: ['y', 'z'], val: [4, 0] } },
    ])
  })

  it('takes the first key that is not an object as the title, also behind a whole-number series key', () => {
    // whole-number keys come first in an object's key order
    const cards = salesCards([JSON.parse('{"茶具": 7, "2024": {"2": 5, "10": 6}}')])
    // The first key is "2024", which holds the series, so the title has to be searched for and not
    // taken from position 0.
    expect(cards).toEqual([{ tit1: '茶具', num: '7', chart: { key: ['2', '10'], val: [5, 6] } }])
  })

  // it.each spreads the outer array of a row as arguments, so the last case needs its extra
  // brackets to pass a whole list.
  it.each([[undefined], ['x'], [{}], [[1, null, 'a']]])('a reply of %j gives no card', (data) => {
    expect(salesCards(data)).toEqual([])
  })
})

describe('place marks', () => {
  it.each([
    [1, 'phb1.png', '#fcc52a'],
    [2, 'phb2.png', '#ff9831'],
    [3, 'phb3.png', '#a2bcfe'],
    [4, 'phb4.png', '#c0cce1'],
    [5, 'phb4.png', '#c0cce1'],
    [12, 'phb4.png', '#c0cce1'],
  ])('place %i has %s in %s', (place, picture, color) => {
    const mark = placeMark(place)
    expect(mark.picture.endsWith(picture)).toBe(true)
    expect(mark.color).toBe(color)
  })
})

describe('group badges', () => {
  it.each([
    ['免费会员', 1],
    ['消费者', 2],
    ['业务代表', 3],
    ['区域经理', 3],
    ['股东', 3],
    ['体验用户', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('%s has badge %s', (group, badge) => {
    // "toString" is inherited by every plain object; the lookup counts own keys only, so it finds
    // no badge.
    expect(groupBadge(group)).toBe(badge)
  })
})
