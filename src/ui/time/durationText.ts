const UNKNOWN = '未知';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

function wholeMilliseconds(duration: number | string): number {
  return typeof duration === 'number' ? Math.trunc(duration) : parseInt(duration, 10);
}

/**
 * An audio length as "m:ss" text, with the hours in front from one hour on ("1:02:05"); whole
 * days are dropped. "未知" (unknown) when there is no figure.
 */
export function convertDurationToString(duration: number | string | null | undefined): string {
  if (!duration) {
    return UNKNOWN;
  }
  const ms = wholeMilliseconds(duration);
  // A text that is not a number, or a negative length, is no figure either.
  if (!Number.isFinite(ms) || ms < 0) {
    return UNKNOWN;
  }
  const seconds = Math.floor(ms / 1000) % 60;
  const minutes = Math.floor(ms / 60_000) % 60;
  const hours = Math.floor(ms / 3_600_000) % 24;
  const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours ? `${hours}:${minutesAndSeconds}` : minutesAndSeconds;
}
