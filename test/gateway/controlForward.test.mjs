/*
 * Starts a gateway and a static server in front of it, then sends control requests through the
 * static server's /__sim/gateway prefix and checks what comes back. The tests share both servers,
 * so the scenario returns to normal before each test. Where a request should change something, the
 * tests look at both ends: the HTTP status and the scenario or held count that the gateway object
 * reports.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startGateway } from '../../simulator/gateway/server.mjs';
import { startStaticServer } from '../../simulator/server/staticServer.mjs';

const JSON_TYPE = 'application/json';
const root = mkdtempSync(join(tmpdir(), 'sim-root-'));
let gateway;
let simulator;

// The order is fixed: the simulator needs the gateway's URL to start, and its own origins are
// known only after port 0 has become a real port.
before(async () => {
  gateway = await startGateway({});
  simulator = await startStaticServer({ root, port: 0, gatewayUrl: gateway.url });
  gateway.allowControlFrom(simulator.appOrigins);
});
after(async () => {
  // The optional calls let the cleanup reach rmSync even when startup failed before a server was
  // assigned.
  await Promise.all([simulator?.close(), gateway?.close()]);
  rmSync(root, { recursive: true, force: true });
});
beforeEach(() => gateway.setScenario('normal'));

const post = (path, headers, body) =>
  fetch(`${simulator.url}/__sim/gateway${path}`, { method: 'POST', headers, body });

describe("the simulator's way to the gateway's control endpoints", () => {
  const CASES = [
    ['the panel, JSON', () => ({ Origin: simulator.url, 'Content-Type': JSON_TYPE }), 200],
    ['the panel, plain text', () => ({ Origin: simulator.url, 'Content-Type': 'text/plain' }), 415],
    [
      'a foreign site, JSON',
      () => ({ Origin: 'https://evil.example', 'Content-Type': JSON_TYPE }),
      403,
    ],
    [
      'a page that names no origin',
      () => ({ 'Sec-Fetch-Site': 'cross-site', 'Content-Type': JSON_TYPE }),
      403,
    ],
  ];
  for (const [name, headers, status] of CASES) {
    it(`passes ${name} on, and the gateway's answer (${status}) back`, async () => {
      const response = await post('/__scenario', headers(), JSON.stringify({ name: 'empty' }));
      await response.arrayBuffer();
      assert.equal(response.status, status);
      // A refused request (415 or 403) must leave the scenario that beforeEach set.
      assert.equal(gateway.scenario(), status === 200 ? 'empty' : 'normal');
    });
  }

  it('answers while the silent scenario holds requests open, and lets them go', async () => {
    const headers = { Origin: simulator.url, 'Content-Type': JSON_TYPE };
    assert.equal(
      (await post('/__scenario', headers, JSON.stringify({ name: 'silent' }))).status,
      200,
    );
    // Goes straight to the gateway. Both outcomes become strings at once, so the later drop is not
    // an unhandled rejection while other calls are awaited.
    const held = fetch(
      `${gateway.url}/user-orchestration/user/api/v100/learnCenterStatisticsInfo`,
      {
        method: 'POST',
        body: '{}',
      },
    ).then(
      () => 'answered',
      () => 'dropped',
    );
    // Without this wait the switch back to normal could overtake the request, which would then be
    // answered instead of dropped.
    while (gateway.held() === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const clock = await post('/__clock', headers, JSON.stringify({ now: null }));
    assert.equal(clock.status, 200);
    assert.equal(
      (await post('/__scenario', headers, JSON.stringify({ name: 'normal' }))).status,
      200,
    );
    assert.equal(await held, 'dropped');
  });

  it('reads the scenario, and forwards nothing but the control paths', async () => {
    const read = await fetch(`${simulator.url}/__sim/gateway/__scenario`);
    assert.equal((await read.json()).scenario, 'normal');
    const other = await fetch(`${simulator.url}/__sim/gateway/__images/avatar.svg`);
    await other.arrayBuffer();
    assert.equal(other.status, 404);
  });
});
