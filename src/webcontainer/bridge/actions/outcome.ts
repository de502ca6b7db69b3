/**
 * What an action asks the handler to answer: nothing, a value now, an error now, or whatever a
 * pending host call settles with.
 */
export type ActionOutcome<R> =
  | { readonly answer: 'none' }
  | { readonly answer: 'now'; readonly value: R }
  | { readonly answer: 'fail'; readonly error: unknown }
  | { readonly answer: 'later'; readonly result: Promise<R> };

export const noAnswer = { answer: 'none' } as const;

/** Resolves at once: used right after the effect has been asked for. */
export function answerNow(): ActionOutcome<undefined>;
export function answerNow<R>(value: R): ActionOutcome<R>;
export function answerNow<R>(value?: R): ActionOutcome<R | undefined> {
  return { answer: 'now', value };
}

export function failNow(error: unknown): ActionOutcome<never> {
  return { answer: 'fail', error };
}

export function answerLater<R>(result: Promise<R>): ActionOutcome<R> {
  return { answer: 'later', result };
}

/**
 * What a host operation handed back, as a promise: a plain value counts as a settled one, and
 * a host that handed back nothing fails.
 */
export function hostResult<R>(result: R | Promise<R> | undefined): Promise<R> {
  return result === undefined
    ? Promise.reject(new Error('The host gave no answer'))
    : Promise.resolve(result);
}
