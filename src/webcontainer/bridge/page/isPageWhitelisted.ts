/**
 * Runs inside the page (its source is injected), so it must stay one self-contained function:
 * no imports, no helpers outside its body.
 */

/** The parts of an already parsed address that the test reads; the page passes its `location`. */
export type ParsedAddress = { protocol: string; host: string; href: string };

/**
 * Whether a parsed http(s) address without userinfo has a host (with its port when not the
 * default one) equal to one of the lowercase entries. Later runs of a script happen after the
 * page's own code, so this calls no method a page could replace: only `===`, `+`, indexing and
 * `length` on primitive texts, and the unforgeable fields of `location`.
 */
export function isPageWhitelisted(address: ParsedAddress, whitelist: readonly string[]): boolean {
  const protocol = address.protocol;
  if (protocol !== 'https:' && protocol !== 'http:') {
    return false;
  }
  const host = address.host;
  const href = address.href;
  // Userinfo sits between "//" and the host, so an address with any does not start like this.
  const origin = protocol + '//' + host;
  for (let i = 0; i < origin.length; i++) {
    if (href[i] !== origin[i]) {
      return false;
    }
  }
  // An http(s) address always has a path, so the host ends where it starts.
  if (href[origin.length] !== '/') {
    return false;
  }
  for (let i = 0; i < whitelist.length; i++) {
    if (whitelist[i] === host) {
      return true;
    }
  }
  return false;
}
