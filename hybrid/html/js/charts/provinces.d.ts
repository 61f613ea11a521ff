/**
 * Types the province table and the demo helpers built on it.
 */
export declare const PROVINCE_COORDS: Readonly<Record<string, [number, number]>>
export declare const DEMO_NAMES: readonly string[]
/**
 * The one-element tuple lets callers read `element[0]` without an undefined check.
 */
export declare function demoList(values: Record<string, number>): [{ name: string; value: number }][]
export declare function defineGlobals(values: Record<string, unknown>): void
