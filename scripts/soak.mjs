// `npm run soak`: the reliability suite at its long sizes. Runs the property and fault tests with
// RELIABILITY_SCALE=soak, then the long browser runs of test/reliability/browser against the web
// build, and prints the counts: cases, faults and heap figures. Any fault exits non-zero.
import { randomInt } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startGateway } from '../simulator/gateway/server.mjs';
import { buildWeb, freePort, run } from '../simulator/server/processes.mjs';
import { startStaticServer } from '../simulator/server/staticServer.mjs';
import { findChromium } from './findChromium.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
/**
 * A new folder for each run, so the report files read later can't hold entries from an earlier
 * one.
 */
const work = mkdtempSync(join(tmpdir(), 'soak-'));
const JEST_PATHS = ['test/reliability', '\\.property\\.test\\.ts$'];

/**
 * Reads one JSON value per line. A missing file counts as no entries, and blank lines, such as the
 * one after the final newline, are dropped before parsing.
 */
function lines(file) {
  return existsSync(file)
    ? readFileSync(file, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];
}

/**
 * The seed of the property tests: RELIABILITY_SEED when it names one, else a random one, which the
 * summary prints so that the run can be replayed.
 */
function propertySeed() {
  const given = process.env.RELIABILITY_SEED?.trim() ?? '';
  if (given === '') {
    return randomInt(2 ** 31);
  }
  // The pattern turns away forms that Number would accept, such as "1e5" or "1.5". The
  // safe-integer test turns away digits too long to be held exactly, which would replay a
  // different seed from the one typed.
  if (!/^-?\d+$/.test(given) || !Number.isSafeInteger(Number(given))) {
    throw new Error(`RELIABILITY_SEED must be an integer, not "${given}"`);
  }
  return Number(given);
}

async function jestPart(seed) {
  const report = join(work, 'cases.jsonl');
  const results = join(work, 'jest.json');
  const code = await run(
    'npx',
    ['jest', '--ci', '--maxWorkers=2', '--json', `--outputFile=${results}`, ...JEST_PATHS],
    {
      cwd: projectRoot,
      env: {
        ...process.env,
        RELIABILITY_SCALE: 'soak',
        RELIABILITY_REPORT: report,
        RELIABILITY_SEED: String(seed),
      },
    },
  );
  // Stays null when Jest ended before writing its results; the counts below then fall back to
  // zero.
  const summary = existsSync(results) ? JSON.parse(readFileSync(results, 'utf8')) : null;
  // A suite that could not run (a worker killed, a file that throws) has no failed test.
  const faults = summary ? summary.numFailedTests + summary.numRuntimeErrorTestSuites : 0;
  // A non-zero exit always counts as at least one fault. If Jest dies without a summary, faults is
  // 0 and Math.max(1, 0) reports 1.
  return {
    ok: code === 0,
    cases: lines(report).reduce((sum, entry) => sum + entry.cases, 0),
    tests: summary?.numTotalTests ?? 0,
    faults: code === 0 ? faults : Math.max(1, faults),
  };
}

/** The simulator's fixtures with twice the play records, so that a list holds five pages. */
function soakFixtures() {
  const base = JSON.parse(
    readFileSync(join(projectRoot, 'simulator/gateway/fixtures.json'), 'utf8'),
  );
  const records = base.scenarios.normal.playRecords;
  // The spread comes first so that the fields after it win. Adding 100000 to the ids sets the
  // copies apart from their originals, and the ages run upwards from 400 days: index 0 gives 400,
  // index 1 gives 401.
  const older = records.map((record, index) => ({
    ...record,
    age: { daysAgo: 400 + index, at: '12:00' },
    bookId: record.bookId + 100000,
    resourceId: record.resourceId + 100000,
    fragmentId: record.fragmentId + 100000,
    bookTitle: `${record.bookTitle} 续`,
  }));
  base.scenarios.normal.playRecords = [...records, ...older];
  const file = join(work, 'fixtures.json');
  writeFileSync(file, JSON.stringify(base));
  return file;
}

async function browserPart() {
  const report = join(work, 'browser.jsonl');
  const folder = join(projectRoot, 'test/reliability/browser');
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.soak.mjs'))
    .map((name) => join(folder, name));
  const chromiumPath = findChromium();
  await buildWeb(projectRoot);
  const gateway = await startGateway({
    port: await freePort(HOST),
    host: HOST,
    fixturePath: soakFixtures(),
  });
  // Declared outside the try so that the finally block can reach it; it is still undefined there
  // if the server failed to start.
  let simulator;
  try {
    simulator = await startStaticServer({
      root: join(projectRoot, 'dist/web'),
      port: await freePort(HOST),
      host: HOST,
      gatewayUrl: gateway.url,
    });
    // The two servers need each other's addresses. The gateway starts first because the simulator
    // takes its URL, and the simulator's origins can be passed back only once it is running.
    gateway.allowControlFrom(simulator.appOrigins);
    // One test file at a time, so the long runs don't load the machine or the shared servers
    // together.
    const code = await run(process.execPath, ['--test', '--test-concurrency=1', ...files], {
      cwd: projectRoot,
      env: {
        ...process.env,
        SIM_URL: simulator.url,
        SIM_PAGES_URL: simulator.pagesUrl,
        GATEWAY_URL: gateway.url,
        CHROMIUM_PATH: chromiumPath,
        SOAK_REPORT: report,
      },
    });
    return { ok: code === 0, runs: lines(report) };
  } finally {
    // Waits for both closings even if one rejects, so a failed close can't replace the result or
    // the error already on its way out.
    await Promise.allSettled([simulator?.close(), gateway.close()]);
  }
}

const MB = 1024 * 1024;

// `node scripts/soak.mjs jest` or `... browser` runs one part alone.
const only = process.argv[2];

async function main() {
  const started = Date.now();
  // Read before either part starts, so a malformed seed stops the run at once, even when only the
  // browser part was asked for.
  const seed = propertySeed();
  // A skipped part is replaced by a passing result with zero counts, which leaves the totals and
  // the exit code to the other part.
  const jest =
    only === 'browser' ? { ok: true, tests: 0, cases: 0, faults: 0 } : await jestPart(seed);
  const browser = only === 'jest' ? { ok: true, runs: [] } : await browserPart();
  console.log('\n=== soak ===');
  console.log(
    `property and fault tests: ${jest.tests} tests, ${jest.cases} cases, ${jest.faults} faults`,
  );
  if (only !== 'browser') {
    console.log(`seed: ${seed} (RELIABILITY_SEED=${seed} npm run soak replays it)`);
  }
  // Shows both sizes in MB and the growth relative to the start: 40 MB to 42 MB prints as 5.0 %.
  const change = (start, end) =>
    `${(start / MB).toFixed(2)} MB -> ${(end / MB).toFixed(2)} MB (${((end / start - 1) * 100).toFixed(1)} %)`;
  for (const entry of browser.runs) {
    console.log(
      `${entry.name}: ${entry.steps} ${entry.unit}, rounds ${entry.from} to ${entry.to}; ` +
        `engine's used heap after collection ${change(entry.usedStart, entry.usedEnd)}, ` +
        `bound ${(entry.bound * 100).toFixed(0)} %; ` +
        `whole heap snapshot, compiled code included, ${change(entry.heapStart, entry.heapEnd)}`,
    );
  }
  // The browser part adds a single fault however many of its files fail, because only its exit
  // code is known here.
  const faults = jest.faults + (browser.ok ? 0 : 1);
  console.log(`faults: ${faults}; ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return jest.ok && browser.ok ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`soak: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
