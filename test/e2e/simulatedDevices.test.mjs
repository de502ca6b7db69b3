/*
 * Opens one page in the web container on each simulated device and checks that the same insets
 * turn up everywhere: in the globals the page reads, in the drawn status bar and home area, and in
 * the position of the app's title bar. Device and properties are set before Run, and measuring
 * starts only once the app runs, the loading indicator is hidden and the bridge is there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import {
  appFrame,
  launchBrowser,
  maybeScreenshot,
  openPanel,
  waitForFrameState,
  waitForLogEntry,
} from './support/simulator.mjs';
import { h5Url, waitForBridge, webViewFrame } from './support/webContainer.mjs';

/**
 * Expected values: height is that of the app frame, top and bottom are the insets.
 */
const DEVICES = [
  { name: 'android', label: 'Android phone', height: 836, top: 24, bottom: 0 },
  { name: 'iPhoneNotched', label: 'iPhone with a notch', height: 812, top: 44, bottom: 34 },
  { name: 'iPhone', label: 'iPhone without a notch', height: 667, top: 20, bottom: 0 },
];
const PLAYGROUND = h5Url(`playground.html?pageTitle=${encodeURIComponent('调试页')}`);

/** Heights in the phone's own units, whatever the panel's zoom. */
const heightOf = (page, testId) =>
  page.$eval(`[data-testid=${testId}]`, (element) => element.offsetHeight).catch(() => 0);

describe('the simulated phone', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const device of DEVICES) {
    it(`${device.label}: frame, insets and page globals agree on ${device.top} / ${device.bottom}`, async () => {
      const { page, close } = await openPanel(browser);
      try {
        await page.selectOption('[data-testid=choice-device]', device.name);
        await page.click('[data-testid=package-CommonWebView]');
        await page.fill('[data-testid=initial-props]', JSON.stringify({ url: PLAYGROUND }));
        await page.click('[data-testid=run-button]');
        await waitForFrameState(page, 'running');
        await waitForLogEntry(page, 'NativeNavigation', 'hideLoading');
        const frame = await webViewFrame(page, PLAYGROUND);
        await waitForBridge(frame);

        const globals = await frame.evaluate(() => [
          window.TOP_SAFE_AREA_HEIGHT,
          window.BOTTOM_SAFE_AREA_HEIGHT,
        ]);
        assert.deepEqual(globals, [device.top, device.bottom]);
        // The phone is drawn anew for the chosen device.
        for (const [testId, height] of [
          ['phone-status-bar', device.top],
          ['phone-home-area', device.bottom],
          ['app-frame', device.height],
        ]) {
          // A missing element measures 0 in heightOf, so a device with a bottom inset of 0 passes
          // whether its home area is drawn flat or left out.
          await eventuallyEqual(() => heightOf(page, testId), height, { what: testId });
        }

        // The title bar lies just under the status bar: the app got the same top inset.
        const title = appFrame(page).getByRole('heading', { name: '调试页', exact: true });
        // The box is relative to the app frame's own viewport. The bar must fit into the 44 units
        // below the inset, so for iPhoneNotched it lies between 44 and 88.
        await eventually(
          () => title.evaluate((element) => element.getBoundingClientRect().toJSON()),
          (box) => assert.ok(box.top >= device.top && box.bottom <= device.top + 44),
          { what: `the title bar under a ${device.top} status bar` },
        );
        await maybeScreenshot(page, `device-${device.name}`);
      } finally {
        await close();
      }
    });
  }
});
