// Browser tests side by side: each job is one run of scripts/e2eRun.mjs (its own gateway,
// simulator and Chromium) over some test files, at an optional pinned moment. Jobs run in a pool
// sized to the machine; each job's output is kept and shown whole when it fails, so that
// parallel runs never interleave their lines.
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb, runCaptured } from '../simulator/server/processes.mjs';
import { findChromium } from './findChromium.mjs';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const TEST_FOLDER = 'test/e2e';

/**
 * Every browser test file, largest first (a rough measure of how long it runs, so the longest
 * start first and the pool ends evenly), or only those named.
 */
export function browserTestFiles(only = []) {
  const names = only.map((arg) => arg.split('/').pop());
  const files = readdirSync(join(projectRoot, TEST_FOLDER))
    .filter((name) => name.endsWith('.test.mjs') && (names.length === 0 || names.includes(name)))
    .map((name) => `${TEST_FOLDER}/${name}`);
  if (files.length === 0) {
    throw new Error(`${TEST_FOLDER} holds no test files named ${names.join(', ') || '*.test.mjs'}`);
  }
  const size = (file) => statSync(join(projectRoot, file)).size;
  return files.sort((a, b) => size(b) - size(a) || a.localeCompare(b));
}

/**
 * How many browser runs at once: E2E_CONCURRENCY, else a third of the cores (a run keeps about
 * two busy while Chromium draws, and the machine may have other work).
 */
export function browserConcurrency(env = process.env) {
  const configured = env.E2E_CONCURRENCY?.trim();
  if (configured) {
    const count = Number(configured);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`E2E_CONCURRENCY must be a whole number of at least 1, not "${configured}"`);
    }
    return count;
  }
  return Math.max(1, Math.floor(availableParallelism() / 3));
}

/** The node test runner's closing counts in a TAP output, or null when it printed none. */
export function tapCounts(output) {
  const count = (name) => {
    const found = output.match(new RegExp(`^# ${name} (\\d+)$`, 'm'));
    return found ? Number(found[1]) : null;
  };
  const pass = count('pass');
  const fail = count('fail');
  return pass === null || fail === null ? null : { pass, fail: fail + (count('cancelled') ?? 0) };
}

/** Before any run: the browser must be there, and the web build is made unless E2E_SKIP_BUILD=1. */
export async function prepareBrowserRuns() {
  findChromium();
  if (process.env.E2E_SKIP_BUILD !== '1') {
    await buildWeb(projectRoot);
  }
}

/** Runs one job to its end; never rejects. */
async function runJob(job) {
  const started = Date.now();
  const { code, output } = await runCaptured(
    process.execPath,
    ['scripts/e2eRun.mjs', ...job.files],
    { cwd: projectRoot, env: { ...process.env, ...job.env } },
  );
  const counts = tapCounts(output);
  return {
    job,
    // A run that printed no counts ran nothing, whatever its exit code.
    ran: counts !== null,
    ok: code === 0 && counts !== null && counts.fail === 0,
    counts: counts ?? { pass: 0, fail: 0 },
    output,
    seconds: (Date.now() - started) / 1000,
  };
}

/** One line for a finished job, with the whole output above it when it failed. */
export function reportJob(result) {
  const { job, ok, ran, counts, seconds } = result;
  const outcome = ran ? `${counts.pass} passed, ${counts.fail} failed` : 'ran no test';
  const line = `${ok ? 'ok    ' : 'FAILED'} ${job.label}: ${outcome} (${seconds.toFixed(1)} s)`;
  if (ok) {
    return line;
  }
  const bar = `----- ${job.label} -----`;
  return `${bar}\n${result.output.trimEnd()}\n${'-'.repeat(bar.length)}\n${line}`;
}

/**
 * Runs the jobs, at most `concurrency` at once, in the order given; `onDone` hears each result as
 * it comes. Resolves with every result in the jobs' order.
 */
export async function runBrowserJobs(jobs, { concurrency = browserConcurrency(), onDone } = {}) {
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const at = next;
      next += 1;
      results[at] = await runJob(jobs[at]);
      onDone?.(results[at]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, jobs.length) }, worker));
  return results;
}

/** Adds up the tests of some results. */
export function totals(results) {
  return results.reduce(
    (sum, { counts }) => ({ pass: sum.pass + counts.pass, fail: sum.fail + counts.fail }),
    { pass: 0, fail: 0 },
  );
}
