import { useState } from 'react';
import { describeDay, describeMoment, fromLocalInputValue, toLocalInputValue } from './pinnedClock';

type Props = {
  pinnedNow: number | null;
  onPin: (at: number | null) => void;
};

/**
 * The day the app and the mock gateway see. A pinned moment is where both clocks start at each
 * Run; they run on from there, so timers and animations behave as usual.
 */
export function ClockSection({ pinnedNow, onPin }: Props) {
  const [openedAt] = useState(() => Date.now());
  return (
    <section className="panel-card" data-testid="clock-section">
      <h2>Clock</h2>
      <p data-testid="clock-today">
        Today is {pinnedNow === null ? describeDay(openedAt) : describeMoment(pinnedNow)}
        <span className="muted">
          {pinnedNow === null ? ' (the real date)' : ' (pinned: each Run starts here)'}
        </span>
      </p>
      <div className="control-row">
        <input
          type="datetime-local"
          aria-label="Pinned date and time"
          data-testid="clock-input"
          value={pinnedNow === null ? '' : toLocalInputValue(pinnedNow)}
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
          disabled={pinnedNow === null}
          onClick={() => onPin(null)}
        >
          Real date
        </button>
      </div>
    </section>
  );
}
