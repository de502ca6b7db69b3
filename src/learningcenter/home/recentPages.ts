import { getRecentlyLearningListApi } from '../../store/learningCenter/learningCenterApi';
import { isWithinAWeek } from '../../ui/time/calendarPredicates';
import { Toast } from '../../ui/overlays/Toast';
import { readNumber } from '../../ui/time/numberInput';
import { RESOURCE_TYPE, type PlayRecord } from './playRecord';

const ALL_TYPES = [RESOURCE_TYPE.book, RESOURCE_TYPE.lesson, RESOURCE_TYPE.premiumBook];

export const WEEK_HEADING = '最近一周';
export const EARLIER_HEADING = '更早';

/** Which headings the list has placed since its last refresh. */
export type HeadingFlags = { isWeekGiven: boolean; isEarlierGiven: boolean };

export const noHeadingsGiven = (): HeadingFlags => ({ isWeekGiven: false, isEarlierGiven: false });

/** Puts each heading above the first record of its group, once across all pages. */
export function tagHeadings(records: readonly PlayRecord[], flags: HeadingFlags): PlayRecord[] {
  return records.map((record) => {
    const time = readNumber(record.lastUpdateTime);
    // A record without a time stays in the group it lies in, so "最近一周" never follows "更早".
    if (time === undefined ? !flags.isEarlierGiven : isWithinAWeek(time)) {
      if (flags.isWeekGiven) {
        return record;
      }
      flags.isWeekGiven = true;
      return { ...record, listTitle: WEEK_HEADING };
    }
    if (flags.isEarlierGiven) {
      return record;
    }
    flags.isEarlierGiven = true;
    return { ...record, listTitle: EARLIER_HEADING };
  });
}

const isRecord = (value: unknown): value is PlayRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One page of the play history older than `maxTime`. A page the service refused (its message is
 * shown), or that brought no answer, rejects; an empty page resolves empty.
 */
export async function fetchRecentPage(
  maxTime: number | undefined,
  pageSize: number,
  flags: HeadingFlags,
): Promise<PlayRecord[]> {
  const body = { pageSize, resourceType: ALL_TYPES, ...(maxTime ? { maxTime } : {}) };
  let answer;
  try {
    answer = await getRecentlyLearningListApi(body);
  } catch {
    answer = undefined;
  }
  if (answer === undefined) {
    throw new Error('no answer');
  }
  if (answer.status !== '0000') {
    Toast.showText(answer.msg);
    throw new Error('refused');
  }
  const records: unknown = (answer.data as { playRecords?: unknown } | null)?.playRecords;
  if (!Array.isArray(records)) {
    return [];
  }
  // An entry that is not a record is no item; it is dropped before anything reads it.
  return tagHeadings(records.filter(isRecord), flags);
}
