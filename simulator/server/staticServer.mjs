import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import {
  addressedToLoopback,
  devServerPort,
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
 * where the mock gateway is and the pinned "now" (epoch ms) its clock starts at, if any, and an author's own dev server under `/dev-server/<port>/`.
 * `isolated` adds the cross-origin isolation headers to everything it serves itself.
 */
export function startStaticServer({
  root,
  port,
  host = '127.0.0.1',
  gatewayUrl = null,
  now = null,
  isolated = false,
}) {
  const absoluteRoot = resolve(root);
  const config = JSON.stringify({ gatewayUrl, now });
  const extraHeaders = isolated ? ISOLATION_HEADERS : {};

  const server = createServer(async (request, response) => {
    for (const [name, value] of Object.entries(extraHeaders)) {
      response.setHeader(name, value);
    }
    const devPort = devServerPort(request.url);
    if (devPort !== null && !addressedToLoopback(request)) {
      response.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Forbidden');
      return;
    }
    if (devPort !== null) {
      proxyRequest(request, response, devPort);
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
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
    if (devPort === null || !addressedToLoopback(request)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
    } else {
      proxyUpgrade(request, socket, head, devPort);
    }
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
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
