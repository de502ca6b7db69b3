// What the screens should show, worked out from the mock gateway's answer on the simulator's
// clock, so that a test holds on whatever day it runs (and at each moment `npm run test:dates`
// pins).
import { GATEWAY_URL } from './simulator.mjs';

const STATISTICS_PATH = '/user-orchestration/user/api/v100/learnCenterStatisticsInfo';

/** The gateway's statistics record: `statisticsType` 1 for this week so far, 2 for all time. */
export async function gatewayStatistics(statisticsType = 1) {
  const response = await fetch(`${GATEWAY_URL}${STATISTICS_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ statisticsType }),
  });
  return (await response.json()).data;
}

/** Whole minutes, half a minute and more counting as a full one. */
const wholeMinutes = (seconds) => Math.floor(seconds / 60) + (seconds % 60 >= 30 ? 1 : 0);

/** A study time as number and unit: minutes below an hour, else hours to one decimal, half up. */
export function studyTime(seconds) {
  const minutes = wholeMinutes(seconds ?? 0);
  if (minutes < 60) {
    return { number: String(minutes), unit: '分钟' };
  }
  // Tenths of an hour in whole numbers: (minutes % 60) / 6 tenths, halves rounded up.
  const tenths = Math.floor(minutes / 60) * 10 + Math.floor(((minutes % 60) + 3) / 6);
  return { number: String(tenths / 10), unit: '小时' };
}
