/** Values a query field may hold; no caller passes nested records or lists. */
export type QueryValue = string | number | boolean | null | undefined;

export type QueryRecord = Readonly<Record<string, QueryValue>>;

/**
 * Encodes a record as query text: `name=value` pairs in field order, both percent-encoded, joined
 * by "&". An absent field (undefined) is left out; null gives an empty value.
 */
export function encodeQuery(record?: QueryRecord | null): string {
  if (!record) {
    return '';
  }
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value === null ? '' : String(value))}`,
    )
    .join('&');
}
