/*
 * Starts every package in the simulator and checks that it reaches a visible first screen with
 * text, the expected host status and no reported failures. A second test runs two packages one
 * after the other in the same panel and checks that the log and status of the first do not carry
 * over. Log entries serve as the signal for when to go on: hideLoading shows that a package has
 * mounted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import {
  PACKAGES,
  appFrame,
  launchBrowser,
  logEntries,
  maybeScreenshot,
  openPanel,
  runPackage,
  statusValue,
  waitForLogEntry,
} from './support/simulator.mjs';

describe('each package in the simulator', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const packageName of PACKAGES) {
    it(`${packageName} starts and renders its registered root`, async () => {
      const panel = await openPanel(browser);
      try {
        const { page } = panel;
        await runPackage(page, packageName);

        // The host's loading view goes once the package has mounted and asked for it.
        await waitForLogEntry(page, 'NativeNavigation', 'hideLoading');
        await page.waitForSelector('[data-testid=host-loading]', { state: 'detached' });

        const root = appFrame(page).locator('#root > *').first();
        await root.waitFor({ state: 'visible' });
        // boundingBox() gives null for an element that is not visible, so the box is tested before
        // its size.
        await eventually(
          () => root.boundingBox(),
          (box) => assert.ok(box && box.width > 300 && box.height > 700),
          { what: 'the root view box' },
        );
        await eventually(
          () => appFrame(page).locator('#root').innerText(),
          (text) => assert.notEqual(text.trim(), '', 'the first screen shows some text'),
          { what: 'the text of the first screen' },
        );

        await eventuallyEqual(() => statusValue(page, 'pageStatus'), 'active', {
          what: 'pageStatus',
        });
        await eventuallyEqual(() => statusValue(page, 'isConnected'), 'true', {
          what: 'isConnected',
        });

        // Read last, once the screen and status have settled, so that failures logged during the
        // start are included. Only the host's own entries count, and the words may stand anywhere
        // in the operation's name.
        const failures = (await logEntries(page)).filter(
          (entry) => entry.module === 'Host' && /error|rejection|failed/.test(entry.operation),
        );
        assert.deepEqual(failures, []);
        assert.deepEqual(panel.errors, []);
        await maybeScreenshot(page, `sim-${packageName}`);
      } finally {
        await panel.close();
      }
    });
  }

  it('starts afresh on a second run, with a new log', async () => {
    const panel = await openPanel(browser);
    try {
      const { page } = panel;
      await runPackage(page, 'LearningCenter');
      await waitForLogEntry(page, 'NativeNavigation', 'hideLoading');
      await page.click('[data-testid=event-pageBlur]');
      // The entry must be seen in the first run's log; otherwise its absence after the second run
      // would prove nothing.
      await waitForLogEntry(page, 'Host', 'pageBlur');

      await runPackage(page, 'CommonWebView');
      await waitForLogEntry(page, 'NativeNavigation', 'hideLoading');
      const operations = (await logEntries(page)).map((entry) => entry.operation);
      assert.ok(!operations.includes('pageBlur'), `log still holds the first run: ${operations}`);
      // The blur left the first run's status at background, so active here shows that the status
      // was reset along with the log.
      await eventuallyEqual(() => statusValue(page, 'pageStatus'), 'active', {
        what: 'pageStatus after the second run',
      });
    } finally {
      await panel.close();
    }
  });
});
