import { packageProfile } from '../../shell/packageProfile';
import { isTheSameDay, isTheSameYear } from './calendarPredicates';
import { CALENDAR_FORMAT, type CalendarBucket } from './dateFormats';
import { CLOCK_PATTERN } from './datePatterns';
import { dayjs } from './relativeTimeSetup';
import { referenceTimes } from './referenceTimes';
import type { OptionalTime, TimeInput } from './timeInput';

/** The time in the pattern; a missing time prints the current time. */
export function formatTime(time: OptionalTime, pattern?: string): string {
  return dayjs(time === null || time === '' ? undefined : time).format(pattern);
}

/**
 * A period as text, "start - end", the year left out when both ends are in the same year. With
 * `collapseSameDay`, a period within one day prints its day once. Nothing when an end is missing.
 */
export function formatDuration(
  start: OptionalTime,
  end: OptionalTime,
  withTime = true,
  collapseSameDay = false,
): string | undefined {
  if (!start || !end) {
    return undefined;
  }
  const { patterns, collapsedRange } = packageProfile().dates;
  if (!isTheSameYear(start, end)) {
    const pattern = withTime ? patterns.YMDHM : patterns.YMD;
    return `${formatTime(start, pattern)} - ${formatTime(end, pattern)}`;
  }
  const pattern = withTime ? patterns.MDHM : patterns.MD;
  if (collapseSameDay && isTheSameDay(start, end)) {
    if (collapsedRange === 'start') {
      return formatTime(start, pattern);
    }
    return withTime
      ? `${formatTime(start, pattern)} - ${formatTime(end, CLOCK_PATTERN)}`
      : `${formatTime(start, pattern)} `;
  }
  return `${formatTime(start, pattern)} - ${formatTime(end, pattern)}`;
}

/** "今天 HH:mm" on the day the library was loaded, else the date, with its year if another year. */
export function formatSingleTime(time: TimeInput, withTime = false): string {
  const { patterns } = packageProfile().dates;
  if (isTheSameDay(time, referenceTimes.now)) {
    return `今天 ${formatTime(time, CLOCK_PATTERN)}`;
  }
  if (isTheSameYear(time, referenceTimes.now)) {
    return formatTime(time, withTime ? patterns.MDHM : patterns.MD);
  }
  return formatTime(time, withTime ? patterns.YMDHM : patterns.YMD);
}

/** How long ago or how far ahead the time is, such as 5分钟前 or 2 天后. */
export const toRelativeTime = (time: TimeInput): string => dayjs(time).fromNow();

/** Days, with fractions, from 00:00 of the current day to the time (negative in the past). */
const daysFromToday = (time: TimeInput): number =>
  dayjs(time).diff(dayjs().startOf('day'), 'day', true);

/** A relative text for a time since the start of yesterday, otherwise its date. */
export function toHumanizedTime(time: TimeInput): string {
  const days = daysFromToday(time);
  if (days > -1 && days < 1 && dayjs(time).valueOf() < Date.now()) {
    return toRelativeTime(time);
  }
  return formatSingleTime(time);
}

export function calendarBucket(time: TimeInput): CalendarBucket {
  const days = daysFromToday(time);
  if (days < -6) return 'sameElse';
  if (days < -1) return 'lastWeek';
  if (days < 0) return 'lastDay';
  if (days < 1) return 'sameDay';
  if (days < 2) return 'nextDay';
  if (days < 7) return 'nextWeek';
  const t = dayjs(time);
  const today = dayjs();
  if (t.isSame(today, 'month')) return 'thisMonth';
  if (t.isSame(today.add(1, 'month'), 'month')) return 'nextMonth';
  if (t.isSame(today.subtract(1, 'month'), 'month')) return 'lastMonth';
  if (t.isSame(today, 'year')) return 'sameYear';
  return 'sameElse';
}

/** The time as 今天/明天/昨天 with its clock time, or as a date. */
export const toCalendarText = (time: TimeInput): string =>
  formatTime(time, CALENDAR_FORMAT[calendarBucket(time)]);
