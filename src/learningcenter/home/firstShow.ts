import { StorageUtil } from '../../services/storage/StorageUtil';
import { readSchedule, type StoredSchedule } from '../reminder/schedule';

export type { StoredSchedule } from '../reminder/schedule';

/** The visit on which the reminder dialog opens by itself, for a user without a reminder. */
const PROMPT_VISIT = 3;

/** A stored text as a schedule; a text that is not JSON, or not a record, gives none. */
export function parseSchedule(text: string): StoredSchedule | undefined {
  try {
    return readSchedule(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The stored count plus this visit; a text that is not a whole number ≥ 0 counts as no visits. */
export function nextOpenCount(stored: string | null | undefined): number {
  return (typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : 0) + 1;
}

type FirstShowHandlers = {
  onScheduleStored: (schedule: StoredSchedule | undefined) => void;
  openReminder: () => void;
};

/**
 * Reads the schedule, then the visit count, then stores the new count, in that order. The dialog
 * opens by itself only once the third visit has been stored: a store that refuses writes would
 * otherwise stay at the same count and prompt on every visit.
 */
export async function runFirstShowSteps({ onScheduleStored, openReminder }: FirstShowHandlers) {
  const scheduleText: string | null | undefined = await StorageUtil.getLearningSchedule();
  // A store may answer a key never written with undefined as well as null.
  const hasSchedule = typeof scheduleText === 'string';
  if (hasSchedule) {
    onScheduleStored(parseSchedule(scheduleText));
  }
  const openCount = nextOpenCount(await StorageUtil.getOpenTime());
  // A count past what a number holds exactly would be written as "Infinity" or "1e+21",
  // which later reads take for no visits; such a count is left as it is.
  if (!Number.isSafeInteger(openCount)) {
    return;
  }
  await StorageUtil.setOpenTime(String(openCount));
  if (openCount === PROMPT_VISIT && !hasSchedule) {
    openReminder();
  }
}
