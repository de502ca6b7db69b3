import assert from 'node:assert/strict';
import { eventually } from './eventually.mjs';
import { PAGES_URL, openPanel, waitForFrameState, waitForLogEntry } from './simulator.mjs';

const POLL_MS = 50;
const WAIT_MS = 15000;

/** A demo H5 page on the simulator's pages origin, which the app page whitelists. */
export function h5Url(pathAndQuery) {
  return `${PAGES_URL}/h5/${pathAndQuery}`;
}

/** The same page on the other name of the simulator's host: reachable, but off the whitelist. */
export function otherHostUrl(pathAndQuery) {
  const url = new URL(h5Url(pathAndQuery));
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.href;
}

/** A fresh panel running CommonWebView on `url`, as the host starts it with that initial property. */
export async function openContainer(browser, url) {
  const panel = await openPanel(browser);
  const { page } = panel;
  await page.click('[data-testid=package-CommonWebView]');
  await page.fill('[data-testid=initial-props]', JSON.stringify({ url }));
  await page.click('[data-testid=run-button]');
  await waitForFrameState(page, 'running');
  await waitForLogEntry(page, 'NativeNavigation', 'hideLoading');
  return panel;
}

/**
 * Polls `probe` until it gives something other than undefined/null/false. On time out the
 * message names what `seen` reports, so a failure says where the page was instead.
 */
async function until(description, probe, seen = () => '', timeout = WAIT_MS) {
  const started = Date.now();
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== null && value !== false) {
      return value;
    }
    if (Date.now() - started > timeout) {
      throw new Error(`Timed out waiting for ${description}${seen()}`);
    }
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

const framesSeen = (page) =>
  `; frames: ${page
    .frames()
    .map((frame) => frame.url())
    .join(', ')}`;

/**
 * The web view frame (a frame inside the app frame) showing exactly `url`, once its document
 * has loaded. Playwright reaches frames of any origin, so this also reads off-whitelist pages.
 */
export function webViewFrame(page, url) {
  return until(
    `a web view frame on ${url}`,
    async () => {
      const frame = page.frames().find((candidate) => candidate.url() === url);
      if (!frame) {
        return null;
      }
      const ready = await frame
        .evaluate(() => document.readyState === 'complete')
        .catch(() => false);
      return ready ? frame : null;
    },
    () => framesSeen(page),
  );
}

/** Whether any live frame shows `url`. */
export function hasFrame(page, url) {
  return page.frames().some((frame) => frame.url() === url && !frame.isDetached());
}

export function waitForNoFrame(page, url) {
  return until(
    `no frame on ${url}`,
    () => !hasFrame(page, url),
    () => framesSeen(page),
  );
}

/** Waits until the playground page has the bridge (both injections have had their chance). */
export async function waitForBridge(frame) {
  await frame.waitForSelector('[data-testid=bridge-state]:text-is("installed")');
}

/** Presses the playground's control `key`; resolves with the ids of the message it sent. */
export async function pressCall(frame, key) {
  await frame.click(`[data-call="${key}"]`);
  return readResult(frame, key);
}

/** Sends any action with any payload from the playground, under result key `key`. */
export async function sendFromPlayground(frame, key, action, payload) {
  await frame.evaluate(
    ([resultKey, name, value]) => window.playground.send(resultKey, name, value),
    [key, action, payload],
  );
  return readResult(frame, key);
}

export async function readResult(frame, key) {
  return frame.$eval(`output[data-result="${key}"]`, (output) => ({
    state: output.getAttribute('data-state'),
    text: output.textContent,
    resolveId: output.getAttribute('data-resolve-id'),
    rejectId: output.getAttribute('data-reject-id'),
  }));
}

/** Waits for the answer under `key` to leave "pending"; resolves with the settled result. */
export async function settledResult(frame, key) {
  await frame.waitForSelector(
    `output[data-result="${key}"]:not([data-state=pending]):not([data-state=idle])`,
  );
  return readResult(frame, key);
}

export function textOf(frame, testId) {
  return frame.locator(`[data-testid="${testId}"]`).textContent();
}

/**
 * The top screen of the container's stack as the app page draws it: the title bar text of the
 * last container screen in the stack that is shown (null when its title bar is hidden), or the
 * test page's text when the test page is on top.
 */
export function topScreen(page) {
  return page
    .frameLocator('[data-testid=app-frame]')
    .locator('#root')
    .evaluate((root) => {
      const shown = (element) => element.checkVisibility({ visibilityProperty: true });
      const webViews = [...root.querySelectorAll('[data-testid=container-webview]')].filter(shown);
      const testPage = [...root.querySelectorAll('*')].find(
        (element) =>
          element.childElementCount === 0 && element.textContent === '测试' && shown(element),
      );
      if (testPage) {
        return { kind: 'TestPage', title: null, src: null };
      }
      const top = webViews.at(-1);
      if (!top) {
        return { kind: 'none', title: null, src: null };
      }
      const bar =
        top.parentElement.firstElementChild === top ? null : top.parentElement.firstElementChild;
      return {
        kind: 'CommonWebView',
        title: bar ? bar.innerText.trim() : null,
        src: top.querySelector('iframe')?.getAttribute('src') ?? null,
      };
    });
}

/** Waits until the top screen passes `check`; resolves with that screen. */
export function waitForTopScreen(page, check, description) {
  return eventually(
    () => topScreen(page),
    (screen) => assert.ok(check(screen), `not yet ${description}`),
    { what: description, timeout: WAIT_MS },
  );
}
