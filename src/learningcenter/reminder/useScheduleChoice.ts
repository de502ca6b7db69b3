import { useCallback, useEffect, useState } from 'react';
import {
  choiceFromSchedule,
  defaultChoice,
  HOUR_COLUMN,
  HOUR_ENTRIES,
  MINUTE_ENTRIES,
  type ScheduleChoice,
  type StoredSchedule,
} from './schedule';

export type ScheduleChoiceState = ScheduleChoice & {
  pressDay: (index: number) => void;
  changeWheel: (columnIndex: number, entryIndex: number) => void;
  /** Back to the default days, the current hour and "00". */
  reset: () => void;
};

/**
 * The days and time shown in the dialog. They follow the `schedule` record when it first arrives
 * or changes to another record, and otherwise only the user's own presses, so unsaved changes
 * survive closing and reopening.
 */
export function useScheduleChoice(schedule: StoredSchedule | undefined): ScheduleChoiceState {
  const [choice, setChoice] = useState(defaultChoice);

  useEffect(() => {
    setChoice(choiceFromSchedule(schedule));
  }, [schedule]);

  const pressDay = useCallback((index: number) => {
    setChoice((last) => ({
      ...last,
      dayList: last.dayList.map((entry, i) =>
        i === index ? { ...entry, isSelected: !entry.isSelected } : entry,
      ),
    }));
  }, []);

  const changeWheel = useCallback((columnIndex: number, entryIndex: number) => {
    if (columnIndex === HOUR_COLUMN) {
      const hour = HOUR_ENTRIES[entryIndex];
      if (hour !== undefined) {
        setChoice((last) => ({ ...last, hour }));
      }
      return;
    }
    const minuteText = MINUTE_ENTRIES[entryIndex];
    if (minuteText !== undefined) {
      setChoice((last) => ({ ...last, minutes: parseInt(minuteText, 10) }));
    }
  }, []);

  const reset = useCallback(() => setChoice(defaultChoice()), []);

  return { ...choice, pressDay, changeWheel, reset };
}
