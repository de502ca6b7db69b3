/** A study time figure: the number and its unit text. */
export type StudyFigure = { number: number; subText: '分钟' | '小时' };

/** Whole minutes, half a minute and more counting as a full one. */
export function toMinute(seconds: number): number {
  return Math.floor(seconds / 60) + (seconds % 60 >= 30 ? 1 : 0);
}

/** Minutes below an hour; from one hour on, hours to one decimal place, halves rounded up. */
export function convertSeconds(seconds?: number | null): StudyFigure {
  if (!seconds) {
    return { number: 0, subText: '分钟' };
  }
  const minutes = toMinute(seconds);
  if (minutes < 60) {
    return { number: minutes, subText: '分钟' };
  }
  // Tenths of an hour in whole numbers, so that 0.05 h rounds up without float drift.
  const tenths = Math.floor(minutes / 60) * 10 + Math.floor(((minutes % 60) + 3) / 6);
  return { number: tenths / 10, subText: '小时' };
}
