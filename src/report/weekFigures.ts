import type { Dayjs as Day } from 'dayjs';
import { toMinute } from '../learningcenter/home/studyDuration';

/** Days of this week so far: Monday 1 to Sunday 7. */
export const dayCount = (today: Day): number => today.isoWeekday();

export type Comparison =
  | { kind: 'none' }
  | { kind: 'level' }
  | { kind: 'rise' | 'fall'; percent: string };

const sum = (list: readonly number[]) => list.reduce((total, value) => total + value, 0);

/** Last week's daily average in seconds; the divisor is the full week whatever the list holds. */
export function lastWeekAverage(lastList: readonly number[] | undefined): number {
  return lastList && lastList.length > 0 ? sum(lastList) / 7 : 0;
}

/** This week's daily average against last week's, both in seconds. */
export function compareAverages(current: number, last: number): Comparison {
  if (current === last) {
    return { kind: 'level' };
  }
  if (last === 0) {
    return { kind: 'none' };
  }
  const percent = Math.round((Math.abs(current - last) / last) * 100 * 10) / 10;
  return { kind: current > last ? 'rise' : 'fall', percent: percent.toFixed(1) };
}

/** Whole minutes per day so far, to one decimal without a trailing zero. */
export function averageMinutesText(studyDuration: number, days: number): string {
  return String(Math.round((toMinute(studyDuration) / days) * 10) / 10);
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
