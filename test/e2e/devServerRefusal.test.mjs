/*
 * Types the simulator's own address into the dev-server field and checks that both buttons that
 * would use it refuse. Each test notes the initial properties and the frame's address beforehand,
 * presses one button, waits for the refusal and then compares the panel with those notes. Every
 * button gets a fresh panel, so neither test sees the other's note.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventuallyEqual } from './support/eventually.mjs';
import { SIM_URL, launchBrowser, openPanel, waitForFrameState } from './support/simulator.mjs';

/**
 * URL.port is empty for a scheme's default port, so SIM_URL has to name its port for the expected
 * text to hold.
 */
const SIM_PORT = new URL(SIM_URL).port;
const OWN_ADDRESS = `http://localhost:${SIM_PORT}/`;
const REFUSAL = `Port ${SIM_PORT} is the simulator's own, not a dev server`;
// Long enough for a run that the refusal did not stop to replace the frame.
const SETTLE_MS = 500;

describe("the dev-server field and the simulator's own port", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const button of ['run-button', 'dev-page-use']) {
    it(`${button}: says why, keeps the address and the initial properties, runs nothing`, async () => {
      const { page, close } = await openPanel(browser);
      try {
        await waitForFrameState(page, 'running');
        await page.click('[data-testid=package-CommonWebView]');
        // Read after the package click and before the address is typed, so the package's own
        // effect on the panel is not counted as a change.
        const props = await page.inputValue('[data-testid=initial-props]');
        const src = await page.getAttribute('[data-testid=app-frame]', 'src');
        await page.fill('[data-testid=dev-page-address]', OWN_ADDRESS);
        await page.click(`[data-testid=${button}]`);
        await eventuallyEqual(() => page.textContent('[data-testid=dev-page-note]'), REFUSAL, {
          what: 'the dev-server note',
        });
        // That something does not happen cannot be awaited, hence a fixed pause before the
        // comparison.
        await page.waitForTimeout(SETTLE_MS);
        assert.deepEqual(
          [
            await page.inputValue('[data-testid=dev-page-address]'),
            await page.inputValue('[data-testid=initial-props]'),
            await page.getAttribute('[data-testid=app-frame]', 'src'),
          ],
          [OWN_ADDRESS, props, src],
        );
      } finally {
        await close();
      }
    });
  }
});
