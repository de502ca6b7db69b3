/*
 * Draws one log entry as a list item: time, direction, the call with its arguments and, once
 * settled, its result. The formatters give each value as a text for the line and a full form for
 * the hover title.
 */
import { memo } from 'react';
import type { LogEntry } from '../shared/protocol';
import { compactJson, formatArgs, formatTime } from './format';

/**
 * Keyed by the status type, so a new status does not compile until it has a mark.
 */
const STATUS_MARK: Record<LogEntry['status'], string> = {
  returned: '→',
  pending: '…',
  resolved: '⇒',
  rejected: '✕',
};

// Entries are replaced, never changed in place, so a new message draws only its own line.
export const LogLine = memo(function LogLine({ entry }: { entry: LogEntry }) {
  const args = formatArgs(entry.args);
  const result = compactJson(entry.result);
  // A pending entry gets its own tag instead. One that settled with undefined shows neither tag
  // nor result, just the call.
  const showResult = entry.status !== 'pending' && entry.result !== undefined;
  return (
    <li
      className={`log-entry log-${entry.kind} log-${entry.status}`}
      data-testid="log-entry"
      data-module={entry.module}
      data-operation={entry.operation}
      data-status={entry.status}
    >
      <span className="log-time">{formatTime(entry.time)}</span>
      <span className="log-direction" title={entry.kind === 'call' ? 'app → host' : 'host → app'}>
        {entry.kind === 'call' ? '▲' : '▼'}
      </span>
      <span className="log-call" title={args.full}>
        <b>{entry.module}</b>.{entry.operation}
        <span className="log-args">({args.text})</span>
      </span>
      {entry.status === 'pending' && <span className="log-pending">pending</span>}
      {showResult && (
        <span className="log-result" title={result.full}>
          {STATUS_MARK[entry.status]} {result.text}
        </span>
      )}
    </li>
  );
});
