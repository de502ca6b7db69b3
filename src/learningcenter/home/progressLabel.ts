import type { PlayHistory } from '../../services/host/types';
import { convertDurationToString } from '../../ui/time/durationText';

/** "已播至" and the position played up to, or empty when nothing is half-heard. */
export function progressLabel(answer: Partial<PlayHistory> | null | undefined): string {
  const played = answer?.playedSecond;
  if (!played || String(played) === '0' || answer?.isFinished === true) {
    return '';
  }
  return `已播至${convertDurationToString(Number(played) * 1000)}`;
}
