/**
 * Wraps a request function so that only its latest call decides the outcome: a call that settles
 * after a newer one was made settles with the newer call's outcome instead of its own. An older
 * answer that arrives late so never overwrites what the newer request wrote.
 */
export function latestCallWins<Args extends unknown[], R>(
  requestFn: (...args: Args) => Promise<R>,
): (...args: Args) => Promise<R> {
  let latest: Promise<R> | undefined;
  const outcomeOf = (call: Promise<R>): Promise<R> =>
    call.then(
      (value) => (latest === undefined || latest === call ? value : outcomeOf(latest)),
      (failure: unknown) =>
        latest === undefined || latest === call ? Promise.reject(failure) : outcomeOf(latest),
    );
  return (...args: Args) => {
    const call = requestFn(...args);
    latest = call;
    return outcomeOf(call);
  };
}
