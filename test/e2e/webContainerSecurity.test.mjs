/*
 * Opens pages in the simulator's web view, acts from inside them, and judges the outcome by the
 * host's call log and the state of the page's own bridge calls. Each test gets its own container
 * in one shared browser, finds the web view's frame by address and runs script in that frame. A
 * refusal shows only as a missing log entry, so those tests wait a fixed time before reading the
 * log, while expected calls are waited for by entry. Where a test also starts a local server, the
 * server is up before the container opens and is closed after it.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appFrame, launchBrowser, logEntries, waitForLogEntry } from './support/simulator.mjs';
import {
  h5Url,
  openContainer,
  otherHostUrl,
  readResult,
  sendFromPlayground,
  settledResult,
  waitForBridge,
  webViewFrame,
} from './support/webContainer.mjs';

/**
 * Resolved from this module's own location, so the pages are found whatever directory the test run
 * starts in.
 */
const H5_FOLDER = join(dirname(fileURLToPath(import.meta.url)), '../../simulator/public/h5');
// Long enough for a page to move on and send its first message before the host answers.
const SLOW_HOST_MS = 1500;
/**
 * Nothing signals that a call was not made, so checks for absence wait this long before they read
 * the log. With no wait, a call still on its way would be missed and the test would pass wrongly.
 */
const QUIET_MS = 600;

/**
 * Reads the log once, as it stands, and does not wait for anything. The caller must first wait,
 * either for an entry it expects or for a quiet spell when it expects none. An operation that was
 * not called gives an empty list.
 */
const calls = async (page, module, operation) =>
  (await logEntries(page)).filter(
    (entry) => entry.module === module && entry.operation === operation,
  );

/**
 * The simulator's H5 pages served on port 80 of the simulator's own host: the same host name,
 * another site. Binding the port needs root (null without it); another run of this test may hold
 * it for a moment.
 */
async function serveOnDefaultPort(hostname) {
  // Only the last segment of the path picks the file, so `/h5/offWhitelist.html` is read as
  // `offWhitelist.html` in the folder, and the query plays no part. A path ending in a slash gives
  // an empty name, which joins to the folder itself; reading that fails and is answered with 404.
  const server = createServer(async (request, response) => {
    const name = new URL(request.url, 'http://x').pathname.split('/').pop();
    try {
      const body = await readFile(join(H5_FOLDER, name));
      const type = name.endsWith('.js')
        ? 'text/javascript'
        : name.endsWith('.css')
          ? 'text/css'
          : 'text/html';
      // The head is written only after the file has been read, so a failed read can still be
      // answered with 404.
      response.writeHead(200, { 'Content-Type': `${type}; charset=utf-8` }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // The loop has no end condition of its own: it leaves by returning the server, returning null or
  // throwing. A port in use is tried 21 times (attempts 0 to 20) with 20 pauses of 500 ms between
  // them, so about ten seconds pass before the error is thrown.
  for (let attempt = 0; ; attempt++) {
    try {
      await new Promise((resolve, reject) => {
        // A failed listen is reported as an 'error' event, not as an exception, so the promise has
        // to turn it into a rejection for the catch below to see it.
        server.once('error', reject);
        server.listen(80, hostname, resolve);
      });
      return { url: `http://${hostname}`, close: () => new Promise((done) => server.close(done)) };
    } catch (error) {
      // Missing rights will not change by waiting, so this case ends the loop at once and lets the
      // caller skip its test.
      if (error.code === 'EACCES') {
        return null;
      }
      if (error.code !== 'EADDRINUSE' || attempt >= 20) {
        throw error;
      }
      await new Promise((done) => setTimeout(done, 500));
    }
  }
}

/** A host that takes its time over the user record. */
function slowHost(page) {
  // Evaluating on an element of the app frame runs the function in that frame's window, which is
  // where the simulated host lives; the element itself is not used. The function is sent to the
  // page as text and cannot see this module's constants, so the delay goes in as an argument.
  return appFrame(page)
    .locator('#root')
    .evaluate((_root, delay) => {
      const query = window.simulatedHost.Query;
      // The original is kept and called only when the delay is over, so the answer has its usual
      // content and is merely late. This must be in place before the page sends its request, or
      // that request gets the quick answer.
      const answer = query.getUserInfo;
      query.getUserInfo = () =>
        new Promise((resolve) => setTimeout(() => resolve(answer()), delay));
    }, SLOW_HOST_MS);
}

const NOTICE_ADDRESSES = ['tel:10086', 'mailto:help@quillory.com?bcc=all@evil.test'];

/**
 * A site of its own on another port of this machine, posting to the web view's frame parent as
 * any page of another origin can: navigation notices asking for a call and a mail, and a
 * bridge message. `/slow.html` holds its load event back behind a picture that takes its time;
 * `/reload.html` first names a whitelisted page in a notice and reloads itself.
 */
async function startHostileSite(whitelistedUrl) {
  // The first round of posts goes out while the document is still being parsed, and the interval
  // repeats it every 100 ms, so messages arrive before, during and after the load. The target '*'
  // delivers them whatever the parent's origin is. The ids are the ones a playground page uses for
  // its first message.
  const forged = (notices) => `<script>
    var notices = ${JSON.stringify(notices)};
    function post() {
      notices.forEach(function (url) { parent.postMessage({ type: 'webview:navigate', url: url }, '*'); });
      parent.postMessage(JSON.stringify({ action: 'open_native_page', payload: { view: 'hostile' },
        resolveId: '__resolveId__0', rejectId: '__rejectId__1' }), '*');
    }
    post();
    setInterval(post, 100);
  </script>`;
  // In `/slow.html` the script stands before the picture, so it is already posting while the load
  // event is held back. In `/reload.html` the sessionStorage mark outlives the reload, so the
  // second pass skips the block; without it the page would reload for ever.
  const pages = {
    '/slow.html': `<!doctype html><title>slow</title>${forged(NOTICE_ADDRESSES)}<img src="/slow.png">`,
    '/reload.html': `<!doctype html><title>reload</title><script>
      if (!sessionStorage.getItem('reloaded')) {
        sessionStorage.setItem('reloaded', '1');
        parent.postMessage({ type: 'webview:navigate', url: ${JSON.stringify(whitelistedUrl)} }, '*');
        location.reload();
      }
    </script>${forged(NOTICE_ADDRESSES)}<p data-testid="reloaded">reloaded</p>`,
  };
  const pending = new Set();
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url, 'http://x');
    if (pathname === '/slow.png') {
      // Three seconds is twice the 1500 ms the loading test waits, so that test reads the log
      // while the page is still loading. The timer is remembered so that closing the server can
      // cancel it.
      const timer = setTimeout(() => response.writeHead(404).end(), 3000);
      pending.add(timer);
      return;
    }
    const page = pages[pathname];
    response
      .writeHead(page ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' })
      .end(page ?? '');
  });
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // which is why addresses are built by a function afterwards.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: (path) => `http://127.0.0.1:${server.address().port}${path}`,
    close: () =>
      new Promise((done) => {
        // A closing server waits for its open connections, and a held picture request would keep
        // one open. So the timers are cancelled and the connections cut before the close is asked
        // for.
        pending.forEach((timer) => clearTimeout(timer));
        server.closeAllConnections();
        server.close(done);
      }),
  };
}

describe('CommonWebView: what pages cannot make the app do', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The hook also runs when the launch failed, and then there is no browser to close.
    await browser?.close();
  });

  it('a page off the whitelist cannot hand the app scheme or a phone number to the system', async () => {
    const offWhitelist = otherHostUrl('offWhitelist.html');
    const { page, close } = await openContainer(browser, offWhitelist);
    try {
      const frame = await webViewFrame(page, offWhitelist);
      for (const link of ['app-scheme-link', 'phone-link', 'dial-code-link', 'sms-link']) {
        // The link's own activation, as a tap gives it (the phone frame is scaled and scrolled).
        await frame.locator(`[data-testid=${link}]`).evaluate((anchor) => anchor.click());
      }
      // These two go in by assigning the location, with no link element involved, so links and
      // scripted navigation are both covered.
      for (const address of [
        'quillory://quillory.com/link/index.html?op=jump&view=web&url=x',
        'tel:10086',
      ]) {
        await frame.evaluate((url) => {
          window.location.href = url;
        }, address);
      }
      await page.waitForTimeout(QUIET_MS);
      assert.deepEqual(await calls(page, 'Linking', 'openURL'), []);
      // Still the same page: refused navigations leave nothing behind.
      assert.equal(frame.url(), offWhitelist);
    } finally {
      await close();
    }
  });

  it('a page of another origin reached from a whitelisted page is not trusted while it loads', async () => {
    const start = h5Url('playground.html?leave=1');
    // The address passed here is used only by `/reload.html`; this test loads `/slow.html`, where
    // it has no effect.
    const hostile = await startHostileSite(start);
    const { page, close } = await openContainer(browser, start);
    try {
      const frame = await webViewFrame(page, start);
      // The first page must have its bridge working before it leaves. The case under test is a
      // frame that had access a moment ago and now shows another origin.
      await waitForBridge(frame);
      await frame.evaluate((url) => {
        window.location.href = url;
      }, hostile.url('/slow.html'));
      // Well inside the picture's delay: the page posts all along and has not loaded.
      await page.waitForTimeout(SLOW_HOST_MS);
      assert.deepEqual(await calls(page, 'Linking', 'openURL'), []);
      // The posted bridge message asks for `open_native_page`, so its effect is looked for among
      // the navigation calls, and that of the tel: and mailto: notices among the Linking calls.
      assert.deepEqual(await calls(page, 'NativeNavigation', 'navigate'), []);
    } finally {
      await close();
      await hostile.close();
    }
  });

  it("a page's notice naming a whitelisted page does not lend its trust to the next load", async () => {
    const whitelisted = h5Url('playground.html?named=1');
    const hostile = await startHostileSite(whitelisted);
    const first = hostile.url('/reload.html');
    // The container opens straight on the other site, so no whitelisted page is ever loaded here.
    // The only link to one is the address named in the notice.
    const { page, close } = await openContainer(browser, first);
    try {
      const frame = await webViewFrame(page, first);
      await frame.waitForSelector('[data-testid=reloaded]');
      // With a post every 100 ms, the quiet spell of 600 ms leaves room for about six more rounds
      // of messages.
      await page.waitForTimeout(QUIET_MS);
      assert.deepEqual(await calls(page, 'Linking', 'openURL'), []);
      assert.deepEqual(await calls(page, 'NativeNavigation', 'navigate'), []);
    } finally {
      await close();
      await hostile.close();
    }
  });

  it('a popup of a whitelisted page loads a web page in place and hands nothing to the system', async () => {
    const demo = h5Url('demo.html?popups=1');
    const next = h5Url('titles.html?popup=1');
    const { page, close } = await openContainer(browser, demo);
    try {
      const popups = [];
      // The listener is set before the first `window.open`, so no new browser page can slip by
      // unrecorded. It stays on to the end and covers the web address too.
      page.context().on('page', (opened) => popups.push(opened.url()));
      const frame = await webViewFrame(page, demo);
      for (const address of [
        'tel:10086',
        'quillory://quillory.com/link/index.html?op=jump&view=web&url=x',
        'intent://scan/#Intent;scheme=zxing;end',
      ]) {
        // A null result tells the page that no window was opened for it.
        assert.equal(await frame.evaluate((url) => window.open(url), address), null);
      }
      // Any frame may have opened it: a popup never leaves the app (make_phone_call dials).
      await page.waitForTimeout(QUIET_MS);
      assert.deepEqual(await calls(page, 'Linking', 'openURL'), []);
      await frame.evaluate((url) => window.open(url, '_blank'), next);
      // The next page is looked for in the web view's frame by its address, so finding it there
      // shows that the popup was loaded in place.
      await webViewFrame(page, next);
      assert.deepEqual(popups, []);
    } finally {
      await close();
    }
  });

  // The counterpart of the refusals: the same log lookup does find an entry when dialling is
  // allowed, which gives the empty lists in the other tests their meaning.
  it("the whitelisted demo page's phone link still dials", async () => {
    const demo = h5Url('demo.html');
    const { page, close } = await openContainer(browser, demo);
    try {
      const frame = await webViewFrame(page, demo);
      await frame.click('[data-testid=phone-link]');
      await waitForLogEntry(page, 'Linking', 'openURL');
      const opened = await calls(page, 'Linking', 'openURL');
      // Exactly one entry is expected, so a tap that dialled twice would fail. The address check
      // further down shows that dialling does not move the page.
      assert.equal(opened.length, 1);
      assert.match(opened[0].text, /Linking\.openURL\("tel:400-820-8820"\)/);
      assert.equal(frame.url(), demo);
    } finally {
      await close();
    }
  });

  it("an answer that comes after the page moved on does not reach the next page's call", async () => {
    const first = h5Url('playground.html?doc=1');
    const next = h5Url('playground.html?doc=2');
    const { page, close } = await openContainer(browser, first);
    try {
      await slowHost(page);
      const frame = await webViewFrame(page, first);
      await waitForBridge(frame);
      await frame.evaluate((url) => {
        // Sending and leaving happen in one script run, so the page is on its way out well before
        // the delayed answer is due.
        window.playground.send('user', 'get_user_info');
        window.location.href = url;
      }, next);

      const second = await webViewFrame(page, next);
      await waitForBridge(second);
      // Its first message takes the same ids as the first page's; this action is never answered.
      const probe = await sendFromPlayground(second, 'probe', 'unknown_action');
      // This is what makes the test bite: the old request and the probe share `__resolveId__0`, so
      // an answer delivered by id alone would settle the probe with the first page's user record.
      assert.equal(probe.resolveId, '__resolveId__0');
      await waitForLogEntry(page, 'Query', 'getUserInfo');
      // Until the host has answered, a pending probe proves nothing. So the test waits for the
      // resolved entry, then gives the answer time to reach the frame, and only then reads the
      // probe.
      await page.waitForSelector(
        '[data-testid=log-entry][data-module=Query][data-status=resolved]',
      );
      await page.waitForTimeout(QUIET_MS);
      assert.equal((await readResult(second, 'probe')).state, 'pending');
      // The new page's own calls are answered as usual.
      await sendFromPlayground(second, 'version', 'get_app_version');
      assert.equal((await settledResult(second, 'version')).state, 'resolved');
    } finally {
      await close();
    }
  });

  it('an answer that comes after a reload of an address with "#" does not reach the new document', async () => {
    const address = h5Url('playground.html?reload=1#part');
    const { page, close } = await openContainer(browser, address);
    try {
      await slowHost(page);
      const frame = await webViewFrame(page, address);
      await waitForBridge(frame);
      await frame.evaluate(() => {
        // The address is the same before and after the reload, so it cannot tell the documents
        // apart. A property on the window can: it goes with the old document, and its absence
        // marks the new one.
        window.leftBehind = true;
        window.playground.send('user', 'get_user_info');
        window.location.reload();
      });
      // The same frame, now on the new document at the same address, with its own bridge.
      await frame.waitForFunction(
        () =>
          window.leftBehind === undefined &&
          document.querySelector('[data-testid=bridge-state]')?.textContent === 'installed',
      );
      const reloaded = frame;
      const probe = await sendFromPlayground(reloaded, 'probe', 'unknown_action');
      assert.equal(probe.resolveId, '__resolveId__0');
      await page.waitForSelector(
        '[data-testid=log-entry][data-module=Query][data-status=resolved]',
      );
      await page.waitForTimeout(QUIET_MS);
      assert.equal((await readResult(reloaded, 'probe')).state, 'pending');
      await sendFromPlayground(reloaded, 'version', 'get_app_version');
      assert.equal((await settledResult(reloaded, 'version')).state, 'resolved');
    } finally {
      await close();
    }
  });

  it("an answer reaches the page past the page's own DOM methods and leaves nothing in its document", async () => {
    const demo = h5Url('playground.html?dom=1');
    const { page, close } = await openContainer(browser, demo);
    try {
      const frame = await webViewFrame(page, demo);
      await waitForBridge(frame);
      const seen = await frame.evaluate(async () => {
        const calls = [];
        const scripts = [];
        // Wraps a prototype method so that each use is noted and then passed on with the same
        // receiver and arguments. The page keeps working as before, and any use of these methods
        // while the answer is delivered shows up in the list.
        const spy = (proto, name) => {
          const own = proto[name];
          proto[name] = function (...args) {
            calls.push(name);
            return own.apply(this, args);
          };
        };
        spy(Node.prototype, 'appendChild');
        spy(Node.prototype, 'removeChild');
        spy(Element.prototype, 'remove');
        spy(Document.prototype, 'createElement');
        new MutationObserver((changes) =>
          changes.forEach((change) =>
            change.addedNodes.forEach((node) => {
              if (node.nodeName === 'SCRIPT') {
                // The result of the evaluation has to be serialized on its way back to the test,
                // so the script's text and own property names are recorded in place of the node.
                scripts.push({ text: node.textContent, own: Object.keys(node) });
              }
            }),
          ),
        ).observe(document, { childList: true, subtree: true });
        // The bridge is called directly, without the playground's helpers, so the lists hold only
        // what happens around this one answer. A rejection would make the whole evaluation fail.
        const version = await new Promise((resolve, reject) =>
          window.ReactNativeWebView.postMsgToRn('get_app_version', {}, resolve, reject),
        );
        return { calls, scripts, version };
      });
      assert.equal(typeof seen.version, 'string');
      assert.deepEqual(seen.calls, []);
      // The answer is run as a native web view runs it: no element of the page carries it.
      assert.deepEqual(seen.scripts, []);
    } finally {
      await close();
    }
  });

  it("a page cannot spoil the answers through the app page's built-ins", async () => {
    const address = h5Url('playground.html?prototypes=1');
    const { page, close } = await openContainer(browser, address);
    try {
      const frame = await webViewFrame(page, address);
      await waitForBridge(frame);
      const tried = await frame.evaluate(() =>
        ['get', 'set', 'value', 'writable'].map((field) => {
          try {
            window.parent.Object.prototype[field] = field === 'writable' ? true : () => 'page';
            // Either outcome is accepted. The list only goes into the assertion message, to show
            // on a failure which fields had been changed.
            return 'set';
          } catch {
            return 'refused';
          }
        }),
      );
      for (const [key, action] of [
        ['version', 'get_app_version'],
        ['user', 'get_user_info'],
      ]) {
        await sendFromPlayground(frame, key, action);
        assert.equal((await settledResult(frame, key)).state, 'resolved', `${action} (${tried})`);
      }
    } finally {
      await close();
    }
  });

  it('a page on another port of the simulator host gets no answer', async (t) => {
    // Another port on the same host name is another origin, so a check that compared host names
    // alone would let this page through.
    const other = await serveOnDefaultPort(new URL(h5Url('')).hostname);
    if (!other) {
      t.skip('port 80 needs root');
      return;
    }
    const probePage = `${other.url}/h5/offWhitelist.html`;
    const { page, close } = await openContainer(browser, probePage);
    try {
      const frame = await webViewFrame(page, probePage);
      // The page's own probe must have finished first; before that, an answer state of 'none'
      // could simply mean that it had not asked yet.
      await frame.waitForSelector('[data-testid=probe-state]:text-is("done")');
      assert.equal(await frame.textContent('[data-testid=answer-state]'), 'none');
      assert.deepEqual(await calls(page, 'NativeNavigation', 'navigate'), []);
    } finally {
      await close();
      await other.close();
    }
  });
});
