/*
 * Describes host behaviours as plain data, draws them with fast-check and turns each into a
 * function that behaves that way. For queries, the same `HostAnswer` goes to `hostOperation`,
 * which plays the host, and to `meantAnswer`, which gives the callback arguments to expect. The
 * two switches must therefore agree on each kind. Share operations report through a callback
 * instead of a promise and have their own, smaller set of behaviours.
 */
import fc from 'fast-check';
import { anyText, nested } from './bridgeArbitraries';

/** How a host operation answers: every way a real host has been seen to, and some worse. */
export type HostAnswer =
  | { kind: 'resolves'; value: unknown }
  | { kind: 'returns'; value: unknown }
  | { kind: 'rejects'; error: unknown }
  | { kind: 'throws'; message: string }
  | { kind: 'nothing' }
  | { kind: 'unwritable'; value: Unwritable };

type Unwritable = 'cycle' | 'bigint' | 'nested 3,000 deep';

/**
 * Covers the three shapes `meantAnswer` tells apart: an Error, an Error with a code, and a
 * rejection with plain JSON, which may be null.
 */
const errorValue = fc.oneof(
  anyText.map((message) => new Error(message)),
  fc
    .tuple(anyText, fc.oneof(fc.integer(), anyText))
    .map(([message, code]) => Object.assign(new Error(message), { code })),
  fc.jsonValue({ maxDepth: 2 }),
);

export const hostAnswer: fc.Arbitrary<HostAnswer> = fc.oneof(
  fc.record({ kind: fc.constant('resolves' as const), value: fc.jsonValue({ maxDepth: 3 }) }),
  fc.record({ kind: fc.constant('returns' as const), value: fc.jsonValue({ maxDepth: 2 }) }),
  fc.record({ kind: fc.constant('rejects' as const), error: errorValue }),
  fc.record({ kind: fc.constant('throws' as const), message: anyText }),
  fc.constant({ kind: 'nothing' as const }),
  fc.record({
    kind: fc.constant('unwritable' as const),
    value: fc.constantFrom<Unwritable>('cycle', 'bigint', 'nested 3,000 deep'),
  }),
);

function unwritable(kind: Unwritable): unknown {
  if (kind === 'bigint') {
    return { id: BigInt(1) };
  }
  if (kind === 'nested 3,000 deep') {
    return nested(3000, 1);
  }
  const cycle: Record<string, unknown> = { name: 'loop' };
  // The self-reference makes JSON.stringify throw, as the BigInt above does.
  cycle.self = cycle;
  return cycle;
}

/** An operation that answers that way. */
export function hostOperation(answer: HostAnswer): (...args: unknown[]) => unknown {
  // Promises are made inside the call, so a rejecting operation that is never run leaves no
  // unhandled rejection.
  return () => {
    switch (answer.kind) {
      case 'resolves':
        return Promise.resolve(answer.value);
      case 'returns':
        return answer.value;
      case 'rejects':
        return Promise.reject(answer.error);
      case 'throws':
        throw new Error(answer.message);
      case 'nothing':
        return undefined;
      case 'unwritable':
        return Promise.resolve(unwritable(answer.value));
    }
  };
}

/**
 * Needs a value JSON can write: undefined would make JSON.parse throw, which is why "nothing" is a
 * kind of its own. The trip can change a value, as -0 comes back as 0.
 */
const writable = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

/**
 * What the page's invokeH5CallBack gets for a query answered that way, as [callback id, value?]:
 * the value after its trip through JSON, errors as `{ message }` with the host's code.
 */
export function meantAnswer(answer: HostAnswer, resolveId: string, rejectId: string): unknown[] {
  switch (answer.kind) {
    case 'resolves':
    case 'returns':
      return [resolveId, writable(answer.value)];
    case 'rejects': {
      const { error } = answer;
      if (!(error instanceof Error)) {
        return [rejectId, writable(error)];
      }
      const { code } = error as { code?: unknown };
      // Compared with undefined so that falsy codes survive: an Error "no" with code 0 is expected
      // as `{ message: 'no', code: 0 }`.
      return [
        rejectId,
        code === undefined ? { message: error.message } : { message: error.message, code },
      ];
    }
    case 'throws':
      return [rejectId, { message: answer.message }];
    case 'nothing':
      return [rejectId, { message: 'The host gave no answer' }];
    // The host itself succeeded here; the rejection stems from writing its value.
    case 'unwritable':
      return [rejectId, { message: 'The answer cannot be written as JSON' }];
  }
}

export type ShareAnswer = 'succeeds' | 'fails' | 'throws' | 'never calls back' | 'calls back twice';

export const shareAnswer = fc.constantFrom<ShareAnswer>(
  'succeeds',
  'fails',
  'throws',
  'never calls back',
  'calls back twice',
);

/** A share operation of the host that answers that way; its callback is its last argument. */
export function shareOperation(answer: ShareAnswer): (...args: unknown[]) => void {
  return (...args) => {
    const callback = args[args.length - 1] as (code: number, message: string) => void;
    switch (answer) {
      case 'succeeds':
        return callback(0, 'ok');
      case 'fails':
        return callback(1, 'cancelled');
      case 'throws':
        throw new Error('share failed');
      case 'never calls back':
        return undefined;
      // Both calls run synchronously, a success and then code 2, so the second reaches a caller
      // that already has its result.
      case 'calls back twice':
        callback(0, 'ok');
        return callback(2, 'again');
    }
  };
}
