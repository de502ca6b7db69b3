/*
 * Scrolls the recent list to its very end on the notched iPhone and checks that the closing text
 * stays clear of the home indicator.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually } from './support/eventually.mjs';
import { appFrame, launchBrowser, openPanel, runPackage } from './support/simulator.mjs';

// The notched iPhone's home indicator.
const HOME_INDICATOR = 34;

describe("the recent list's end on the notched iPhone", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows "已经全部加载完毕" above the home indicator', async () => {
    const { page, close } = await openPanel(browser);
    try {
      // The device is chosen before the package runs, so the home is laid out for this screen from
      // the start.
      await page.selectOption('[data-testid=choice-device]', 'iPhoneNotched');
      await runPackage(page, 'LearningCenter');
      const frame = appFrame(page);
      const list = frame.getByTestId('recently-learning-list');
      await frame.getByText('书籍解读').first().waitFor();
      const endText = frame.getByText('已经全部加载完毕');
      // Scrolls on until the last page has come and the list rests at its end.
      await eventually(
        async () => {
          await list.evaluate((element) => {
            element.scrollTop = 100000;
          });
          // Checked before measuring, because evaluate would wait for the missing text while
          // nothing scrolled the list on to its next page.
          assert.equal(await endText.count(), 1, 'the end text is not there yet');
          // Both numbers are read inside the app frame, so they share one coordinate system: on a
          // screen 812 high, the text must end at 778 or above.
          return endText.evaluate((element) => ({
            bottom: element.getBoundingClientRect().bottom,
            screen: window.innerHeight,
          }));
        },
        ({ bottom, screen }) => assert.ok(bottom <= screen - HOME_INDICATOR, `${bottom}`),
        { what: 'the end text over the home indicator', interval: 300 },
      );
    } finally {
      await close();
    }
  });
});
