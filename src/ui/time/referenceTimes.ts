import { dayjs } from './dayjsSetup';

const loadedAt = dayjs();

/**
 * Fixed points of the day, week and month the library was loaded in; they are not renewed, so a
 * screen open past midnight still sees the day it started on. Times in milliseconds.
 */
export const referenceTimes = {
  now: loadedAt.valueOf(),
  tomorrow: loadedAt.add(1, 'day').valueOf(),
  yesterday: loadedAt.subtract(1, 'day').valueOf(),
  thisMonday: loadedAt.isoWeekday(1).valueOf(),
  thisSaturday: loadedAt.isoWeekday(6).valueOf(),
  thisSunday: loadedAt.isoWeekday(7).valueOf(),
  totalDaysNumberThisMonth: loadedAt.daysInMonth(),
  firstDayThisMonth: loadedAt.startOf('month').valueOf(),
  lastDayThisMonth: loadedAt.endOf('month').valueOf(),
} as const;
