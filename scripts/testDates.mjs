// `npm run test:dates`: the browser tests that read dates or figures worked out from them, run
// once per pinned moment of the simulator's clock (SIM_NOW): every day of one week, the turn of
// the year from both sides, and a leap day. Builds the web build once, then runs every moment's
// files side by side, each in a run of its own (E2E_CONCURRENCY at once); exits non-zero when any
// moment fails, after running them all. With --jest it runs the whole Jest suite instead, once
// per moment, with the real clock moved there: tests that pin their clock are untouched, any
// other that reads today shows up.
import { run } from '../simulator/server/processes.mjs';
import { prepareBrowserRuns, projectRoot, reportJob, runBrowserJobs } from './browserJobs.mjs';
import { MOMENTS, momentJobs, momentOutcomes } from './browserSuites.mjs';

function jestOn(moment) {
  return run(process.execPath, ['node_modules/jest/bin/jest.js', '--ci'], {
    cwd: projectRoot,
    env: { ...process.env, JEST_SHIFT_TO: moment },
  });
}

/** Jest uses every core itself: one moment after another. */
async function jestOnEach(moments) {
  const outcomes = [];
  for (const moment of moments) {
    console.log(`\n=== Jest on ${moment} ===`);
    outcomes.push({ moment, ok: (await jestOn(moment)) === 0 });
  }
  return outcomes;
}

async function browserTestsOnEach(moments) {
  await prepareBrowserRuns();
  const results = await runBrowserJobs(momentJobs(moments), {
    onDone: (result) => console.log(reportJob(result)),
  });
  return momentOutcomes(results, moments);
}

async function main() {
  const args = process.argv.slice(2);
  const jest = args.includes('--jest');
  // Named moments replace the list: `npm run test:dates -- 2027-01-09T10:00`.
  const named = args.filter((arg) => arg !== '--jest');
  const moments = named.length > 0 ? named : MOMENTS;
  const outcomes = await (jest ? jestOnEach(moments) : browserTestsOnEach(moments));
  console.log('');
  for (const { moment, ok } of outcomes) {
    console.log(`${ok ? 'ok    ' : 'FAILED'} ${moment}`);
  }
  return outcomes.every(({ ok }) => ok) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`test:dates: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
