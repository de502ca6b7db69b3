// `npm run test:e2e`: builds the web build, then runs the browser tests of test/e2e in headless
// Chromium, each file in a run of its own (scripts/e2eRun.mjs) and several at once
// (E2E_CONCURRENCY, default a third of the cores). Any failure, a missing browser included, exits
// non-zero. Files can be named: `node scripts/e2e.mjs test/e2e/panel.test.mjs`. SIM_NOW pins the
// simulator's clock (see scripts/testDates.mjs); E2E_SKIP_BUILD=1 uses the web build already in
// dist/web.
import { prepareBrowserRuns, reportJob, runBrowserJobs, totals } from './browserJobs.mjs';
import { fileJobs } from './browserSuites.mjs';

async function main() {
  const jobs = fileJobs(process.argv.slice(2));
  await prepareBrowserRuns();
  const results = await runBrowserJobs(jobs, {
    onDone: (result) => console.log(reportJob(result)),
  });
  const { pass, fail } = totals(results);
  console.log(`\nbrowser tests: ${pass} passed, ${fail} failed`);
  return results.every(({ ok }) => ok) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
