import { appendFileSync } from 'fs';

/** `npm run soak` sets RELIABILITY_SCALE=soak; every other run takes the bounded sizes. */
export const isSoak = process.env.RELIABILITY_SCALE === 'soak';

/** The size of a run: `bounded` in `npm test`, `soak` in the long runs. */
export function caseCount(bounded: number, soak: number): number {
  return isSoak ? soak : bounded;
}

/** `npm run soak` collects the sizes it ran, one JSON line per property. */
function report(cases: number): void {
  const file = process.env.RELIABILITY_REPORT;
  if (file) {
    appendFileSync(file, `${JSON.stringify({ cases })}\n`);
  }
}

/** fast-check settings for a property of that size, with a seed taken from the environment. */
export function propertyRuns(bounded: number, soak: number): { numRuns: number; seed?: number } {
  const seed = Number(process.env.RELIABILITY_SEED);
  const numRuns = caseCount(bounded, soak);
  report(numRuns);
  return {
    numRuns,
    ...(Number.isInteger(seed) ? { seed } : {}),
  };
}
