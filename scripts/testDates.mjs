// `npm run test:dates`: the browser tests that read dates or figures worked out from them, run
// once per pinned moment of the simulator's clock (SIM_NOW): every day of one week, the turn of
// the year from both sides, and a leap day. Builds the web build once; exits non-zero when any
// moment fails, after running them all. With --jest it runs the whole Jest suite instead, with the
// real clock moved to each moment: tests that pin their clock are untouched, any other that reads
// today shows up.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb, run } from '../simulator/server/processes.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

export const MOMENTS = [
  '2027-01-04T10:00', // Monday
  '2027-01-05T10:00',
  '2027-01-06T10:00',
  '2027-01-07T10:00',
  '2027-01-08T10:00',
  '2027-01-09T10:00',
  '2027-01-10T10:00', // Sunday
  '2026-12-31T23:59',
  '2027-01-01T00:01',
  '2028-02-29T12:00',
];

const DATE_TESTS = [
  'accessibility.test.mjs',
  'clock.test.mjs',
  'gateway.test.mjs',
  'learningCenter.test.mjs',
  'reminder.test.mjs',
  'weeklyReport.test.mjs',
].map((name) => `test/e2e/${name}`);

function browserTestsOn(moment) {
  return run(process.execPath, ['scripts/e2e.mjs', ...DATE_TESTS], {
    cwd: projectRoot,
    env: { ...process.env, SIM_NOW: moment, E2E_SKIP_BUILD: '1' },
  });
}

function jestOn(moment) {
  return run(process.execPath, ['node_modules/jest/bin/jest.js', '--ci'], {
    cwd: projectRoot,
    env: { ...process.env, JEST_SHIFT_TO: moment },
  });
}

async function main() {
  const args = process.argv.slice(2);
  const jest = args.includes('--jest');
  // Named moments replace the list: `npm run test:dates -- 2027-01-09T10:00`.
  const named = args.filter((arg) => arg !== '--jest');
  const moments = named.length > 0 ? named : MOMENTS;
  if (!jest) {
    await buildWeb(projectRoot);
  }
  const outcomes = [];
  for (const moment of moments) {
    console.log(`\n=== ${jest ? 'Jest' : 'browser tests'} on ${moment} ===`);
    const code = await (jest ? jestOn(moment) : browserTestsOn(moment));
    outcomes.push([moment, code === 0]);
  }
  console.log('');
  for (const [moment, ok] of outcomes) {
    console.log(`${ok ? 'ok    ' : 'FAILED'} ${moment}`);
  }
  return outcomes.every(([, ok]) => ok) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`test:dates: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
