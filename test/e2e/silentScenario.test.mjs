/*
 * Checks in a real browser that the app recovers after a scenario that leaves gateway requests
 * unanswered. For each device, a fresh panel runs the learning center under silent, the panel's
 * page piles up further unanswered requests, and then normal and a second Run must bring up the
 * app's content. The browser is shared by the tests, while each panel is opened and closed within
 * one test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import endpoints from '../../simulator/gateway/endpoints.json' with { type: 'json' };
import {
  GATEWAY_URL,
  appFrame,
  launchBrowser,
  openPanel,
  waitForFrameState,
} from './support/simulator.mjs';
import { eventually } from './support/eventually.mjs';

const DEVICES = ['android', 'iPhoneNotched'];
// More than a browser keeps open to one host, so the gateway's origin has no connection left.
const HELD_REQUESTS = 8;
const runButton = '[data-testid=run-button]';

/** Selects a scenario in the panel and waits for the gateway's answer. */
async function chooseScenario(page, name) {
  await page.selectOption('[data-testid=scenario-select]', name);
  await page.getByText(`Gateway now answers “${name}”.`).waitFor();
}

describe('leaving the silent scenario', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const device of DEVICES) {
    it(`${device}: silent, then normal, then Run shows the learning center`, async () => {
      const { page, close } = await openPanel(browser);
      try {
        await waitForFrameState(page, 'running');
        await page.selectOption('[data-testid=choice-device]', device);
        await page.click('[data-testid=package-LearningCenter]');
        await chooseScenario(page, 'silent');
        await page.click(runButton);
        await waitForFrameState(page, 'running');
        // Requests to the gateway that silent leaves unanswered, on top of the app's own.
        let sent = 0;
        // A frame without a parent is the panel itself, so posts to the same endpoint from the
        // app's nested frame are not counted. The listener has to be in place before the requests
        // are sent.
        page.on('request', (request) => {
          sent +=
            request.url().endsWith(endpoints.studyBaseData) && !request.frame().parentFrame()
              ? 1
              : 0;
        });
        await page.evaluate(
          ([url, count]) => {
            // Nothing awaits these fetches, because evaluate would otherwise wait for answers that
            // do not come.
            for (let turn = 0; turn < count; turn += 1) {
              fetch(url, { method: 'POST', body: '{}' }).catch(() => undefined);
            }
          },
          [`${GATEWAY_URL}${endpoints.studyBaseData}`, HELD_REQUESTS],
        );
        await eventually(
          () => sent,
          (count) => assert.ok(count >= HELD_REQUESTS),
          { what: 'the held requests sent' },
        );

        await chooseScenario(page, 'normal');
        await page.click(runButton);
        await page.waitForSelector(`${runButton}:not(:disabled)`);
        await waitForFrameState(page, 'running');
        // The running state was also reached under silent, so only texts from the answered data
        // prove the recovery.
        await appFrame(page).getByText('最近学习', { exact: true }).first().waitFor();
        await appFrame(page).getByText('加入Lumora读书 286 天').waitFor();
      } finally {
        await close();
      }
    });
  }
});
