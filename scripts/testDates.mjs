// `npm run test:dates`: the browser tests that read dates or figures worked out from them, run
// once per pinned moment of the simulator's clock (SIM_NOW): every day of one week, the turn of
// the year from both sides, and a leap day. Builds the web build once; exits non-zero when any
// moment fails, after running them all.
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

async function main() {
  // Named moments replace the list: `npm run test:dates -- 2027-01-09T10:00`.
  const moments = process.argv.length > 2 ? process.argv.slice(2) : MOMENTS;
  await buildWeb(projectRoot);
  const outcomes = [];
  for (const moment of moments) {
    console.log(`\n=== browser tests on ${moment} ===`);
    const code = await run(process.execPath, ['scripts/e2e.mjs', ...DATE_TESTS], {
      cwd: projectRoot,
      env: { ...process.env, SIM_NOW: moment, E2E_SKIP_BUILD: '1' },
    });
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
