/*
 * Checks whom the simulator obeys and what it serves: the gateway's scenario and clock, the holds
 * that keep a page's parser waiting for its start-up script, and encoded paths. Requests come from
 * browser pages of different origins, or from Node with headers set by hand. Status codes are
 * backed up by the gateway's own state where the answer cannot be read. That state outlives a
 * page, so the tests put it back afterwards.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import {
  GATEWAY_URL,
  launchBrowser,
  PAGES_URL,
  setScenario,
  SIM_URL,
} from './support/simulator.mjs';
import { h5Url, openContainer, webViewFrame } from './support/webContainer.mjs';

const HOLDS = 256;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** A page of another site on this machine: loopback, but neither the panel's nor the pages'. */
async function startForeignSite() {
  const server = createServer((request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end('<!doctype html>');
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () =>
      new Promise((done) => {
        // Connections the browser keeps open would delay the close callback, so they are ended
        // first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/**
 * Asked from Node and not from the page, so it shows what the gateway really holds, whatever the
 * page was told.
 */
const gatewayState = async () => {
  const [scenario, clock] = await Promise.all(
    ['/__scenario', '/__clock'].map(async (path) => (await fetch(`${GATEWAY_URL}${path}`)).json()),
  );
  return { scenario: scenario.scenario, pinned: clock.pinned };
};

/** Posts to both control endpoints from the page: plain text without CORS, and JSON with it. */
const postControls = (page, gateway) =>
  page.evaluate(async (base) => {
    const sent = [];
    for (const [path, body] of [
      ['/__scenario', { name: 'empty' }],
      ['/__clock', { now: Date.UTC(2030, 0, 1) }],
    ]) {
      // A no-cors post goes out without asking first and its answer is unreadable to the page, so
      // only gatewayState can tell whether it was obeyed.
      await fetch(base + path, { method: 'POST', mode: 'no-cors', body: JSON.stringify(body) });
      const json = await fetch(base + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then(
        (response) => response.status,
        () => 'refused',
      );
      sent.push(json);
    }
    return sent;
  }, gateway);

describe('the simulator serves and obeys only its own pages', () => {
  let browser;
  let foreign;
  before(async () => {
    browser = await launchBrowser();
    foreign = await startForeignSite();
  });
  after(async () => {
    await setScenario('normal');
    await browser?.close();
    await foreign?.close();
  });

  it("lets only the panel's page switch the gateway's scenario and clock", async (t) => {
    if (!GATEWAY_URL) {
      t.skip('no gateway in this run');
      return;
    }
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      for (const origin of [foreign.url, `${PAGES_URL}/h5/demo.html`]) {
        await page.goto(origin);
        // The JSON posts need the gateway's consent first, which only the panel gets.
        assert.deepEqual(await postControls(page, GATEWAY_URL), ['refused', 'refused']);
        assert.deepEqual(await gatewayState(), { scenario: 'normal', pinned: false });
      }
      // Any document of the panel's origin will do. This one gives the page that origin without
      // starting the panel.
      await page.goto(`${SIM_URL}/__sim/config.json`);
      assert.deepEqual(await postControls(page, GATEWAY_URL), [200, 200]);
      await eventuallyEqual(gatewayState, { scenario: 'empty', pinned: true });
    } finally {
      await context.close();
      await setScenario('normal');
      await fetch(`${GATEWAY_URL}/__clock`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ now: null }),
      });
    }
  });

  it("keeps a page's parser held for the start-up script while others send holds", async () => {
    const statuses = [];
    let flooding = true;
    // Holds under made-up ids, as any site can send them, again and again while the page loads.
    const flood = (async () => {
      while (flooding) {
        // Time and index keep the ids within a round distinct. The slice drops the trailing slash,
        // which an Origin header does not have.
        const round = Array.from({ length: HOLDS }, (_, i) =>
          fetch(`${PAGES_URL}/__webview/hold?id=flood${Date.now()}x${i}`, {
            headers: { Origin: foreign.url.slice(0, -1), 'Sec-Fetch-Site': 'same-site' },
          }).then((response) => statuses.push(response.status)),
        );
        // At most every 200 ms, and at least every 500: the holds of a round last 1,500.
        await Promise.all([Promise.race([Promise.all(round), sleep(500)]), sleep(200)]);
      }
    })();
    const url = h5Url('startupOrder.html');
    const { page, close } = await openContainer(browser, url);
    try {
      const frame = await webViewFrame(page, url);
      await eventually(
        () => frame.locator('[data-testid=bridge-first]').textContent(),
        (text) => assert.equal(text, 'bridge first'),
        { what: "the page's first script" },
      );
    } finally {
      // The flag has to be cleared before flood is awaited, or its loop would not end. Being in
      // finally, this also stops the flood after a failed check.
      flooding = false;
      await flood;
      await close();
    }
    // At least one whole round was answered, so the flood did take place, and the single distinct
    // status shows that no made-up id was accepted.
    assert.ok(statuses.length >= HOLDS);
    assert.deepEqual([...new Set(statuses)], [403]);
  });

  it("takes a document's own hold once, and only from the pages' origin", async () => {
    // Fetched from Node, so no browser runs the page's scripts and its hold id is still unused.
    const html = await (await fetch(h5Url('frameCheck.html'))).text();
    // Captures 32 hex digits passed as the last argument of the call that ends an inline script.
    const id = /, "([0-9a-f]{32})"\);\s*<\/script>/.exec(html)?.[1];
    assert.ok(id, 'the served page carries its hold id');
    const release = (headers = {}) =>
      fetch(`${PAGES_URL}/__webview/release?id=${id}`, { method: 'POST', headers });
    // The refused release must not use up the id: the next call, without that header, still
    // succeeds, and only the one after it is too late.
    assert.equal((await release({ 'Sec-Fetch-Site': 'cross-site' })).status, 403);
    assert.equal((await release()).status, 204);
    assert.equal((await release()).status, 403);
    // Released before the parser asked: the hold lets it through at once, then never again.
    assert.equal((await fetch(`${PAGES_URL}/__webview/hold?id=${id}`)).status, 200);
    assert.equal((await fetch(`${PAGES_URL}/__webview/hold?id=${id}`)).status, 403);
  });

  it('refuses encoded separators and dot segments in a path on both origins', async () => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const status = async (url) => (await page.goto(url)).status();
      // %2f stands for a slash, %5c for a backslash and %2e for a dot. A browser resolves a plain
      // ../ before sending, but a segment such as ..%2findex.html is a single name to it and
      // reaches the server unchanged.
      for (const path of [
        '/h5/..%2findex.html',
        '/h5/..%2fapp%2fcommonWebView.html',
        '/h5/..%5capp%5ccommonWebView.html',
        '/h5/%2e%2e%2findex.html',
        '/h5/page-client%2f..%2f..%2findex.html',
      ]) {
        assert.equal(await status(`${PAGES_URL}${path}`), 400, path);
      }
      assert.equal(await status(`${SIM_URL}/app%2fcommonWebView.html`), 400);
      assert.equal(await status(`${SIM_URL}/app/..%2findex.html`), 400);
      // Plain paths on both origins still answer 200, so the refusals above are due to the
      // encoding.
      assert.equal(await status(`${PAGES_URL}/h5/frameCheck.html`), 200);
      assert.equal(await status(`${SIM_URL}/app/commonWebView.html`), 200);
    } finally {
      await context.close();
    }
  });
});
