/** Whole minutes; half a minute or more counts as one more. */
export function toMinute(seconds: number): number {
  return Math.floor(seconds / 60) + (seconds % 60 >= 30 ? 1 : 0);
}

export type StudyTimeFigure = { number: number; subText: '分钟' | '小时' };

const tenths = (value: number) => Math.round(value * 10) / 10;

/** The study time as minutes below an hour, else hours to one decimal. */
export function convertSeconds(seconds: number | null | undefined): StudyTimeFigure {
  if (!seconds) {
    return { number: 0, subText: '分钟' };
  }
  const minutes = toMinute(seconds);
  if (minutes < 60) {
    return { number: minutes, subText: '分钟' };
  }
  return {
    number: tenths(Math.floor(minutes / 60) + tenths((minutes % 60) / 60)),
    subText: '小时',
  };
}
