/*
 * Presses back in the simulator, with the hardware button and with the title bar's, and checks
 * what a press undoes: a screen on the app's stack, a page in the web view's history or, with
 * neither left, the package itself. The outcome is read from the top screen, the web view's frame
 * and the simulator's log. A last test measures the title bar's layout around its back button.
 * Each test opens its own panel and closes it in `finally`, so that stack, history and log start
 * fresh; only the browser is shared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually } from './support/eventually.mjs';
import {
  appFrame,
  launchBrowser,
  logEntries,
  maybeScreenshot,
  openPanel,
  runPackage,
  waitForLogEntry,
} from './support/simulator.mjs';
import {
  h5Url,
  openContainer,
  otherHostUrl,
  pressCall,
  waitForBridge,
  waitForTopScreen,
  webViewFrame,
} from './support/webContainer.mjs';

/**
 * The title given in the query is what `playgroundOnTop` recognises the screen by, so the two
 * texts have to stay the same.
 */
const PLAYGROUND = h5Url(`playground.html?pageTitle=${encodeURIComponent('调试页')}`);

const pressHardwareBack = (page) => page.click('[data-testid=hardware-back]');
/**
 * Reads the log once and does not wait. A false answer therefore counts only after a step showing
 * that the press was handled, such as the screen below being back.
 */
const leftThePackage = async (page) =>
  (await logEntries(page)).some((entry) => entry.operation === 'leavePackage');

/**
 * Returns the panel's `page` and `close` along with the web view's frame, and only once the bridge
 * is up, so that a test can press calls at once.
 */
async function openPlayground(browser) {
  const panel = await openContainer(browser, PLAYGROUND);
  const frame = await webViewFrame(panel.page, PLAYGROUND);
  await waitForBridge(frame);
  return { ...panel, frame };
}

const playgroundOnTop = (page) =>
  waitForTopScreen(
    page,
    (screen) => screen.kind === 'CommonWebView' && screen.title === '调试页',
    'the playground on top',
  );

describe('back presses in the browser build', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('hardware back pops the test page over the web container instead of leaving', async () => {
    const { page, frame, close } = await openPlayground(browser);
    try {
      await pressCall(frame, 'navigate_rn_page');
      await waitForTopScreen(page, (screen) => screen.kind === 'TestPage', 'the test page');
      await pressHardwareBack(page);
      await playgroundOnTop(page);
      assert.equal(await leftThePackage(page), false);

      // The container is now the only screen and its frame is at the first page, so this press
      // finds nothing to pop and goes on to the native side.
      await pressHardwareBack(page);
      await waitForLogEntry(page, 'NativeNavigation', 'goBack');
    } finally {
      await close();
    }
  });

  for (const screen of [
    { name: 'DetailScreen', text: '固定栏' },
    { name: 'TestPage', text: '测试' },
  ]) {
    it(`hardware back pops the learning center's ${screen.name}, then leaves`, async () => {
      const { page, close } = await openPanel(browser);
      try {
        await runPackage(page, 'LearningCenter');
        const app = appFrame(page);
        await app.getByText('学习中心').first().waitFor();
        // The screen is opened through an object on the app's window, not by a press. A locator's
        // evaluate passes the element first, which is why the name is the second parameter.
        await app
          .locator('body')
          .evaluate((_body, name) => window.simulatedNavigation.navigate(name), screen.name);
        await app.getByText(screen.text, { exact: true }).first().waitFor();

        await maybeScreenshot(page, `learning-center-${screen.name}`);

        await pressHardwareBack(page);
        await app.getByText(screen.text, { exact: true }).first().waitFor({ state: 'detached' });
        assert.equal(await leftThePackage(page), false);
        // The home screen under the stack takes presses again once nothing covers it.
        await app.getByLabel('切换统计，当前本周').click();
        // The label names the statistics shown, so its change from 本周 to 累计 proves that the press
        // reached the home screen.
        await app.getByLabel('切换统计，当前累计').waitFor();
        await maybeScreenshot(page, `learning-center-back-from-${screen.name}`);

        await pressHardwareBack(page);
        await waitForLogEntry(page, 'Host', 'leavePackage');
      } finally {
        await close();
      }
    });
  }

  for (const how of ['hardware back', 'the title bar']) {
    it(`${how} returns from the off-whitelist page to the playground`, async () => {
      const { page, frame, close } = await openPlayground(browser);
      try {
        const offWhitelist = otherHostUrl('offWhitelist.html');
        await frame.click('[data-testid=off-whitelist-link]');
        // Back is pressed only once the other page is in the frame, so that there is a step in the
        // history to undo.
        await webViewFrame(page, offWhitelist);
        await maybeScreenshot(page, 'off-whitelist');

        if (how === 'hardware back') {
          await pressHardwareBack(page);
        } else {
          await appFrame(page).getByRole('button', { name: '返回' }).first().click();
        }
        const back = await webViewFrame(page, PLAYGROUND);
        // The bridge has to come up again after the return, so the page must be usable and not
        // merely visible.
        await waitForBridge(back);
        await playgroundOnTop(page);
        assert.equal(await leftThePackage(page), false);
        // Back at the first page: nothing is left to go back to in the frame.
        await pressHardwareBack(page);
        await waitForLogEntry(page, 'NativeNavigation', 'goBack');
      } finally {
        await close();
      }
    });
  }

  it('a title wider than the bar wraps beside the back button, never under it', async () => {
    const title = '这是一个很长很长的标题，比整条标题栏还要宽，它必须换行，而且不能被返回按钮盖住';
    const url = h5Url(`demo.html?pageTitle=${encodeURIComponent(title)}`);
    const { page, close } = await openContainer(browser, url);
    try {
      const app = appFrame(page);
      const box = (locator) =>
        locator.evaluate((element) => {
          const { x, width, height } = element.getBoundingClientRect();
          return { x, width, height, fontSize: parseFloat(getComputedStyle(element).fontSize) };
        });
      // The bar lays its title out once the page has drawn it: wait for the settled layout.
      await eventually(
        async () => ({
          titleBox: await box(app.getByText(title)),
          buttonBox: await box(app.getByRole('button', { name: '返回' })),
        }),
        ({ titleBox, buttonBox }) => {
          // With a 17 px font the title has to be taller than 34 px, which a single line at a
          // usual line height is not. The half pixel below allows for rounding in the layout.
          assert.ok(titleBox.height > 2 * titleBox.fontSize, 'the title wraps onto more lines');
          assert.ok(
            buttonBox.x + buttonBox.width <= titleBox.x + 0.5,
            `the back button ends at ${buttonBox.x + buttonBox.width}, the title starts at ${titleBox.x}`,
          );
        },
        { what: 'the long title beside the back button' },
      );
      await maybeScreenshot(page, 'long-title');
    } finally {
      await close();
    }
  });
});
