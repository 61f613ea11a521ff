/*
 * Checks the way of logistics events from the server's object to the logistics page: entries are
 * built, tested for the "nothing yet" text, written into the query as JSON and read back. Whatever
 * has the wrong shape must end as an empty list at either end, so neither page has to handle an
 * error.
 */
import { describe, expect, it } from 'vitest'
import { splitUrl } from '../../platform/router'
import { buildLogisticsEntries, lacksLogistics, logisticsFromQuery, logisticsQuery } from './logistics'

describe('logistics entries', () => {
  it('makes one entry per event in the order the server sent them', () => {
    // Nothing is sorted: the entries follow the object's key order, which for time texts like
    // these is the order they were written in.
    const events = {
      '2024-05-03 18:20:11': '【杭州市】快件已签收',
      '2024-05-03 08:02:45': '【杭州市】快递员正在派送',
      '2024-05-01 09:10:00': '【杭州市】已收取快件',
    }
    expect(buildLogisticsEntries(events)).toEqual([
      { time: '2024-05-03 18:20:11', desc: '【杭州市】快件已签收' },
      { time: '2024-05-03 08:02:45', desc: '【杭州市】快递员正在派送' },
      { time: '2024-05-01 09:10:00', desc: '【杭州市】已收取快件' },
    ])
  })

  // The list already holds `{ time, desc }` objects, yet gives nothing, because only an object
  // keyed by time is accepted here.
  it.each([
    ['an empty object', {}],
    ['a missing field', undefined],
    ['null', null],
    ['a list', [{ time: 'x', desc: 'y' }]],
    ['a text', '暂无'],
  ])('gives no entries for %s', (_case, value) => {
    expect(buildLogisticsEntries(value)).toEqual([])
  })

  it('reads an event text that is not text as empty', () => {
    // The entry stays with its time and an empty text, so there is still one entry per key.
    expect(buildLogisticsEntries({ '2024-05-01': { x: 1 } })).toEqual([{ time: '2024-05-01', desc: '' }])
  })

  // A single "暂无物流信息" is enough, even beside a real event.
  it.each([
    ['no events', {}, true],
    ['"暂无物流信息" as the only event', { '2024-05-01 10:00:00': '暂无物流信息' }, true],
    ['"暂无物流信息" after a real event', { '2024-05-02 10:00:00': '已揽收', '2024-05-01 10:00:00': '暂无物流信息' }, true],
    ['real events only', { '2024-05-02 10:00:00': '已揽收' }, false],
  ])('%s: lacks logistics is %s', (_case, events, lacks) => {
    expect(lacksLogistics(buildLogisticsEntries(events))).toBe(lacks)
  })
})

describe('handing the entries to the logistics page', () => {
  // The first text holds "&", "?", "=", "#" and "%", each of which would cut or garble an
  // unencoded link.
  const entries = [
    { time: '2024-05-03 18:20:11', desc: '快件已签收 & 转交 ?驿站=1 #3 100%' },
    { time: '2024-05-01 09:10:00', desc: '已收取快件' },
  ]

  it('survives the trip through a page link, delimiters and all', () => {
    const query = logisticsQuery(entries, 'SF1234567')
    // `logisticsQuery` returns raw values, so the link encodes them here, once, and `splitUrl`
    // decodes them once.
    const link = `/pagesA/allOrder/logisticsInfo?${Object.entries(query)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&')}`
    const received = splitUrl(link).query
    expect(received.expressno).toBe('SF1234567')
    expect(logisticsFromQuery(received.info)).toEqual(entries)
  })

  it('leaves the waybill number out when the opener has none', () => {
    // The key itself must be absent, not present with an undefined value.
    expect(logisticsQuery(entries)).not.toHaveProperty('expressno')
  })

  // The last two parse as JSON but are no lists, so they give nothing either.
  it.each([
    ['bad JSON', '[{"time":'],
    ['no value', undefined],
    ['an object', '{"time":"x","desc":"y"}'],
    ['a number', '42'],
  ])('gives no entries for %s', (_case, info) => {
    expect(logisticsFromQuery(info)).toEqual([])
  })

  it('drops rows that are not events and reads missing fields as empty', () => {
    // 1 and null are no records and are dropped; the object without a time is kept.
    expect(logisticsFromQuery('[1, null, {"desc": "已揽收"}]')).toEqual([{ time: '', desc: '已揽收' }])
  })
})
