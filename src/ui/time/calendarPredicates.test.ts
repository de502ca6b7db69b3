/*
 * Checks the day bounds and the comparison predicates on times built in the local zone, the same
 * zone the code under test works in. The bounds are plain conversions, while the age checks read
 * the clock and therefore run against a frozen one. The unit comparisons put each pair through all
 * three predicates at once, which shows where two times share a year but not a month, or a month
 * but not a day.
 */
import {
  isTheSameDay,
  isTheSameMonth,
  isTheSameYear,
  isWithinADay,
  isWithinAWeek,
  toEndTimeOfTheDay,
  toStartTimeOfTheDay,
} from './calendarPredicates';
import { localTime as at } from './testing/localTime';

const DAY = 86_400_000;
const NOW = at(2024, 5, 15, 10, 0, 0);

describe('day bounds', () => {
  it.each([
    [at(2024, 5, 15, 10, 30), at(2024, 5, 15), at(2024, 5, 15, 23, 59, 59, 999)],
    [at(2024, 5, 15), at(2024, 5, 15), at(2024, 5, 15, 23, 59, 59, 999)],
    [at(2024, 2, 29, 23, 59, 59, 999), at(2024, 2, 29), at(2024, 2, 29, 23, 59, 59, 999)],
  ])('the day of %p runs from %p to %p', (time, start, end) => {
    expect(toStartTimeOfTheDay(time)).toBe(start);
    expect(toEndTimeOfTheDay(time)).toBe(end);
  });

  it('reads an ISO date text too', () => {
    expect(toStartTimeOfTheDay('2024-05-15T10:30:00')).toBe(at(2024, 5, 15));
  });
});

describe('isWithinADay and isWithinAWeek', () => {
  // The boundary rows differ by 1 ms, so the clock must stand still between building a time and
  // checking it.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['exactly 24 hours ago', NOW - DAY, false, true],
    ['24 hours less 1 ms ago', NOW - DAY + 1, true, true],
    ['exactly 7 × 24 hours ago', NOW - 7 * DAY, false, false],
    ['7 × 24 hours less 1 ms ago', NOW - 7 * DAY + 1, false, true],
    ['now', NOW, true, true],
    ['a time in the future', NOW + 30 * DAY, true, true],
  ])('%s: within a day %p, within a week %p', (_case, time, inDay, inWeek) => {
    expect(isWithinADay(time)).toBe(inDay);
    expect(isWithinAWeek(time)).toBe(inWeek);
  });

  it('measures against the current time at each call', () => {
    // This time is 1 s short of 24 hours old; moving the clock on by 1 s makes it exactly 24
    // hours, which no longer counts as less than a day.
    const time = NOW - DAY + 1000;
    expect(isWithinADay(time)).toBe(true);
    jest.setSystemTime(NOW + 1000);
    expect(isWithinADay(time)).toBe(false);
  });
});

describe('same year, month and day', () => {
  it.each([
    [
      '23:59 and 00:01 of the next day',
      at(2024, 5, 15, 23, 59),
      at(2024, 5, 16, 0, 1),
      true,
      true,
      false,
    ],
    [
      'two times of one day',
      at(2024, 5, 15, 0, 0),
      at(2024, 5, 15, 23, 59, 59, 999),
      true,
      true,
      true,
    ],
    ['the same day of two years', at(2023, 5, 15), at(2024, 5, 15), false, false, false],
    ['31 December and 1 January', at(2023, 12, 31, 23), at(2024, 1, 1, 1), false, false, false],
    ['two months of one year', at(2024, 1, 31), at(2024, 2, 1), true, false, false],
  ])('%s: year %p, month %p, day %p', (_case, a, b, year, month, day) => {
    expect([isTheSameYear(a, b), isTheSameMonth(a, b), isTheSameDay(a, b)]).toEqual([
      year,
      month,
      day,
    ]);
  });

  // A missing time or 0 gives undefined rather than false, whichever side it is on.
  it.each([
    [0, NOW],
    [NOW, 0],
    [undefined, NOW],
    [NOW, null],
  ])('gives no result for %p and %p', (a, b) => {
    expect(isTheSameYear(a, b)).toBeUndefined();
    expect(isTheSameMonth(a, b)).toBeUndefined();
    expect(isTheSameDay(a, b)).toBeUndefined();
  });
});
