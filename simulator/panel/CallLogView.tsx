import { useCallback, useEffect, useRef } from 'react';
import type { CallLogStore } from './callLogStore';
import { LogChunk } from './LogChunk';
import { chunkLog } from './logChunks';
import { useCallLogEntries } from './useCallLog';

type Props = { log: CallLogStore };

/** Every host call the app made and every event the host sent, oldest first. */
export function CallLogView({ log }: Props) {
  const entries = useCallLogEntries(log);
  const listRef = useRef<HTMLOListElement>(null);
  const stickToBottom = useRef(true);
  // Where the log last scrolled itself; the scroll event that follows is not the user's.
  const ownScrollTop = useRef<number | null>(null);

  const toBottom = useCallback(() => {
    const list = listRef.current;
    if (list && stickToBottom.current) {
      list.scrollTop = list.scrollHeight;
      ownScrollTop.current = list.scrollTop;
    }
  }, []);
  // Runs of lines passed over on the way down take their real height only once the browser has
  // laid them out near the view, after the log has scrolled: keep to the bottom then too.
  const resizes = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (typeof ResizeObserver !== 'function') {
      return undefined;
    }
    const observer = new ResizeObserver(toBottom);
    resizes.current = observer;
    return () => {
      observer.disconnect();
      resizes.current = null;
    };
  }, [toBottom]);
  useEffect(() => {
    toBottom();
    const observer = resizes.current;
    listRef.current?.childNodes.forEach((chunk) => observer?.observe(chunk as Element));
  }, [entries, toBottom]);

  return (
    <section className="panel-card log-card">
      <header className="card-header">
        <h2>Host call log</h2>
        <span className="muted">{entries.length} entries</span>
        <button type="button" className="link-button" onClick={log.clear}>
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
          // Lines may have arrived since the log scrolled itself: that is no reason to let go.
          if (list.scrollTop === ownScrollTop.current) {
            return;
          }
          stickToBottom.current = list.scrollHeight - list.scrollTop - list.clientHeight < 24;
        }}
      >
        {chunkLog(entries).map((chunk) => (
          <LogChunk key={chunk.key} entries={chunk.entries} />
        ))}
        {entries.length === 0 && <li className="log-empty muted">No calls yet.</li>}
      </ol>
    </section>
  );
}
