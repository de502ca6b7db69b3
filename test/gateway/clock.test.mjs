/*
 * Checks how the SIM_NOW text is turned into a moment, and how a gateway started at such a moment
 * reckons its week and play history from it. The first group calls the parsing functions directly.
 * The second runs one gateway and moves its clock over HTTP, so each test inherits the clock the
 * one before left behind. The test of the starting moment therefore has to come first.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { startGateway } from '../../simulator/gateway/server.mjs';
import { weekSoFar } from '../../simulator/gateway/fixtureData.mjs';
import { parseLocalMoment, pinnedNowSetting } from '../../simulator/server/pinnedNow.mjs';

const ENDPOINTS = JSON.parse(
  readFileSync(new URL('../../simulator/gateway/endpoints.json', import.meta.url), 'utf8'),
);
const FIXTURES = JSON.parse(
  readFileSync(new URL('../../simulator/gateway/fixtures.json', import.meta.url), 'utf8'),
);
const CUR_LIST = FIXTURES.scenarios.normal.weeklyReport.curList;
const sum = (values) => values.reduce((a, b) => a + b, 0);

describe('SIM_NOW', () => {
  // The expected values are built from local date parts, so they hold in whatever time zone the
  // tests run. Months count from 0 there: `2027-01` is written as 2027, 0.
  const valid = [
    ['2027-01-06T10:00', new Date(2027, 0, 6, 10, 0).getTime()],
    ['2026-12-31T23:59', new Date(2026, 11, 31, 23, 59).getTime()],
    ['2028-02-29T12:00:30', new Date(2028, 1, 29, 12, 0, 30).getTime()],
  ];
  for (const [text, expected] of valid) {
    it(`reads ${text} as local time`, () => assert.equal(parseLocalMoment(text), expected));
  }
  // Each text fails in its own way: 2027 has no 29 February, there is no month 13, the time is
  // missing, the text is bare milliseconds, or it is empty.
  for (const text of ['2027-02-29T10:00', '2027-13-01T10:00', '2027-01-06', '1799999999000', '']) {
    it(`refuses "${text}"`, () => assert.throws(() => parseLocalMoment(text), /SIM_NOW must be/));
  }
  // Blank text means no pinning here, although the parser on its own refuses an empty string.
  it('is unset when empty or missing', () => {
    assert.equal(pinnedNowSetting({}), null);
    assert.equal(pinnedNowSetting({ SIM_NOW: ' ' }), null);
  });
});

describe('the gateway clock', () => {
  let gateway;
  // A Saturday and the Monday after it, local time.
  const SATURDAY = new Date(2027, 0, 2, 10, 0).getTime();
  // Two days after the Saturday, but in a new week, so the week's total has to start again from
  // its first entry.
  const MONDAY = new Date(2027, 0, 4, 10, 0).getTime();

  // Without a body it reads the clock, with one it sets it. `{ now: null }` is still a body, so it
  // is posted. The status is returned as well, for the tests of refused values.
  const clockControl = async (body) => {
    const response = await fetch(`${gateway.url}/__clock`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: await response.json() };
  };
  const week = async () => {
    const response = await fetch(`${gateway.url}${ENDPOINTS.studyBaseData}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ statisticsType: 1 }),
    });
    return (await response.json()).data.studyDuration;
  };

  before(async () => {
    gateway = await startGateway({ now: SATURDAY });
  });
  after(() => gateway.close());

  it('starts at the pinned moment and runs on from it', async () => {
    const { json } = await clockControl();
    assert.equal(json.pinned, true);
    // The clock runs on after the start, so up to a minute is allowed between pinning and reading.
    assert.ok(json.now >= SATURDAY && json.now < SATURDAY + 60_000, String(json.now));
    assert.equal(await week(), sum(weekSoFar(CUR_LIST, SATURDAY)));
  });

  it('moves when POST /__clock names another moment, and back to real time with null', async () => {
    assert.equal((await clockControl({ now: MONDAY })).status, 200);
    // On a Monday only the first day of the list has come round, so the total equals that single
    // entry.
    assert.equal(await week(), CUR_LIST[0]);
    const real = await clockControl({ now: null });
    assert.equal(real.json.pinned, false);
    assert.ok(Math.abs(real.json.now - Date.now()) < 60_000);
  });

  it('refuses a moment that is not a number of milliseconds', async () => {
    // `true` is in the list because a plain conversion would make it the number 1 and let it
    // through.
    for (const now of ['2027-01-04T10:00', true, {}]) {
      assert.equal((await clockControl({ now })).status, 400, JSON.stringify(now));
    }
  });

  it('counts the play history back from the moment it was pinned', async () => {
    // The earlier test left the gateway on real time, so the clock is pinned again here. The
    // newest record must then lie within the 24 hours (86,400,000 ms) before that moment.
    await clockControl({ now: MONDAY });
    const response = await fetch(`${gateway.url}${ENDPOINTS.recentlyLearning}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pageSize: 1 }),
    });
    const [newest] = (await response.json()).data.playRecords;
    assert.ok(newest.lastUpdateTime < MONDAY && newest.lastUpdateTime > MONDAY - 86_400_000);
  });
});
