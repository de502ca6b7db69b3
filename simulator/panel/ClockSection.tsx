import { useState } from 'react';
import { describeDay, describeMoment, fromLocalInputValue, toLocalInputValue } from './pinnedClock';

type Props = {
  /** The pinned moment, null for the real date, undefined until the server has said which. */
  pinnedNow: number | null | undefined;
  onPin: (at: number | null) => void;
};

/**
 * The day the app and the mock gateway see. A pinned moment is where both clocks start at each
 * Run; they run on from there, so timers and animations behave as usual.
 */
export function ClockSection({ pinnedNow, onPin }: Props) {
  const [openedAt] = useState(() => Date.now());
  // Until the launch settings arrive nobody knows which clock is in force: say nothing of a date.
  const known = pinnedNow !== undefined;
  return (
    <section className="panel-card" data-testid="clock-section" aria-busy={!known}>
      <h2>Clock</h2>
      <p data-testid="clock-today" data-state={known ? 'known' : 'loading'}>
        {!known ? (
          'Today is …'
        ) : (
          <>
            Today is {pinnedNow === null ? describeDay(openedAt) : describeMoment(pinnedNow)}
            <span className="muted">
              {pinnedNow === null ? ' (the real date)' : ' (pinned: each Run starts here)'}
            </span>
          </>
        )}
      </p>
      <div className="control-row">
        <input
          type="datetime-local"
          aria-label="Pinned date and time"
          data-testid="clock-input"
          disabled={!known}
          value={pinnedNow == null ? '' : toLocalInputValue(pinnedNow)}
          onChange={(event) => {
            const at = fromLocalInputValue(event.target.value);
            if (at !== null) {
              onPin(at);
            }
          }}
        />
        <button
          type="button"
          data-testid="clock-real"
          disabled={pinnedNow == null}
          onClick={() => onPin(null)}
        >
          Real date
        </button>
      </div>
    </section>
  );
}
