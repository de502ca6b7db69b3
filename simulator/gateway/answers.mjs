import { datedPlayRecords, weekSoFar } from './fixtureData.mjs';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
const STATISTICS_TYPE = { week: 1, total: 2 };

/** `data` for a good answer, or `failure` (status and message) for a refused request. */
const ok = (data) => ({ data });
const refuse = (status, msg) => ({ failure: { status, msg } });

/** Week (1) or all-time (2) figures; the week's study time is the sum of the days so far. */
export function studyStatistics(scenario, body, now) {
  const type = Number(body.statisticsType);
  if (type === STATISTICS_TYPE.week) {
    const studyDuration = weekSoFar(scenario.weeklyReport.curList, now).reduce((a, b) => a + b, 0);
    return ok({ ...scenario.statistics.week, studyDuration });
  }
  if (type === STATISTICS_TYPE.total) {
    return ok({ ...scenario.statistics.total });
  }
  return refuse('4001', '统计类型错误');
}

function pageSizeOf(value) {
  const size = Number(value);
  if (!Number.isInteger(size) || size < 1) {
    return DEFAULT_PAGE_SIZE;
  }
  return Math.min(size, MAX_PAGE_SIZE);
}

/** One page of the play history, newest first, older than `maxTime` when that is given. */
export function playHistoryPage(scenario, body, context) {
  const types = [body.resourceType]
    .flat()
    .filter((type) => type !== undefined)
    .map(Number);
  const maxTime = Number(body.maxTime);
  const older = Number.isFinite(maxTime) && maxTime > 0;
  const matching = datedPlayRecords(scenario.playRecords, context.anchor, context.imageBase).filter(
    (record) =>
      (types.length === 0 || types.includes(record.resourceType)) &&
      (!older || record.lastUpdateTime < maxTime),
  );
  const pageSize = pageSizeOf(body.pageSize);
  const playRecords = matching.slice(0, pageSize);
  return ok({ playRecords, pageSize, hasMore: matching.length > pageSize });
}

/** This week's and last week's seconds per day, Monday first, and the user's avatar. */
export function weeklyReport(scenario, context) {
  return ok({
    headImg: context.headImg,
    curList: weekSoFar(scenario.weeklyReport.curList, context.now),
    lastList: [...scenario.weeklyReport.lastList],
  });
}
