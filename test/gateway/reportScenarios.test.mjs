/*
 * Checks the scenarios that shape the weekly report and the card switches. Seven gateways run at
 * once, each with its clock fixed on another weekday, because the average for the current week
 * depends on how many days have passed. Each gateway keeps its own scenario, and reportInputs sets
 * it before it reads. The card switch tests need no particular weekday and use the first gateway
 * alone.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { REPORT_SCENARIOS } from '../../simulator/gateway/reportScenarios.mjs';
import { SCENARIOS, startGateway } from '../../simulator/gateway/server.mjs';

const ENDPOINTS = JSON.parse(
  readFileSync(new URL('../../simulator/gateway/endpoints.json', import.meta.url), 'utf8'),
);
const SWITCHES = ['showWeeklyReport', 'showSmallTarget', 'showLearningTeam'];
const sum = (list) => list.reduce((a, b) => a + b, 0);

/** Gateways fixed on each day of one week, Monday (8 March 2021) to Sunday. */
const WEEK = [8, 9, 10, 11, 12, 13, 14].map((day) => new Date(2021, 2, day, 20).getTime());

async function post(gateway, path, body = {}) {
  const response = await fetch(`${gateway.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()).data;
}

/** This week's total and both lists, as the report reads them. */
async function reportInputs(gateway, scenario) {
  // The scenario is state on the gateway, so it must be set before both reads, and two calls for
  // the same gateway must not overlap.
  gateway.setScenario(scenario);
  const week = await post(gateway, ENDPOINTS.studyBaseData, { statisticsType: 1 });
  const report = await post(gateway, ENDPOINTS.learnCenterWeeklyReport);
  // The report is spread last, so a studyDuration in it would replace the week's.
  return { studyDuration: week.studyDuration, ...report };
}

let gateways;
before(async () => {
  gateways = await Promise.all(WEEK.map((now) => startGateway({ clock: () => now })));
});
after(() => Promise.all(gateways.map((gateway) => gateway.close())));

describe('weekly report scenarios', () => {
  it('are offered beside the basic scenarios', () => {
    assert.deepEqual(SCENARIOS.slice(0, 4), ['normal', 'empty', 'error', 'slow']);
    assert.ok(REPORT_SCENARIOS.every((name) => SCENARIOS.includes(name)));
  });

  // In each expectation, a is this week's daily average and b is last week's.
  for (const [scenario, expectation] of [
    ['normal', (a, b) => a !== b && b > 0],
    ['levelWeek', (a, b) => a === b],
    ['lastWeekZero', (a, b) => a > 0 && b === 0],
  ]) {
    it(`${scenario}: the daily averages on every weekday`, async () => {
      for (const [index, gateway] of gateways.entries()) {
        const { studyDuration, curList, lastList } = await reportInputs(gateway, scenario);
        assert.equal(studyDuration, sum(curList));
        // The current week is divided by the days so far, today included: 1 on Monday, 3 on
        // Wednesday (index 2), 7 on Sunday. Last week is complete and is divided by 7.
        const current = studyDuration / (index + 1);
        const last = sum(lastList) / 7;
        assert.ok(
          expectation(current, last),
          `${scenario} on day ${index + 1}: ${current}, ${last}`,
        );
      }
    });
  }

  it('empty: nothing studied on any weekday, with the chart lists still complete', async () => {
    for (const gateway of gateways) {
      const { studyDuration, curList } = await reportInputs(gateway, 'empty');
      assert.equal(studyDuration, 0);
      assert.equal(curList.length, 7);
    }
  });
});

describe('card switch scenarios', () => {
  const cardScenarios = REPORT_SCENARIOS.filter((name) => name.startsWith('cards-'));

  it('cover every combination of the three switches once', async () => {
    const [gateway] = gateways;
    const seen = new Set();
    for (const scenario of cardScenarios) {
      gateway.setScenario(scenario);
      const total = await post(gateway, ENDPOINTS.studyBaseData, { statisticsType: 2 });
      const week = await post(gateway, ENDPOINTS.studyBaseData, { statisticsType: 1 });
      // Reads the switches in a fixed order, so joining them gives a comparable key such as
      // true,false,true. Three switches have 2 × 2 × 2 = 8 combinations; eight names with eight
      // distinct keys leave no gap and no repeat.
      const combination = SWITCHES.map((name) => total[name]);
      assert.ok(combination.every((value) => typeof value === 'boolean'));
      assert.deepEqual(
        SWITCHES.map((name) => week[name]),
        combination,
      );
      seen.add(combination.join());
    }
    assert.equal(cardScenarios.length, 8);
    assert.equal(seen.size, 8);
  });

  it('keep the normal week and history', async () => {
    const [gateway] = gateways;
    const normal = await reportInputs(gateway, 'normal');
    // Both reads use the same gateway, because the report contains an image URL with that
    // gateway's port and the comparison is deep.
    assert.deepEqual(await reportInputs(gateway, 'cards-none'), normal);
    const history = await post(gateway, ENDPOINTS.recentlyLearning, { pageSize: 12 });
    assert.ok(history.playRecords.length > 0);
  });
});
