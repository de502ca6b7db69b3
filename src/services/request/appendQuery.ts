import type { RequestOptions } from './types';

/**
 * Appends `qs` to the address. A record's fields go in as they are, without percent-encoding;
 * a text query is taken as it is, and after an existing "?" it is appended without a separator.
 */
export function appendQuery(address: string, qs: RequestOptions['qs']): string {
  let query = '';
  if (qs !== null && typeof qs === 'object') {
    query = Object.entries(qs)
      .map(([name, value]) => `&${name}=${String(value)}`)
      .join('');
    if (query && !hasQueryText(address)) {
      query = query.slice(1);
    }
  } else if (typeof qs === 'string') {
    query = qs;
  }
  if (query && !address.includes('?')) {
    return `${address}?${query}`;
  }
  return `${address}${query}`;
}

/** Whether anything stands between the address's first "?" and the next "?" (or the end). */
function hasQueryText(address: string): boolean {
  const start = address.indexOf('?');
  if (start === -1) {
    return false;
  }
  const next = address.indexOf('?', start + 1);
  return address.slice(start + 1, next === -1 ? undefined : next) !== '';
}
