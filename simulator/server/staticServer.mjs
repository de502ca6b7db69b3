import { randomBytes } from 'node:crypto';
import { createReadStream, readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import {
  addressedToLoopback,
  devServerPort,
  fromOwnOrigin,
  proxyRequest,
  proxyUpgrade,
} from './devServerProxy.mjs';
import { forwardGatewayControl, gatewayControlPath } from './gatewayControl.mjs';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * Whether a request path names a file plainly: no separator written percent-encoded and, once
 * decoded, no backslash, NUL or "." / ".." segment that could step out of the folder it names
 * (`/h5/..%2findex.html` would otherwise reach the app's pages from the pages' origin).
 */
export function isPlainPath(pathname) {
  if (/%(2f|5c)/i.test(pathname)) {
    return false;
  }
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) {
    return false;
  }
  return decoded.split('/').every((segment) => segment !== '.' && segment !== '..');
}

/** The file under `root` that a plain request path names, or null when it would leave `root`. */
function fileFor(root, pathname) {
  if (!isPlainPath(pathname)) {
    return null;
  }
  const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  const file = resolve(root, relative);
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function existingFile(file) {
  try {
    const info = await stat(file);
    if (info.isFile()) {
      return file;
    }
    if (info.isDirectory()) {
      const index = join(file, 'index.html');
      return (await stat(index)).isFile() ? index : null;
    }
  } catch {
    // Not there.
  }
  return null;
}

const TEXT = { 'Content-Type': 'text/plain; charset=utf-8' };
const DEV_SERVER_CHOICE = '/__sim/dev-server';
const MAX_CHOICE_BYTES = 1024;

/** A small JSON request body, or null when it is too long or not JSON. */
function readJson(request) {
  return new Promise((done) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk) => {
      text += chunk;
      if (text.length > MAX_CHOICE_BYTES) {
        request.destroy();
        done(null);
      }
    });
    request.on('end', () => {
      try {
        done(JSON.parse(text));
      } catch {
        done(null);
      }
    });
    request.on('error', () => done(null));
  });
}

/**
 * Headers that make every page served cross-origin isolated, so that `performance.now()` keeps
 * its full precision: no window of another origin shares the page's group, and everything served
 * here is for this origin only. Pictures of another origin (the mock gateway's covers) still
 * load, without credentials, so the embedder policy is `credentialless`, not `require-corp`.
 */
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

// What the frame of the web container shows: the simulator's own pages and an author's pages.
const PAGES_PATH = '/h5/';
const AGENT_SOURCE = readFileSync(new URL('./webViewAgent.js', import.meta.url), 'utf8');
/** Where app pages read the port of the pages' origin, before any of their code runs. */
const PAGES_PORT_META = 'sim-pages-port';

/** An HTML text with `tag` first in its head (or first in the document without a head). */
function withFirstInHead(html, tag) {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + tag + html.slice(end);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const end = doctype ? doctype[0].length : 0;
  return html.slice(0, end) + tag + html.slice(end);
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

const HOLD_PATH = '/__webview/hold';
const RELEASE_PATH = '/__webview/release';
const HOLD_MS = 1500;
const MAX_HOLDS = 256;
const EMPTY_SCRIPT = {
  'Content-Type': 'text/javascript; charset=utf-8',
  'Cache-Control': 'no-store',
};

// Ids a document has not used are forgotten after this, and no more than this many are kept.
const ISSUED_MS = 60000;
const MAX_ISSUED = 1024;

/** Whether a browser says a request comes from a page of the server's own origin (or no page). */
function fromSameOrigin(request) {
  const site = request.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin';
}

/**
 * The agent's hold on a page's parser: each HTML page served gets one id of its own (`issue`);
 * `hold` with it answers (an empty script) once the same id is released, or after a while, and a
 * release that comes first lets the hold through at once. An id not issued, or used already for
 * the same step, and any request from another origin are refused, so no page can use up the
 * holds of the next document.
 */
function parserHolds() {
  const issued = new Map();
  const waiting = new Map();
  const forget = (id) => {
    const entry = issued.get(id);
    clearTimeout(entry?.timer);
    clearTimeout(waiting.get(id)?.timer);
    issued.delete(id);
    waiting.delete(id);
  };
  const issue = () => {
    if (issued.size >= MAX_ISSUED) {
      forget(issued.keys().next().value);
    }
    const id = randomBytes(16).toString('hex');
    const timer = setTimeout(() => forget(id), ISSUED_MS);
    timer.unref?.();
    issued.set(id, { timer, held: false, released: false });
    return id;
  };
  const answer = (kind, id, request, response) => {
    const entry = typeof id === 'string' ? issued.get(id) : undefined;
    const step = kind === 'hold' ? 'held' : 'released';
    if (!entry || entry[step] || !fromSameOrigin(request)) {
      response.writeHead(403, TEXT).end();
      return;
    }
    entry[step] = true;
    if (kind === 'release') {
      const hold = waiting.get(id);
      if (hold) {
        forget(id);
        hold.response.writeHead(200, EMPTY_SCRIPT).end();
      }
      response.writeHead(204).end();
      return;
    }
    if (entry.released || waiting.size >= MAX_HOLDS) {
      forget(id);
      response.writeHead(200, EMPTY_SCRIPT).end();
      return;
    }
    const timer = setTimeout(() => {
      forget(id);
      response.writeHead(200, EMPTY_SCRIPT).end();
    }, HOLD_MS);
    waiting.set(id, { response, timer });
    response.once('close', () => {
      if (waiting.get(id)?.response === response) {
        forget(id);
      }
    });
  };
  return { issue, answer };
}

function isPagesPath(pathname) {
  return pathname.startsWith(PAGES_PATH);
}

/**
 * Serves the built simulator on two origins of one machine. The app's (`port`) has the panel
 * and the app pages, plus `/__sim/config.json`, which tells the panel where the mock gateway is
 * and the pinned "now" (epoch ms) its clocks start at, if any.
 * Under `/__sim/gateway/` it passes the panel's scenario and clock requests on to the gateway.
 * The pages' (`pagesPort`, any free one by default) has what the web container shows: the
 * simulator's own H5 pages and an author's own dev server under `/dev-server/<port>/`, each HTML
 * page with the web view's agent first in it. A page there meets the container only through the
 * bridge, as on a device: it cannot reach the app page, the host's modules or the panel. Requests
 * for pages on the app's origin are sent on to the pages' origin.
 * `isolated` adds the cross-origin isolation headers to everything it serves itself.
 */
export function startStaticServer({
  root,
  port,
  host = '127.0.0.1',
  gatewayUrl = null,
  now = null,
  isolated = false,
  pagesPort = 0,
}) {
  const absoluteRoot = resolve(root);
  const ports = { app: port, pages: pagesPort };
  // The simulator's own servers are never proxied: a request there would come back here.
  const ownPorts = new Set([port, gatewayUrl && Number(new URL(gatewayUrl).port)].filter(Boolean));
  // Only the dev server the panel chose is reached, none until it has chosen one.
  let chosenDevPort = null;

  /** Why a request under the mount is not passed on, or null when it is. */
  const devServerRefusal = (request, devPort) => {
    if (!addressedToLoopback(request) || !fromOwnOrigin(request)) {
      return { status: 403, text: 'Forbidden' };
    }
    if (ownPorts.has(devPort)) {
      return { status: 403, text: "The simulator's own port is not a dev server" };
    }
    if (devPort !== chosenDevPort) {
      return { status: 403, text: `Port ${devPort} is not the dev server chosen in the panel` };
    }
    return null;
  };

  /** The panel's choice of dev server: `POST` `{ "port": n }` from the panel's own origin. */
  const chooseDevServer = async (request, response) => {
    if (request.method !== 'POST') {
      response.writeHead(405, { Allow: 'POST' }).end();
      return;
    }
    const sameOrigin =
      addressedToLoopback(request) &&
      request.headers.origin === `http://${request.headers.host}` &&
      (request.headers['sec-fetch-site'] ?? 'same-origin') === 'same-origin';
    if (!sameOrigin) {
      response.writeHead(403, TEXT).end('Forbidden');
      return;
    }
    const chosen = await readJson(request);
    const devPort = chosen?.port;
    if (ownPorts.has(devPort)) {
      response.writeHead(400, TEXT).end(`Port ${devPort} is the simulator's own, not a dev server`);
      return;
    }
    if (!Number.isInteger(devPort) || devPort < 1 || devPort > 65535) {
      response.writeHead(400, TEXT).end('Not a dev server port');
      return;
    }
    chosenDevPort = devPort;
    response.writeHead(204).end();
  };

  const holds = parserHolds();
  const extraHeaders = isolated ? ISOLATION_HEADERS : {};
  // The pages are there to be framed by the app page, of another origin.
  const pageHeaders = isolated
    ? { ...ISOLATION_HEADERS, 'Cross-Origin-Resource-Policy': 'cross-origin' }
    : {};

  /** The origins the app page can have, with the name the request came by first. */
  const appOrigins = (request) => {
    const { hostname } = new URL(`http://${request.headers.host ?? '127.0.0.1'}`);
    return [hostname, ...LOOPBACK_NAMES.filter((name) => name !== hostname)]
      .filter((name) => LOOPBACK_NAMES.includes(name))
      .map((name) => `http://${name}:${ports.app}`);
  };
  const agentTag = (request) => {
    const call = `})(${JSON.stringify(appOrigins(request))}, ${JSON.stringify(holds.issue())});`;
    return `<script>${AGENT_SOURCE.replace('})(CONTAINER_ORIGINS, HOLD_ID);', call)}</script>`;
  };

  const sendFile = async (request, response, file, transform) => {
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const head = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    if (transform && extname(file).toLowerCase() === '.html') {
      const body = Buffer.from(transform(await readFile(file, 'utf8')), 'utf8');
      response.writeHead(200, { ...head, 'Content-Length': body.length });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, head);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  };

  const findFile = async (pathname) => {
    const candidate = fileFor(absoluteRoot, pathname);
    return candidate && (await existingFile(candidate));
  };

  const appServer = createServer(async (request, response) => {
    for (const [name, value] of Object.entries(extraHeaders)) {
      response.setHeader(name, value);
    }
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    if (devServerPort(request.url) !== null || isPagesPath(pathname)) {
      const { hostname } = new URL(`http://${request.headers.host ?? host}`);
      response
        .writeHead(307, { Location: `http://${hostname}:${ports.pages}${request.url}` })
        .end();
      return;
    }
    if (!isPlainPath(pathname)) {
      response.writeHead(400, TEXT).end('Bad path');
      return;
    }
    if (pathname === DEV_SERVER_CHOICE) {
      await chooseDevServer(request, response);
      return;
    }
    const controlPath = gatewayControlPath(pathname);
    if (controlPath) {
      forwardGatewayControl(request, response, gatewayUrl, controlPath);
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (pathname === '/__sim/config.json') {
      response.writeHead(200, {
        'Content-Type': CONTENT_TYPES['.json'],
        'Cache-Control': 'no-store',
      });
      const config = JSON.stringify({ gatewayUrl, now, pagesPort: ports.pages });
      response.end(request.method === 'HEAD' ? undefined : config);
      return;
    }
    const file = await findFile(pathname);
    if (!file) {
      response.writeHead(404, TEXT).end('Not found');
      return;
    }
    await sendFile(request, response, file, (html) =>
      withFirstInHead(html, `<meta name="${PAGES_PORT_META}" content="${ports.pages}">`),
    );
  });

  const pagesServer = createServer(async (request, response) => {
    for (const [name, value] of Object.entries(pageHeaders)) {
      response.setHeader(name, value);
    }
    const { pathname: path, searchParams } = new URL(request.url ?? '/', 'http://localhost');
    if (path === HOLD_PATH || path === RELEASE_PATH) {
      holds.answer(
        path === HOLD_PATH ? 'hold' : 'release',
        searchParams.get('id'),
        request,
        response,
      );
      return;
    }
    const devPort = devServerPort(request.url);
    if (devPort !== null) {
      const refusal = devServerRefusal(request, devPort);
      if (refusal) {
        response.writeHead(refusal.status, TEXT).end(refusal.text);
      } else {
        proxyRequest(request, response, devPort, (html) =>
          withFirstInHead(html, agentTag(request)),
        );
      }
      return;
    }
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    if (!isPlainPath(pathname)) {
      response.writeHead(400, TEXT).end('Bad path');
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = isPagesPath(pathname) ? await findFile(pathname) : null;
    if (!file) {
      response.writeHead(404, TEXT).end('Not found');
      return;
    }
    await sendFile(request, response, file, (html) => withFirstInHead(html, agentTag(request)));
  });

  // Passed-through websockets are no longer the HTTP server's: closing ends them here.
  const upgraded = new Set();
  const onUpgrade = (pages) => (request, socket, head) => {
    upgraded.add(socket);
    socket.once('close', () => upgraded.delete(socket));
    const devPort = pages ? devServerPort(request.url) : null;
    const refusal =
      devPort === null ? { status: 404, text: 'Not Found' } : devServerRefusal(request, devPort);
    if (refusal) {
      const reason = refusal.status === 404 ? 'Not Found' : 'Forbidden';
      socket.end(`HTTP/1.1 ${refusal.status} ${reason}\r\nConnection: close\r\n\r\n`);
    } else {
      proxyUpgrade(request, socket, head, devPort);
    }
  };
  appServer.on('upgrade', onUpgrade(false));
  pagesServer.on('upgrade', onUpgrade(true));

  const listen = (server, wanted) =>
    new Promise((done, reject) => {
      server.once('error', reject);
      server.listen(wanted, host, () => {
        server.off('error', reject);
        done(server.address().port);
      });
    });
  const closeServer = (server) =>
    new Promise((done) => {
      server.closeAllConnections?.();
      server.close(() => done());
    });

  return (async () => {
    ports.app = await listen(appServer, port);
    try {
      ports.pages = await listen(pagesServer, pagesPort);
    } catch (error) {
      await closeServer(appServer);
      throw error;
    }
    ownPorts.add(ports.app);
    ownPorts.add(ports.pages);
    return {
      url: `http://${host}:${ports.app}`,
      pagesUrl: `http://${host}:${ports.pages}`,
      /** Where the panel and the app pages can be opened: the gateway takes control from these. */
      appOrigins: LOOPBACK_NAMES.map((name) => `http://${name}:${ports.app}`),
      close: async () => {
        upgraded.forEach((socket) => socket.destroy());
        await Promise.all([closeServer(appServer), closeServer(pagesServer)]);
      },
    };
  })();
}
