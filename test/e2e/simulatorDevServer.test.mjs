/*
 * Tests how the simulator proxies a dev server on the same machine, first through the panel in a
 * browser and then with hand-made requests. startDevServer plays that server on a free loopback
 * port, and its page, script and websocket are reached on the pages' origin under a path that
 * holds the port. The simulator has to be told of a port, by the panel or by chooseDevServer,
 * before it passes requests on to it. The second suite starts its own simulator and two dev
 * servers, so that the port that was not chosen can be tried as well.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { createServer, get, request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import { freePort } from '../../simulator/server/processes.mjs';
import { startStaticServer } from '../../simulator/server/staticServer.mjs';
import {
  PAGES_URL,
  SIM_URL,
  launchBrowser,
  maybeScreenshot,
  openPanel,
  waitForFrameState,
  waitForLogEntry,
} from './support/simulator.mjs';
import { textOf, webViewFrame } from './support/webContainer.mjs';

/**
 * Fixed by the websocket protocol: the server appends it to the client's key before hashing, which
 * proves that it understood the upgrade.
 */
const WEBSOCKET_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

/**
 * An author's dev server in miniature: one page under /dev-server/<port>/ that asks the bridge
 * for the app version and reloads when its live-reload websocket says so.
 */
function startDevServer() {
  // Upgraded connections that are still open. rebuild writes to them, liveSockets counts them and
  // close has to destroy them.
  const sockets = new Set();
  const seen = { upgrades: [] };
  let build = 1;
  // Empty until the server listens and its port is known. The page, the script and the handlers
  // read it only when a request comes in, so they see the final path.
  let mount = '';
  const page = () => `<!doctype html><meta charset="utf-8"><title>dev page</title>
    <p data-testid="build">build ${build}</p>
    <p data-testid="bridge">waiting</p><p data-testid="version">waiting</p>
    <script src="app.js"></script>`;
  // Browser code, sent as text. It looks for the bridge once, as it runs, so the page says
  // installed only if the bridge was there before the page's own script. The socket address comes
  // from location.host, so live reload takes the same way through the proxy as the page did.
  const script = () => `
    var channel = window.ReactNativeWebView;
    var bridge = channel && typeof channel.postMsgToRn === 'function';
    var show = function (id, text) { document.querySelector('[data-testid=' + id + ']').textContent = text; };
    show('bridge', bridge ? 'installed' : 'absent');
    if (bridge) {
      channel.postMsgToRn('get_app_version', {}, function (value) { show('version', String(value)); },
        function (error) { show('version', 'rejected ' + JSON.stringify(error)); });
    }
    var socket = new WebSocket('ws://' + location.host + '${mount}__reload');
    socket.onmessage = function (event) { if (event.data === 'reload') location.reload(); };`;
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url, 'http://localhost');
    // The keys are full paths including the mount, so a page is found only if the proxy passes the
    // path on with its prefix. The contents are functions, called per request, so that a reload
    // gets the current build number.
    const files = { [mount]: ['text/html', page], [`${mount}app.js`]: ['text/javascript', script] };
    const file = files[pathname];
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': file[0] }).end(file[1]());
  });
  server.on('upgrade', (request, socket) => {
    // Recorded before the path is checked, so that an upgrade which is then dropped still shows up
    // in seen.
    seen.upgrades.push({ url: request.url, host: request.headers.host });
    if (request.url !== `${mount}__reload`) {
      socket.destroy();
      return;
    }
    // The handshake answer is the base64 SHA-1 of the key and the GUID. A browser drops the
    // connection if it does not match the key it sent.
    const accept = createHash('sha1')
      .update(request.headers['sec-websocket-key'] + WEBSOCKET_GUID)
      .digest('base64');
    socket.write(
      `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    sockets.add(socket);
    // A socket error without a listener would be thrown and end the test process, for instance
    // when the browser resets the connection.
    socket.on('error', () => undefined);
    socket.once('close', () => sockets.delete(socket));
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is read back once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      mount = `/dev-server/${port}/`;
      resolve({
        port,
        seen,
        liveSockets: () => sockets.size,
        /** A new build: every open page is told to reload over its websocket. */
        rebuild() {
          build += 1;
          const text = Buffer.from('reload');
          // Each socket gets one unmasked websocket frame: 0x81 marks a final text frame and the
          // next byte is the length, 6 for "reload". This short form holds for texts of up to 125
          // bytes.
          sockets.forEach((socket) =>
            socket.write(Buffer.concat([Buffer.from([0x81, text.length]), text])),
          );
        },
        close: () =>
          new Promise((done) => {
            // The server's close callback waits for open connections, and upgraded ones do not end
            // by themselves, so they are destroyed first.
            sockets.forEach((socket) => socket.destroy());
            server.close(() => done());
          }),
      });
    });
  });
}

describe("an author's own dev server in the web container", () => {
  let browser;
  let devServer;
  before(async () => {
    browser = await launchBrowser();
    devServer = await startDevServer();
  });
  after(async () => {
    await browser?.close();
    await devServer?.close();
  });

  it('serves the page through the simulator with the bridge, and passes live reload through', async () => {
    const { page, close } = await openPanel(browser);
    try {
      await page.click('[data-testid=package-CommonWebView]');
      await page.fill('[data-testid=dev-page-address]', `http://localhost:${devServer.port}/`);
      // Waiting for the answer starts together with the click, since an answer that arrived before
      // the wait began would be missed.
      await Promise.all([
        page.waitForResponse((answer) => answer.url().endsWith('/__sim/dev-server')),
        page.click('[data-testid=dev-page-use]'),
      ]);
      const proxied = `${PAGES_URL}/dev-server/${devServer.port}/`;
      // The panel draws the new properties after the press, on its own render.
      await eventually(
        () => page.inputValue('[data-testid=initial-props]'),
        (text) => assert.deepEqual(JSON.parse(text), { url: proxied }),
        { what: 'the initial properties' },
      );
      await page.click('[data-testid=run-button]');
      await waitForFrameState(page, 'running');

      let frame = await webViewFrame(page, proxied);
      await frame.locator('[data-testid=bridge]:text-is("installed")').waitFor();
      // The version is the answer to the page's get_app_version call, so it proves a full round
      // trip over the bridge and not just that the function exists.
      await frame.locator('[data-testid=version]:text-is("6.8.0")').waitFor();
      await waitForLogEntry(page, 'NativeConstants', 'getConstants');
      await maybeScreenshot(page, 'dev-server-page');
      // The page meets the app only through the bridge: the app page, its host modules and the
      // panel are another origin's.
      const reach = await frame.evaluate(() => {
        // Tells three outcomes apart: the browser threw on a cross-origin read, the value is
        // undefined, or it could be read.
        const attempt = (read) => {
          try {
            return read() === undefined ? 'absent' : 'readable';
          } catch {
            return 'blocked';
          }
        };
        // frameElement is compared directly, because a browser answers null for a frame with a
        // cross-origin parent and does not throw.
        return {
          host: attempt(() => window.parent.simulatedHost),
          appDocument: attempt(() => window.parent.document),
          panelDocument: attempt(() => window.top.document),
          ownHost: attempt(() => window.simulatedHost),
          frameElement: window.frameElement === null ? 'none' : 'element',
        };
      });
      assert.deepEqual(reach, {
        host: 'blocked',
        appDocument: 'blocked',
        panelDocument: 'blocked',
        ownHost: 'absent',
        frameElement: 'none',
      });

      await eventuallyEqual(() => devServer.liveSockets(), 1, {
        what: "the dev server's live-reload sockets",
      });
      // The dev server sees its own host and port, although the page connected to the pages'
      // origin, and the path still has its prefix.
      assert.deepEqual(devServer.seen.upgrades.at(-1), {
        url: `/dev-server/${devServer.port}/__reload`,
        host: `localhost:${devServer.port}`,
      });
      devServer.rebuild();
      await eventuallyEqual(() => textOf(frame, 'build'), 'build 2', {
        what: 'the reloaded dev page',
      });
      // The reload made a new document, so the bridge must be installed again and answer a second
      // time.
      frame = await webViewFrame(page, proxied);
      await frame.locator('[data-testid=version]:text-is("6.8.0")').waitFor();
    } finally {
      await close();
    }
  });

  // The last address has no http prefix; to a URL parser its scheme is localhost, so it is no http
  // page either.
  for (const [address, error] of [
    ['https://localhost:5173/', 'Only http pages on 127.0.0.1 or localhost can be proxied'],
    ['http://example.com:5173/', 'Only http pages on 127.0.0.1 or localhost can be proxied'],
    ['localhost:5173', 'Only http pages on 127.0.0.1 or localhost can be proxied'],
  ]) {
    it(`refuses ${address} and leaves the initial properties alone`, async () => {
      const { page, close } = await openPanel(browser);
      try {
        await page.click('[data-testid=package-CommonWebView]');
        const before = await page.inputValue('[data-testid=initial-props]');
        await page.fill('[data-testid=dev-page-address]', address);
        await page.click('[data-testid=dev-page-use]');
        await eventuallyEqual(() => page.textContent('[data-testid=dev-page-note]'), error, {
          what: 'the dev page note',
        });
        // The note and any new properties are drawn together: the properties are final by now.
        assert.equal(await page.inputValue('[data-testid=initial-props]'), before);
      } finally {
        await close();
      }
    });
  }

  it('answers 502 where no dev server listens, 404 outside its path, 403 to other names', async () => {
    // Starting a server and closing it again yields a port that was free a moment ago, where no
    // one is expected to listen.
    const closed = await startDevServer();
    await closed.close();
    // The port must be chosen first: a port that was not chosen gets 403, as the second suite
    // shows, and the 502 would not be reached.
    await chooseDevServer(SIM_URL, closed.port);
    const answer = await fetch(`${PAGES_URL}/dev-server/${closed.port}/`);
    assert.equal(answer.status, 502);
    // 99999 lies above 65535, the highest port number, so the path names no dev server at all.
    assert.equal((await fetch(`${PAGES_URL}/dev-server/99999/`)).status, 404);
    // A site whose name was pointed at this machine does not get the dev server's pages.
    const status = (host) =>
      new Promise((resolve, reject) => {
        // Node's own client sends the Host header as given, which is the only thing that differs
        // between the two calls below.
        get(`${PAGES_URL}/dev-server/${devServer.port}/`, { headers: { host } }, (response) => {
          response.resume();
          resolve(response.statusCode);
        }).once('error', reject);
      });
    await chooseDevServer(SIM_URL, devServer.port);
    assert.equal(await status('rebound.example:80'), 403);
    assert.equal(await status(`localhost:${new URL(PAGES_URL).port}`), 200);
  });
});

/** Tells the simulator at `base` which dev server the panel chose, as the panel does. */
async function chooseDevServer(base, port, origin = base) {
  // The origin defaults to the simulator's own, as if the panel were asking. The port goes into
  // the JSON unchanged, so a string or a number out of range reaches the simulator as it is.
  const answer = await fetch(`${base}/__sim/dev-server`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: origin },
    body: JSON.stringify({ port }),
  });
  return answer.status;
}

/** The status line's code of a websocket upgrade request sent to `url`. */
function upgradeStatus(url, headers = {}) {
  return new Promise((resolve, reject) => {
    // Made with Node's http client because fetch cannot ask for an upgrade. The caller's headers
    // are spread last, so they can add an Origin or replace a default.
    const request = httpRequest(url, {
      headers: {
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
        ...headers,
      },
    });
    // An accepted upgrade arrives as this event and a refused one as an ordinary response. Both
    // resolve to the status code, so callers can compare 101 and 403 alike.
    request.once('upgrade', (response, socket) => {
      socket.destroy();
      resolve(response.statusCode);
    });
    request.once('response', (response) => {
      response.resume();
      resolve(response.statusCode);
    });
    request.once('error', reject);
    request.end();
  });
}

describe('the dev-server proxy reaches only the dev server chosen in the panel', () => {
  let simulator;
  let devServer;
  let otherServer;
  let base;
  let pages;
  before(async () => {
    // The choice of dev server is kept inside the simulator, so a separate one begins with none
    // chosen, whatever the tests above did.
    simulator = await startStaticServer({
      root: join(import.meta.dirname, '../../dist/web'),
      port: await freePort('127.0.0.1'),
      gatewayUrl: 'http://127.0.0.1:9/',
    });
    // Requests and Origin headers must name the same host to count as the simulator's own, so both
    // addresses use localhost. The pages' address falls back to the simulator's when there is no
    // separate one.
    base = simulator.url.replace('127.0.0.1', 'localhost');
    pages = (simulator.pagesUrl ?? simulator.url).replace('127.0.0.1', 'localhost');
    devServer = await startDevServer();
    otherServer = await startDevServer();
  });
  after(async () => {
    await simulator?.close();
    await devServer?.close();
    await otherServer?.close();
  });

  it('refuses a choice from another origin or of its own ports', async () => {
    const ownPort = Number(new URL(base).port);
    // The first two rows offer a valid port from a foreign origin and get 403. The others come
    // from the panel's origin with a port that is not accepted: the simulator's own, 9, a string,
    // and 70000, which is above 65535.
    for (const [port, origin, status] of [
      [devServer.port, 'https://evil.test', 403],
      [devServer.port, 'http://localhost:1', 403],
      [ownPort, base, 400],
      [9, base, 400],
      ['5173', base, 400],
      [70000, base, 400],
    ]) {
      assert.equal(await chooseDevServer(base, port, origin), status, `${port} from ${origin}`);
    }
    // None of the refused choices took effect. This relies on running before the tests below,
    // which do choose this port.
    assert.equal((await fetch(`${base}/dev-server/${devServer.port}/`)).status, 403);
  });

  it('never passes a request to its own port, another port, or from a foreign page', async () => {
    assert.equal(await chooseDevServer(base, devServer.port), 204);
    const page = `${pages}/dev-server/${devServer.port}/`;
    // Rows hold the address, the fetch options and the expected status. The first four ask for
    // ports other than the chosen one; the rest keep the chosen port and vary who asks. Two ports
    // of localhost count as the same site, so the app page may frame the dev page as same-site,
    // while a same-site fetch by script is refused. A POST is accepted from the pages' origin but
    // not from the panel's.
    const cases = [
      [`${pages}/dev-server/${new URL(base).port}/`, {}, 403],
      [`${pages}/dev-server/${new URL(pages).port}/`, {}, 403],
      [`${pages}/dev-server/9/`, {}, 403],
      [`${pages}/dev-server/${otherServer.port}/`, {}, 403],
      [page, { method: 'POST', headers: { Origin: 'https://evil.test' }, body: 'x' }, 403],
      [page, { headers: { Origin: 'http://localhost:1' } }, 403],
      [page, { headers: { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Dest': 'empty' } }, 403],
      [page, { headers: { 'Sec-Fetch-Site': 'same-site', 'Sec-Fetch-Dest': 'empty' } }, 403],
      [page, { headers: { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Dest': 'iframe' } }, 403],
      // what the browser sends for the page itself, a frame of the app page, its own scripts
      [page, { headers: { 'Sec-Fetch-Site': 'same-site', 'Sec-Fetch-Dest': 'iframe' } }, 200],
      [page, { headers: { 'Sec-Fetch-Site': 'none', 'Sec-Fetch-Dest': 'document' } }, 200],
      [`${page}app.js`, { headers: { 'Sec-Fetch-Site': 'same-origin' } }, 200],
      [page, { method: 'POST', headers: { Origin: base }, body: 'x' }, 403],
      [page, { method: 'POST', headers: { Origin: pages }, body: 'x' }, 200],
    ];
    for (const [url, init, status] of cases) {
      // Redirects are not followed, so that one would show its own status and not that of the page
      // it leads to.
      const answer = await fetch(url, { redirect: 'manual', ...init });
      await answer.arrayBuffer();
      assert.equal(answer.status, status, `${init.method ?? 'GET'} ${url} ${JSON.stringify(init)}`);
    }
  });

  it('passes a websocket through only to the chosen port, from its own origin', async () => {
    assert.equal(await chooseDevServer(base, devServer.port), 204);
    const reload = (port) => `${pages}/dev-server/${port}/__reload`;
    const before = devServer.seen.upgrades.length;
    // Only the last row has both the chosen port and the pages' origin. Each row before it gets
    // one of the two wrong.
    const cases = [
      [reload(new URL(base).port), { Origin: pages }, 403],
      [reload(new URL(pages).port), { Origin: pages }, 403],
      [reload(otherServer.port), { Origin: pages }, 403],
      [reload(9), { Origin: pages }, 403],
      [reload(devServer.port), { Origin: 'https://evil.test' }, 403],
      [reload(devServer.port), { Origin: base }, 403],
      [reload(devServer.port), { Origin: pages }, 101],
    ];
    for (const [url, headers, status] of cases) {
      assert.equal(await upgradeStatus(url, headers), status, `${url} ${JSON.stringify(headers)}`);
    }
    // The status alone would not show whether a refused upgrade had reached a dev server. Both
    // servers record an upgrade before judging it, so one more here and none there prove that only
    // the last row got through.
    assert.equal(devServer.seen.upgrades.length, before + 1);
    assert.equal(otherServer.seen.upgrades.length, 0);
  });
});
