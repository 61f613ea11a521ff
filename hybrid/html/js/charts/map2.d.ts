/**
 * Types the two exports that the module also sets as page globals.
 */
export declare const chinaGeoCoordMap: Readonly<Record<string, [number, number]>>
export declare const chinaDatas: [{ name: string; value: number }][]
