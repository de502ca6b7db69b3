/*
 * Sends requests through the simulated host's network handler and checks the answers, the panel's
 * log and the header the learning center draws from them. One panel and one run of the app serve
 * all the tests, so a scenario chosen in one stays in force for those after it until the final
 * hook restores the normal one. Without a gateway just one test is registered, which checks that
 * the panel offers no scenarios.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { eventually } from './support/eventually.mjs';
import {
  appFrame,
  GATEWAY_URL,
  launchBrowser,
  openPanel,
  runPackage,
  waitForLogEntry,
} from './support/simulator.mjs';

/**
 * Read from the gateway's own table, so the tests follow a changed path. The location is resolved
 * against this module and not the working directory.
 */
const statisticsPath = () =>
  JSON.parse(readFileSync(new URL('../../simulator/gateway/endpoints.json', import.meta.url)))
    .studyBaseData;

describe('the mock gateway in the simulator', () => {
  let browser;
  let panel;
  before(async () => {
    browser = await launchBrowser();
    panel = await openPanel(browser);
    await runPackage(panel.page, 'LearningCenter');
  });
  after(async () => {
    // The select exists only with a gateway; without this condition the hook would wait for it in
    // vain.
    if (GATEWAY_URL) {
      await panel?.page.selectOption('[data-testid=scenario-select]', 'normal');
    }
    await panel?.close();
    await browser?.close();
  });

  /** A request through the simulated host's network handler, as the app makes it. */
  const hostRequest = (record) =>
    panel.page
      .frame({ url: /\/app\/learningCenter\.html/ })
      .evaluate((json) => window.simulatedHost.RNNetHandler.request(json), JSON.stringify(record));

  // Waits for the panel to confirm the new scenario, so that a request sent right afterwards is
  // answered under it.
  const chooseScenario = async (name) => {
    const section = panel.page.locator('[data-testid=gateway-section]');
    await panel.page.selectOption('[data-testid=scenario-select]', name);
    await section.getByText(`now answers “${name}”`).waitFor();
  };

  if (!GATEWAY_URL) {
    it('offers no scenarios without a gateway', async () => {
      assert.equal(await panel.page.locator('[data-testid=gateway-section]').count(), 0);
    });
    // Leaves the describe callback, so the tests below are not even registered.
    return;
  }

  it('answers the host network handler, and follows the scenario chosen in the panel', async () => {
    const record = {
      url: `${GATEWAY_URL}${statisticsPath()}`,
      token: 'sim-token',
      statisticsType: 2,
    };

    // The handler takes and returns JSON as text, hence the parsing here and the stringifying in
    // hostRequest.
    const good = JSON.parse(await hostRequest(record));
    assert.equal(good.status, '0000');
    assert.ok(good.data, 'a good answer carries data');
    await waitForLogEntry(panel.page, 'RNNetHandler', 'request');
    await panel.page.waitForSelector(
      '[data-testid=log-entry][data-module=RNNetHandler][data-status=resolved]',
    );

    await chooseScenario('error');
    // A gateway error still resolves: it is told by the status and the null data in the body, not
    // by a rejection.
    const failed = JSON.parse(await hostRequest(record));
    assert.notEqual(failed.status, '0000');
    assert.equal(failed.data, null);
  });

  it("shows this week's statistics that the learning center fetched through the host", async () => {
    const header = appFrame(panel.page).getByTestId('home-header');
    await header.getByText(/加入Lumora读书 \d+ 天/).waitFor();
    // Until the figures arrive the header shows its placeholder, 0 minutes and 1 day.
    await eventually(
      () => header.textContent(),
      (text) => assert.doesNotMatch(text, /学习0分钟/, 'the week carries study time'),
      { what: 'the header figures' },
    );
    await eventually(
      () =>
        panel.page.locator('[data-testid=log-entry][data-module=RNNetHandler]').allTextContents(),
      (requests) =>
        assert.ok(
          requests.some(
            (entry) => entry.includes(statisticsPath()) && entry.includes('statisticsType'),
          ),
          'the statistics request went through the host network handler',
        ),
      { what: 'the logged gateway requests' },
    );
  });

  it('rejects a request record without an address', async () => {
    // A rejection inside the page comes back through evaluate with its message, which is what the
    // pattern is matched against.
    await assert.rejects(hostRequest({ token: 'sim-token' }), /no url/);
  });
});
