import { memo } from 'react';
import type { LogEntry } from '../shared/protocol';
import { LogLine } from './LogLine';

type Props = { entries: LogEntry[] };

const sameEntries = (before: Props, after: Props) =>
  before.entries.length === after.entries.length &&
  before.entries.every((entry, index) => entry === after.entries[index]);

/** A run of log lines drawn only while in view; it is redrawn only when one of its lines changes. */
export const LogChunk = memo(function LogChunk({ entries }: Props) {
  return (
    <li className="log-chunk">
      <ol>
        {entries.map((entry) => (
          <LogLine key={entry.id} entry={entry} />
        ))}
      </ol>
    </li>
  );
}, sameEntries);
