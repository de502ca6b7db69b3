/*
 * Presses the simulator's host controls and checks that each event reaches the running package,
 * once for every package in PACKAGES. One test walks through the lifecycle, app state and network
 * controls, comparing the shown appStatus after each press and the host's log at the end. The
 * other presses hardware back and accepts two outcomes: the package leaves, or it keeps running.
 * Both wait for the hideLoading log entry first, so that no event is sent before the package has
 * asked for the loading view to go.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventuallyEqual } from './support/eventually.mjs';
import {
  PACKAGES,
  launchBrowser,
  logEntries,
  openPanel,
  runPackage,
  waitForFrameState,
  waitForLogEntry,
  waitForStatus,
} from './support/simulator.mjs';

// Each step: the control pressed, then the appStatus field and the value it must show.
const LIFECYCLE_STEPS = [
  ['event-pageBlur', 'pageStatus', 'background'],
  ['event-pageFocus', 'pageStatus', 'active'],
  ['event-pageDestroy', 'pageStatus', 'destroy'],
  ['app-background', 'pageStatus', 'background'],
  ['app-foreground', 'pageStatus', 'active'],
  ['network-offline', 'isConnected', 'false'],
  ['network-online', 'isConnected', 'true'],
];

describe('host events reach the running package', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const packageName of PACKAGES) {
    it(`${packageName}: lifecycle, app state and network change the store's appStatus`, async () => {
      const panel = await openPanel(browser);
      try {
        const { page } = panel;
        await runPackage(page, packageName);
        await waitForLogEntry(page, 'NativeNavigation', 'hideLoading');
        // The order matters: each step sets its field to a value other than the one before it,
        // such as background, active, destroy, background, active. A wait can therefore not be met
        // by a value left over from the previous step. The seven steps also fix the log expected
        // below, where both app controls appear as appState and both network controls as network.
        for (const [control, field, value] of LIFECYCLE_STEPS) {
          await page.click(`[data-testid=${control}]`);
          await waitForStatus(page, field, value);
        }
        // The log line of an event may be drawn after the status it changed.
        await eventuallyEqual(
          async () =>
            (await logEntries(page))
              .filter((entry) => entry.module === 'Host')
              .map((entry) => entry.operation),
          ['pageBlur', 'pageFocus', 'pageDestroy', 'appState', 'appState', 'network', 'network'],
          { what: 'the host events in the call log' },
        );
      } finally {
        await panel.close();
      }
    });

    it(`${packageName}: the hardware back press is logged and handled or leaves the package`, async () => {
      const panel = await openPanel(browser);
      try {
        const { page } = panel;
        await runPackage(page, packageName);
        await waitForLogEntry(page, 'NativeNavigation', 'hideLoading');
        await page.click('[data-testid=hardware-back]');
        await waitForLogEntry(page, 'Host', 'hardwareBackPress');
        // Give an unhandled press time to reach the host's default handler.
        await page.waitForTimeout(300);

        const entries = await logEntries(page);
        // The wait above guarantees a match. Without it the index could be -1, and entries logged
        // before the press would count as answers to it.
        const pressAt = entries.findIndex((entry) => entry.operation === 'hardwareBackPress');
        const exited = entries.some(
          (entry, index) =>
            index > pressAt &&
            entry.module === 'DeviceEventManager' &&
            entry.operation === 'invokeDefaultBackPressHandler',
        );
        // A screen that takes the press may still leave, by asking the host to go back.
        const hostWentBack = entries.some(
          (entry, index) =>
            index > pressAt && entry.module === 'NativeNavigation' && entry.operation === 'goBack',
        );
        // Either way out must end with the frame marked as left and a leavePackage entry from the
        // host; a press with neither entry after it must leave the package running.
        if (exited || hostWentBack) {
          await waitForFrameState(page, 'left');
          await waitForLogEntry(page, 'Host', 'leavePackage');
        } else {
          assert.equal(
            await page.getAttribute('[data-testid=frame-state]', 'data-state'),
            'running',
          );
        }
      } finally {
        await panel.close();
      }
    });
  }
});
