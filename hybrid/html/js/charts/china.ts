// A coarse map of China's provinces, drawn for these pages: a hand-traced
// outline of the mainland (and two islands), cut into provinces by the
// nearest of a few hand-placed points per province. Shapes are approximate;
// names are the server's (the coordinate table's keys).

export type Point = [number, number]
export type Ring = Point[]

/** The mainland border, clockwise from the north, [longitude, latitude]. */
const MAINLAND: Ring = [
  [121.5, 53.3], [123.5, 53.5], [125.5, 52.9], [126.6, 51.7], [127.6, 50.2], [130.6, 48.9], [132.5, 47.7],
  [134.7, 48.3], [133.9, 46.5], [133.1, 45.1], [131.9, 45.3], [131.0, 44.9], [131.3, 43.4], [130.4, 42.6],
  [129.0, 42.0], [128.0, 42.0], [126.5, 41.4], [125.0, 40.5], [124.3, 39.9], [123.0, 39.6], [121.6, 38.9],
  [121.2, 38.8], [122.0, 39.9], [121.5, 40.8], [120.5, 40.2], [119.5, 39.8], [118.5, 39.1], [117.7, 38.9],
  [117.8, 38.3], [118.9, 37.7], [119.5, 37.1], [120.7, 37.8], [122.5, 37.4], [121.0, 36.5], [120.3, 36.0],
  [119.3, 35.1], [120.3, 34.3], [121.0, 32.5], [121.9, 31.7], [121.9, 30.9], [121.0, 30.3], [122.0, 29.8],
  [121.5, 28.5], [120.5, 27.2], [119.6, 26.0], [118.6, 24.9], [118.0, 24.4], [116.9, 23.6], [115.5, 22.8],
  [114.2, 22.3], [113.5, 22.2], [112.0, 21.7], [110.5, 21.3], [110.2, 20.3], [109.7, 21.4], [109.0, 21.6],
  [108.0, 21.5], [106.7, 22.0], [106.0, 22.9], [105.5, 23.2], [103.9, 22.5], [102.2, 22.4], [101.6, 21.2],
  [100.2, 21.5], [99.3, 22.1], [99.0, 23.1], [98.5, 24.1], [97.6, 24.8], [97.5, 25.5], [98.7, 27.5],
  [98.5, 28.2], [97.3, 28.3], [96.0, 29.4], [94.0, 28.0], [92.0, 27.8], [89.0, 27.7], [88.0, 27.9],
  [85.0, 28.3], [83.0, 29.3], [81.2, 30.0], [79.0, 31.0], [78.5, 32.5], [79.4, 34.0], [78.0, 35.5],
  [77.0, 35.6], [75.5, 36.7], [74.5, 37.0], [73.6, 38.5], [73.5, 39.5], [74.0, 40.3], [76.0, 40.4],
  [77.5, 41.0], [79.0, 41.8], [80.3, 42.2], [80.2, 43.0], [80.8, 43.2], [80.4, 44.6], [79.9, 45.0],
  [82.5, 45.3], [82.3, 46.2], [83.0, 47.2], [85.5, 47.1], [86.5, 48.5], [87.3, 49.1], [88.0, 48.6],
  [90.0, 47.9], [91.0, 46.6], [90.5, 45.5], [93.5, 44.9], [95.3, 44.3], [96.4, 42.7], [100.0, 42.6],
  [101.8, 42.5], [105.0, 41.6], [107.0, 42.0], [110.4, 42.7], [112.0, 43.6], [114.5, 44.8], [116.0, 45.7],
  [117.4, 46.6], [119.8, 46.7], [118.5, 47.9], [115.6, 47.9], [117.8, 49.5], [119.3, 50.3], [120.1, 51.7],
]

/** Provinces that are islands of their own. */
const ISLANDS: Record<string, Ring> = {
  海南: [[108.6, 19.2], [109.2, 18.4], [110.0, 18.2], [110.6, 18.7], [111.0, 19.6], [110.7, 20.1], [110.0, 20.1], [109.2, 19.9]],
  台湾: [[121.0, 25.2], [121.9, 25.0], [121.5, 23.5], [120.9, 22.0], [120.3, 22.6], [120.1, 23.5], [120.7, 24.5]],
}

/** Points inside each mainland province; every place goes to the province of its nearest point. */
const SEEDS: Record<string, Point[]> = {
  黑龙江: [[127.97, 45.37], [126.5, 49.5], [130.5, 46.8], [124.5, 51.5], [123.9, 47.5], [132.5, 47.0]],
  吉林: [[125.82, 44.26], [127.5, 42.7], [129.5, 43.2], [123.0, 45.3]],
  辽宁: [[123.12, 42.12], [121.6, 39.4], [120.5, 41.3], [124.4, 40.6]],
  内蒙古: [[110.35, 41.49], [113.0, 43.0], [116.5, 44.5], [120.0, 49.0], [121.5, 44.5], [118.9, 42.6], [102.0, 41.6], [106.0, 40.6]],
  北京市: [[116.46, 40.25]],
  天津: [[117.42, 39.42]],
  河北: [[114.5, 38.1], [115.0, 40.8], [117.9, 41.0], [118.4, 39.8], [116.2, 38.0], [114.6, 36.7]],
  山西: [[112.34, 37.94], [113.3, 40.0], [111.5, 36.0], [112.9, 35.6]],
  陕西: [[109.12, 34.2], [109.7, 38.3], [107.0, 33.1], [109.5, 36.6]],
  甘肃: [[103.59, 36.3], [98.5, 39.7], [101.5, 38.8], [94.8, 40.2], [105.7, 34.6], [107.6, 35.9]],
  宁夏: [[106.36, 38.18], [106.2, 36.3]],
  青海: [[101.4, 36.82], [96.0, 36.8], [92.5, 35.0], [97.0, 33.5]],
  新疆: [[87.92, 43.59], [82.0, 41.5], [80.0, 37.5], [85.0, 46.0], [88.0, 39.0], [93.5, 42.6], [77.0, 39.0]],
  西藏: [[91.11, 29.97], [85.0, 31.5], [81.0, 32.5], [88.5, 33.5], [96.8, 30.8], [94.0, 29.6]],
  四川: [[103.95, 30.76], [100.5, 31.0], [102.0, 28.0], [106.1, 31.2], [104.8, 29.4]],
  重庆: [[108.38, 30.44], [106.6, 29.5]],
  山东: [[117.16, 36.87], [119.1, 36.7], [121.3, 37.3], [118.3, 35.1], [115.6, 35.4]],
  河南: [[113.47, 34.62], [114.1, 32.3], [112.5, 33.0], [114.4, 35.8]],
  江苏: [[118.81, 31.92], [119.0, 33.5], [117.2, 34.3], [120.6, 31.4], [120.4, 33.0]],
  安徽: [[117.29, 32.06], [116.2, 33.5], [116.8, 30.6], [118.3, 29.9]],
  湖北: [[114.39, 30.66], [111.3, 30.7], [110.8, 32.6], [109.6, 30.2], [113.1, 31.6]],
  浙江: [[119.53, 29.88], [120.6, 28.0], [121.4, 29.6], [118.9, 28.9], [120.7, 30.7]],
  福建: [[119.45, 25.92], [117.9, 24.6], [117.5, 26.3], [118.2, 27.3]],
  江西: [[116.0, 28.66], [114.9, 25.8], [114.6, 27.6], [117.9, 28.5]],
  湖南: [[113.08, 28.26], [110.0, 27.5], [111.6, 26.2], [110.5, 29.1]],
  贵州: [[106.7, 26.77], [104.8, 26.6], [109.0, 27.6], [107.0, 28.0], [106.8, 25.6]],
  云南: [[102.92, 25.47], [100.2, 25.6], [100.8, 22.0], [99.7, 27.8], [98.5, 24.5], [103.8, 23.4], [103.7, 27.1]],
  广东: [[113.12, 23.01], [116.6, 23.5], [110.3, 21.3], [113.6, 24.8], [115.9, 24.3], [111.3, 22.3]],
  广西: [[108.48, 23.12], [110.3, 25.3], [106.6, 23.9], [109.4, 24.3], [108.6, 21.9]],
  上海: [[121.46, 31.29]],
}

/** Where each province's name stands on the map: its first point. */
export function labelPointOf(name: string): Point | undefined {
  return SEEDS[name]?.[0] ?? ISLANDS[name]?.[0]
}

interface Site {
  name: string
  at: Point
}

const sites: Site[] = Object.entries(SEEDS).flatMap(([name, points]) => points.map((at) => ({ name, at })))

/** Keeps the part of `ring` nearer to `a` than to `b` (one half-plane of their bisector). */
function clipNearer(ring: Ring, a: Point, b: Point): Ring {
  const nx = b[0] - a[0]
  const ny = b[1] - a[1]
  const c = (b[0] * b[0] + b[1] * b[1] - a[0] * a[0] - a[1] * a[1]) / 2
  const side = (p: Point): number => c - (p[0] * nx + p[1] * ny) // > 0: nearer to a
  const out: Ring = []
  for (let i = 0; i < ring.length; i++) {
    const p = ring[i]
    const q = ring[(i + 1) % ring.length]
    const sp = side(p)
    const sq = side(q)
    if (sp >= 0) out.push(p)
    if ((sp >= 0) !== (sq >= 0)) {
      const t = sp / (sp - sq)
      out.push([p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t])
    }
  }
  return out
}

function cellOf(site: Site): Ring {
  let ring = MAINLAND
  for (const other of sites) {
    if (other === site || ring.length === 0) continue
    ring = clipNearer(ring, site.at, other.at)
  }
  return ring
}

const key = (p: Point): string => `${p[0].toFixed(4)},${p[1].toFixed(4)}`

/**
 * Joins the cells of one province into its outer rings: edges that two cells
 * share (or that a cell runs along twice) cancel out, the rest chain up.
 * Undefined when the edges do not close into rings.
 */
export function mergeCells(cells: Ring[]): Ring[] | undefined {
  const count = new Map<string, number>()
  const edges: [Point, Point][] = []
  for (const cell of cells) {
    for (let i = 0; i < cell.length; i++) {
      const p = cell[i]
      const q = cell[(i + 1) % cell.length]
      if (key(p) === key(q)) continue
      edges.push([p, q])
      const undirected = [key(p), key(q)].sort().join('|')
      count.set(undirected, (count.get(undirected) ?? 0) + 1)
    }
  }
  const next = new Map<string, Point[]>()
  for (const [p, q] of edges) {
    if (count.get([key(p), key(q)].sort().join('|')) !== 1) continue
    next.set(key(p), [...(next.get(key(p)) ?? []), q])
  }
  const rings: Ring[] = []
  while (next.size > 0) {
    const [startKey, firstTargets] = next.entries().next().value as [string, Point[]]
    const ring: Ring = []
    let atKey = startKey
    let targets: Point[] | undefined = firstTargets
    while (targets && targets.length > 0) {
      const to = targets.shift() as Point
      if (targets.length === 0) next.delete(atKey)
      ring.push(to)
      atKey = key(to)
      if (atKey === startKey) break
      targets = next.get(atKey)
    }
    if (atKey !== startKey) return undefined
    rings.push(ring)
  }
  return rings
}

const round = (p: Point): Point => [Math.round(p[0] * 100) / 100, Math.round(p[1] * 100) / 100]
const closed = (ring: Ring): Ring => [...ring.map(round), round(ring[0])]

/** Rings smaller than this (in square degrees) are slivers the cutting left behind. */
const MIN_AREA = 0.01

/**
 * Drops the points where a ring runs out along a line and straight back (a
 * cut through a bay leaves such spikes) and the points in the middle of a
 * straight run.
 */
export function withoutSpikes(ring: Ring): Ring {
  let points = ring
  for (let changed = true; changed && points.length >= 3; ) {
    changed = false
    for (let i = 0; i < points.length && points.length >= 3; i++) {
      const a = points[(i + points.length - 1) % points.length]
      const b = points[i]
      const c = points[(i + 1) % points.length]
      const cross = (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0])
      const scale = Math.hypot(b[0] - a[0], b[1] - a[1]) * Math.hypot(c[0] - b[0], c[1] - b[1])
      if (scale === 0 || Math.abs(cross) <= 1e-9 * scale) {
        points = [...points.slice(0, i), ...points.slice(i + 1)]
        changed = true
        i -= 1
      }
    }
  }
  return points
}

function signedArea(ring: Ring): number {
  let sum = 0
  for (let i = 0; i < ring.length; i++) {
    const p = ring[i]
    const q = ring[(i + 1) % ring.length]
    sum += p[0] * q[1] - q[0] * p[1]
  }
  return sum / 2
}

function contains(ring: Ring, p: Point): boolean {
  let inside = false
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i]
    const b = ring[j]
    if (a[1] > p[1] !== b[1] > p[1] && p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside
  }
  return inside
}

/** Rings turning the way the border does are outlines; the others are holes in the outline around them. */
function polygonsOf(rings: Ring[]): Ring[][] {
  const outward = Math.sign(signedArea(MAINLAND))
  const outer = rings.filter((r) => Math.sign(signedArea(r)) === outward)
  const polygons = outer.map((r) => [closed(r)])
  for (const hole of rings.filter((r) => Math.sign(signedArea(r)) !== outward)) {
    const around = outer.findIndex((r) => contains(r, hole[0]))
    if (around >= 0) polygons[around].push(closed(hole))
  }
  return polygons
}

export interface ProvinceFeature {
  type: 'Feature'
  properties: { name: string; cp: Point }
  geometry: { type: 'MultiPolygon'; coordinates: Ring[][] }
}

export interface ProvinceCollection {
  type: 'FeatureCollection'
  features: ProvinceFeature[]
}

/** The province shapes as GeoJSON, one feature per province, named as the server names them. */
export function chinaProvinces(): ProvinceCollection {
  const cellsByName = new Map<string, Ring[]>()
  for (const site of sites) {
    const cell = cellOf(site)
    if (cell.length >= 3) cellsByName.set(site.name, [...(cellsByName.get(site.name) ?? []), cell])
  }
  const features: ProvinceFeature[] = []
  for (const [name, cells] of cellsByName) {
    const rings = (mergeCells(cells) ?? cells).map(withoutSpikes).filter((r) => Math.abs(signedArea(r)) > MIN_AREA)
    features.push({
      type: 'Feature',
      properties: { name, cp: labelPointOf(name) as Point },
      geometry: { type: 'MultiPolygon', coordinates: polygonsOf(rings) },
    })
  }
  for (const [name, ring] of Object.entries(ISLANDS)) {
    features.push({ type: 'Feature', properties: { name, cp: ring[0] }, geometry: { type: 'MultiPolygon', coordinates: [[closed(ring)]] } })
  }
  return { type: 'FeatureCollection', features }
}
