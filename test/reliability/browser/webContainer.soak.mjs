/*
 * Pushes a second screen over the playground page in a real browser and pops it again, for
 * hundreds of rounds, then fails if the used heap has grown past the bound. One browser serves the
 * suite, while the test opens its own container and closes it even when a round throws.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  h5Url,
  openContainer,
  pressCall,
  waitForBridge,
  waitForNoFrame,
  webViewFrame,
} from '../../e2e/support/webContainer.mjs';
import { launchSoakBrowser, measuredRun, steps } from './testing/soakRun.mjs';

const PLAYGROUND = h5Url(`playground.html?pageTitle=${encodeURIComponent('调试页')}`);
const SECOND = h5Url(`playground.html?${new URLSearchParams({ pageTitle: '第 2 层', depth: 2 })}`);

describe('the web container over a long run', () => {
  let browser;
  before(async () => {
    browser = await launchSoakBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('pushes and pops 500 screens after 100 without its used heap growing past 3 %', async () => {
    const { page, close } = await openContainer(browser, PLAYGROUND);
    try {
      const first = await webViewFrame(page, PLAYGROUND);
      await waitForBridge(first);
      const run = await measuredRun(
        page,
        {
          name: 'web container stack',
          unit: 'screens pushed and popped',
          warmUp: 100,
          rounds: steps(500),
          bound: 0.03,
          // The test page lists every focus and blur it hears; that list is the page's, not ours.
          tidy: () =>
            first.evaluate(() =>
              document.querySelector('[data-testid=status-log]').replaceChildren(),
            ),
        },
        async () => {
          // A round has to end where it began. The pushed page's bridge must be ready before its
          // pop button can work, and the wait for its frame to go keeps the next round from
          // finding the old frame, since each round pushes the same SECOND address.
          await pressCall(first, 'push_rn_page');
          const pushed = await webViewFrame(page, SECOND);
          await waitForBridge(pushed);
          await pushed.click('[data-call="pop_rn_page"]');
          await waitForNoFrame(page, SECOND);
        },
      );
      assert.ok(run.withinBound, `used heap ${run.usedStart} -> ${run.usedEnd}`);
    } finally {
      await close();
    }
  });
});
