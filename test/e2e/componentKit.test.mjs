/*
 * Drives the component kit page in the simulator with presses, scrolling and wheel turns, and
 * reads the outcome from texts, roles and element boxes. All tests share one browser, one panel
 * and one Run, so state carries over: the switch, the list and the picker stay as an earlier test
 * left them. The last two tests look back over the whole Run, one through the console messages
 * collected since before it started, the other through the simulator's log.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import {
  appFrame,
  launchBrowser,
  maybeScreenshot,
  openPanel,
  runPackage,
} from './support/simulator.mjs';

/** Scrolls the first scrollable element inside the element with that test id to its end. */
async function scrollToEnd(frame, testId) {
  await frame.getByTestId(testId).evaluate((container) => {
    // The container comes first and its descendants follow in document order, so an outer scroller
    // wins over one nested in it. The extra pixel ignores rounding: a content height of 401 in a
    // box of 400 does not count as scrolling, 402 does.
    const scroller = [container, ...container.querySelectorAll('*')].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    if (!scroller) {
      throw new Error('nothing scrolls there');
    }
    // The browser limits the value to the largest possible offset, so the full height lands
    // exactly at the end.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

describe('the component kit page in the simulator', () => {
  let browser;
  let panel;
  let frame;
  const consoleMessages = [];
  before(async () => {
    browser = await launchBrowser();
    panel = await openPanel(browser);
    // Attached before the Run, so that messages from the app's start are kept as well.
    panel.page.on('console', (message) =>
      consoleMessages.push({ type: message.type(), text: message.text() }),
    );
    await runPackage(panel.page, 'ComponentKit');
    frame = appFrame(panel.page);
    await frame.getByTestId('kit-gallery').waitFor();
  });
  after(async () => {
    await panel?.close();
    await browser?.close();
  });

  it('shows every kit component', async () => {
    for (const title of ['Button', 'CustomSwitch', 'ScrollPicker', 'Alert', 'RefreshableList']) {
      await frame.getByTestId(`kit-section-${title}`).waitFor();
    }
    await frame.getByText('网络开小差啦').waitFor();
    await maybeScreenshot(panel.page, 'sim-ComponentKit');
    assert.deepEqual(panel.errors, []);
  });

  it('slides the switch on a press and ignores a second press while it moves', async () => {
    const state = frame.getByTestId('kit-switch-state');
    const toggle = frame.getByRole('switch', { name: '切换统计' });
    await toggle.click();
    // The first press takes the state from 周 to 总; if this one counted too, it would turn it back.
    await toggle.click();
    await eventuallyEqual(() => state.textContent(), '总', { what: 'the switch state' });
    await eventuallyEqual(() => toggle.getAttribute('aria-checked'), 'true', {
      what: 'aria-checked',
    });
    // The waits above could be met before a late effect of the second press showed, so the state
    // is read once more after the slide.
    await panel.page.waitForTimeout(600);
    // Once the slide is over the second press has still changed nothing.
    assert.equal(await state.textContent(), '总');
    await toggle.click();
    await eventuallyEqual(() => state.textContent(), '周', { what: 'the switch state' });
  });

  it('answers the alert after it has closed', async () => {
    await frame.getByText('打开对话框').click();
    await frame.getByText('确定要关闭学习提醒吗？').waitFor();
    await frame.getByText('确定', { exact: true }).click();
    await frame.getByText('answer confirm').waitFor();
    // Counted at once, without waiting: when the answer appears, the alert must already be gone.
    assert.equal(await frame.getByText('确定要关闭学习提醒吗？').count(), 0);
  });

  it('pages the list in with its footer states', async () => {
    const pages = frame.getByTestId('kit-list-pages');
    await frame.getByText('第 6 本书').waitFor();
    await eventuallyEqual(() => pages.textContent(), 'pages 1', { what: 'the pages loaded' });

    await frame.getByTestId('kit-list').scrollIntoViewIfNeeded();
    await scrollToEnd(frame, 'kit-list');
    // This footer shows only while a page is on its way, so it is awaited directly after the
    // scroll and before the new rows.
    await frame.getByText('加载中...').waitFor();
    await frame.getByText('第 12 本书').waitFor();

    await scrollToEnd(frame, 'kit-list');
    await frame.getByText('第 14 本书').waitFor();
    // Book 14 came with the third page. The fourth is empty, and only loading it tells the list
    // that it has reached the end, hence one more scroll.
    await scrollToEnd(frame, 'kit-list');
    await frame.getByText('已经全部加载完毕').waitFor();
    // The list stops after the first empty page.
    await eventuallyEqual(() => pages.textContent(), 'pages 4', { what: 'the pages loaded' });
  });

  it('snaps the picker to a row after a drag and reports the time', async () => {
    const value = frame.getByTestId('kit-picker-value');
    assert.equal(await value.textContent(), '08:30');
    await frame.getByTestId('kit-section-ScrollPicker').scrollIntoViewIfNeeded();
    // Drag the hour column by about two and a half rows and let go.
    const hours = frame.getByText('08', { exact: true }).first();
    const box = await hours.boundingBox();
    // The box is null for an element that is not visible, and the pointer positions below need its
    // numbers.
    assert.ok(box, 'the hour column is on screen');
    await panel.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel acts on what lies under the pointer, so the mouse had to be moved onto the hour
    // column first. A distance of 2.4 heights takes 08 to about 10.4, and the nearest row is 10,
    // while the minutes stay at 30.
    await panel.page.mouse.wheel(0, box.height * 2.4);
    await frame.getByText('10:30').waitFor();
  });

  it('shows the pager demo pages at their own height', async () => {
    // Only childless elements whose whole text is one of the three page names count, which leaves
    // out wrappers that merely contain it. Rounding keeps fractions of a pixel from failing the
    // exact comparison with 120.
    const heights = () =>
      frame.getByTestId('kit-section-CustomViewPager').evaluate((section) =>
        [...section.querySelectorAll('*')]
          .filter(
            (element) =>
              element.childElementCount === 0 && /^(听书|读书|课程)页$/.test(element.textContent),
          )
          // The demo's page is the view around each page's text.
          .map((text) => Math.round(text.parentElement.getBoundingClientRect().height)),
      );
    await eventuallyEqual(heights, [120, 120, 120], { what: 'the pager page heights' });
  });

  it('keeps the title bar demo within its card', async () => {
    const section = frame.getByTestId('kit-section-NavigationBar');
    // The bar is taken to be the parent of its title text. Both boxes are measured anew on each
    // try, so a layout that is still settling does not fail the test.
    await eventually(
      async () => ({
        card: await section.boundingBox(),
        bar: await section.getByText('学习中心').locator('..').boundingBox(),
      }),
      ({ card, bar }) => {
        assert.ok(card && bar, 'the card and its bar are drawn');
        assert.ok(bar.x >= card.x - 0.5 && bar.x + bar.width <= card.x + card.width + 0.5);
      },
      { what: 'the title bar in its card' },
    );
  });

  it('leaves room below the last card at the end of the page', async () => {
    await scrollToEnd(frame, 'kit-gallery');
    // At least 24 px must remain under the card: in a gallery that ends at 800, the card may end
    // at 776 at the lowest.
    await eventually(
      async () => ({
        gallery: await frame.getByTestId('kit-gallery').boundingBox(),
        last: await frame.getByTestId('kit-section-NoNetWork').boundingBox(),
      }),
      ({ gallery, last }) =>
        assert.ok(
          last.y + last.height <= gallery.y + gallery.height - 24,
          `last card ends at ${last.y + last.height}, the page at ${gallery.y + gallery.height}`,
        ),
      { what: 'the last card and the end of the page' },
    );
  });

  it('shows the loading overlay for two seconds', async () => {
    await frame.getByText('显示加载（2 秒）').click();
    const spinner = frame.getByRole('progressbar');
    await spinner.waitFor();
    // One look at 1.2 s and then at most 2.5 s more for it to go: an overlay that vanishes early
    // fails the first check, one that stays fails the second.
    await panel.page.waitForTimeout(1200);
    assert.equal(await spinner.isVisible(), true, 'still shown after 1.2 s');
    await spinner.waitFor({ state: 'detached', timeout: 2500 });
  });

  it('animates without asking for the missing native driver', async () => {
    await frame.getByText('显示提示').click();
    await frame.getByText('提醒已保存').waitFor();
    await frame.getByRole('switch', { name: '切换统计' }).click();
    // Gives the slide time to finish, so that a warning it causes is in the list before the list
    // is searched.
    await panel.page.waitForTimeout(600);
    // The list reaches back to the start of the Run, so animations from the earlier tests are
    // covered too, not just the toast and the switch above.
    const warnings = consoleMessages.filter(
      (message) =>
        ['warning', 'error'].includes(message.type) && /useNativeDriver/.test(message.text),
    );
    assert.deepEqual(warnings, []);
  });

  it('ran without an uncaught error', async () => {
    // Takes the log entries of the `Host` module after the other tests have run, so the check
    // covers what they set off. With no such entries the callback gets an empty array and the test
    // passes.
    const failures = await panel.page.$$eval('[data-testid=log-entry][data-module=Host]', (items) =>
      items.map((item) => item.textContent).filter((text) => /error|rejection|failed/.test(text)),
    );
    assert.deepEqual(failures, []);
  });
});
