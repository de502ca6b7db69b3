import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performHostRequest } from '../../simulator/host/netRequest';
import { AppConfig } from '../../src/services/config/AppConfig';
import { DEMO_CONSTANTS } from '../support/hostMocks';

const TIMEOUT_MS = 300;

type Gateway = { url: string; open: Set<ServerResponse>; closed: Promise<void>; server: Server };

/** A gateway that never answers, as the `silent` scenario; `closed` settles once the first is let go. */
function startSilentGateway(): Promise<Gateway> {
  const open = new Set<ServerResponse>();
  let letGo: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => (letGo = resolve));
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    open.add(response);
    request.resume();
    response.once('close', () => {
      open.delete(response);
      letGo();
    });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/stats`, open, closed, server });
    }),
  );
}

describe("the simulated host's network handler", () => {
  let gateway: Gateway;
  beforeEach(async () => {
    // The setting is a constant to the app; the test shortens it to keep the wait short.
    jest.replaceProperty(AppConfig as { requestTimeout: number }, 'requestTimeout', TIMEOUT_MS);
    gateway = await startSilentGateway();
  });
  afterEach(async () => {
    gateway.open.forEach((response) => response.destroy());
    await new Promise((done) => gateway.server.close(done));
  });

  it('gives up on a gateway that never answers, failing the call and leaving nothing open', async () => {
    const started = Date.now();
    const call = performHostRequest(JSON.stringify({ url: gateway.url }), DEMO_CONSTANTS);
    await expect(call).rejects.toThrow(`no answer from ${gateway.url} within ${TIMEOUT_MS} ms`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS - 5);
    await gateway.closed;
    expect(gateway.open.size).toBe(0);
  });

  it('answers a reply that comes in time with its text', async () => {
    const answering = createServer((_request, response) => response.end('{"status":"0000"}'));
    await new Promise<void>((done) => answering.listen(0, '127.0.0.1', done));
    const { port } = answering.address() as AddressInfo;
    try {
      await expect(
        performHostRequest(JSON.stringify({ url: `http://127.0.0.1:${port}/x` }), DEMO_CONSTANTS),
      ).resolves.toBe('{"status":"0000"}');
    } finally {
      await new Promise((done) => answering.close(done));
    }
  });
});
