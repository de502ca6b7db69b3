import { useEffect, useRef } from 'react';
import type { LogEntry } from '../shared/protocol';
import { compactJson, formatArgs, formatTime } from './format';

type Props = { entries: LogEntry[]; onClear: () => void };

const STATUS_MARK: Record<LogEntry['status'], string> = {
  returned: '→',
  pending: '…',
  resolved: '⇒',
  rejected: '✕',
};

function LogLine({ entry }: { entry: LogEntry }) {
  const args = formatArgs(entry.args);
  const result = compactJson(entry.result);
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
}

/** Every host call the app made and every event the host sent, oldest first. */
export function CallLogView({ entries, onClear }: Props) {
  const listRef = useRef<HTMLOListElement>(null);
  const stickToBottom = useRef(true);

  useEffect(() => {
    const list = listRef.current;
    if (list && stickToBottom.current) {
      list.scrollTop = list.scrollHeight;
    }
  }, [entries]);

  return (
    <section className="panel-card log-card">
      <header className="card-header">
        <h2>Host call log</h2>
        <span className="muted">{entries.length} entries</span>
        <button type="button" className="link-button" onClick={onClear}>
          Clear
        </button>
      </header>
      <p className="legend muted">▲ app calls host &nbsp; ▼ host sends event</p>
      <ol
        className="log-list"
        data-testid="call-log"
        ref={listRef}
        onScroll={(event) => {
          const list = event.currentTarget;
          stickToBottom.current = list.scrollHeight - list.scrollTop - list.clientHeight < 24;
        }}
      >
        {entries.map((entry) => (
          <LogLine key={entry.id} entry={entry} />
        ))}
        {entries.length === 0 && <li className="log-empty muted">No calls yet.</li>}
      </ol>
    </section>
  );
}
