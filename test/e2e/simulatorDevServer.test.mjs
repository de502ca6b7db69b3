import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { createServer, get } from 'node:http';
import { after, before, describe, it } from 'node:test';
import {
  SIM_URL,
  launchBrowser,
  maybeScreenshot,
  openPanel,
  waitForFrameState,
  waitForLogEntry,
} from './support/simulator.mjs';
import { textOf, webViewFrame } from './support/webContainer.mjs';

const WEBSOCKET_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

/**
 * An author's dev server in miniature: one page under /dev-server/<port>/ that asks the bridge
 * for the app version and reloads when its live-reload websocket says so.
 */
function startDevServer() {
  const sockets = new Set();
  const seen = { upgrades: [] };
  let build = 1;
  let mount = '';
  const page = () => `<!doctype html><meta charset="utf-8"><title>dev page</title>
    <p data-testid="build">build ${build}</p>
    <p data-testid="bridge">waiting</p><p data-testid="version">waiting</p>
    <script src="app.js"></script>`;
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
    const files = { [mount]: ['text/html', page], [`${mount}app.js`]: ['text/javascript', script] };
    const file = files[pathname];
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': file[0] }).end(file[1]());
  });
  server.on('upgrade', (request, socket) => {
    seen.upgrades.push({ url: request.url, host: request.headers.host });
    if (request.url !== `${mount}__reload`) {
      socket.destroy();
      return;
    }
    const accept = createHash('sha1')
      .update(request.headers['sec-websocket-key'] + WEBSOCKET_GUID)
      .digest('base64');
    socket.write(
      `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    sockets.add(socket);
    socket.on('error', () => undefined);
    socket.once('close', () => sockets.delete(socket));
  });
  return new Promise((resolve) => {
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
          sockets.forEach((socket) =>
            socket.write(Buffer.concat([Buffer.from([0x81, text.length]), text])),
          );
        },
        close: () =>
          new Promise((done) => {
            sockets.forEach((socket) => socket.destroy());
            server.close(() => done());
          }),
      });
    });
  });
}

async function until(check) {
  for (let tries = 0; tries < 200 && !(await check()); tries += 1) {
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.ok(await check());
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
      await page.click('[data-testid=dev-page-use]');
      const proxied = `${SIM_URL}/dev-server/${devServer.port}/`;
      assert.deepEqual(JSON.parse(await page.inputValue('[data-testid=initial-props]')), {
        url: proxied,
      });
      await page.click('[data-testid=run-button]');
      await waitForFrameState(page, 'running');

      let frame = await webViewFrame(page, proxied);
      await frame.locator('[data-testid=bridge]:text-is("installed")').waitFor();
      await frame.locator('[data-testid=version]:text-is("6.8.0")').waitFor();
      await waitForLogEntry(page, 'NativeConstants', 'getConstants');
      await maybeScreenshot(page, 'dev-server-page');

      await until(() => devServer.liveSockets() === 1);
      assert.deepEqual(devServer.seen.upgrades.at(-1), {
        url: `/dev-server/${devServer.port}/__reload`,
        host: `localhost:${devServer.port}`,
      });
      devServer.rebuild();
      await until(async () => (await textOf(frame, 'build').catch(() => '')) === 'build 2');
      frame = await webViewFrame(page, proxied);
      await frame.locator('[data-testid=version]:text-is("6.8.0")').waitFor();
    } finally {
      await close();
    }
  });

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
        assert.equal(await page.textContent('[data-testid=dev-page-note]'), error);
        assert.equal(await page.inputValue('[data-testid=initial-props]'), before);
      } finally {
        await close();
      }
    });
  }

  it('answers 502 where no dev server listens, 404 outside its path, 403 to other names', async () => {
    const closed = await startDevServer();
    await closed.close();
    const answer = await fetch(`${SIM_URL}/dev-server/${closed.port}/`);
    assert.equal(answer.status, 502);
    assert.equal((await fetch(`${SIM_URL}/dev-server/99999/`)).status, 404);
    // A site whose name was pointed at this machine does not get the dev server's pages.
    const status = (host) =>
      new Promise((resolve, reject) => {
        get(`${SIM_URL}/dev-server/${devServer.port}/`, { headers: { host } }, (response) => {
          response.resume();
          resolve(response.statusCode);
        }).once('error', reject);
      });
    assert.equal(await status('rebound.example:80'), 403);
    assert.equal(await status(`localhost:${new URL(SIM_URL).port}`), 200);
  });
});
