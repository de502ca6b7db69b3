/*
 * Serves the built web files from a second static server with isolation switched on, and checks
 * that the simulator still works there. Isolation is read inside every frame, because an embedded
 * page is isolated only if its own response headers and those of its parents allow it. The tests
 * cover the web view's demo page and the cover pictures, then confirm that the usual simulator
 * address stays unisolated. The server needs the web build to be in place before the suite starts.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { freePort } from '../../simulator/server/processes.mjs';
import { startStaticServer } from '../../simulator/server/staticServer.mjs';
import { FIRST_ROW } from './support/learningCenter.mjs';
import {
  appFrame,
  GATEWAY_URL,
  launchBrowser,
  maybeScreenshot,
  runPackage,
  SIM_URL,
} from './support/simulator.mjs';

const HOST = '127.0.0.1';
const WEB_ROOT = join(import.meta.dirname, '../../dist/web');

/** Whether each frame of the page, the top one first, is cross-origin isolated. */
const isolation = (page) =>
  Promise.all(page.frames().map((frame) => frame.evaluate(() => self.crossOriginIsolated)));

async function panelAt(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 960 } });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  // Gathers the addresses of failed image requests only; the listener is attached before the page
  // loads so that early failures count too.
  const failed = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failed.push(request.url());
  });
  await page.goto(`${url}/`);
  return { page, failed, close: () => context.close() };
}

describe('the simulator served cross-origin isolated, as the bench serves it', () => {
  let browser;
  let server;
  before(async () => {
    browser = await launchBrowser();
    server = await startStaticServer({
      root: WEB_ROOT,
      port: await freePort(HOST),
      host: HOST,
      gatewayUrl: GATEWAY_URL,
      isolated: true,
    });
  });
  after(async () => {
    await browser?.close();
    // The optional call lets cleanup finish when setup failed before the server was started.
    await server?.close();
  });

  it('isolates the panel, the app page and the demo page, whose bridge still answers', async () => {
    const { page, close } = await panelAt(browser, server.url);
    try {
      await runPackage(page, 'CommonWebView');
      const demo = appFrame(page).frameLocator('[data-testid=container-webview] iframe');
      await demo.getByText('已安装').waitFor();
      // The three frames are the panel, the app page and the demo page. The demo's text is awaited
      // first, since its frame is missing from the list until the web view has mounted.
      assert.equal(page.frames().length, 3);
      assert.deepEqual(await isolation(page), [true, true, true]);
    } finally {
      await close();
    }
  });

  it('still shows the gateway’s cover pictures in the learning center', async () => {
    const { page, failed, close } = await panelAt(browser, server.url);
    try {
      await runPackage(page, 'LearningCenter');
      const frame = appFrame(page);
      await frame.getByText(FIRST_ROW).waitFor();
      const covers = frame.locator('img[src*="/__images/cover/"]');
      await covers.first().waitFor();
      const broken = await frame.locator('body').evaluate(async () => {
        // decode() settles once a picture has loaded or failed. The rejection is swallowed so that
        // one broken picture does not end the wait for the rest; it is then found by its natural
        // width of 0.
        await Promise.all([...document.images].map((image) => image.decode().catch(() => null)));
        return [...document.images].filter((image) => image.naturalWidth === 0).map((i) => i.src);
      });
      await maybeScreenshot(page, 'isolated-learning-center');
      assert.deepEqual(broken, []);
      assert.deepEqual(failed, []);
      assert.deepEqual(await isolation(page), [true, true]);
    } finally {
      await close();
    }
  });

  it('leaves the normal simulator unisolated', async () => {
    const { page, close } = await panelAt(browser, SIM_URL);
    try {
      // No package has been run here, so the panel is the only frame.
      assert.deepEqual(await isolation(page), [false]);
    } finally {
      await close();
    }
  });
});
