import { packageProfile } from '../../shell/packageProfile';
import type { DateFormatTable } from './datePatterns';

export { CLOCK_PATTERN, sharedPatterns, type DateFormatTable } from './datePatterns';

/** The running package's date patterns by name. */
export const DATE_FORMAT_TYPE: DateFormatTable = packageProfile().dates.patterns;

/** Calendar texts by bucket; the learning center's, as no other copy prints them. */
export const CALENDAR_FORMAT = {
  sameDay: '[今天] HH:mm',
  nextDay: '[明天] HH:mm',
  lastDay: '[昨天] HH:mm',
  nextWeek: 'MM月DD日 HH:mm',
  lastWeek: 'MM月DD日 HH:mm',
  thisMonth: 'MM月DD日 HH:mm',
  nextMonth: 'MM月DD日 HH:mm',
  lastMonth: 'MM月DD日 HH:mm',
  sameYear: 'MM月DD日 HH:mm',
  sameElse: 'YYYY年MM月DD日 HH:mm',
} as const;

export type CalendarBucket = keyof typeof CALENDAR_FORMAT;
