/**
 * Node's fetch reports a connection that cannot be made as "fetch failed"; these wrappers report
 * it the way the platforms the client runs on do, so the client sees what it sees on a device.
 */
type Fetch = typeof fetch;

function isConnectionFailure(error: unknown): boolean {
  // The error may come from another realm than the test's, so its class is not compared.
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as Error).name === 'TypeError' &&
    (error as Error).message === 'fetch failed'
  );
}

function reportingAs(message: string, nodeFetch: Fetch): Fetch {
  return async (input, init) => {
    try {
      return await nodeFetch(input, init);
    } catch (error) {
      throw isConnectionFailure(error) ? new TypeError(message) : error;
    }
  };
}

/** React Native's fetch (the XMLHttpRequest polyfill). */
export const reactNativeFetch = (nodeFetch: Fetch) =>
  reportingAs('Network request failed', nodeFetch);

/** A browser's fetch. */
export const browserFetch = (nodeFetch: Fetch) => reportingAs('Failed to fetch', nodeFetch);
