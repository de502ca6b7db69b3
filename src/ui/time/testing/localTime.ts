/** A local time in milliseconds, with the month counted from 1 as it is written. */
export function localTime(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): number {
  return new Date(year, month - 1, day, hours, minutes, seconds, ms).getTime();
}
