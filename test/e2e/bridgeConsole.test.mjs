// The simulator's console during bridge traffic: a page's calls go through the web view agent to
// the app page and back, and none of it may write an error there (the agent once posted every
// message to each origin the container could have, and each miss logged one).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually } from './support/eventually.mjs';
import { launchBrowser } from './support/simulator.mjs';
import { h5Url, openContainer, waitForBridge, webViewFrame } from './support/webContainer.mjs';

const CALLS = 100;
const PLAYGROUND = h5Url('playground.html');
const MARKER = 'bridge-console-marker-';

describe('the simulator console during bridge calls', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it(`shows no error or warning in any frame during ${CALLS} bridge calls`, async () => {
    const { page, errors, close } = await openContainer(browser, PLAYGROUND);
    try {
      // Every frame's console reaches the page's listener, the web view's cross-origin one too.
      // Chromium shows a failed post as an error; Playwright reports it as a warning.
      const consoleErrors = [];
      const markers = new Set();
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          consoleErrors.push(`${message.location().url}: ${message.text()}`);
        } else if (message.text().startsWith(MARKER)) {
          markers.add(message.text());
        }
      });
      const frame = await webViewFrame(page, PLAYGROUND);
      await waitForBridge(frame);
      const versions = await frame.evaluate(async (count) => {
        const channel = window.ReactNativeWebView;
        const answers = [];
        for (let i = 0; i < count; i += 1) {
          answers.push(
            await new Promise((resolve, reject) =>
              channel.postMsgToRn('get_app_version', {}, resolve, reject),
            ),
          );
        }
        return answers;
      }, CALLS);
      assert.equal(versions.length, CALLS);
      assert.ok(
        versions.every((version) => typeof version === 'string' && version === versions[0]),
        `every call answered with the version: ${JSON.stringify(versions.slice(0, 3))}`,
      );
      // A frame's console messages arrive in order: once each frame's marker is in, so is any
      // error that frame wrote during the calls.
      const app = await (
        await page.locator('[data-testid=app-frame]').elementHandle()
      ).contentFrame();
      const frames = [frame, app];
      await Promise.all(
        frames.map((each, at) => each.evaluate((text) => console.info(text), `${MARKER}${at}`)),
      );
      await eventually(
        () => markers.size,
        (count) => assert.equal(count, frames.length),
        { what: 'the console markers of the web view and the app page' },
      );
      assert.deepEqual(consoleErrors, []);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
