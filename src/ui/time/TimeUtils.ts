import {
  isTheSameDay,
  isTheSameMonth,
  isTheSameYear,
  isWithinADay,
  isWithinAWeek,
  toEndTimeOfTheDay,
  toStartTimeOfTheDay,
} from './calendarPredicates';
import { CALENDAR_FORMAT, DATE_FORMAT_TYPE } from './dateFormats';
import {
  calendarBucket,
  formatDuration,
  formatSingleTime,
  formatTime,
  toCalendarText,
  toHumanizedTime,
  toRelativeTime,
} from './dateTexts';
import { convertDurationToString } from './durationText';
import { checkStatus } from './periodStatus';
import { referenceTimes } from './referenceTimes';

export type { CalendarBucket, DateFormatTable } from './dateFormats';
export type { OptionalTime, TimeInput } from './timeInput';

/** Date and duration helpers; loading this sets the Chinese locale with Monday-first weeks. */
export const TimeUtils = {
  ...referenceTimes,
  DATE_FORMAT_TYPE,
  CALENDAR_FORMAT,
  toStartTimeOfTheDay,
  toEndTimeOfTheDay,
  isWithinADay,
  isWithinAWeek,
  convertDurationToString,
  isTheSameYear,
  isTheSameMonth,
  isTheSameDay,
  formatTime,
  formatDuration,
  checkStatus,
  formatSingleTime,
  toHumanizedTime,
  toRelativeTime,
  calendarBucket,
  toCalendarText,
};
