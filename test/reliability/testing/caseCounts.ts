import { appendFileSync } from 'fs';
import fc from 'fast-check';

/** `npm run soak` sets RELIABILITY_SCALE=soak; every other run takes the bounded sizes. */
export const isSoak = process.env.RELIABILITY_SCALE === 'soak';

/** The size of a run: `bounded` in `npm test`, `soak` in the long runs. */
export function caseCount(bounded: number, soak: number): number {
  return isSoak ? soak : bounded;
}

/** RELIABILITY_SEED replays a run; unset or empty, fast-check draws a seed of its own. */
export function seedFrom(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') {
    return undefined;
  }
  const seed = Number(text);
  if (!Number.isSafeInteger(seed)) {
    throw new Error(`RELIABILITY_SEED must be an integer, not "${text}"`);
  }
  return seed;
}

/** `npm run soak` collects the cases that ran, one JSON line per property. */
function report(cases: number): void {
  const file = process.env.RELIABILITY_REPORT;
  if (file) {
    appendFileSync(file, `${JSON.stringify({ cases })}\n`);
  }
}

/** fast-check's own verdict, after the cases that ran are counted. */
function countRun<Ts>(details: fc.RunDetails<Ts>): void {
  report(details.numRuns);
  if (details.failed) {
    throw new Error(fc.defaultReportMessage(details), { cause: details.errorInstance });
  }
}

/** fast-check settings for a property of that size, with a seed taken from the environment. */
export function propertyRuns<Ts>(bounded: number, soak: number): fc.Parameters<Ts> {
  const seed = seedFrom(process.env.RELIABILITY_SEED);
  return {
    numRuns: caseCount(bounded, soak),
    reporter: countRun,
    ...(seed === undefined ? {} : { seed }),
  };
}
