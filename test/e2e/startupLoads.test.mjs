/*
 * Checks that one start of the learning center sends each gateway request a fixed number of times.
 * It counts matching POSTs on the panel page, waits for the counts to come right, then compares
 * again after a quiet spell.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import endpoints from '../../simulator/gateway/endpoints.json' with { type: 'json' };
import { eventuallyEqual } from './support/eventually.mjs';
import {
  appFrame,
  launchBrowser,
  openPanel,
  runPackage,
  waitForFrameState,
} from './support/simulator.mjs';

// Longer than the start-up burst of first show, focus and the network monitor's first report.
const QUIET_MS = 1500;

describe("the learning center's start-up", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('loads the statistics, the weekly report and the history once', async () => {
    const { page, close } = await openPanel(browser);
    try {
      await waitForFrameState(page, 'running');
      // Every endpoint starts at 0 and the comparison is deep, so a name added to endpoints.json
      // needs an entry in `once` too.
      const sent = Object.fromEntries(Object.keys(endpoints).map((name) => [name, 0]));
      page.on('request', (request) => {
        const name = Object.keys(endpoints).find((key) => request.url().endsWith(endpoints[key]));
        // Counting POSTs alone leaves out a CORS preflight, which goes to the same address as
        // OPTIONS.
        if (name && request.method() === 'POST') {
          sent[name] += 1;
        }
      });
      await runPackage(page, 'LearningCenter');
      await appFrame(page).getByText('加入Lumora读书 286 天').waitFor();
      // Week and total, the report, and the list's first page beside the report's history.
      const once = { studyBaseData: 2, recentlyLearning: 2, learnCenterWeeklyReport: 1 };
      await eventuallyEqual(() => ({ ...sent }), once, { what: 'the requests sent' });
      await page.waitForTimeout(QUIET_MS);
      // The wait above ends at the first match; this catches a repeat sent later.
      assert.deepEqual({ ...sent }, once);
    } finally {
      await close();
    }
  });
});
