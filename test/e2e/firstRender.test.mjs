/*
 * Checks that each app page puts its first screen into the document in one step and not piece by
 * piece. A watcher installed before the page's own scripts records the state of #root at its first
 * insertion and leaves it on window, where the test picks it up. Each page gets its own context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SIM_URL, launchBrowser } from './support/simulator.mjs';

// What each app page shows first, as a selector for the element or the text it contains.
const FIRST_SCREENS = [
  { page: 'commonWebView', shows: 'iframe[src*="/h5/demo.html"]' },
  { page: 'learningCenter', text: '学习中心' },
];

/** In the page: what #root held when React first put something into it. */
function watchFirstInsertion({ shows, text }) {
  // Runs in the page, so it can use only its argument and the page's globals. It watches the whole
  // document because #root does not exist yet when an init script runs.
  new MutationObserver((_changes, observer) => {
    const root = document.getElementById('root');
    if (!root?.firstElementChild) {
      return;
    }
    // Only the first insertion counts; a later one would overwrite the record with a fuller page.
    observer.disconnect();
    // Observer callbacks run after the script that changed the document has finished its
    // synchronous work, so everything inserted in that one go is counted.
    window.__firstInsertion = {
      elements: root.querySelectorAll('*').length,
      complete: shows ? root.querySelector(shows) !== null : root.textContent.includes(text),
    };
  }).observe(document, { childList: true, subtree: true });
}

describe('the first render of an app page', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const screen of FIRST_SCREENS) {
    it(`${screen.page} puts its whole first screen into the page at once`, async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        // Added to the context before the page exists, so that the watcher is there ahead of the
        // page's scripts.
        await context.addInitScript(watchFirstInsertion, screen);
        const page = await context.newPage();
        await page.goto(`${SIM_URL}/app/${screen.page}.html`);
        const first = await (
          await page.waitForFunction(() => window.__firstInsertion, null, { timeout: 15000 })
        ).jsonValue();
        assert.equal(first.complete, true, `first insertion held ${first.elements} elements`);
      } finally {
        await context.close();
      }
    });
  }
});
