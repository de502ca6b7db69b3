import type { Dayjs as Day } from 'dayjs';
import { toMinute } from '../learningcenter/home/studyDuration';

/** Days of this week so far: Monday 1 to Sunday 7. */
export const dayCount = (today: Day): number => today.isoWeekday();

export type Comparison =
  | { kind: 'none' }
  | { kind: 'level' }
  | { kind: 'rise' | 'fall'; percent: string };

const sum = (list: readonly number[]) => list.reduce((total, value) => total + value, 0);

/**
 * n ÷ d rounded half up, for n ≥ 0 and d > 0. Whole numbers are divided exactly, so a quotient
 * that lies on a half is never taken for a hair below it.
 */
function divideHalfUp(n: number, d: number): number {
  const twice = 2 * n + d;
  const divisor = 2 * d;
  if (Number.isSafeInteger(twice) && Number.isSafeInteger(divisor)) {
    return (twice - (twice % divisor)) / divisor;
  }
  return Math.floor(n / d + 0.5);
}

/**
 * This week's daily average (the total over the days so far) against last week's (its sum over
 * seven days). With A = S ÷ d and B = L ÷ 7, (A − B) ÷ B is (7S − dL) ÷ dL, which is worked out
 * in whole numbers.
 */
export function compareAverages(
  studyDuration: number,
  days: number,
  lastList: readonly number[] | undefined,
): Comparison {
  const lastTotal = lastList && lastList.length > 0 ? sum(lastList) : 0;
  const difference = 7 * studyDuration - days * lastTotal;
  if (difference === 0) {
    return { kind: 'level' };
  }
  if (lastTotal <= 0) {
    return { kind: 'none' };
  }
  const tenths = divideHalfUp(1000 * Math.abs(difference), days * lastTotal);
  return {
    kind: difference > 0 ? 'rise' : 'fall',
    percent: `${(tenths - (tenths % 10)) / 10}.${tenths % 10}`,
  };
}

/** Whole minutes per day so far, to one decimal without a trailing zero. */
export function averageMinutesText(studyDuration: number, days: number): string {
  return String(divideHalfUp(10 * toMinute(studyDuration), days) / 10);
}

/** Monday of this week to today, naming only what differs from the Monday's date. */
export function weekRangeText(today: Day): string {
  const monday = today.isoWeekday(1);
  const start = monday.format('YYYY年MM月DD日');
  if (today.isoWeekday() === 1) {
    return start;
  }
  if (monday.isSame(today, 'month')) {
    return `${start}至${today.date()}日`;
  }
  const end = monday.isSame(today, 'year')
    ? today.format('MM月DD日')
    : today.format('YYYY年MM月DD日');
  return `${start}至${end}`;
}
