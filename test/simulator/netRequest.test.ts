import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performHostRequest } from '../../simulator/host/netRequest';
import { AppConfig } from '../../src/services/config/AppConfig';
import { DEMO_CONSTANTS } from '../support/hostMocks';

const TIMEOUT_MS = 300;

type Gateway = { url: string; open: Set<ServerResponse>; server: Server };

/** A gateway that never answers, as the `silent` scenario. */
function startSilentGateway(): Promise<Gateway> {
  const open = new Set<ServerResponse>();
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    open.add(response);
    request.resume();
    response.once('close', () => open.delete(response));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/stats`, open, server });
    }),
  );
}

/**
 * Resolves once the gateway holds no connection. On a busy machine the handler may give up
 * before its request has even reached the gateway, so this waits for the connections to go,
 * not for a request to be let go.
 */
async function connectionsGone(server: Server): Promise<void> {
  const count = () =>
    new Promise<number>((resolve, reject) =>
      server.getConnections((error, connections) => (error ? reject(error) : resolve(connections))),
    );
  while ((await count()) > 0) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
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
    await connectionsGone(gateway.server);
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
