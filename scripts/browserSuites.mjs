// What the browser tests are made of, as jobs for scripts/browserJobs.mjs: every test file as a
// job of its own, and the tests that read dates once per pinned moment of the simulator's clock.
import { browserTestFiles } from './browserJobs.mjs';

/** Every day of one week, the turn of the year from both sides, and a leap day. */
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

/** The browser tests that read dates, or figures worked out from them. */
export const DATE_TESTS = [
  'accessibility.test.mjs',
  'clock.test.mjs',
  'gateway.test.mjs',
  'learningCenter.test.mjs',
  'reminder.test.mjs',
  'weeklyReport.test.mjs',
];

const shortName = (file) =>
  file
    .split('/')
    .pop()
    .replace(/\.test\.mjs$/, '');

/** One job per browser test file (all, or those named), on the real clock. */
export function fileJobs(only = []) {
  return browserTestFiles(only).map((file) => ({ label: shortName(file), files: [file] }));
}

/** One job per date-reading file and moment, the clock pinned there; `moment` groups them. */
export function momentJobs(moments = MOMENTS) {
  const files = browserTestFiles(DATE_TESTS);
  return moments.flatMap((moment) =>
    files.map((file) => ({
      label: `${shortName(file)} on ${moment}`,
      moment,
      files: [file],
      env: { SIM_NOW: moment },
    })),
  );
}

/** Each moment's outcome, in the moments' order: ok when every one of its jobs passed. */
export function momentOutcomes(results, moments) {
  return moments.map((moment) => {
    const own = results.filter(({ job }) => job.moment === moment);
    return { moment, ok: own.length > 0 && own.every(({ ok }) => ok) };
  });
}
