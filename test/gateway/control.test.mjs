/*
 * Checks which requests may change the gateway's scenario and clock, judged by the origin they
 * name, by the browser's cross-site mark and by their content type. One gateway serves all tests
 * and starts with the panel as its sole control origin. Before each test the scenario and clock
 * are reset through the gateway's own methods, not through the endpoints under test, so a refused
 * or accepted request leaves nothing for the next. Every case is judged twice, by the status
 * returned and by the state the gateway is in afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startGateway } from '../../simulator/gateway/server.mjs';

const PANEL = 'http://127.0.0.1:8081';
// The simulator's pages origin: loopback too, but not the panel.
const PAGES = 'http://127.0.0.1:8090';
const NOW = new Date(2027, 0, 6, 10, 0).getTime();
/**
 * Three days after NOW, so a single comparison tells whether the clock was moved.
 */
const LATER = new Date(2027, 0, 9, 10, 0).getTime();
const JSON_TYPE = 'application/json';
const TEXT_TYPE = 'text/plain;charset=UTF-8';

let gateway;

async function request(path, { method = 'POST', headers = {}, body } = {}) {
  const response = await fetch(`${gateway.url}${path}`, { method, headers, body });
  // The body is read to its end although nothing uses it, so that the connection is freed for
  // later requests.
  await response.arrayBuffer();
  return {
    status: response.status,
    allowOrigin: response.headers.get('access-control-allow-origin'),
  };
}

const clockNow = async () => (await (await fetch(`${gateway.url}/__clock`)).json()).now;

before(async () => {
  // The base clock stands still at NOW, so a refused change leaves a reading that is surely before
  // LATER.
  gateway = await startGateway({ clock: () => NOW, controlOrigins: [PANEL] });
});
after(() => gateway.close());
beforeEach(() => {
  gateway.setScenario('normal');
  gateway.setClock(null);
});

describe("the gateway's control endpoints", () => {
  // The first case has both a foreign origin and a wrong type and expects 403, so the origin
  // counts before the type. 415 is left for callers that pass the first check. A charset after the
  // JSON type does no harm, and a tool that names no origin is accepted if it sends JSON.
  const CASES = [
    [
      'a foreign site, plain text',
      { Origin: 'https://evil.example', 'Content-Type': TEXT_TYPE },
      403,
    ],
    ['a foreign site, JSON', { Origin: 'https://evil.example', 'Content-Type': JSON_TYPE }, 403],
    ['the pages origin, JSON', { Origin: PAGES, 'Content-Type': JSON_TYPE }, 403],
    ['an opaque origin', { Origin: 'null', 'Content-Type': JSON_TYPE }, 403],
    [
      'a page that names no origin',
      { 'Sec-Fetch-Site': 'cross-site', 'Content-Type': JSON_TYPE },
      403,
    ],
    ['the panel, plain text', { Origin: PANEL, 'Content-Type': TEXT_TYPE }, 415],
    ['the panel, no type', { Origin: PANEL }, 415],
    ['a tool, plain text', { 'Content-Type': TEXT_TYPE }, 415],
    ['the panel, JSON', { Origin: PANEL, 'Content-Type': `${JSON_TYPE}; charset=utf-8` }, 200],
    ['a tool, JSON', { 'Content-Type': JSON_TYPE }, 200],
  ];

  for (const [name, headers, status] of CASES) {
    it(`answers ${status} to ${name}, and changes the scenario and the clock only on 200`, async () => {
      // Both endpoints get the same headers, so one case shows that they apply the same rules.
      const scenario = await request('/__scenario', {
        headers,
        body: JSON.stringify({ name: 'empty' }),
      });
      const clock = await request('/__clock', { headers, body: JSON.stringify({ now: LATER }) });
      assert.deepEqual([scenario.status, clock.status], [status, status]);
      assert.equal(gateway.scenario(), status === 200 ? 'empty' : 'normal');
      // After a 200 the clock must stand at LATER or beyond; after any refusal it must still be
      // before it.
      assert.equal(status === 200 ? (await clockNow()) >= LATER : (await clockNow()) < LATER, true);
    });
  }

  it('lets only the panel read a control answer across origins', async () => {
    // These are the headers a browser sends in its preflight before it posts JSON to another
    // origin.
    const headers = (origin) => ({
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    const preflights = await Promise.all(
      [PANEL, PAGES, 'https://evil.example'].map((origin) =>
        request('/__scenario', { method: 'OPTIONS', headers: headers(origin) }),
      ),
    );
    // A null here means that the allowing header is absent, and a browser then withholds the
    // answer from the page. The results keep the order of the origins asked.
    assert.deepEqual(
      preflights.map(({ allowOrigin }) => allowOrigin),
      [PANEL, null, null],
    );
  });

  it('takes the panel origins the simulator names once it has started', async () => {
    const headers = { Origin: 'http://localhost:9000', 'Content-Type': JSON_TYPE };
    const body = JSON.stringify({ name: 'empty' });
    // The same request is refused first, so the later 200 can only come from the newly named
    // origin.
    assert.equal((await request('/__scenario', { headers, body })).status, 403);
    gateway.allowControlFrom(['http://localhost:9000']);
    try {
      assert.equal((await request('/__scenario', { headers, body })).status, 200);
      assert.equal(gateway.scenario(), 'empty');
    } finally {
      // The reset before each test covers the scenario and the clock but not the origins, so the
      // panel is put back here even when an assertion fails.
      gateway.allowControlFrom([PANEL]);
    }
  });
});
