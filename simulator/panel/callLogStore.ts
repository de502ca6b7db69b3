import type { LogEntry } from '../shared/protocol';

const MAX_ENTRIES = 500;

/** Lines are drawn once none has come for `quietMs`, and at the latest `maxWaitMs` after the first. */
export type FlushTimers = { quietMs: number; maxWaitMs: number };

// A call and its result, or a burst of calls, make one new list once the app pauses; through a
// long burst the log is drawn four times a second: nobody reads it faster, and each drawing takes
// the page's one thread from the app in the phone frame beside it.
const TIMERS: FlushTimers = { quietMs: 4, maxWaitMs: 250 };

export type CallLogStore = {
  add(entry: LogEntry): void;
  /** Draws the waiting lines now, so the log is never behind what the panel shows beside it. */
  flush(): void;
  clear(): void;
  entries(): LogEntry[];
  subscribe(listener: () => void): () => void;
};

// A settling promise is nearly always one of the latest calls.
function indexFromEnd(entries: LogEntry[], id: number): number {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    if (entries[index].id === id) {
      return index;
    }
  }
  return -1;
}

/**
 * Log lines by arrival; a settled promise replaces its pending line in place. Lines that arrive
 * close together reach the listeners together, as one new list.
 */
export function createCallLogStore(timers: FlushTimers = TIMERS): CallLogStore {
  let entries: LogEntry[] = [];
  let waiting: LogEntry[] = [];
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let longest: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const flush = () => {
    clearTimeout(quiet);
    clearTimeout(longest);
    quiet = undefined;
    longest = undefined;
    if (waiting.length === 0) {
      return;
    }
    const next = [...entries];
    for (const entry of waiting) {
      const index = indexFromEnd(next, entry.id);
      if (index >= 0) {
        next[index] = entry;
      } else {
        next.push(entry);
      }
    }
    waiting = [];
    entries = next.length > MAX_ENTRIES ? next.slice(next.length - MAX_ENTRIES) : next;
    notify();
  };

  return {
    add(entry) {
      waiting.push(entry);
      clearTimeout(quiet);
      quiet = setTimeout(flush, timers.quietMs);
      longest ??= setTimeout(flush, timers.maxWaitMs);
    },
    flush,
    clear() {
      waiting = [];
      if (entries.length > 0) {
        entries = [];
        notify();
      }
    },
    entries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
