import { dayjs } from './dayjsSetup';
import type { OptionalTime, TimeInput } from './timeInput';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_MS = 7 * DAY_MS;

export const toStartTimeOfTheDay = (time: TimeInput): number =>
  dayjs(time).startOf('day').valueOf();

export const toEndTimeOfTheDay = (time: TimeInput): number => dayjs(time).endOf('day').valueOf();

/** Less than 24 hours old; a time in the future counts as within. */
export const isWithinADay = (time: TimeInput): boolean =>
  Date.now() - dayjs(time).valueOf() < DAY_MS;

/** Less than 7 × 24 hours old; a time in the future counts as within. */
export const isWithinAWeek = (time: TimeInput): boolean =>
  Date.now() - dayjs(time).valueOf() < WEEK_MS;

type Unit = 'year' | 'month' | 'day';

/** Undefined, which callers take as false, when either time is missing or 0. */
function inSame(unit: Unit, a: OptionalTime, b: OptionalTime): boolean | undefined {
  if (!a || !b) {
    return undefined;
  }
  return dayjs(a).isSame(dayjs(b), unit);
}

export const isTheSameYear = (a: OptionalTime, b: OptionalTime) => inSame('year', a, b);
export const isTheSameMonth = (a: OptionalTime, b: OptionalTime) => inSame('month', a, b);
export const isTheSameDay = (a: OptionalTime, b: OptionalTime) => inSame('day', a, b);
