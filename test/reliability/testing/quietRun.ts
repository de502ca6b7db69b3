/**
 * Runs each test of the file on fake timers and fails it when the package logged an error;
 * mocks are restored after each.
 */
export function runQuietlyOnFakeTimers(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers(config);
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(errors).not.toHaveBeenCalled();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
