import type { LogEntry } from '../shared/protocol';

const MAX_ENTRIES = 500;

/** Runs `flush` once, a little later. */
export type ScheduleFlush = (flush: () => void) => void;

// Lines this close together are drawn in one go: nobody reads a log faster, and each drawing
// takes the page's one thread from the app in the phone frame beside it.
const BATCH_MS = 100;

const soon: ScheduleFlush = (flush) => {
  setTimeout(flush, BATCH_MS);
};

export type CallLogStore = {
  add(entry: LogEntry): void;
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
export function createCallLogStore(schedule: ScheduleFlush = soon): CallLogStore {
  let entries: LogEntry[] = [];
  let waiting: LogEntry[] = [];
  let flushing = false;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const flush = () => {
    flushing = false;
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
      if (!flushing) {
        flushing = true;
        schedule(flush);
      }
    },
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
