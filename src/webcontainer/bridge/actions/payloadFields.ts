/**
 * Reading a page's payload. A payload that is not a record cannot be read and the message is
 * dropped; a record whose field has an unusable value is rejected with an error that says so.
 */
export class PayloadError extends Error {
  constructor(
    readonly handling: 'drop' | 'reject',
    message: string,
  ) {
    super(message);
    this.name = 'PayloadError';
  }
}

export type PayloadRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PayloadRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function fieldsOf(payload: unknown): PayloadRecord {
  if (!isRecord(payload)) {
    throw new PayloadError('drop', 'The payload is not a record');
  }
  return payload;
}

export function rejectPayload(message: string): never {
  throw new PayloadError('reject', message);
}

/** Texts stay as they are and finite numbers become their decimal text; anything else is no text. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}
