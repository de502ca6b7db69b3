// Times how long the simulator panel takes to show one more call-log message, on an almost
// empty log and on a full one. Not part of `npm test`: timings vary with the machine's load.
// Run: node scripts/panelLogTiming.mjs (builds the web build first; SKIP_BUILD=1 skips it).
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

/** Runs in the app frame: posts log entries to the panel and times each until the list changes. */
async function timeMessages({ firstId, count, fill }) {
  // The panel's document is readable from here only while frame and panel share an origin. The
  // element is looked up once, so it must stay mounted for the whole run.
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
  // Resolves on the first mutation after the call and then disconnects, so each sample needs a
  // fresh observer, created before its message is posted.
  const changed = () =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        resolve();
      });
      observer.observe(list, { childList: true, subtree: true, characterData: true });
    });
  for (let id = firstId; id < firstId + fill; id += 1) {
    parent.postMessage({ type: 'sim:log', entry: entry(id) }, location.origin);
  }
  // Gives the untimed fill messages time to be drawn. A late mutation from one of them would
  // otherwise end the first timed sample too early.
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

/**
 * Sorts a copy, leaving the caller's array in order. For an even count it takes the upper of the
 * two middle values: 150 samples give index 75.
 */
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
  // Playwright sends the function to the frame as source text, so it can't see this module's
  // constants; they travel in the argument object. The id ranges must not overlap: this run uses
  // 1000000 to 1000149, the next fills 2000000 to 2000499 and times 2000500 to 2000649.
  const empty = await frame.evaluate(timeMessages, { firstId: 1e6, count: SAMPLES, fill: 0 });
  const full = await frame.evaluate(timeMessages, {
    firstId: 2e6,
    count: SAMPLES,
    fill: FULL_LOG,
  });
  // Counts the rows really present in the page, which needn't equal the number of messages sent.
  const rows = await page.$$eval('[data-testid=log-entry]', (items) => items.length);
  await context.close();
  return { empty: median(empty), full: median(full), rows };
}

async function main() {
  if (!process.env.SKIP_BUILD) {
    await buildWeb(projectRoot);
  }
  const server = await startStaticServer({
    root: join(projectRoot, 'dist/web'),
    port: await freePort(HOST),
    host: HOST,
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  try {
    const rounds = [];
    // Rounds run one after another, each in its own browser context, so they neither compete for
    // the machine nor share a log.
    for (let round = 0; round < ROUNDS; round += 1) {
      rounds.push(await measure(browser, server.url));
    }
    // With three rounds this picks the middle one, so a single disturbed round can't shift the
    // result.
    const empty = median(rounds.map((round) => round.empty));
    const full = median(rounds.map((round) => round.full));
    console.log(`log rows in the page when full: ${rounds[0].rows}`);
    console.log(`per message, short log: ${empty.toFixed(2)} ms (median of ${ROUNDS} medians)`);
    console.log(`per message, ${FULL_LOG}-entry log: ${full.toFixed(2)} ms`);
    console.log(`full / short: ${(full / empty).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
