/** The study reminder as stored under `learning_schedule`, fields in this order. */
export type LearningSchedule = {
  /** Weekday numbers as texts, "1" Sunday to "7" Saturday. */
  days: string[];
  hours: number;
  minutes: number;
};

export type WeekdayEntry = {
  readonly day: string;
  readonly isSelected: boolean;
  /** Weekday number, 1 Sunday to 7 Saturday. */
  readonly id: number;
};

/** Monday first, Sunday last. */
const WEEKDAYS = [
  { day: '一', id: 2 },
  { day: '二', id: 3 },
  { day: '三', id: 4 },
  { day: '四', id: 5 },
  { day: '五', id: 6 },
  { day: '六', id: 7 },
  { day: '日', id: 1 },
] as const;

const DEFAULT_SELECTED_IDS: readonly number[] = [2, 4, 6, 7];

const fixedList = (isSelected: (id: number) => boolean): readonly WeekdayEntry[] =>
  Object.freeze(
    WEEKDAYS.map(({ day, id }) => Object.freeze({ day, id, isSelected: isSelected(id) })),
  );

export const ALL_UNSELECTED_DAYS = fixedList(() => false);
export const DEFAULT_DAYS = fixedList((id) => DEFAULT_SELECTED_IDS.includes(id));

export const HOUR_ENTRIES: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);
export const MINUTE_ENTRIES: readonly string[] = ['00', '30'];
export const HOUR_COLUMN = 0;

export const copyDays = (list: readonly WeekdayEntry[]): WeekdayEntry[] =>
  list.map((entry) => ({ ...entry }));

export const currentHour = (): number => new Date().getHours();

export type ScheduleChoice = { dayList: WeekdayEntry[]; hour: number; minutes: number };

export const defaultChoice = (): ScheduleChoice => ({
  dayList: copyDays(DEFAULT_DAYS),
  hour: currentHour(),
  minutes: 0,
});

const isWholeIn = (value: unknown, allowed: (n: number) => boolean): value is number =>
  typeof value === 'number' && Number.isInteger(value) && allowed(value);

/**
 * The choice a stored record stands for. The record comes from parsed storage text, so a value
 * that is not a record with a list of days counts as no record, and an hour or minute outside the
 * wheel falls back to the fresh dialog's value.
 */
export function choiceFromSchedule(schedule: unknown): ScheduleChoice {
  const record = schedule as Partial<Record<keyof LearningSchedule, unknown>> | null | undefined;
  if (!record || typeof record !== 'object' || !Array.isArray(record.days)) {
    return defaultChoice();
  }
  const ids = record.days.map((text) => parseInt(String(text), 10));
  return {
    dayList: ALL_UNSELECTED_DAYS.map((entry) => ({ ...entry, isSelected: ids.includes(entry.id) })),
    hour: isWholeIn(record.hours, (n) => n >= 0 && n < 24) ? record.hours : currentHour(),
    minutes: isWholeIn(record.minutes, (n) => n === 0 || n === 30) ? record.minutes : 0,
  };
}

export const selectedDayIds = (list: readonly WeekdayEntry[]): string[] =>
  list.filter((entry) => entry.isSelected).map((entry) => String(entry.id));

export const scheduleText = (record: LearningSchedule): string =>
  JSON.stringify({ days: record.days, hours: record.hours, minutes: record.minutes });
