/**
 * Mock API gateway for the simulator and tests: answers the endpoints the learning center
 * screens use with fixture data, in the service's envelope, and switches between scenarios.
 * Plain Node, no dependencies. Run directly: `node simulator/gateway/server.mjs` (GATEWAY_PORT,
 * default 8082; GATEWAY_HOST, default 127.0.0.1; GATEWAY_ALLOW_ORIGINS, extra allowed origins;
 * GATEWAY_CONTROL_ORIGINS, the panel origins that may switch its scenario and clock; SIM_NOW, a
 * local time such as 2027-01-06T10:00 that its clock starts at).
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { playHistoryPage, studyStatistics, weeklyReport } from './answers.mjs';
import { loadFixtures } from './fixtureData.mjs';
import { avatarSvg, coverSvg } from './images.mjs';
import { pinnedNowSetting } from '../server/pinnedNow.mjs';
import { REPORT_SCENARIOS, reportScenarioData } from './reportScenarios.mjs';

const HERE = fileURLToPath(new URL('.', import.meta.url));
const ENDPOINTS = JSON.parse(readFileSync(`${HERE}endpoints.json`, 'utf8'));
// "silent" is "slow" without an end: requests stay open, unanswered, until the caller gives up.
export const SCENARIOS = ['normal', 'empty', 'error', 'slow', ...REPORT_SCENARIOS, 'silent'];
const MAX_BODY_BYTES = 1024 * 1024;
const SUCCESS = { status: '0000', msg: '成功' };

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isAllowedOrigin(origin, extraOrigins) {
  if (!origin) {
    return false;
  }
  if (extraOrigins.includes(origin)) {
    return true;
  }
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_HOSTS.has(hostname);
  } catch {
    return false;
  }
}

// Only header names go back in the preflight answer.
const HEADER_LIST = /^[A-Za-z0-9-]+(\s*,\s*[A-Za-z0-9-]+)*$/;

function corsHeaders(request, extraOrigins) {
  const origin = request.headers.origin;
  if (!isAllowedOrigin(origin, extraOrigins)) {
    return {};
  }
  const asked = request.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers':
      typeof asked === 'string' && HEADER_LIST.test(asked) ? asked : 'Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

// Scenario and clock: what the panel switches, and nothing else may.
const CONTROL_PATHS = new Set(['/__scenario', '/__clock']);

/** CORS for the control endpoints: for the panel's origins only. */
function controlCorsHeaders(request, controlOrigins) {
  const origin = request.headers.origin;
  return typeof origin === 'string' && controlOrigins.includes(origin)
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      }
    : { Vary: 'Origin' };
}

/**
 * Why a control change is refused, or null. A browser names the page's origin on every POST,
 * so only the panel's pass; a tool of this machine (the tests, a shell) names none. JSON alone
 * is taken: a cross-site page can send a plain-text POST without asking first, never JSON.
 */
function controlRefusal(request, controlOrigins) {
  const origin = request.headers.origin;
  const fromPage = origin !== undefined || request.headers['sec-fetch-site'] !== undefined;
  if (fromPage && !controlOrigins.includes(origin)) {
    return { status: 403, error: "only the panel's origin may change the gateway" };
  }
  const type = String(request.headers['content-type'] ?? '');
  if (type.split(';')[0].trim().toLowerCase() !== 'application/json') {
    return { status: 415, error: 'the body must be application/json' };
  }
  return null;
}

function send(response, status, headers, body, contentType = 'application/json; charset=utf-8') {
  response.writeHead(status, {
    ...headers,
    'Content-Type': contentType,
    'Cache-Control': 'no-store',
  });
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}

function readJsonBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { httpStatus: 413 }));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') {
        resolve({});
        return;
      }
      try {
        const parsed = JSON.parse(text);
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
          throw new Error('not a record');
        }
        resolve(parsed);
      } catch {
        reject(Object.assign(new Error('invalid JSON'), { httpStatus: 400 }));
      }
    });
    request.on('error', reject);
  });
}

// The Host header names this gateway as the caller reached it; anything odd falls back.
const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9a-fA-F:]+\](:\d+)?$/;

/**
 * Picture addresses without a scheme: the learning center turns "http://" into "https://",
 * which this plain-HTTP gateway does not serve.
 */
function imageBaseFor(request, ownUrl) {
  const host = request.headers.host;
  return typeof host === 'string' && HOST_HEADER.test(host)
    ? `//${host}`
    : ownUrl.replace(/^http:/, '');
}

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A clock that reads `at` now and runs on from there with the real one. */
function clockFrom(at) {
  const offset = at - Date.now();
  return () => Date.now() + offset;
}

const isMoment = (value) => typeof value === 'number' && Number.isFinite(value);

/**
 * Starts the gateway and resolves once it listens. Its clock is `clock` (tests pass a fixed
 * one), or starts at `now` (epoch ms) and runs on; `POST /__clock` moves it while it runs. The
 * play history's ages count back from the moment the clock was last set, or the gateway started.
 * `slowDelayMs` overrides the slow scenario's delay.
 */
export function startGateway({
  port = 0,
  host = '127.0.0.1',
  fixturePath = `${HERE}fixtures.json`,
  allowOrigins = [],
  controlOrigins: givenControlOrigins = [],
  clock: givenClock = Date.now,
  now,
  slowDelayMs,
} = {}) {
  const fixtures = loadFixtures(fixturePath);
  let clock = isMoment(now) ? clockFrom(now) : givenClock;
  let pinned = isMoment(now);
  let anchor = clock();
  const slowMs = slowDelayMs ?? fixtures.slowDelayMs ?? 3000;
  let scenario = 'normal';
  let controlOrigins = [...givenControlOrigins];
  let ownUrl = '';
  const pending = new Set();
  // Requests the silent scenario holds; leaving it drops them, so they free their connections.
  const held = new Set();

  function setScenario(name) {
    if (!SCENARIOS.includes(name)) {
      throw new Error(`Unknown scenario "${name}"; one of ${SCENARIOS.join(', ')}`);
    }
    scenario = name;
    if (name !== 'silent') {
      held.forEach((drop) => drop());
    }
  }

  /** Pins the clock to start at `at` (epoch ms), or gives it back to the real one with null. */
  function setClock(at) {
    clock = at === null ? Date.now : clockFrom(at);
    pinned = at !== null;
    anchor = clock();
  }

  const holdSilently = (response) =>
    new Promise((resolve) => {
      const drop = () => response.destroy();
      held.add(drop);
      response.once('close', () => {
        held.delete(drop);
        resolve();
      });
    });

  const envelope = (fields, data) => ({ ...fields, data, systemTime: clock() });

  async function answerEndpoint(path, body, context) {
    if (scenario === 'error') {
      return envelope(fixtures.serviceError, null);
    }
    if (scenario === 'slow') {
      await delay(slowMs);
    }
    const data = REPORT_SCENARIOS.includes(scenario)
      ? reportScenarioData(fixtures, scenario)
      : fixtures.scenarios[scenario === 'empty' ? 'empty' : 'normal'];
    const now = clock();
    let answer;
    if (path === ENDPOINTS.studyBaseData) {
      answer = studyStatistics(data, body, now);
    } else if (path === ENDPOINTS.recentlyLearning) {
      answer = playHistoryPage(data, body, context);
    } else {
      answer = weeklyReport(data, { ...context, now });
    }
    return answer.failure ? envelope(answer.failure, null) : envelope(SUCCESS, answer.data);
  }

  async function handle(request, response) {
    const { pathname } = new URL(request.url ?? '/', 'http://gateway.invalid');
    const control = CONTROL_PATHS.has(pathname);
    const cors = control
      ? controlCorsHeaders(request, controlOrigins)
      : corsHeaders(request, allowOrigins);
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    const refusal = control && method === 'POST' ? controlRefusal(request, controlOrigins) : null;
    if (refusal) {
      request.resume();
      send(response, refusal.status, cors, { error: refusal.error });
      return;
    }
    if (pathname === '/__scenario') {
      if (method === 'GET') {
        send(response, 200, cors, { scenario, scenarios: SCENARIOS });
        return;
      }
      if (method === 'POST') {
        const { name } = await readJsonBody(request);
        if (!SCENARIOS.includes(name)) {
          send(response, 400, cors, { error: `unknown scenario; one of ${SCENARIOS.join(', ')}` });
          return;
        }
        setScenario(name);
        send(response, 200, cors, { scenario });
        return;
      }
    }
    if (pathname === '/__clock') {
      if (method === 'GET') {
        send(response, 200, cors, { now: clock(), pinned });
        return;
      }
      if (method === 'POST') {
        const { now: at } = await readJsonBody(request);
        if (at !== null && !isMoment(at)) {
          send(response, 400, cors, { error: 'now is a time in milliseconds, or null' });
          return;
        }
        setClock(at);
        send(response, 200, cors, { now: clock(), pinned });
        return;
      }
    }
    const imageBase = imageBaseFor(request, ownUrl);
    if (method === 'GET' && pathname === '/__images/avatar.svg') {
      send(response, 200, { 'Access-Control-Allow-Origin': '*' }, avatarSvg(), 'image/svg+xml');
      return;
    }
    const cover = /^\/__images\/cover\/([A-Za-z0-9_-]+)\.svg$/.exec(pathname);
    if (method === 'GET' && cover) {
      const record = fixtures.scenarios.normal.playRecords.find((item) => item.cover === cover[1]);
      send(
        response,
        200,
        { 'Access-Control-Allow-Origin': '*' },
        coverSvg(cover[1], record),
        'image/svg+xml',
      );
      return;
    }
    if (!Object.values(ENDPOINTS).includes(pathname)) {
      send(response, 404, cors, envelope({ status: '4004', msg: '接口不存在' }, null));
      return;
    }
    if (method !== 'POST') {
      send(
        response,
        405,
        { ...cors, Allow: 'POST, OPTIONS' },
        envelope({ status: '4005', msg: '请求方式错误' }, null),
      );
      return;
    }
    // The token may be missing or unknown: the demo answers everyone with the same user.
    const body = await readJsonBody(request);
    if (scenario === 'silent') {
      await holdSilently(response);
      return;
    }
    const context = {
      anchor,
      imageBase,
      headImg: fixtures.headImg.replace('{gateway}', imageBase),
    };
    send(response, 200, cors, await answerEndpoint(pathname, body, context));
  }

  const server = createServer((request, response) => {
    const work = handle(request, response)
      .catch((error) => {
        if (!response.headersSent) {
          const status = error?.httpStatus ?? 500;
          send(response, status, corsHeaders(request, allowOrigins), {
            status: String(status === 500 ? 5000 : 4000),
            msg: status === 500 ? '服务内部错误' : '请求格式错误',
            data: null,
            systemTime: clock(),
          });
        }
      })
      .finally(() => pending.delete(work));
    pending.add(work);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const hostInUrl = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      ownUrl = `http://${hostInUrl}:${address.port}`;
      resolve({
        url: ownUrl,
        port: address.port,
        setScenario,
        setClock,
        /** The origins (the panel's) whose pages may switch the scenario and the clock. */
        allowControlFrom: (origins) => {
          controlOrigins = [...origins];
        },
        scenario: () => scenario,
        /** How many requests the silent scenario holds open now. */
        holding: () => held.size,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (runDirectly) {
  const gateway = await startGateway({
    now: pinnedNowSetting(process.env) ?? undefined,
    port: Number(process.env.GATEWAY_PORT ?? 8082),
    host: process.env.GATEWAY_HOST ?? '127.0.0.1',
    allowOrigins: (process.env.GATEWAY_ALLOW_ORIGINS ?? '').split(',').filter(Boolean),
    controlOrigins: (process.env.GATEWAY_CONTROL_ORIGINS ?? '').split(',').filter(Boolean),
  });
  console.log(`Mock API gateway listening on ${gateway.url}`);
  const stop = () => gateway.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
