import type { PinnedClock } from '../shared/settings';

/**
 * Replaces the app page's `Date` with one that runs from the panel's pinned moment, so the
 * learning center's week, weekday and "today" follow the day the simulator is set to. It only
 * shifts the clock: every other use of `Date` behaves as the browser's own. Installed before the
 * package entry loads; the product never does this.
 */
export function installPinnedClock({ at, since }: PinnedClock): void {
  const RealDate = globalThis.Date;
  const offset = at - since;
  const now = () => RealDate.now() + offset;

  class PinnedDate extends RealDate {
    constructor(...args: [] | ConstructorParameters<DateConstructor>) {
      if (args.length === 0) {
        super(now());
      } else {
        super(...args);
      }
    }

    static now(): number {
      return now();
    }
  }

  globalThis.Date = PinnedDate as DateConstructor;
}
