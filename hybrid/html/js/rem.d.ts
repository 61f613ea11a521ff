/**
 * Gives TypeScript importers the types of the plain JavaScript module rem.js.
 */
export declare function remSize(width: number, height: number): number
export declare function setRem(): void
