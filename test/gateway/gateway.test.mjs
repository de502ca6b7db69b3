/*
 * Drives one running gateway over real HTTP and checks its answers: paged history, study
 * statistics, scenario switching and the handling of origins and bad input. The clock is fixed, so
 * expectations about days and weeks do not depend on when the tests run. The scenario is shared
 * state on that gateway; it is set back to normal before each test, and tests that need another
 * one switch it themselves. Service failures are expected inside the JSON envelope with HTTP
 * status 200, while transport mistakes get a 4xx status.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startGateway } from '../../simulator/gateway/server.mjs';
import { eventuallyEqual } from '../e2e/support/eventually.mjs';

const ENDPOINTS = JSON.parse(
  readFileSync(new URL('../../simulator/gateway/endpoints.json', import.meta.url), 'utf8'),
);
const DAY = 24 * 60 * 60 * 1000;
// A Wednesday afternoon, local time.
const NOW = new Date(2021, 2, 10, 15, 0, 0).getTime();
const SIM_ORIGIN = 'http://127.0.0.1:8081';

let gateway;

/**
 * Sends a string body untouched, so a test can post text that is not JSON; other bodies are
 * serialized. Extra headers are spread last and win over the default content type. The reply must
 * be JSON whatever its status, or the returned promise rejects.
 */
async function post(path, body, headers = {}, signal = undefined) {
  const response = await fetch(`${gateway.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
    signal,
  });
  return { status: response.status, headers: response.headers, json: await response.json() };
}

const history = (body) => post(ENDPOINTS.recentlyLearning, body);

before(async () => {
  // The 300 ms delay is long enough to measure in the slow scenario and shorter than the 400 ms
  // the silent test waits.
  gateway = await startGateway({ clock: () => NOW, slowDelayMs: 300 });
});
after(() => gateway.close());
beforeEach(() => gateway.setScenario('normal'));

describe('recently learned history', () => {
  it('pages newest first by maxTime until an empty page, without repeats', async () => {
    const seen = [];
    // Undefined for the first page, and JSON.stringify leaves undefined properties out, so the
    // first request carries no maxTime at all.
    let maxTime;
    // Ten pages is a ceiling that keeps the test finite if the gateway never sends an empty page;
    // normally the break ends the loop.
    for (let page = 0; page < 10; page += 1) {
      const { json } = await history({
        pageSize: 10,
        resourceType: [1, 2, 4],
        token: 't',
        maxTime,
      });
      assert.equal(json.status, '0000');
      const records = json.data.playRecords;
      assert.ok(records.length <= 10);
      if (records.length === 0) {
        break;
      }
      if (maxTime !== undefined) {
        // The bound is exclusive: a record updated exactly at maxTime was the last one of the page
        // before and would otherwise appear twice.
        assert.ok(records.every((record) => record.lastUpdateTime < maxTime));
      }
      seen.push(...records);
      maxTime = records[records.length - 1].lastUpdateTime;
    }
    const times = seen.map((record) => record.lastUpdateTime);
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // Times must be unique, not just sorted. With an exclusive bound, two records sharing one time
    // across a page border would lose the second.
    assert.equal(new Set(times).size, times.length);
    // More than 20 records at ten a page means at least three pages with content, so maxTime is
    // carried over more than once.
    assert.ok(seen.length > 20, `only ${seen.length} records`);
    assert.deepEqual([...new Set(seen.map((record) => record.resourceType))].sort(), [1, 2, 4]);

    // The same history without a resourceType filter must be longer, which proves that the filter
    // above removed something.
    const all = await history({ pageSize: 50 });
    assert.ok(all.json.data.playRecords.length > seen.length, 'other types are filtered out');
  });

  it('spans today, yesterday, this week, last week and months ago', async () => {
    const { json } = await history({ pageSize: 50, resourceType: [1, 2, 4] });
    const records = json.data.playRecords;
    // setHours returns the new timestamp, here midnight on 10 March 2021. Yesterday is then the
    // range from midnight on 9 March up to that value, whatever the age in hours: a record from
    // 23:00 on 9 March is 16 hours old and still counts as yesterday.
    const startOfToday = new Date(NOW).setHours(0, 0, 0, 0);
    const ages = records.map((record) => NOW - record.lastUpdateTime);
    assert.ok(records.some((record) => record.lastUpdateTime >= startOfToday));
    assert.ok(
      records.some(
        (r) => r.lastUpdateTime < startOfToday && r.lastUpdateTime >= startOfToday - DAY,
      ),
    );
    assert.ok(ages.some((age) => age > 2 * DAY && age < 7 * DAY));
    assert.ok(ages.some((age) => age > 7 * DAY && age < 14 * DAY));
    assert.ok(ages.some((age) => age > 60 * DAY));
    // No record may lie at or after the fixed clock, since a learned item cannot come from the
    // future.
    assert.ok(ages.every((age) => age > 0));
  });

  it('carries the fields a book card reads, with a square-covered course lesson', async () => {
    const { json } = await history({ pageSize: 50, resourceType: [2] });
    const lesson = json.data.playRecords[0];
    for (const field of ['albumId', 'programId', 'fragmentId', 'albumTitle', 'programTitle']) {
      assert.ok(lesson[field] !== undefined, field);
    }
    // iconUrl starts with // and has no scheme, so one is put in front before fetching.
    const cover = await fetch(`http:${lesson.iconUrl}`);
    assert.equal(cover.headers.get('content-type'), 'image/svg+xml');
    assert.match(await cover.text(), /width="300" height="300"/);
  });
});

describe('study statistics', () => {
  it('answers the week for statisticsType 1 and all time for 2', async () => {
    const week = (await post(ENDPOINTS.studyBaseData, { statisticsType: 1 })).json.data;
    const total = (await post(ENDPOINTS.studyBaseData, { statisticsType: 2 })).json.data;
    const report = (await post(ENDPOINTS.learnCenterWeeklyReport, {})).json.data;
    // Wednesday: the last four days of the week have not come yet.
    assert.deepEqual(report.curList.slice(3), [0, 0, 0, 0]);
    // The week's total and the daily list come from different endpoints and must agree, as a page
    // may show both side by side.
    assert.equal(
      week.studyDuration,
      report.curList.reduce((a, b) => a + b, 0),
    );
    assert.ok(total.studyDuration > week.studyDuration);
    assert.ok(total.completedBooksCount > week.completedBooksCount);
    for (const data of [week, total]) {
      for (const field of [
        'joinedDays',
        'completedEBooksCount',
        'showWeeklyReport',
        'showSmallTarget',
        'showLearningTeam',
      ]) {
        assert.ok(field in data, field);
      }
    }
    assert.equal(report.lastList.length, 7);
    // The port is matched as digits because it differs from run to run.
    assert.match(report.headImg, /^\/\/127\.0\.0\.1:\d+\/__images\/avatar\.svg$/);
  });

  // A bad argument is a service-level refusal: HTTP stays 200 and the envelope's own status
  // carries the code. The envelope also reports the gateway's clock as systemTime.
  it('refuses another statisticsType in the envelope', async () => {
    const { status, json } = await post(ENDPOINTS.studyBaseData, { statisticsType: 3 });
    assert.equal(status, 200);
    assert.equal(json.status, '4001');
    assert.equal(json.systemTime, NOW);
  });

  it('answers the host form of a request, without a token too', async () => {
    // Here the url and token travel in the body beside the real argument. The gateway must accept
    // these extra fields and must not require the token.
    const record = {
      url: `${gateway.url}${ENDPOINTS.studyBaseData}`,
      token: 'host-token',
      statisticsType: 2,
    };
    assert.equal((await post(ENDPOINTS.studyBaseData, record)).json.status, '0000');
    assert.equal((await post(ENDPOINTS.studyBaseData, { statisticsType: 2 })).json.status, '0000');
  });
});

describe('scenarios', () => {
  it('switches by POST /__scenario and reports the current one', async () => {
    const set = await post('/__scenario', { name: 'empty' });
    assert.deepEqual(set.json, { scenario: 'empty' });
    const current = await (await fetch(`${gateway.url}/__scenario`)).json();
    assert.equal(current.scenario, 'empty');
    assert.deepEqual((await history({ pageSize: 10 })).json.data.playRecords, []);
    const week = (await post(ENDPOINTS.studyBaseData, { statisticsType: 1 })).json.data;
    assert.equal(week.studyDuration, 0);

    // A refused name must leave the current scenario in place, so the check expects empty rather
    // than normal.
    const refused = await post('/__scenario', { name: 'broken' });
    assert.equal(refused.status, 400);
    assert.equal(gateway.scenario(), 'empty');
  });

  it('answers every endpoint with a service error in the error scenario', async () => {
    gateway.setScenario('error');
    // Goes over the endpoint table itself, so an endpoint added to endpoints.json is covered
    // without a change here.
    for (const path of Object.values(ENDPOINTS)) {
      const { status, json } = await post(path, { statisticsType: 1 });
      assert.equal(status, 200);
      assert.equal(json.status, '5001');
      // The message has to contain at least one Chinese character.
      assert.match(json.msg, /[\u4e00-\u9fff]/);
      assert.equal(json.data, null);
    }
  });

  it('answers late in the slow scenario', async () => {
    gateway.setScenario('slow');
    const started = performance.now();
    const { json } = await post(ENDPOINTS.studyBaseData, { statisticsType: 2 });
    // Allows 10 ms less than the configured 300, because the timer and performance.now can differ
    // slightly.
    assert.ok(performance.now() - started >= 290);
    assert.equal(json.status, '0000');
  });

  it('holds requests open without an answer in the silent scenario', async () => {
    gateway.setScenario('silent');
    const controller = new AbortController();
    const outcome = post(ENDPOINTS.studyBaseData, { statisticsType: 1 }, {}, controller.signal);
    // Races the request against a 400 ms timer. The value open means that neither an answer nor an
    // error came first; with the slow delay at 300 ms, a merely slow reply would have shown up as
    // answered.
    const early = await Promise.race([
      outcome.then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('open'), 400)),
    ]);
    controller.abort();
    await assert.rejects(outcome);
    assert.equal(early, 'open');
    // Leaving the scenario drops what it still holds.
    const another = post(ENDPOINTS.studyBaseData, { statisticsType: 2 });
    // Gives the request time to reach the gateway. If the switch came first, it would be answered
    // normally and the rejection below would not happen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    gateway.setScenario('normal');
    await assert.rejects(another);
    assert.equal((await post(ENDPOINTS.studyBaseData, { statisticsType: 1 })).json.status, '0000');
  });

  it('counts the requests it holds, and lets go of one its caller gave up', async () => {
    gateway.setScenario('silent');
    const controller = new AbortController();
    const outcome = post(ENDPOINTS.studyBaseData, { statisticsType: 1 }, {}, controller.signal);
    // Asks over HTTP, which also shows that the control endpoint still answers while other
    // requests are held.
    const heldNow = async () => (await (await fetch(`${gateway.url}/__scenario`)).json()).held;
    await eventuallyEqual(heldNow, 1);
    assert.equal(gateway.held(), 1);
    controller.abort();
    await assert.rejects(outcome);
    // The count drops some time after the abort, once the gateway notices the closed connection,
    // so it cannot be asserted directly.
    await eventuallyEqual(heldNow, 0);
  });

  it('rejects an unknown scenario name given directly', () => {
    // The direct call throws synchronously, hence the wrapping function; the same mistake over
    // HTTP gives a 400.
    assert.throws(() => gateway.setScenario('nope'), /Unknown scenario/);
  });
});

describe('HTTP edges', () => {
  it("answers the simulator's preflight and names its origin", async () => {
    const preflight = await fetch(`${gateway.url}${ENDPOINTS.studyBaseData}`, {
      method: 'OPTIONS',
      headers: {
        Origin: SIM_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-kesto-app-plt',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), SIM_ORIGIN);
    assert.equal(
      preflight.headers.get('access-control-allow-headers'),
      'content-type,x-kesto-app-plt',
    );
    const foreign = await post(
      ENDPOINTS.studyBaseData,
      { statisticsType: 1 },
      { Origin: 'https://evil.example' },
    );
    // A foreign origin still gets an answer, but without the header a browser needs before it lets
    // the page read it.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('answers an unknown path with 404 and a body that is not JSON with 400', async () => {
    const missing = await post('/no/such/endpoint', {});
    assert.equal(missing.status, 404);
    assert.equal(missing.json.status, '4004');
    const bad = await post(ENDPOINTS.recentlyLearning, '{not json');
    assert.equal(bad.status, 400);
  });
});
