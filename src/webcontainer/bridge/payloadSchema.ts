/**
 * Payloads described once: a small schema of field kinds per action gives both the type a page
 * sends (for the page client) and the run-time reading of what a page actually sent (for the
 * container), so the two cannot drift apart.
 */
import { fieldsOf, rejectPayload, textOf } from './actions/payloadFields';

const INVALID: unique symbol = Symbol('invalid');

/** One field: `Sent` is what a page may send, `Read` what the container makes of it. */
export type FieldKind<Sent, Read, Optional extends boolean = boolean> = {
  /** Said in the error when the value cannot be used: "title must be a text". */
  readonly expected: string;
  readonly optional: Optional;
  /** The value an absent optional field reads as. */
  readonly absent: Read | undefined;
  read(value: unknown): Read | typeof INVALID;
  /** Carries the page's type; never set. */
  readonly sent?: Sent;
};

type AnyField = FieldKind<unknown, unknown>;

export type RecordSchema<
  F extends Record<string, AnyField>,
  Rest extends boolean,
  Absent extends boolean,
> = {
  readonly kind: 'record';
  readonly fields: F;
  /** Whether fields beyond the described ones are kept (they travel on as parameters). */
  readonly rest: Rest;
  /** Whether a page may leave the whole payload out. */
  readonly mayBeAbsent: Absent;
};
export type NoPayload = { readonly kind: 'none' };
export type PayloadSchema = RecordSchema<Record<string, AnyField>, boolean, boolean> | NoPayload;

type Reader<Read> = (value: unknown) => Read | undefined;

function required<Sent, Read>(expected: string, read: Reader<Read>): FieldKind<Sent, Read, false> {
  return { expected, optional: false, absent: undefined, read: (value) => read(value) ?? INVALID };
}

function optional<Sent, Read>(
  expected: string,
  read: Reader<Read>,
  absent: Read,
): FieldKind<Sent, Read, true> {
  return { expected, optional: true, absent, read: (value) => read(value) ?? INVALID };
}

/**
 * A text. Typed pages send text; the container also takes a finite number as its decimal text,
 * as pages without types may send one.
 */
export const text = required<string, string>('a text', textOf);
/** A text that reads as the empty text when absent. */
export const optionalText = optional<string, string>('a text', textOf, '');
/** A count of screens or pages: anything but a positive integer counts as one. */
export const count = optional<number, number>(
  'a count',
  (value) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 1),
  1,
);
/** True unless false, null, 0, the empty text or absent. */
export const flag = optional<unknown, boolean>(
  'a flag',
  (value) => value !== false && value !== null && value !== 0 && value !== '',
  false,
);
/** A list of numbers, empty when absent. */
export const numberList = optional<number[], number[]>(
  'a list of platform numbers',
  (value) =>
    Array.isArray(value) && value.every((item) => typeof item === 'number') ? value : undefined,
  [],
);
/** One of the given texts. */
export function oneOf<T extends string>(choices: readonly T[]): FieldKind<T, T, false> {
  return required<T, T>(`one of ${choices.join(', ')}`, (value) =>
    choices.find((choice) => choice === value),
  );
}
/** A text that must also pass `test`, described by `expected`. */
export function checkedText(expected: string, test: (value: string) => boolean) {
  return required<string, string>(expected, (value) => {
    const read = textOf(value);
    return read !== undefined && test(read) ? read : undefined;
  });
}

export const NO_PAYLOAD: NoPayload = { kind: 'none' };

export function record<
  F extends Record<string, AnyField>,
  Rest extends boolean = false,
  Absent extends boolean = false,
>(fields: F, options: { rest?: Rest; mayBeAbsent?: Absent } = {}): RecordSchema<F, Rest, Absent> {
  return {
    kind: 'record',
    fields,
    rest: (options.rest ?? false) as Rest,
    mayBeAbsent: (options.mayBeAbsent ?? false) as Absent,
  };
}

type SentOf<K> = K extends FieldKind<infer S, unknown> ? S : never;
type ReadOf<K> = K extends FieldKind<unknown, infer R> ? R : never;
type RequiredNames<F> = {
  [N in keyof F]: F[N] extends { optional: true } ? never : N;
}[keyof F];
type RestOf<Rest> = Rest extends true ? Record<string, unknown> : unknown;
type Flat<T> = { [K in keyof T]: T[K] };

/** What a page sends for a schema. */
export type SentPayload<S> =
  S extends RecordSchema<infer F, infer Rest, infer Absent>
    ?
        | (Flat<
            { [N in RequiredNames<F>]: SentOf<F[N]> } & {
              [N in Exclude<keyof F, RequiredNames<F>>]?: SentOf<F[N]>;
            }
          > &
            RestOf<Rest>)
        | (Absent extends true ? undefined : never)
    : undefined;

/** What the container reads from a payload of that schema. */
export type ReadPayload<S> =
  S extends RecordSchema<infer F, infer Rest, boolean>
    ? Flat<{ [N in keyof F]: ReadOf<F[N]> }> & RestOf<Rest>
    : undefined;

/**
 * Reads a page's payload by its schema. A payload that is not a record is dropped (a
 * PayloadError "drop"); a field whose value cannot be used is rejected, naming the field.
 */
export function readPayload<S extends PayloadSchema>(schema: S, payload: unknown): ReadPayload<S> {
  if (schema.kind === 'none') {
    return undefined as ReadPayload<S>;
  }
  const given = fieldsOf(payload);
  // Spreading defines own fields, so a "__proto__" key stays a plain field.
  const read: Record<string, unknown> = schema.rest ? { ...given } : {};
  for (const [name, kind] of Object.entries(schema.fields)) {
    const value = given[name];
    const absent = kind.optional ? kind.absent : INVALID;
    const result = value === undefined ? absent : kind.read(value);
    if (result === INVALID) {
      rejectPayload(`${name} must be ${kind.expected}`);
    }
    read[name] = result;
  }
  return read as ReadPayload<S>;
}
