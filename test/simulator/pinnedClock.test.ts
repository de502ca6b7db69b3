/*
 * Checks that the page clock can be moved to a chosen moment and still run, and that a launch
 * record carries such a clock through encoding. The pinned time is at plus whatever has passed
 * since since, measured on jest's fake clock.
 */
import { installPinnedClock } from '../../simulator/app/pinnedClock';
import { decodeLaunch, DEFAULT_HOST_SETTINGS, encodeLaunch } from '../../simulator/shared/settings';

/**
 * Kept from before the fake timers replace Date, so expected values do not come from the clock
 * under test.
 */
const RealDate = globalThis.Date;
const REAL_NOW = RealDate.UTC(2027, 0, 2, 6, 0, 0);
// Sunday 10 January 2027, 10:00 local time.
const PINNED = new RealDate(2027, 0, 10, 10, 0, 0).getTime();

let fakeDate: DateConstructor;
beforeEach(() => {
  jest.useFakeTimers({ now: REAL_NOW });
  fakeDate = globalThis.Date;
});
afterEach(() => {
  // installPinnedClock replaces the global Date, so jest's own is put back before jest removes its
  // timers.
  globalThis.Date = fakeDate;
  jest.useRealTimers();
});

describe('installPinnedClock', () => {
  it('starts the page clock at the pinned moment and lets it run on', () => {
    // The clock started 5 seconds ago, so it already reads PINNED + 5000; another 60 seconds bring
    // it to PINNED + 65000.
    installPinnedClock({ at: PINNED, since: REAL_NOW - 5000 });
    expect(Date.now()).toBe(PINNED + 5000);
    expect(new Date().getTime()).toBe(PINNED + 5000);
    expect(new Date().getDay()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(Date.now()).toBe(PINNED + 65_000);
  });

  it('leaves every other use of Date as it was', () => {
    installPinnedClock({ at: PINNED, since: REAL_NOW });
    expect(new Date(0).getTime()).toBe(0);
    expect(new Date('2020-02-29T12:00:00Z').toISOString()).toBe('2020-02-29T12:00:00.000Z');
    expect(new Date(2028, 1, 29).getDate()).toBe(29);
    expect(Date.UTC(2027, 0, 1)).toBe(RealDate.UTC(2027, 0, 1));
    expect(Date.parse('2027-01-01T00:00:00Z')).toBe(RealDate.UTC(2027, 0, 1));
    // Holds only for a genuine Date object, not for a plain object with the same methods.
    expect(Object.prototype.toString.call(new Date())).toBe('[object Date]');
  });
});

describe('the launch record carries the clock', () => {
  // The cast lets malformed clocks past the types. A refused record would give undefined here, so
  // an expected null also shows that the rest of the record was accepted.
  const launch = (clock: unknown) =>
    decodeLaunch(
      encodeLaunch({
        packageName: 'LearningCenter',
        initialProps: {},
        host: DEFAULT_HOST_SETTINGS,
        clock: clock as never,
      }),
    )?.clock;

  it.each([
    ['a pinned clock', { at: PINNED, since: REAL_NOW }, { at: PINNED, since: REAL_NOW }],
    ['the real time', null, null],
    ['a clock without its start', { at: PINNED }, null],
    ['a clock of texts', { at: String(PINNED), since: String(REAL_NOW) }, null],
  ])('%s', (_, given, expected) => {
    expect(launch(given)).toEqual(expected);
  });
});
