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

/** What a stored record reads as: each of its fields that can be read, the others left out. */
export type StoredSchedule = Partial<LearningSchedule>;

/** A number or its text read as a base-10 whole number, as the wheel and the days are. */
function baseTen(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  const read = parseInt(String(value), 10);
  return Number.isNaN(read) ? undefined : read;
}

/**
 * A parsed stored value as a schedule. A value that is not a record is none; of a record, only
 * what cannot be read is dropped: days that are not a list, an hour off the wheel, minutes other
 * than 0 and 30. Days, hours and minutes may be numbers or their texts.
 */
export function readSchedule(value: unknown): StoredSchedule | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const record = value as Record<string, unknown>;
  const read: StoredSchedule = {};
  if (Array.isArray(record.days)) {
    read.days = record.days
      .map(baseTen)
      .filter((day) => day !== undefined)
      .map(String);
  }
  const hours = baseTen(record.hours);
  if (hours !== undefined && hours >= 0 && hours < 24) {
    read.hours = hours;
  }
  const minutes = baseTen(record.minutes);
  if (minutes === 0 || minutes === 30) {
    read.minutes = minutes;
  }
  return read;
}

/**
 * The choice a stored record stands for; what the record lacks comes from the fresh dialog: the
 * default days, the current hour, "00".
 */
export function choiceFromSchedule(schedule: unknown): ScheduleChoice {
  const record = readSchedule(schedule);
  const fresh = defaultChoice();
  if (!record) {
    return fresh;
  }
  const ids = record.days?.map(Number);
  return {
    dayList: ids
      ? ALL_UNSELECTED_DAYS.map((entry) => ({ ...entry, isSelected: ids.includes(entry.id) }))
      : fresh.dayList,
    hour: record.hours ?? fresh.hour,
    minutes: record.minutes ?? fresh.minutes,
  };
}

export const selectedDayIds = (list: readonly WeekdayEntry[]): string[] =>
  list.filter((entry) => entry.isSelected).map((entry) => String(entry.id));

export const scheduleText = (record: LearningSchedule): string =>
  JSON.stringify({ days: record.days, hours: record.hours, minutes: record.minutes });
