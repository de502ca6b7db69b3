import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import {
  addressedToLoopback,
  devServerPort,
  fromOwnOrigin,
  proxyRequest,
  proxyUpgrade,
} from './devServerProxy.mjs';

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

/** The file under `root` that a request path names, or null when it would leave `root`. */
function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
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

/**
 * Serves the built simulator on one address, plus `/__sim/config.json`, which tells the panel
 * where the mock gateway is, and an author's own dev server under `/dev-server/<port>/`.
 * `isolated` adds the cross-origin isolation headers to everything it serves itself.
 */
export function startStaticServer({
  root,
  port,
  host = '127.0.0.1',
  gatewayUrl = null,
  isolated = false,
}) {
  const absoluteRoot = resolve(root);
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
    if (!Number.isInteger(devPort) || devPort < 1 || devPort > 65535 || ownPorts.has(devPort)) {
      response.writeHead(400, TEXT).end('Not a dev server port');
      return;
    }
    chosenDevPort = devPort;
    response.writeHead(204).end();
  };

  const config = JSON.stringify({ gatewayUrl });
  const extraHeaders = isolated ? ISOLATION_HEADERS : {};

  const server = createServer(async (request, response) => {
    for (const [name, value] of Object.entries(extraHeaders)) {
      response.setHeader(name, value);
    }
    const devPort = devServerPort(request.url);
    if (devPort !== null) {
      const refusal = devServerRefusal(request, devPort);
      if (refusal) {
        response.writeHead(refusal.status, TEXT).end(refusal.text);
      } else {
        proxyRequest(request, response, devPort);
      }
      return;
    }
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    if (pathname === DEV_SERVER_CHOICE) {
      await chooseDevServer(request, response);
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
      response.end(request.method === 'HEAD' ? undefined : config);
      return;
    }
    const candidate = fileFor(absoluteRoot, pathname);
    const file = candidate && (await existingFile(candidate));
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  });

  // Passed-through websockets are no longer the HTTP server's: closing ends them here.
  const upgraded = new Set();
  server.on('upgrade', (request, socket, head) => {
    upgraded.add(socket);
    socket.once('close', () => upgraded.delete(socket));
    const devPort = devServerPort(request.url);
    const refusal =
      devPort === null ? { status: 404, text: 'Not Found' } : devServerRefusal(request, devPort);
    if (refusal) {
      const reason = refusal.status === 404 ? 'Not Found' : 'Forbidden';
      socket.end(`HTTP/1.1 ${refusal.status} ${reason}\r\nConnection: close\r\n\r\n`);
    } else {
      proxyUpgrade(request, socket, head, devPort);
    }
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      ownPorts.add(address.port);
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            upgraded.forEach((socket) => socket.destroy());
            server.close(() => done());
          }),
      });
    });
  });
}
