/** `npm run soak` sets RELIABILITY_SCALE=soak; every other run takes the bounded sizes. */
export const isSoak = process.env.RELIABILITY_SCALE === 'soak';

/** The size of a run: `bounded` in `npm test`, `soak` in the long runs. */
export function caseCount(bounded: number, soak: number): number {
  return isSoak ? soak : bounded;
}

/** fast-check settings for a property of that size, with a seed taken from the environment. */
export function propertyRuns(bounded: number, soak: number): { numRuns: number; seed?: number } {
  const seed = Number(process.env.RELIABILITY_SEED);
  return {
    numRuns: caseCount(bounded, soak),
    ...(Number.isInteger(seed) ? { seed } : {}),
  };
}
