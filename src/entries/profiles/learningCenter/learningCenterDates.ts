import type { DateVariants } from '../../../shell/packageProfile';
import { CLOCK_PATTERN, sharedPatterns } from '../../../ui/time/datePatterns';

/** The learning center's date patterns; a range within one day ends with its clock time. */
export const learningCenterDates: DateVariants = {
  patterns: Object.freeze({ ...sharedPatterns, MDHM: 'MM月DD日 HH:mm', HM: CLOCK_PATTERN }),
  collapsedRange: 'startAndEndClock',
};
