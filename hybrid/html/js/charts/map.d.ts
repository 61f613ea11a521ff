/**
 * Types the demo map data and the builder of line pairs.
 */
export declare const chinaGeoCoordMap: Readonly<Record<string, [number, number]>>
export declare const chinaDatas: [{ name: string; value: number }][]
/**
 * Without `fromnum` the result is an empty list, as no line has a start.
 */
export declare function convertData(data: unknown, fromnum?: [number, number]): { coord: [number, number]; value?: unknown }[][]
