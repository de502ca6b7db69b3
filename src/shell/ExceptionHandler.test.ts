/*
 * Checks that the handler passed in becomes the runtime's global one by reading it back from
 * ErrorUtils.
 */
import { ExceptionHandler } from './ExceptionHandler';

describe('ExceptionHandler', () => {
  const errorUtils = (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): unknown } })
    .ErrorUtils;

  it('installs the given handler as the global one, and a silent one by default', () => {
    const handler = jest.fn();
    ExceptionHandler.setScriptExceptionHandler(handler, true);
    expect(errorUtils.getGlobalHandler()).toBe(handler);

    // With the first handler still installed, calling without arguments must replace it, not leave
    // it there.
    ExceptionHandler.setScriptExceptionHandler();
    const installed = errorUtils.getGlobalHandler() as (e: unknown) => unknown;
    expect(installed).not.toBe(handler);
    expect(() => installed(new Error('boom'))).not.toThrow();
  });
});
