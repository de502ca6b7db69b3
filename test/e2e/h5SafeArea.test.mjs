/*
 * Runs the demo pages in the web container on a notched phone and checks that their content keeps
 * clear of the notch and the home indicator. The device and the initial properties are set in the
 * panel before the run, then the page's layout is measured inside the web view's frame. The
 * measurements are polled, since the page may adjust its layout after loading. Two tests also
 * press actions that answer without a value and check the words shown for that.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import {
  launchBrowser,
  openPanel,
  waitForFrameState,
  waitForLogEntry,
} from './support/simulator.mjs';
import { h5Url, pressCall, waitForBridge, webViewFrame } from './support/webContainer.mjs';

// The notched iPhone: 44 of status bar and notch, 34 of home indicator.
const TOP = 44;
const BOTTOM = 34;

/** A demo page in the web container on the notched iPhone. */
async function openOnNotchedPhone(browser, url) {
  const panel = await openPanel(browser);
  const { page } = panel;
  await page.selectOption('[data-testid=choice-device]', 'iPhoneNotched');
  await page.click('[data-testid=package-CommonWebView]');
  await page.fill('[data-testid=initial-props]', JSON.stringify({ url }));
  await page.click('[data-testid=run-button]');
  await waitForFrameState(page, 'running');
  // The container's call to hide its loading view is awaited before the web view's frame is looked
  // up.
  await waitForLogEntry(page, 'NativeNavigation', 'hideLoading');
  const frame = await webViewFrame(page, url);
  // Adds the frame to what openPanel returned, so the caller still gets page and close and must
  // call the latter.
  return { ...panel, frame };
}

/** Where the page's heading starts (scrolled or not) and the room its body leaves at the foot. */
const layout = (frame) =>
  frame.evaluate(() => ({
    headingTop: document.querySelector('h1').getBoundingClientRect().top + window.scrollY,
    footRoom: parseFloat(getComputedStyle(document.body).paddingBottom),
  }));

describe('the demo pages and the safe areas', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const name of ['demo.html', 'playground.html']) {
    it(`${name} without a title bar keeps clear of the notch and the home indicator`, async () => {
      // Without a title bar the web page starts at the top of the screen and has to leave room for
      // the notch by itself.
      const url = h5Url(`${name}?withoutTitleBar=1`);
      const { frame, close } = await openOnNotchedPhone(browser, url);
      try {
        // Both conditions must hold in the same reading: a heading at 44 with 34 of foot room
        // passes, a heading at 43 does not.
        await eventually(
          () => layout(frame),
          ({ headingTop, footRoom }) => assert.ok(headingTop >= TOP && footRoom >= BOTTOM),
          { what: `${name} under a ${TOP} status bar and over a ${BOTTOM} home indicator` },
        );
      } finally {
        await close();
      }
    });
  }

  it('the playground moves clear of the notch when it hides the title bar, and back', async () => {
    const url = h5Url('playground.html');
    const { frame, close } = await openOnNotchedPhone(browser, url);
    try {
      await waitForBridge(frame);
      const headingTop = async () => (await layout(frame)).headingTop;
      // With the title bar shown the heading starts higher than 44. Establishing this first makes
      // the later readings prove a move and not a fixed offset.
      await eventually(headingTop, (top) => assert.ok(top < TOP), { what: 'the heading' });
      await pressCall(frame, 'toggle_navi_bar');
      await eventually(headingTop, (top) => assert.ok(top >= TOP), { what: 'the heading' });
      // The action returns nothing, and the page must say so in words and not leave its output
      // blank.
      await eventuallyEqual(
        () => frame.locator('output[data-result="toggle_navi_bar"]').textContent(),
        'answered, no value',
        { what: 'the answer without a value' },
      );
      await pressCall(frame, 'toggle_navi_bar_show');
      // Back under the limit, so the extra room is given up again once the title bar returns.
      await eventually(headingTop, (top) => assert.ok(top < TOP), { what: 'the heading' });
    } finally {
      await close();
    }
  });

  it('the demo page says an answer without a value came, without "undefined"', async () => {
    const url = h5Url('demo.html');
    const { frame, close } = await openOnNotchedPhone(browser, url);
    try {
      // The page shows this text once the bridge is installed; a press before that could go
      // unanswered.
      await frame.locator('#bridge:text-is("已安装")').waitFor();
      await frame.click('button[data-action="change_page_title"]');
      // The whole text is compared, including the final line break, so a second answer or a stray
      // "undefined" would fail.
      await eventuallyEqual(
        () => frame.locator('#answers').textContent(),
        'change_page_title ✓ 完成，无返回值\n',
        { what: 'the answers' },
      );
    } finally {
      await close();
    }
  });
});
