/**
 * Runs inside the page (its source is injected), so it must stay one self-contained function:
 * no imports, no helpers outside its body. The container applies the same function to the
 * address of each page that sends a message, so both sides always agree on a page.
 */

/**
 * Whether a page address is on the whitelist: printable ASCII only, an http(s) scheme, then a
 * host of letters, digits, dots and dashes (no userinfo, no percent-encoding, nothing a parser
 * could read another way) with an optional port, and that host (with its port unless it is the
 * scheme's default) equal to one of the lowercase entries. The page passes its `location.href`.
 * Later runs of a script happen after the page's own code, so this calls no method a page could
 * replace: only operators, indexing and `length` on primitive texts.
 */
export function isPageWhitelisted(href: string, whitelist: readonly string[]): boolean {
  const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  const LOWER = 'abcdefghijklmnopqrstuvwxyz';
  function lower(c: string): string {
    if (c < 'A' || c > 'Z') {
      return c;
    }
    for (let k = 0; k < UPPER.length; k++) {
      if (UPPER[k] === c) {
        return LOWER[k];
      }
    }
    return c;
  }

  if (typeof href !== 'string') {
    return false;
  }
  for (let k = 0; k < href.length; k++) {
    if (!(href[k] > ' ' && href[k] < '\u007f')) {
      return false;
    }
  }
  let i = 0;
  let scheme = '';
  while (i < href.length && href[i] !== ':') {
    scheme += lower(href[i]);
    i++;
  }
  if (scheme !== 'https' && scheme !== 'http') {
    return false;
  }
  if (href[i + 1] !== '/' || href[i + 2] !== '/') {
    return false;
  }
  i += 3;
  let host = '';
  let port = '';
  let inPort = false;
  for (; i < href.length; i++) {
    const c = lower(href[i]);
    if (c === '/' || c === '?' || c === '#') {
      break;
    }
    if (c === ':' && !inPort) {
      inPort = true;
    } else if (inPort && c >= '0' && c <= '9') {
      port += c;
    } else if (
      !inPort &&
      ((c >= 'a' && c <= 'z') || (c >= '0' && c <= '9') || c === '.' || c === '-')
    ) {
      host += c;
    } else {
      return false;
    }
  }
  if (host === '') {
    return false;
  }
  const defaultPort = scheme === 'https' ? '443' : '80';
  const address = port === '' || port === defaultPort ? host : host + ':' + port;
  for (let k = 0; k < whitelist.length; k++) {
    if (whitelist[k] === address) {
      return true;
    }
  }
  return false;
}
