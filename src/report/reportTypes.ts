import type { ResponseEnvelope } from '../services/request/types';

export type WeeklyStatistics = {
  headImg?: string;
  /** Seconds per day, Monday first. */
  curList?: number[];
  lastList?: number[];
};

export type PlayRecord = { iconUrl?: string };

export type LearningHistory = { playRecords?: PlayRecord[] };

export type WeeklyStatisticsEnvelope = ResponseEnvelope<WeeklyStatistics>;
export type LearningHistoryEnvelope = ResponseEnvelope<LearningHistory>;
