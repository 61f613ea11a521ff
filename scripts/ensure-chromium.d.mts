/**
 * Types findChromium for any relative import path; callers must handle undefined.
 */
declare module '*/ensure-chromium.mjs' { export function findChromium(): string | undefined }
