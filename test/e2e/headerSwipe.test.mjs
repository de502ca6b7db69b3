/*
 * Swipes on the learning center's home header in a real browser, once with a finger and once with
 * the mouse wheel, and checks that the section bar below moves up. A last test checks that a plain
 * tap on the header's switch still works under touch emulation. The tests share one browser, but
 * each opens its own panel and closes it in a finally block, so a failed check leaves no page
 * behind. Positions come from bounding boxes, so an element must be on show before its place is
 * read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually } from './support/eventually.mjs';
import { appFrame, launchBrowser, openPanel, runPackage } from './support/simulator.mjs';

/**
 * A swipe of -160 split into 12 moves travels about 13.3 pixels a move, so the page sees a drag
 * and not one jump.
 */
const SWIPE_STEPS = 12;

/** The learning center's home, shown, with the header's parts to press and swipe on. */
async function shownHome(browser) {
  const panel = await openPanel(browser);
  await runPackage(panel.page, 'LearningCenter');
  const frame = appFrame(panel.page);
  await frame.getByText('加入Lumora读书 286 天').waitFor();
  await frame.getByText('书籍解读').first().waitFor();
  return { ...panel, frame };
}

const top = async (locator) => (await locator.boundingBox()).y;
const center = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The browser's touch input, for fingers rather than the mouse. */
async function touchInput(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  return cdp;
}

/** A finger's swipe by `dy` page pixels from `from`. */
async function touchSwipe(page, from, dy) {
  const cdp = await touchInput(page);
  // Step 0 is the starting point and step 12 the full distance: from y 300 with dy -160, step 3 is
  // at 260 and step 12 at 140.
  const at = (step) => [{ x: from.x, y: from.y + (dy * step) / SWIPE_STEPS }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= SWIPE_STEPS; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('a swipe on the home header', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  const SWIPES = [
    ['a finger on the statistics', (page, from) => touchSwipe(page, from, -160)],
    [
      'the mouse wheel over the statistics',
      async (page, from) => {
        await page.mouse.move(from.x, from.y);
        // A positive wheel delta scrolls down, the same direction as a finger moving up by 160.
        await page.mouse.wheel(0, 160);
      },
    ],
  ];
  for (const [name, swipe] of SWIPES) {
    it(`${name} scrolls the list and moves "最近学习" up`, async () => {
      const { page, frame, close } = await shownHome(browser);
      try {
        const bar = frame.getByText('最近学习', { exact: true }).first();
        // Inside this test the name hides the imported `before` hook; it holds the bar's y ahead
        // of the swipe.
        const before = await top(bar);
        await swipe(page, await center(frame.getByText('加入Lumora读书 286 天')));
        await eventually(
          () => top(bar),
          (now) => assert.ok(now < before - 40, `from ${before} to ${now}`),
          { what: 'the section bar' },
        );
      } finally {
        await close();
      }
    });
  }

  it('still takes a tap on the switch, by touch', async () => {
    const { page, frame, close } = await shownHome(browser);
    try {
      const toggle = frame.getByRole('switch', { name: /^切换统计/ });
      const label = () => toggle.getAttribute('aria-label');
      const first = await label();
      const cdp = await touchInput(page);
      const point = await center(toggle);
      // Start and end come with no move between them, which makes this a tap and not a swipe.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await eventually(label, (now) => assert.notEqual(now, first), { what: 'the switch' });
    } finally {
      await close();
    }
  });
});
