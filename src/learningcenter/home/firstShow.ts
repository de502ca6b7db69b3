import type { ComponentProps } from 'react';
import { StorageUtil } from '../../services/storage/StorageUtil';
import type { TimePicker } from '../reminder/TimePicker';

/** The stored reminder as the dialog takes it: weekday texts, hours and minutes. */
export type StoredSchedule = NonNullable<ComponentProps<typeof TimePicker>['schedule']>;

type ScheduleFields = { days: unknown; hours: unknown; minutes: unknown };

/** The visit on which the reminder dialog opens by itself, for a user without a reminder. */
const PROMPT_VISIT = 3;

/** A stored text that is not a schedule record (not JSON, or another shape) gives none. */
export function parseSchedule(text: string): StoredSchedule | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const record = value as Partial<ScheduleFields> | null;
  const isSchedule =
    typeof record === 'object' &&
    record !== null &&
    Array.isArray(record.days) &&
    record.days.every((day) => typeof day === 'string') &&
    typeof record.hours === 'number' &&
    typeof record.minutes === 'number';
  return isSchedule ? (record as unknown as StoredSchedule) : undefined;
}

/** The stored count plus this visit; a text that is not a number counts as no visits. */
export function nextOpenCount(stored: string | null): number {
  const count = stored === null ? 0 : parseInt(stored, 10);
  return (Number.isNaN(count) ? 0 : count) + 1;
}

type FirstShowHandlers = {
  onScheduleStored: (schedule: StoredSchedule | undefined) => void;
  openReminder: () => void;
};

/** Reads the schedule, then the visit count, then stores the new count, in that order. */
export async function runFirstShowSteps({ onScheduleStored, openReminder }: FirstShowHandlers) {
  const scheduleText = await StorageUtil.getLearningSchedule();
  const hasSchedule = scheduleText !== null;
  if (hasSchedule) {
    onScheduleStored(parseSchedule(scheduleText));
  }
  const openCount = nextOpenCount(await StorageUtil.getOpenTime());
  if (openCount === PROMPT_VISIT && !hasSchedule) {
    openReminder();
  }
  // A count past what a number holds exactly would be written as "Infinity" or "1e+21",
  // which later reads take for no visits; such a count is left as it is.
  if (Number.isSafeInteger(openCount)) {
    await StorageUtil.setOpenTime(String(openCount));
  }
}
