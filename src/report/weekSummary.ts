import { dayjs } from '../ui/time/dayjsSetup';
import {
  averageMinutesText,
  compareAverages,
  dayCount,
  weekRangeText,
  type Comparison,
} from './weekFigures';

export type WeekSummary = {
  studyDuration: number | undefined;
  days: number;
  isEmpty: boolean;
  rangeText: string;
  /** Absent in an empty week, and while this week's total is not known. */
  average?: { averageMinutes: string; comparison: Comparison };
};

/** Everything the report says about the week, from today's date and the two inputs. */
export function summarizeWeek(
  studyDuration: number | undefined,
  lastList: readonly number[] | undefined,
): WeekSummary {
  const today = dayjs();
  const days = dayCount(today);
  const isEmpty = studyDuration === 0;
  const known = typeof studyDuration === 'number' && !isEmpty;
  return {
    studyDuration,
    days,
    isEmpty,
    rangeText: weekRangeText(today),
    average: known
      ? {
          averageMinutes: averageMinutesText(studyDuration, days),
          comparison: compareAverages(studyDuration, days, lastList),
        }
      : undefined,
  };
}
