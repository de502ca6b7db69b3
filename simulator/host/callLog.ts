import { toLoggable, type LogEntry } from '../shared/protocol';

export type LogSink = (entry: LogEntry) => void;

export type CallLog = {
  call(module: string, operation: string, args: unknown[], run: () => unknown): unknown;
  event(module: string, operation: string, args?: unknown[], result?: unknown): void;
};

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Records every host call: first as pending, then with its result (for a promise, the settled
 * value), under the same id.
 */
export function createCallLog(sink: LogSink): CallLog {
  let nextId = 1;

  function record(entry: Omit<LogEntry, 'id' | 'time'>): LogEntry {
    const full: LogEntry = { ...entry, id: nextId, time: Date.now() };
    nextId += 1;
    sink(full);
    return full;
  }

  return {
    call(module, operation, args, run) {
      // Recorded before it runs, so that calls it makes in turn come after it in the log.
      const started = record({
        kind: 'call',
        module,
        operation,
        args: toLoggable(args) as unknown[],
        status: 'pending',
      });
      let result: unknown;
      try {
        result = run();
      } catch (error) {
        sink({ ...started, status: 'rejected', result: toLoggable(error) });
        throw error;
      }
      if (!isPromiseLike(result)) {
        sink({ ...started, status: 'returned', result: toLoggable(result) });
        return result;
      }
      Promise.resolve(result).then(
        (value) => sink({ ...started, status: 'resolved', result: toLoggable(value) }),
        (error: unknown) => sink({ ...started, status: 'rejected', result: toLoggable(error) }),
      );
      return result;
    },
    event(module, operation, args = [], result) {
      record({
        kind: 'event',
        module,
        operation,
        args: toLoggable(args) as unknown[],
        status: 'returned',
        result: toLoggable(result),
      });
    },
  };
}

/** The same module with every operation going through the call log; constants stay as they are. */
export function withCallLog<T extends object>(module: string, target: T, log: CallLog): T {
  const wrapped: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(target)) {
    wrapped[key] =
      typeof value === 'function'
        ? (...args: unknown[]) =>
            log.call(module, key, args, () => (value as (...a: unknown[]) => unknown)(...args))
        : value;
  }
  return wrapped as T;
}
