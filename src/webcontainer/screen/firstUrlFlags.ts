import { readQuery, type QueryFields } from '../../platform/searchParams';

/**
 * The query of an address: the text after its first "?", up to a second "?" or a "#". Taking
 * the first "?" wherever it is keeps queries of hash-routed pages ("#/route?a=1") readable.
 */
export function queryOf(url: string): QueryFields {
  const start = url.indexOf('?');
  if (start < 0) {
    return readQuery('');
  }
  const rest = url.slice(start + 1);
  const end = rest.search(/[?#]/);
  return readQuery(end < 0 ? rest : rest.slice(0, end));
}

export type FirstUrlFlags = { titleBarHidden: boolean; title: string };

/** What the first page's address asks of the title bar; any non-empty `withoutTitleBar` hides it. */
export function firstUrlFlags(url: string): FirstUrlFlags {
  const query = queryOf(url);
  return {
    titleBarHidden: (query.get('withoutTitleBar') ?? '') !== '',
    title: query.get('pageTitle') ?? '',
  };
}
