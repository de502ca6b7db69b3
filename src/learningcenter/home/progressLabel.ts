import type { PlayHistory } from '../../services/host/types';
import { convertDurationToString } from '../../ui/time/durationText';
import { readNumber } from '../../ui/time/numberInput';

/**
 * "已播至" and the position played up to, or empty when nothing is half-heard. A position that
 * is not a number, nor the text of one, or that is not past the start, shows nothing.
 */
export function progressLabel(answer: Partial<PlayHistory> | null | undefined): string {
  const played = readNumber(answer?.playedSecond);
  if (played === undefined || played <= 0 || answer?.isFinished === true) {
    return '';
  }
  return `已播至${convertDurationToString(played * 1000)}`;
}
