// Waiting for a state that arrives later. A page moves towards what a test expects (a render, a
// fetch, an animation), and on a busy machine it gets there later than on an idle one: reading a
// value once and comparing it passes or fails by luck. `eventually` reads again until the check
// holds or the time is up, then fails with the check's own message and the value seen last.
import { deepStrictEqual } from 'node:assert/strict';
import { inspect } from 'node:util';

/** Long enough for a loaded CI machine; a state that holds arrives far sooner. */
export const EVENTUALLY_TIMEOUT_MS = 15000;
const POLL_INTERVAL_MS = 50;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads `read()` until `check(value)` returns without throwing (use `assert` inside it), and
 * resolves with the value that passed. A `read` that throws counts as a failed check, so a locator
 * that is not there yet is waited for too.
 */
export async function eventually(
  read,
  check,
  { timeout = EVENTUALLY_TIMEOUT_MS, interval = POLL_INTERVAL_MS, what = 'the value' } = {},
) {
  const deadline = Date.now() + timeout;
  let seen = { value: undefined, read: false };
  let lastError;
  for (;;) {
    try {
      const value = await read();
      seen = { value, read: true };
      await check(value);
      return value;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() >= deadline) {
      break;
    }
    await sleep(interval);
  }
  const last = seen.read ? inspect(seen.value, { depth: 4, breakLength: 100 }) : '(never read)';
  throw new Error(
    `${what} did not come right within ${timeout} ms; last seen: ${last}\n${lastError?.message ?? ''}`,
    { cause: lastError },
  );
}

/** `eventually` for the common case: the value read comes to equal `expected` (deep equality). */
export function eventuallyEqual(read, expected, options) {
  return eventually(read, (value) => deepStrictEqual(value, expected), options);
}
