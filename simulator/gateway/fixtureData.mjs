import { readFileSync } from 'node:fs';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/** Reads the fixture file; its play records carry ages, not times, so they never go stale. */
export function loadFixtures(path) {
  const fixtures = JSON.parse(readFileSync(path, 'utf8'));
  for (const name of ['normal', 'empty']) {
    const data = fixtures.scenarios?.[name];
    if (!data?.statistics || !data.weeklyReport || !Array.isArray(data.playRecords)) {
      throw new Error(`${path}: scenario "${name}" needs statistics, weeklyReport and playRecords`);
    }
  }
  return fixtures;
}

/** When a record was last played: `minutesAgo`, or `daysAgo` at the local time `at` ("HH:mm"). */
function playedAt(age, anchor) {
  if (typeof age?.minutesAgo === 'number') {
    return anchor - age.minutesAgo * MINUTE;
  }
  if (typeof age?.daysAgo === 'number' && /^\d{2}:\d{2}$/.test(age.at ?? '')) {
    const [hours, minutes] = age.at.split(':').map(Number);
    const day = new Date(anchor);
    day.setDate(day.getDate() - age.daysAgo);
    day.setHours(hours, minutes, 0, 0);
    // A time later today than now would be in the future: count it as just now.
    return Math.min(day.getTime(), anchor - MINUTE);
  }
  throw new Error(
    `A play record's age must be { minutesAgo } or { daysAgo, at }: ${JSON.stringify(age)}`,
  );
}

/**
 * The play records as the service sends them, newest first, with `lastUpdateTime` fixed against
 * `anchor`. Times are made distinct, since the paging key is "older than the last one seen".
 */
export function datedPlayRecords(records, anchor, imageBase) {
  const dated = records
    .map(({ age, cover, ...fields }) => ({
      ...fields,
      ...(cover ? { iconUrl: `${imageBase}/__images/cover/${encodeURIComponent(cover)}.svg` } : {}),
      lastUpdateTime: playedAt(age, anchor),
    }))
    .sort((a, b) => b.lastUpdateTime - a.lastUpdateTime);
  for (let i = 1; i < dated.length; i += 1) {
    if (dated[i].lastUpdateTime >= dated[i - 1].lastUpdateTime) {
      dated[i].lastUpdateTime = dated[i - 1].lastUpdateTime - 1000;
    }
  }
  return dated;
}

/** Monday 0 to Sunday 6, in local time. */
export function weekdayIndex(time) {
  return (new Date(time).getDay() + 6) % 7;
}

/** This week's seconds per day, Monday first; the days still to come hold 0. */
export function weekSoFar(curList, now) {
  const today = weekdayIndex(now);
  return curList.map((seconds, index) => (index <= today ? seconds : 0));
}

export { DAY };
