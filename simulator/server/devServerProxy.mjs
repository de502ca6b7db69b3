import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

/**
 * An H5 author's own dev server, reached through the simulator's origin, so that its pages get
 * the web view's start-up script and bridge like the simulator's own. `/dev-server/<port>/…` is
 * passed unchanged to the server on that port of this machine, live-reload websockets included;
 * the dev server serves its pages under that same path. Only loopback servers are reached.
 */
const { mount: MOUNT } = JSON.parse(
  readFileSync(new URL('../shared/devServer.json', import.meta.url), 'utf8'),
);
// A dev server on "localhost" may listen on either loopback address: both are tried.
const upstreamAddress = (port) => ({ host: 'localhost', port, autoSelectFamily: true });
const HOP_BY_HOP = [
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'te',
  'trailer',
];

/** The dev server's port when `url` lies under the mount, else null. */
export function devServerPort(url) {
  const match = new RegExp(`^${MOUNT}(\\d{1,5})(/|$)`).exec(url ?? '');
  if (!match) {
    return null;
  }
  const port = Number(match[1]);
  return port >= 1 && port <= 65535 ? port : null;
}

/**
 * Whether a request was addressed to this machine by name. A page of another site whose name
 * was made to point here (DNS rebinding) must not read the author's servers through the proxy.
 */
export function addressedToLoopback(request) {
  try {
    const { hostname } = new URL(`http://${request.headers.host ?? ''}`);
    return ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
}

const NAVIGATION_DESTINATIONS = ['document', 'iframe', 'frame'];

/**
 * Whether a request under the mount comes from a page of this very origin (or from no page at
 * all: a typed address, a tool). A page of any other origin, another loopback port included,
 * gets nothing through: no requests with side effects, no websockets, no reads. Loading a page
 * into a frame or a tab is a navigation, which its embedder on the same site may start; it
 * reads nothing back.
 */
export function fromOwnOrigin(request) {
  const { origin } = request.headers;
  const site = request.headers['sec-fetch-site'];
  const ownOrigin = `http://${request.headers.host ?? ''}`;
  if (origin !== undefined && origin !== ownOrigin) {
    return false;
  }
  if (site === undefined || site === 'same-origin' || site === 'none') {
    return true;
  }
  const navigation =
    (request.method === 'GET' || request.method === 'HEAD') &&
    request.headers.upgrade === undefined &&
    NAVIGATION_DESTINATIONS.includes(request.headers['sec-fetch-dest']);
  return navigation && site === 'same-site';
}

const upstreamHeaders = (headers, port) => {
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) => !HOP_BY_HOP.includes(name.toLowerCase())),
  );
  // The dev server checks its host name; it is the one the author started it on.
  return { ...kept, host: `localhost:${port}` };
};

/** Sends a redirect to the dev server's own address back under the mount. */
function localLocation(location, port) {
  try {
    const target = new URL(location);
    const isDevServer =
      ['localhost', '127.0.0.1', '[::1]'].includes(target.hostname) && target.port === String(port);
    return isDevServer ? `${target.pathname}${target.search}${target.hash}` : location;
  } catch {
    return location;
  }
}

function unreachable(response, port, error) {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response
    .writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' })
    .end(`No dev server answers on port ${port} of this machine (${error.code ?? error.message}).`);
}

/**
 * Answers an HTTP request under the mount from the dev server. `transformHtml` rewrites the
 * text of an HTML page before it is passed on (the dev server is then asked for it uncompressed).
 */
export function proxyRequest(request, response, port, transformHtml) {
  const headers = upstreamHeaders(request.headers, port);
  if (transformHtml) {
    delete headers['accept-encoding'];
  }
  const upstream = httpRequest(
    { ...upstreamAddress(port), method: request.method, path: request.url, headers },
    (answer) => {
      const headers = Object.fromEntries(
        Object.entries(answer.headers).filter(([name]) => !HOP_BY_HOP.includes(name)),
      );
      if (typeof headers.location === 'string') {
        headers.location = localLocation(headers.location, port);
      }
      const isPage =
        transformHtml &&
        request.method === 'GET' &&
        /^text\/html/i.test(String(headers['content-type'] ?? '')) &&
        headers['content-encoding'] === undefined;
      if (!isPage) {
        response.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(response);
        return;
      }
      const chunks = [];
      answer.on('data', (chunk) => chunks.push(chunk));
      answer.once('error', (error) => unreachable(response, port, error));
      answer.once('end', () => {
        const body = Buffer.from(transformHtml(Buffer.concat(chunks).toString('utf8')), 'utf8');
        delete headers['content-length'];
        response.writeHead(answer.statusCode ?? 502, {
          ...headers,
          'content-length': body.length,
        });
        response.end(body);
      });
    },
  );
  upstream.once('error', (error) => unreachable(response, port, error));
  request.pipe(upstream);
}

/** Passes a websocket (a dev server's live reload) under the mount through to the dev server. */
export function proxyUpgrade(request, socket, head, port) {
  socket.on('error', () => socket.destroy());
  const upstream = connect(upstreamAddress(port));
  upstream.once('error', () => socket.end('HTTP/1.1 502 Bad Gateway\r\nConnection: close\r\n\r\n'));
  upstream.once('connect', () => {
    const headers = { ...request.headers, host: `localhost:${port}` };
    const lines = Object.entries(headers).flatMap(([name, value]) =>
      (Array.isArray(value) ? value : [value]).map((item) => `${name}: ${item}`),
    );
    upstream.write(`${request.method} ${request.url} HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n`);
    upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
    socket.once('close', () => upstream.destroy());
    upstream.once('close', () => socket.destroy());
  });
}
