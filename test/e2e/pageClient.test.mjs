/*
 * Checks both builds of the page client in two settings: inside the simulator's web container,
 * where calls are answered by the bridge, and in an ordinary browser page, where they must be
 * refused. The test pages show their state and each call's outcome as text, so the tests press a
 * control, wait for its result to settle and compare the words. A last test compares the actions
 * the client can send with the playground's controls.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchBrowser, maybeScreenshot } from './support/simulator.mjs';
import {
  h5Url,
  openContainer,
  pressCall,
  settledResult,
  textOf,
  waitForBridge,
  waitForTopScreen,
  webViewFrame,
} from './support/webContainer.mjs';

// The page client's two builds: the playground imports the ES module, the plain page loads the
// script with a <script> tag.
const BUILDS = [
  ['the ES module (playground)', h5Url('playground.html')],
  ['the script build (plain page)', h5Url('scriptClient.html')],
];

/**
 * Compared in full with the text on the page, error name included, so a change to the client's
 * wording has to be made here as well.
 */
const OUTSIDE =
  'BridgeUnavailableError: Cannot send "get_app_version": the page is not shown by the Quillory app (an ordinary browser has no page bridge).';
const UNKNOWN =
  'UnsupportedActionError: "no_such_action" is not an action of the Quillory page bridge.';

/**
 * Reads the value from the panel's own input field, so the expected version follows the host's
 * setting and is not repeated here.
 */
const hostConstant = (page, name) => page.inputValue(`[data-testid=constant-${name}]`);

describe('The page client in the browser, inside and outside the container', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [build, url] of BUILDS) {
    it(`${build}: answers through the real bridge in the container, which tells its version`, async () => {
      const { page, close } = await openContainer(browser, url);
      try {
        const frame = await webViewFrame(page, url);
        // Calls are pressed only once the bridge is up; one made earlier could be answered as if
        // the page were outside the container.
        await waitForBridge(frame);
        assert.equal(await textOf(frame, 'in-container'), 'true');
        assert.equal(await textOf(frame, 'container-protocol'), '1');
        assert.equal(await textOf(frame, 'client-protocol'), '1');

        await pressCall(frame, 'get_app_version');
        const version = await settledResult(frame, 'get_app_version');
        // The page shows results as JSON, so a version such as 1.2.3 is expected with its
        // quotation marks.
        assert.deepEqual(
          [version.state, version.text],
          ['resolved', JSON.stringify(await hostConstant(page, 'APP_VERSION'))],
        );
        await pressCall(frame, 'change_page_title');
        assert.equal((await settledResult(frame, 'change_page_title')).state, 'resolved');
        await waitForTopScreen(
          page,
          (screen) => screen.kind === 'CommonWebView' && screen.title !== '',
          'the title the page set',
        );

        // The time limit tells a refusal given at once from a call that was sent off and gave up
        // waiting; the 2 seconds include the time taken to press and read.
        const started = Date.now();
        await pressCall(frame, 'unknown_action_client');
        const unknown = await settledResult(frame, 'unknown_action_client');
        assert.deepEqual([unknown.state, unknown.text], ['rejected', UNKNOWN]);
        assert.ok(Date.now() - started < 2000, 'the unknown action was not refused at once');
        await maybeScreenshot(
          page,
          `page-client-${url.endsWith('playground.html') ? 'esm' : 'script'}`,
        );
      } finally {
        await close();
      }
    });

    it(`${build}: outside the container, every call rejects at once saying so`, async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        const errors = [];
        // Attached before the page loads, so that errors thrown while the client's script starts
        // are caught too.
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(url);
        // This wait shows that the page's script has run and written its findings; the texts below
        // are read only after it.
        await page.waitForSelector('[data-testid=in-container]:text-is("false")');
        assert.equal(await textOf(page, 'bridge-state'), 'absent');
        assert.equal(await textOf(page, 'container-protocol'), 'undefined');
        await pressCall(page, 'get_app_version');
        const answer = await settledResult(page, 'get_app_version');
        assert.deepEqual([answer.state, answer.text], ['rejected', OUTSIDE]);
        assert.deepEqual(errors, []);
        await maybeScreenshot(
          page,
          `page-client-outside-${url.endsWith('playground.html') ? 'esm' : 'script'}`,
        );
      } finally {
        await context.close();
      }
    });
  }

  it('the playground has a control for every action the client sends', async () => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(h5Url('playground.html'));
      await page.waitForSelector('[data-call]');
      // The import runs inside the page, so the list of actions comes from the client module
      // served to it and not from a copy kept in the test.
      const actions = await page.evaluate(async () => {
        const client = await import('./page-client/index.mjs');
        return Object.values(client.ACTION_SENDERS);
      });
      const controls = await page.$$eval('[data-call]', (buttons) =>
        buttons.map((button) => button.getAttribute('data-call')),
      );
      // An empty or nearly empty list of actions would make the comparison below pass without
      // checking anything.
      assert.ok(actions.length > 10);
      // The check goes one way: every action needs a control, while a control without a matching
      // action is allowed.
      assert.deepEqual(
        actions.filter((action) => !controls.includes(action)),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
