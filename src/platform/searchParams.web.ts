import type { QueryFields } from './searchParams.types';

export type { QueryFields } from './searchParams.types';

/** The fields of a query string: the browser's own parser. */
export const readQuery = (query: string): QueryFields => new URLSearchParams(query);
