import { useCallback, useState } from 'react';
import type { LogEntry } from '../shared/protocol';

const MAX_ENTRIES = 500;

// A settling promise is nearly always one of the latest calls.
function indexFromEnd(entries: LogEntry[], id: number): number {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    if (entries[index].id === id) {
      return index;
    }
  }
  return -1;
}

/** Log lines by arrival; a settled promise replaces its pending line in place. */
export function useCallLog() {
  const [entries, setEntries] = useState<LogEntry[]>([]);

  const add = useCallback((entry: LogEntry) => {
    setEntries((current) => {
      const index = indexFromEnd(current, entry.id);
      if (index >= 0) {
        const next = [...current];
        next[index] = entry;
        return next;
      }
      const next = [...current, entry];
      return next.length > MAX_ENTRIES ? next.slice(next.length - MAX_ENTRIES) : next;
    });
  }, []);

  const clear = useCallback(() => setEntries([]), []);

  return { entries, add, clear };
}
