import type { ResponseEnvelope } from '../services/request/types';

export type WeeklyStatistics = {
  headImg?: string;
  /** Seconds per day, Monday first. */
  curList?: number[];
  lastList?: number[];
};

export type PlayRecord = { iconUrl?: string };

export type LearningHistory = { playRecords?: PlayRecord[] };

type Fields = Record<string, unknown>;

const fieldsOf = (envelope: ResponseEnvelope | undefined): Fields =>
  typeof envelope?.data === 'object' && envelope.data !== null ? (envelope.data as Fields) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const numbers = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'number') ? value : undefined;

/** The weekly report answer's fields, each dropped when it is not of its kind. */
export function readStatistics(envelope: ResponseEnvelope | undefined): WeeklyStatistics {
  const data = fieldsOf(envelope);
  return {
    headImg: text(data.headImg),
    curList: numbers(data.curList),
    lastList: numbers(data.lastList),
  };
}

export function readHistory(envelope: ResponseEnvelope | undefined): LearningHistory {
  const { playRecords } = fieldsOf(envelope);
  if (!Array.isArray(playRecords)) {
    return {};
  }
  return {
    playRecords: playRecords.map((record: unknown) => ({
      iconUrl: text((record as Fields | null)?.iconUrl),
    })),
  };
}
