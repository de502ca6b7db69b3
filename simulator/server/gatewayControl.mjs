import { request as httpRequest } from 'node:http';

/**
 * Where the panel reaches the mock gateway's control endpoints on its own origin. The browser
 * keeps a few connections per origin, and requests the gateway holds open (the silent scenario)
 * can use up all of the gateway's: control requests sent here travel on the simulator's origin.
 */
export const GATEWAY_CONTROL_PREFIX = '/__sim/gateway';
const CONTROL_PATHS = new Set(['/__scenario', '/__clock']);
// What the gateway decides on: the page's origin and the body's type go with the request.
const FORWARDED_HEADERS = ['content-type', 'content-length', 'origin', 'sec-fetch-site', 'accept'];
const FORWARD_TIMEOUT_MS = 10000;
const TEXT = { 'Content-Type': 'text/plain; charset=utf-8' };

/** The gateway's control path a simulator path names, or null when it names none. */
export function gatewayControlPath(pathname) {
  if (!pathname.startsWith(`${GATEWAY_CONTROL_PREFIX}/`)) {
    return null;
  }
  const rest = pathname.slice(GATEWAY_CONTROL_PREFIX.length);
  return CONTROL_PATHS.has(rest) ? rest : null;
}

/** Passes a control request on to the gateway and its answer back, CORS headers left out. */
export function forwardGatewayControl(request, response, gatewayUrl, path) {
  if (!gatewayUrl) {
    response.writeHead(502, TEXT).end('The simulator has no mock gateway');
    return;
  }
  if (request.method !== 'GET' && request.method !== 'POST') {
    response.writeHead(405, { Allow: 'GET, POST' }).end();
    return;
  }
  const headers = Object.fromEntries(
    FORWARDED_HEADERS.filter((name) => request.headers[name] !== undefined).map((name) => [
      name,
      request.headers[name],
    ]),
  );
  const outgoing = httpRequest(new URL(path, gatewayUrl), {
    method: request.method,
    headers,
    timeout: FORWARD_TIMEOUT_MS,
  });
  const fail = (status, text) => {
    if (!response.headersSent) {
      response.writeHead(status, TEXT).end(text);
    } else {
      response.destroy();
    }
  };
  outgoing.on('timeout', () => {
    outgoing.destroy();
    fail(504, 'The mock gateway did not answer');
  });
  outgoing.on('error', () => fail(502, 'The mock gateway is not answering'));
  outgoing.on('response', (answer) => {
    response.writeHead(answer.statusCode ?? 502, {
      'Content-Type': answer.headers['content-type'] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    answer.pipe(response);
  });
  request.pipe(outgoing);
}
