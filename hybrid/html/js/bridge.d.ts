/**
 * Types the page-to-app bridge; the literal type keeps the message tag exact.
 */
export declare const BRIDGE_MESSAGE: 'zvkBridge'
export declare function switchTab(url: string): void
