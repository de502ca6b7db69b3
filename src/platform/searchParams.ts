import { URLSearchParams as ExactSearchParams } from 'react-native-url-polyfill';
import type { QueryFields } from './searchParams.types';

export type { QueryFields } from './searchParams.types';

// Anything a parser has to decode: escapes, plus signs (spaces) and surrogates (a lone one reads
// as U+FFFD; a paired one simply takes the exact path).
const NEEDS_DECODING = /[%+\uD800-\uDFFF]/;

/**
 * The fields of a query string, read as the URL standard reads a form's. React Native has no
 * exact parser of its own, so the polyfill's reads a query with anything to decode, and it loads
 * only then. Without such characters every correct parser does the same: split at "&" and at the
 * first "=" of each field, which is done here directly.
 */
export function readQuery(query: string): QueryFields {
  if (NEEDS_DECODING.test(query)) {
    // Inline requires load the polyfill here, at its first use.
    return new ExactSearchParams(query);
  }
  const fields = query
    .replace(/^\?/, '')
    .split('&')
    .filter((field) => field !== '')
    .map((field) => {
      const at = field.indexOf('=');
      return at < 0 ? [field, ''] : [field.slice(0, at), field.slice(at + 1)];
    });
  return { get: (name) => fields.find(([key]) => key === name)?.[1] ?? null };
}
