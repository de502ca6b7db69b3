// Times the simulator: how long the panel takes to show one more call-log message, on an almost
// empty log and on a full one; and how long each package's app page takes from navigation to its
// first screen, with and without network latency. Not part of `npm test`: timings vary with the
// machine's load. Run: node scripts/simulatorTiming.mjs (SKIP_BUILD=1 skips the web build).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildWeb, freePort } from '../simulator/server/processes.mjs';
import { startStaticServer } from '../simulator/server/staticServer.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const FULL_LOG = 500;
const SAMPLES = 150;
const ROUNDS = 3;
const START_RUNS = 9;
const PACKAGE_PAGES = { CommonWebView: 'commonWebView', LearningCenter: 'learningCenter' };
const LATENCIES_MS = [0, 40];
const CHAINED_CALLS = 500;

/** Runs in the app frame: posts log entries to the panel and times each until the list is laid out. */
async function timeMessages({ firstId, count, fill }) {
  const list = parent.document.querySelector('[data-testid=call-log]');
  const entry = (id) => ({
    id,
    time: Date.now(),
    kind: 'call',
    module: 'Timing',
    operation: `operation${id % 7}`,
    args: [{ id, text: 'x'.repeat(id % 60) }],
    status: 'resolved',
    result: { ok: true, id, items: [id, id + 1, id + 2] },
  });
  const changed = () =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        // Reading a size lays the list out, so the time covers layout as well as the update.
        resolve(list.scrollHeight);
      });
      observer.observe(list, { childList: true, subtree: true, characterData: true });
    });
  for (let id = firstId; id < firstId + fill; id += 1) {
    parent.postMessage({ type: 'sim:log', entry: entry(id) }, location.origin);
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  const times = [];
  for (let id = firstId + fill; id < firstId + fill + count; id += 1) {
    const shown = changed();
    const started = performance.now();
    parent.postMessage({ type: 'sim:log', entry: entry(id) }, location.origin);
    await shown;
    times.push(performance.now() - started);
  }
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 960 } });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.click('[data-testid=package-ComponentKit]');
  await page.click('[data-testid=run-button]');
  await page.waitForSelector('[data-testid=frame-state][data-state=running]');
  await page.waitForTimeout(500);
  const frame = page.frames().find((candidate) => candidate.url().includes('componentKit'));
  await page.click('.log-card .link-button');
  const empty = await frame.evaluate(timeMessages, { firstId: 1e6, count: SAMPLES, fill: 0 });
  const full = await frame.evaluate(timeMessages, {
    firstId: 2e6,
    count: SAMPLES,
    fill: FULL_LOG,
  });
  const rows = await page.$$eval('[data-testid=log-entry]', (items) => items.length);
  await context.close();
  return { empty: median(empty), full: median(full), rows };
}

/** Navigation to the first element the package draws into #root, in a new context each run. */
async function timeStart(browser, url, latency) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  if (latency > 0) {
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('#root > *')) {
        window.firstScreenAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.firstScreenAt !== undefined);
  const time = await page.evaluate(() => window.firstScreenAt);
  await context.close();
  return time;
}

/** Every build's runs interleaved, so that a busy moment of the machine falls on all alike. */
async function startTimes(browser, builds) {
  const lines = [];
  for (const latency of LATENCIES_MS) {
    const times = new Map();
    for (let run = 0; run < START_RUNS; run += 1) {
      for (const build of builds) {
        for (const [name, page] of Object.entries(PACKAGE_PAGES)) {
          const key = `${name}, ${build.label}`;
          const time = await timeStart(browser, `${build.url}/app/${page}.html`, latency);
          times.set(key, [...(times.get(key) ?? []), time]);
        }
      }
    }
    for (const [key, values] of times) {
      lines.push(`first screen, ${key}, ${latency} ms latency: ${median(values).toFixed(1)} ms`);
    }
  }
  return lines;
}

async function logTimes(browser, builds) {
  const rounds = new Map(builds.map((build) => [build.label, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const build of builds) {
      rounds.get(build.label).push(await measure(browser, build.url));
    }
  }
  const lines = [];
  for (const [label, measured] of rounds) {
    const empty = median(measured.map((one) => one.empty));
    const full = median(measured.map((one) => one.full));
    lines.push(
      `per message, ${label}: short log ${empty.toFixed(2)} ms, ${FULL_LOG}-entry log ` +
        `${full.toFixed(2)} ms (${measured[0].rows} rows in the page), full / short ` +
        `${(full / empty).toFixed(2)}`,
    );
  }
  return lines;
}

/** Runs in a bridged page: each call starts when the previous answer has come back. */
async function chainCalls(count) {
  const times = [];
  for (let call = 0; call < count; call += 1) {
    const started = performance.now();
    await new Promise((resolve, reject) =>
      window.ReactNativeWebView.postMsgToRn('get_app_version', undefined, resolve, reject),
    );
    times.push(performance.now() - started);
  }
  return times;
}

async function playgroundFrame(page) {
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    // The app page's own address holds the playground's too, in its launch record.
    const frame = page
      .frames()
      .find((candidate) => new URL(candidate.url()).pathname === '/h5/playground.html');
    const ready = await frame
      ?.evaluate(() => typeof window.ReactNativeWebView?.postMsgToRn === 'function')
      .catch(() => false);
    if (ready) {
      return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error('The playground never got its bridge');
}

/** Chained bridge calls from the playground, in the panel and on the app page alone. */
async function bridgeTimes(browser, build) {
  const url = `${build.url}/h5/playground.html`;
  const launch = { packageName: 'CommonWebView', initialProps: { url }, host: {} };
  const places = {
    'app page alone': async (page) =>
      page.goto(
        `${build.url}/app/commonWebView.html#launch=${encodeURIComponent(JSON.stringify(launch))}`,
      ),
    'in the panel': async (page) => {
      await page.goto(`${build.url}/`);
      await page.click('[data-testid=package-CommonWebView]');
      await page.fill('[data-testid=initial-props]', JSON.stringify({ url }));
      await page.click('[data-testid=run-button]');
    },
  };
  const lines = [];
  for (const [place, open] of Object.entries(places)) {
    const context = await browser.newContext({ viewport: { width: 1440, height: 960 } });
    const page = await context.newPage();
    await open(page);
    const frame = await playgroundFrame(page);
    await page.waitForTimeout(500);
    const times = await frame.evaluate(chainCalls, CHAINED_CALLS);
    lines.push(
      `chained get_app_version, ${build.label}, ${place}: ${median(times).toFixed(2)} ms ` +
        `(median of ${CHAINED_CALLS}; last 50: ${median(times.slice(-50)).toFixed(2)} ms)`,
    );
    await context.close();
  }
  return lines;
}

async function bridgeTimesOf(browser, builds) {
  const lines = [];
  for (const build of builds) {
    lines.push(...(await bridgeTimes(browser, build)));
  }
  return lines;
}

async function main() {
  if (!process.env.SKIP_BUILD) {
    await buildWeb(projectRoot);
  }
  // COMPARE_WITH names the folder of another web build (an older one, say) to time alongside.
  const roots = [['this build', join(projectRoot, 'dist/web')]];
  if (process.env.COMPARE_WITH) {
    roots.push(['compared build', process.env.COMPARE_WITH]);
  }
  const servers = [];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  try {
    const builds = [];
    for (const [label, root] of roots) {
      const server = await startStaticServer({ root, port: await freePort(HOST), host: HOST });
      servers.push(server);
      builds.push({ label, url: server.url });
    }
    console.log(`medians of ${ROUNDS} rounds of ${SAMPLES} messages; of ${START_RUNS} starts`);
    for (const line of [
      ...(await logTimes(browser, builds)),
      ...(await startTimes(browser, builds)),
      ...(await bridgeTimesOf(browser, builds)),
    ]) {
      console.log(line);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
