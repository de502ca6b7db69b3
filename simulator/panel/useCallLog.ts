import { useCallback, useState } from 'react';
import type { LogEntry } from '../shared/protocol';

const MAX_ENTRIES = 500;

/** Log lines by arrival; a settled promise replaces its pending line in place. */
export function useCallLog() {
  const [entries, setEntries] = useState<LogEntry[]>([]);

  const add = useCallback((entry: LogEntry) => {
    setEntries((current) => {
      const index = current.findIndex((existing) => existing.id === entry.id);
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
