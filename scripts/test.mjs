// Runs every check the project has and fails when any of them fails. Checks that do not depend on
// each other run side by side; each one's output is kept and printed whole when it ends, so lines
// of parallel checks never mix. The page client build comes first, alone: it writes generated
// sources that the typecheck, lint, Jest and the web build read. The web build writes the page
// client's package again, so the package's tests wait for it. The browser tests and the
// pinned-date browser tests share one pool of browser runs. Installs the npm dependencies first
// when a fresh clone lacks them.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { buildWeb, runCaptured } from '../simulator/server/processes.mjs';
import {
  browserConcurrency,
  projectRoot,
  reportJob,
  runBrowserJobs,
  totals,
} from './browserJobs.mjs';
import { fileJobs, MOMENTS, momentJobs, momentOutcomes } from './browserSuites.mjs';
import { findChromium } from './findChromium.mjs';

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs a command with its output kept; resolves with whether it passed and its output. */
async function capture([bin, ...args]) {
  const { code, output } = await runCaptured(bin, args, { cwd: projectRoot });
  return { ok: code === 0, output };
}

const outcomes = [];

/** One named check: its output, then whether it passed and how long it took. */
async function step(name, work) {
  const started = Date.now();
  console.log(`--- ${name}: started`);
  let result;
  try {
    result = await work();
  } catch (error) {
    result = { ok: false, output: `${error instanceof Error ? error.stack : error}\n` };
  }
  const output = result.output.trimEnd();
  console.log(
    `\n=== ${name} ===${output ? `\n${output}` : ''}\n=== ${name}: ${result.ok ? 'ok' : 'FAILED'} (${seconds(started)})`,
  );
  outcomes.push({ name, ok: result.ok });
  return result.ok;
}

const command = (name, argv) => step(name, () => capture(argv));

/** The web build, then the page client's package and every browser run of both suites. */
async function webSteps() {
  const built = await step('web build', async () => {
    findChromium();
    await buildWeb(projectRoot);
    return { ok: true, output: '' };
  });
  if (!built) {
    return;
  }
  await Promise.all([
    command('page client package', ['node', '--test', 'test/pageClient/']),
    browserSteps(),
  ]);
}

/** The browser tests and the pinned-date browser tests, in one pool of browser runs. */
async function browserSteps() {
  const files = fileJobs();
  const dated = momentJobs(MOMENTS);
  const concurrency = browserConcurrency();
  console.log(`--- browser runs: ${files.length + dated.length}, ${concurrency} at once`);
  const pool = runBrowserJobs([...files, ...dated], { concurrency });
  await Promise.all([
    step('browser tests', async () => {
      const plain = (await pool).slice(0, files.length);
      const { pass, fail } = totals(plain);
      return {
        ok: plain.every(({ ok }) => ok),
        output: [...plain.map(reportJob), `browser tests: ${pass} passed, ${fail} failed`].join(
          '\n',
        ),
      };
    }),
    step('browser tests at pinned dates', async () => {
      const pinned = (await pool).slice(files.length);
      const byMoment = momentOutcomes(pinned, MOMENTS);
      return {
        ok: byMoment.every(({ ok }) => ok),
        output: [
          ...pinned.map(reportJob),
          '',
          ...byMoment.map(({ moment, ok }) => `${ok ? 'ok    ' : 'FAILED'} ${moment}`),
        ].join('\n'),
      };
    }),
  ]);
}

async function main() {
  const started = Date.now();
  if (!existsSync('node_modules/.package-lock.json')) {
    console.log('Installing dependencies (npm ci)...');
    if (spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' }).status !== 0) {
      return 1;
    }
  }
  if (await command('page client build', ['npm', 'run', '-s', 'build'])) {
    await Promise.all([
      command('typecheck', ['npm', 'run', '-s', 'typecheck']),
      command('lint', ['npm', 'run', '-s', 'lint']),
      command('unit and component tests', ['npx', 'jest', '--ci']),
      existsSync('test/gateway') &&
        command('mock gateway tests', ['node', '--test', 'test/gateway/']),
      command('release bundles and their smoke tests', ['npm', 'run', '-s', 'test:bundle']),
      webSteps(),
    ]);
  }
  const failed = outcomes.filter(({ ok }) => !ok).map(({ name }) => name);
  console.log(`\nall checks took ${seconds(started)}`);
  console.log(`steps: ${outcomes.length - failed.length} passed, ${failed.length} failed`);
  if (failed.length > 0) {
    console.log(`failed: ${failed.join(', ')}`);
    return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`test: ${error instanceof Error ? error.stack : error}`);
    process.exit(1);
  },
);
