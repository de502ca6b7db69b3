/** Milliseconds since the epoch, or anything else the date parser reads (an ISO date text). */
export type TimeInput = number | string | Date;

/** A time a caller may leave out. */
export type OptionalTime = TimeInput | null | undefined;
