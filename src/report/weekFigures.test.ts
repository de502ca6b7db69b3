/*
 * Compares the week summary's average and percentage with a second calculation made in whole
 * numbers only, so that floating-point rounding in the summary would show up. The clock is set to
 * each day of one week, since the day count enters both figures. A sweep covers many pairs of
 * minutes, and two fixed cases pin exact halves.
 */
import { localTime as at } from '../ui/time/testing/localTime';
import { summarizeWeek } from './weekSummary';

// Monday 8 March 2021 to Sunday 14 March: the day count is the day of the month less 7.
const DAY_OF_WEEK = [1, 2, 3, 4, 5, 6, 7].map((days) => ({ days, now: at(2021, 3, 7 + days, 12) }));

/** q = n ÷ d to the nearest whole number, halves up, by long division of big integers. */
function halfUp(n: bigint, d: bigint): bigint {
  const quotient = n / d;
  // For 7 ÷ 2 the quotient is 3 and the remainder 1; twice 1 reaches 2, so the result is 4. This
  // holds for n of zero or more, and d must not be zero.
  return 2n * (n % d) >= d ? quotient + 1n : quotient;
}

/** The week's percentage against last week's, written from whole minutes alone. */
function expectedPercent(minutes: number, days: number, lastMinutes: number): string {
  // Compares minutes ÷ days with lastMinutes ÷ 7, both multiplied by 7 × days to avoid fractions.
  // For 21 minutes by Wednesday against 80 that is 147 against 240.
  const current = BigInt(7 * minutes);
  const last = BigInt(days * lastMinutes);
  const difference = current > last ? current - last : last - current;
  // The factor 1000 gives tenths of a percent: 93000 ÷ 240 is 387.5, rounded to 388 and written as
  // 38.8.
  const tenths = halfUp(1000n * difference, last);
  return `${tenths / 10n}.${tenths % 10n}`;
}

function expectedAverage(minutes: number, days: number): string {
  const tenths = halfUp(BigInt(10 * minutes), BigInt(days));
  // A whole average loses its decimal: 21 minutes over 3 days gives 70 tenths and reads 7, while
  // 200 over 7 gives 286 and reads 28.6.
  return tenths % 10n === 0n ? String(tenths / 10n) : `${tenths / 10n}.${tenths % 10n}`;
}

afterEach(() => jest.useRealTimers());

describe('the average and the comparison with last week', () => {
  it.each(DAY_OF_WEEK)(
    'match whole-number arithmetic for every whole-minute week up to 200 minutes (day $days)',
    ({ days, now }) => {
      jest.useFakeTimers({ now });
      // Mismatches are collected, so one failure lists every wrong pair instead of stopping at the
      // first of 40,000.
      const wrong: string[] = [];
      for (let minutes = 1; minutes <= 200; minutes += 1) {
        for (let lastMinutes = 1; lastMinutes <= 200; lastMinutes += 1) {
          const { average } = summarizeWeek(minutes * 60, [lastMinutes * 60]);
          // Equal daily averages must carry no percentage at all, not 0.0.
          const level = 7 * minutes === days * lastMinutes;
          const expected = level ? undefined : expectedPercent(minutes, days, lastMinutes);
          const shown = average?.comparison.kind === 'level' ? undefined : average?.comparison;
          const percent = shown && 'percent' in shown ? shown.percent : undefined;
          if (percent !== expected || average?.averageMinutes !== expectedAverage(minutes, days)) {
            wrong.push(`${minutes} against ${lastMinutes}: ${percent} ${average?.averageMinutes}`);
          }
        }
      }
      expect(wrong).toEqual([]);
    },
  );

  // Both cases land exactly on a half: 387.5 and 312.5 tenths, which must become 38.8 and 31.3.
  it.each([
    ['a Wednesday, 21 minutes against 80', 3, 21 * 60, [80 * 60], 'fall', '38.8'],
    ['a Monday, 9 minutes against 48 over two days', 1, 9 * 60, [20 * 60, 28 * 60], 'rise', '31.3'],
  ] as const)(
    'round a percentage on a half up: %s',
    (_case, days, seconds, lastList, kind, percent) => {
      jest.useFakeTimers({ now: DAY_OF_WEEK[days - 1].now });
      expect(summarizeWeek(seconds, lastList).average?.comparison).toEqual({ kind, percent });
    },
  );
});
