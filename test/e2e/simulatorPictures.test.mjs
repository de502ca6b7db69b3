/*
 * Checks from two sides that pictures arrive. watchImages listens to the network and notes image
 * requests that fail or get an error status, also from nested frames; brokenImages looks at the
 * img elements of the app page and finds those that came to nothing, even after a good answer.
 * Watching has to start before run presses the button, or the first pictures would be missed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually } from './support/eventually.mjs';
import {
  appFrame,
  launchBrowser,
  maybeScreenshot,
  openPanel,
  waitForFrameState,
} from './support/simulator.mjs';
import { FIRST_ROW } from './support/learningCenter.mjs';

/** Every image request of the panel's page and its frames that fails or answers with an error. */
function watchImages(page) {
  // Both collections go on filling after the function has returned, so callers read them only when
  // the pictures are expected to be in.
  const failed = [];
  const loaded = new Set();
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') {
      failed.push(`${request.url()} (${request.failure()?.errorText})`);
    }
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') {
      return;
    }
    if (response.status() >= 400) {
      failed.push(`${response.url()} (${response.status()})`);
    } else {
      // Only the path is kept, and in a set, so a picture asked for twice or with different
      // queries counts once.
      loaded.add(new URL(response.url()).pathname);
    }
  });
  return { failed, loaded };
}

async function run(page, packageName, initialProps) {
  await page.click(`[data-testid=package-${packageName}]`);
  // Without properties the field keeps what it holds once the package has been picked.
  if (initialProps) {
    await page.fill('[data-testid=initial-props]', JSON.stringify(initialProps));
  }
  await page.click('[data-testid=run-button]');
  await waitForFrameState(page, 'running');
}

/** Waits until every <img> of the app page has finished, loaded or not; the broken ones' sources. */
async function brokenImages(page) {
  const root = appFrame(page).locator('body');
  // decode settles when a picture is ready or has failed. Failures are swallowed here, so that one
  // broken picture does not cut short the wait for the others.
  await root.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
  );
  // A picture that failed counts as complete but has a natural width of 0.
  return root.evaluate(() =>
    [...document.images]
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.src),
  );
}

const ASSET_PATH = /\/bundles\/project\/\w+\/assets\/\w+\.png$/;

describe('the simulator serves every picture its runs ask for', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('loads every picture of the learning center, online and offline, and of its report', async () => {
    const { page, close } = await openPanel(browser);
    const images = watchImages(page);
    try {
      await run(page, 'LearningCenter');
      const frame = appFrame(page);
      await frame.getByText(FIRST_ROW).waitFor();
      await frame.getByTestId('report-card').getByText('查看').click();
      await frame.getByTestId('report-snapshot').waitFor();
      // Checked while the report is open, since only elements in the document at that moment are
      // seen.
      assert.deepEqual(await brokenImages(page), []);
      await frame.locator('img[src*="logoWithText"]').scrollIntoViewIfNeeded();
      await maybeScreenshot(page, 'pictures-report');
      await frame.getByLabel('取消', { exact: true }).click();
      await frame.getByTestId('report-snapshot').waitFor({ state: 'detached' });

      await page.click('[data-testid=network-offline]');
      await frame.getByText('网络开小差啦').waitFor();
      assert.deepEqual(await brokenImages(page), []);
      await maybeScreenshot(page, 'pictures-offline');
      assert.deepEqual(images.failed, []);
      // Responses are reported to the test after the page has used them.
      await eventually(
        () => [...images.loaded],
        (loaded) => assert.ok(loaded.filter((path) => ASSET_PATH.test(path)).length >= 10),
        { what: 'the asset pictures loaded' },
      );
    } finally {
      await close();
    }
  });

  for (const flavor of ['learningCenter', 'webContainer']) {
    it(`loads every picture of the component kit as the ${flavor}`, async () => {
      const { page, close } = await openPanel(browser);
      const images = watchImages(page);
      try {
        await run(page, 'ComponentKit', { flavor });
        await appFrame(page).getByText('网络开小差啦').first().waitFor();
        assert.deepEqual(await brokenImages(page), []);
        await maybeScreenshot(page, `pictures-kit-${flavor}`);
        assert.deepEqual(images.failed, []);
      } finally {
        await close();
      }
    });
  }

  it('loads the pictures of the web container and its demo page', async () => {
    const { page, close } = await openPanel(browser);
    const images = watchImages(page);
    try {
      await run(page, 'CommonWebView');
      await appFrame(page).locator('[data-testid=container-webview] iframe').waitFor();
      assert.deepEqual(await brokenImages(page), []);
      // brokenImages does not look into the iframe, so pictures of the demo page are covered by
      // the network side alone.
      assert.deepEqual(images.failed, []);
    } finally {
      await close();
    }
  });
});
