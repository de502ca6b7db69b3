/** An entry of a column: shown as is, or by its `label` when it is a record. */
export type PickerRecord = { label: string | number } & Record<string, unknown>;
export type PickerEntry = string | number | PickerRecord;

export const DEMO_LIST: readonly (readonly PickerEntry[])[] = [
  ['第一列第一项', '第一列第二项', '第一列第三项'],
  ['第二列第一项', '第二列第二项', '第二列第三项'],
  ['第三列第一项', '第三列第二项', '第三列第三项'],
];
export const DEMO_PROPORTION: readonly number[] = [2, 1, 1];
export const DEFAULT_OFFSET_COUNT = 2;

export const INVALID_LIST_MESSAGE = '提供有效的 list 参数';
const EMPTY_ENTRY = '';

export type PickerModel = {
  /** Each column with `offsetCount` empty rows before and after, so its ends reach the middle. */
  paddedColumns: PickerEntry[][];
  /** Number of the caller's own entries per column. */
  entryCounts: number[];
  value: number[];
  proportion: number[];
};

type PickerInput = {
  list: unknown;
  value: readonly number[];
  proportion: readonly number[];
  offsetCount: number;
};

const onePerColumn = <T>(given: readonly T[], columns: number, fallback: T): T[] =>
  given.length === columns ? [...given] : Array<T>(columns).fill(fallback);

/** Derives what the picker draws from its properties; a list without columns is refused. */
export function derivePickerModel({
  list,
  value,
  proportion,
  offsetCount,
}: PickerInput): PickerModel {
  if (!Array.isArray(list) || list.length === 0) {
    throw new TypeError(INVALID_LIST_MESSAGE);
  }
  const columns = list as readonly (readonly PickerEntry[])[];
  const padding = Array<PickerEntry>(offsetCount).fill(EMPTY_ENTRY);
  return {
    paddedColumns: columns.map((column) => [...padding, ...column, ...padding]),
    entryCounts: columns.map((column) => column.length),
    value: onePerColumn(value, columns.length, 0),
    proportion: onePerColumn(proportion, columns.length, 1),
  };
}

export const entryLabel = (entry: PickerEntry): string | number =>
  typeof entry === 'object' ? entry.label : entry;

/** Padding rows, and the number 0 with them, never set the row height. */
export const measuresRowHeight = (entry: PickerEntry): boolean =>
  entry !== EMPTY_ENTRY && entry !== 0;
