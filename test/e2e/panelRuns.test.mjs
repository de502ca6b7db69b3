/*
 * Tests what the panel's run button does: how many starts it allows, which address it hands to the
 * app frame, and what the panel says about the run. Each test opens its own page, so storage
 * counts and log entries start afresh. Tests that press the button themselves first wait for the
 * run that the panel starts on load, since that run reaches the same "running" state and could be
 * mistaken for theirs. Results are read from the frame's src, the initial properties, the call log
 * and local storage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import {
  PAGES_URL,
  SIM_URL,
  appFrame,
  launchBrowser,
  logEntries,
  openPanel,
  runPackage,
  waitForFrameState,
  waitForLogEntry,
} from './support/simulator.mjs';

const runButton = '[data-testid=run-button]';
/**
 * Storage holds text, so one visit reads as '1', and null means that none was counted. The panel
 * page can read what the app writes because both use the same origin's storage.
 */
const visits = (page) =>
  page.evaluate(() => window.localStorage.getItem('learning_center_open_time'));
const frameSrc = (page) => page.getAttribute('[data-testid=app-frame]', 'src');

describe('running a package from the panel', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('takes one run, and one visit, from quick clicks while the package starts', async () => {
    const { page, close } = await openPanel(browser);
    try {
      await waitForFrameState(page, 'running');
      await page.click('[data-testid=package-LearningCenter]');
      // All three clicks happen inside one call in the page, with no round trip between them.
      // page.click would wait for the button to be enabled again each time and so miss the moment
      // this test is about.
      await page.$eval(runButton, (button) => [1, 2, 3].forEach(() => button.click()));
      await page.waitForSelector(`${runButton}[aria-busy=true]:disabled`);
      await waitForFrameState(page, 'running');
      await appFrame(page).getByText('最近学习', { exact: true }).first().waitFor();
      // The button has to become usable again, otherwise the guard against quick clicks would also
      // block the next run.
      await page.waitForSelector(`${runButton}:not(:disabled)`);
      // The visit is counted in storage after the screen is up.
      await eventuallyEqual(() => visits(page), '1', { what: 'the visits counted' });
      await waitForLogEntry(page, 'NativeNavigation', 'hideLoading');
      // Each start of the package logs this call, so a second start that slipped through would
      // show up as a second entry.
      const boots = (await logEntries(page)).filter((entry) => entry.operation === 'hideLoading');
      assert.equal(boots.length, 1);
    } finally {
      await close();
    }
  });

  it('starts a package without a failed request', async () => {
    const { page, close } = await openPanel(browser);
    try {
      const failed = [];
      // This event reports requests that got no response, such as aborted or refused ones. An
      // answer with an error status such as 404 does not trigger it.
      page.on('requestfailed', (request) =>
        failed.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`),
      );
      await runPackage(page, 'LearningCenter');
      await appFrame(page).getByText('最近学习', { exact: true }).first().waitFor();
      // Gives requests sent after the first screen time to fail.
      await page.waitForTimeout(500);
      assert.deepEqual(failed, []);
    } finally {
      await close();
    }
  });

  it('says that the run on load was started by the panel, until a run of your own', async () => {
    const { page, close } = await openPanel(browser);
    try {
      await waitForFrameState(page, 'running');
      await page.waitForSelector('[data-testid=restored-run-note]');
      await runPackage(page, 'CommonWebView');
      // The note has to leave the document; hiding it would not be enough.
      await page.locator('[data-testid=restored-run-note]').waitFor({ state: 'detached' });
    } finally {
      await close();
    }
  });

  it('runs a dev-server address typed without "Use"', async () => {
    const { page, close } = await openPanel(browser);
    try {
      await waitForFrameState(page, 'running');
      await page.click('[data-testid=package-CommonWebView]');
      await page.fill('[data-testid=dev-page-address]', 'http://localhost:5173/app/');
      await page.click(runButton);
      // The port moves into the path and the host is dropped: localhost:5173/app/ becomes
      // /dev-server/5173/app/ under the pages' address.
      const expected = `${PAGES_URL}/dev-server/5173/app/`;
      await eventuallyEqual(
        async () => JSON.parse(await page.inputValue('[data-testid=initial-props]')).url,
        expected,
        { what: 'the url of the initial properties' },
      );
      // The properties travel percent-encoded in the frame's src. Searching for the address with
      // its JSON quotes rules out a longer address that merely starts the same way. Only the src
      // is checked, so no server has to be listening on port 5173.
      await page.waitForFunction(
        (url) =>
          decodeURIComponent(
            document.querySelector('[data-testid=app-frame]')?.getAttribute('src') ?? '',
          ).includes(JSON.stringify(url)),
        expected,
      );
      await eventuallyEqual(() => page.inputValue('[data-testid=dev-page-address]'), '', {
        what: 'the dev-server address field',
      });
    } finally {
      await close();
    }
  });

  it('says why a typed address cannot run, and runs nothing', async () => {
    const { page, close } = await openPanel(browser);
    try {
      await waitForFrameState(page, 'running');
      await page.click('[data-testid=package-CommonWebView]');
      // Inside this test the name hides the imported before hook.
      const before = await frameSrc(page);
      await page.fill('[data-testid=dev-page-address]', 'https://example.com/');
      await page.click(runButton);
      await eventuallyEqual(
        () => page.textContent('[data-testid=dev-page-note]'),
        'Only http pages on 127.0.0.1 or localhost can be proxied',
        { what: 'the dev-server note' },
      );
      // Without this pause the comparison could pass simply because a run had not yet changed the
      // src.
      await page.waitForTimeout(200);
      assert.equal(await frameSrc(page), before);
    } finally {
      await close();
    }
  });

  for (const [width, shown] of [
    [1000, true],
    [1440, false],
  ]) {
    it(`${shown ? 'points to' : 'needs no pointer to'} the call log at ${width} px`, async () => {
      // The size is given to the context so that the page is laid out at this width from its first
      // load.
      const context = await browser.newContext({ viewport: { width, height: 900 } });
      try {
        const page = await context.newPage();
        await page.goto(`${SIM_URL}/`);
        await waitForFrameState(page, 'running');
        const hint = page.locator('[data-testid=log-below-hint]');
        if (shown) {
          await hint.waitFor({ state: 'visible' });
          await hint.click();
          await page.locator('#call-log').waitFor();
          await eventually(
            () => page.locator('#call-log').boundingBox(),
            (box) => assert.ok(box.y < 900),
            { what: 'the call log scrolled into view' },
          );
        } else {
          // isVisible answers at once and is also false for an element that does not exist, so it
          // is asked after the package is running.
          assert.equal(await hint.isVisible(), false);
        }
      } finally {
        await context.close();
      }
    });
  }

  it('shows a request body that is JSON text as JSON, indented in full', async () => {
    const { page, close } = await openPanel(browser);
    try {
      await runPackage(page, 'LearningCenter');
      await waitForLogEntry(page, 'RNNetHandler', 'request');
      const line = page.locator('[data-testid=log-entry][data-module=RNNetHandler]').first();
      const text = await line.textContent();
      assert.match(text, /request\(\{"url":"/);
      // A body shown as a string inside JSON would have its quotes escaped as \", so finding none
      // proves that it was unpacked first.
      assert.doesNotMatch(text, /\\"/);
      const full = await line.locator('.log-call').getAttribute('title');
      // The title holds the indented form: an opening brace, a line break, then two spaces before
      // "url".
      assert.match(full, /^\{\n {2}"url": /);
    } finally {
      await close();
    }
  });
});
