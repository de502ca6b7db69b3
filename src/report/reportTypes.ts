import type { ResponseEnvelope } from '../services/request/types';
import { readNumber } from '../ui/time/numberInput';

export type WeeklyStatistics = {
  headImg?: string;
  /** Seconds per day, Monday first; a day that could not be read is left empty in its place. */
  curList?: (number | undefined)[];
  lastList?: number[];
};

export type PlayRecord = { iconUrl?: string };

export type LearningHistory = { playRecords?: PlayRecord[] };

type Fields = Record<string, unknown>;

const fieldsOf = (envelope: ResponseEnvelope | undefined): Fields =>
  typeof envelope?.data === 'object' && envelope.data !== null ? (envelope.data as Fields) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Seconds per day; a list with an entry that is not a number, or its text, is dropped whole.
function numbers(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const read = value.map(readNumber);
  return read.every((item) => item !== undefined) ? (read as number[]) : undefined;
}

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The weekly report answer's fields, each dropped when it is not of its kind. */
export function readStatistics(envelope: ResponseEnvelope | undefined): WeeklyStatistics {
  const data = fieldsOf(envelope);
  return {
    headImg: text(data.headImg),
    curList: Array.isArray(data.curList) ? data.curList.map(readNumber) : undefined,
    lastList: numbers(data.lastList),
  };
}

export function readHistory(envelope: ResponseEnvelope | undefined): LearningHistory {
  const { playRecords } = fieldsOf(envelope);
  if (!Array.isArray(playRecords)) {
    return {};
  }
  return {
    // An entry that is not a record is no item studied.
    playRecords: playRecords.filter(isRecord).map((record) => ({ iconUrl: text(record.iconUrl) })),
  };
}
