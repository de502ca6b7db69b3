/** The query-string parser: the browser's own, which the polyfill stands in for natively. */
export const URLSearchParams = globalThis.URLSearchParams;
