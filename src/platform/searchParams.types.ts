/** What the container reads of a query: the first value of a field, or null without one. */
export type QueryFields = { get(name: string): string | null };
