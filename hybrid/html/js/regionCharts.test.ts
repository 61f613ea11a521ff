/*
 * Follows a received list to the drawn map: shorarr turns rows into sorted entries, mapElementsOf
 * drops those not above 0, and mapSeries looks the rest up in the coordinate table. The expected
 * coordinates come from the real table, so changing that data file means changing them here. The
 * later groups hold the demo lists, convertData and the province shapes to the same names, because
 * an entry whose name differs from the table is left out without an error.
 */
import { describe, expect, it } from 'vitest'
import { chinaDatas as demoDatas, chinaGeoCoordMap } from './charts/map2.js'
import { chinaDatas as otherDatas, convertData } from './charts/map.js'
import { chinaProvinces, mergeCells } from './charts/china'
import { mapElementsOf, mapSeries, ORIGIN, regionTooltip, shorarr } from './regionCharts'

describe('shorarr sorts a received list by its numeric values', () => {
  it('reads numeric texts and empty texts as numbers, largest first', () => {
    // Number('') is 0, so the empty text sorts between 3 and -1 instead of going last as a value
    // that is no number would.
    expect(shorarr([{ name: '山东', value: 3 }, { name: '山西', value: '12' }, { name: '西藏', value: '' }, { name: '河南', value: -1 }])).toEqual([
      { name: '山西', value: 12 },
      { name: '山东', value: 3 },
      { name: '西藏', value: 0 },
      { name: '河南', value: -1 },
    ])
  })

  it('keeps the received order of equal values (stable)', () => {
    const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l']
    expect(shorarr(names.map((name) => ({ name, value: 5 }))).map((e) => e.name)).toEqual(names)
    // The text '7' becomes 7 before the comparison, so x and y tie and their received order
    // decides, behind z with 9.
    expect(shorarr([{ name: 'x', value: '7' }, { name: 'y', value: 7 }, { name: 'z', value: 9 }]).map((e) => e.name)).toEqual(['z', 'x', 'y'])
  })

  it('puts values that are no number last and never throws on odd rows', () => {
    // null and 'x' are no objects, so each becomes an entry with an empty name and NaN. All three
    // NaN entries rank as negative infinity and keep their received order.
    const sorted = shorarr([{ name: 'bad', value: 'abc' }, null, 'x', { name: 'ok', value: 1 }])
    expect(sorted.map((e) => e.name)).toEqual(['ok', 'bad', '', ''])
  })
})

describe('the map list and its series', () => {
  const sorted = shorarr([{ name: '北京市', value: 4 }, { name: '山西', value: '12' }, { name: '山西省', value: 3 }, { name: '西藏', value: '' }, { name: '云南', value: 0 }])

  it('keeps only the entries above 0, each wrapped, in sorted order', () => {
    expect(mapElementsOf(sorted)).toEqual([[{ name: '山西', value: 12 }], [{ name: '北京市', value: 4 }], [{ name: '山西省', value: 3 }]])
  })

  it('draws lines and ripple points only for names of the table, and the fixed point at 北京市', () => {
    const [lines, ripples, fixed] = mapSeries(mapElementsOf(sorted), chinaGeoCoordMap, 7) as { data: { coords?: unknown; name?: string; value?: unknown }[] }[]
    // 山西省 with 3 passes the filter above 0 but is no key of the table, so three elements give only
    // two lines.
    expect(lines.data.map((d) => d.coords)).toEqual([
      [ORIGIN, [112.3352, 37.9413]],
      [ORIGIN, [116.4551, 40.2539]],
    ])
    expect(ripples.data).toEqual([
      { name: '山西', value: [112.3352, 37.9413, 12] },
      { name: '北京市', value: [116.4551, 40.2539, 4] },
    ])
    // The 10 is the fixed point's own constant, not the 4 received for 北京市.
    expect(fixed.data).toEqual([{ name: '北京市', value: [116.4551, 40.2539, 10] }])
  })

  // NaN and infinity both read as 0, and the name is escaped because the tooltip text is HTML.
  it.each([
    [{ name: '山西', value: 12 }, '山西->山西<br/>销量：12'],
    [{ name: '西藏', value: Number.NaN }, '山西->西藏<br/>销量：0'],
    [{ name: '云南', value: Number.POSITIVE_INFINITY }, '山西->云南<br/>销量：0'],
    [{ name: '<b>内蒙古</b>', value: 2.5 }, '山西->&lt;b&gt;内蒙古&lt;/b&gt;<br/>销量：2.5'],
  ])('the tooltip of %o reads %s', (entry, text) => {
    expect(regionTooltip(entry)).toBe(text)
  })

  it('an empty list leaves only the fixed point', () => {
    const [lines, ripples, fixed] = mapSeries([], chinaGeoCoordMap, 7) as { data: unknown[] }[]
    expect([lines.data.length, ripples.data.length, fixed.data.length]).toEqual([0, 0, 1])
  })
})

describe('the map data files', () => {
  it('hold the 31 provinces under the server names', () => {
    expect(Object.keys(chinaGeoCoordMap)).toHaveLength(31)
    expect(chinaGeoCoordMap['山西']).toEqual([112.3352, 37.9413])
    expect(chinaGeoCoordMap['北京市']).toEqual([116.4551, 40.2539])
    expect(chinaGeoCoordMap['山西省']).toBeUndefined()
    expect(chinaGeoCoordMap['北京']).toBeUndefined()
    // Were the two equal, the line from the origin to 山西 would have no length.
    expect(chinaGeoCoordMap['山西']).not.toEqual(ORIGIN)
  })

  it('demo lists: 28 wrapped entries of table names, 北京市 last, set as globals', () => {
    for (const list of [demoDatas, otherDatas]) {
      expect(list).toHaveLength(28)
      expect(list.every((el) => el.length === 1 && Object.hasOwn(chinaGeoCoordMap, el[0].name))).toBe(true)
      expect(list.map((el) => el[0].name).filter((n) => ['云南', '广东', '上海'].includes(n))).toEqual([])
      expect(list[27][0].name).toBe('北京市')
    }
    // toBe compares identity, so an equal copy set as the global would fail.
    expect((globalThis as Record<string, unknown>).chinaGeoCoordMap).toBe(chinaGeoCoordMap)
    expect(typeof (globalThis as Record<string, unknown>).convertData).toBe('function')
  })

  it('convertData pairs the origin with each known province', () => {
    const from: [number, number] = [111, 35]
    // The unknown 山西省 is dropped, and the value sits on the destination's end of the pair.
    expect(convertData([[{ name: '山西', value: 3 }], [{ name: '山西省', value: 1 }]], from)).toEqual([[{ coord: from }, { coord: [112.3352, 37.9413], value: 3 }]])
    expect(convertData([], from)).toEqual([])
    expect(convertData([[{ name: '山西', value: 3 }]], undefined)).toEqual([])
  })
})

describe('the coarse map of China', () => {
  const features = chinaProvinces().features

  it('has one closed region for every province of the table, named as the table', () => {
    const names = features.map((f) => f.properties.name)
    // Extra regions in the map are allowed; only a table name without a region fails.
    for (const name of Object.keys(chinaGeoCoordMap)) expect(names).toContain(name)
    for (const feature of features) {
      expect(feature.geometry.coordinates.length).toBeGreaterThan(0)
      for (const ring of feature.geometry.coordinates.flat()) {
        // Four positions are the smallest closed ring: three corners and the first one repeated.
        expect(ring.length).toBeGreaterThanOrEqual(4)
        expect(ring[0]).toEqual(ring[ring.length - 1])
      }
    }
  })

  it('joins cells that share an edge into one outline', () => {
    // The cells share the edge between (1, 0) and (1, 1), and list it in opposite directions.
    const a: [number, number][] = [[0, 0], [0, 1], [1, 1], [1, 0]]
    const b: [number, number][] = [[1, 0], [1, 1], [2, 1], [2, 0]]
    const rings = mergeCells([a, b])
    expect(rings).toHaveLength(1)
    // Six is the number of distinct corners of both cells, with the two shared ones counted once.
    expect(rings?.[0]).toHaveLength(6)
  })
})
