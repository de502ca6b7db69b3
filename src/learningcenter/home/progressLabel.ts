import type { PlayHistory } from '../../services/host/types';
import { TimeUtils } from '../../ui/time/TimeUtils';

/** "已播至" and the position played up to, or empty when nothing is half-heard. */
export function progressLabel(answer: Partial<PlayHistory> | null | undefined): string {
  const played = answer?.playedSecond;
  if (!played || String(played) === '0' || answer?.isFinished === true) {
    return '';
  }
  return `已播至${TimeUtils.convertDurationToString(Number(played) * 1000)}`;
}
