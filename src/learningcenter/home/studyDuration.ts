import { readNumber } from '../../ui/time/numberInput';

/** A study time figure: the number and its unit text. */
export type StudyFigure = { number: number; subText: '分钟' | '小时' };

/** Seconds as the service sends them: a number or its decimal text. */
export type Seconds = number | string | null | undefined;

/**
 * Whole minutes, half a minute and more counting as a full one. A negative time, or one that is
 * not a number, counts as none.
 */
export function toMinute(seconds: Seconds): number {
  const value = readNumber(seconds);
  if (value === undefined || value <= 0) {
    return 0;
  }
  return Math.floor(value / 60) + (value % 60 >= 30 ? 1 : 0);
}

/** Minutes below an hour; from one hour on, hours to one decimal place, halves rounded up. */
export function convertSeconds(seconds?: Seconds): StudyFigure {
  const minutes = toMinute(seconds);
  if (minutes < 60) {
    return { number: minutes, subText: '分钟' };
  }
  // Tenths of an hour in whole numbers, so that 0.05 h rounds up without float drift.
  const tenths = Math.floor(minutes / 60) * 10 + Math.floor(((minutes % 60) + 3) / 6);
  return { number: tenths / 10, subText: '小时' };
}
