import { appendFileSync } from 'node:fs';
import { ownHeapSize } from './heapFigure.mjs';

/** The share of the full sizes to run: SOAK_SCALE (0 to 1) shortens a trial run. */
const scale = Math.min(1, Math.max(0.01, Number(process.env.SOAK_SCALE) || 1));

export const steps = (full) => Math.max(1, Math.round(full * scale));

/**
 * The JS heap of the panel and its app frame after forced collections, the call log cleared:
 * `used` as the engine counts it, `own` the pages' objects alone (see ownHeapSize).
 */
export async function heapAfterCollection(page) {
  await page.locator('.log-card button', { hasText: 'Clear' }).click();
  await page.waitForTimeout(200);
  const cdp = await page.context().newCDPSession(page);
  const chunks = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  try {
    for (let turn = 0; turn < 3; turn += 1) {
      await cdp.send('HeapProfiler.collectGarbage');
    }
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // The snapshot collects garbage again before it walks the heap.
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return { used: usedSize, own: ownHeapSize(JSON.parse(chunks.join(''))) };
  } finally {
    await cdp.detach();
  }
}

/** One line for the soak summary. */
export function report(entry) {
  if (process.env.SOAK_REPORT) {
    appendFileSync(process.env.SOAK_REPORT, `${JSON.stringify(entry)}\n`);
  }
}

/**
 * Runs `round` the given number of times between two heap measurements. Warm-up rounds come
 * first: the first rounds compile code and fill caches, which is growth a leak is not. `tidy`
 * empties what the test pages themselves log, before each measurement, as the call log is.
 */
export async function measuredRun(
  page,
  { name, unit, rounds, perRound = 1, warmUp = 20, tidy = async () => {} },
  round,
) {
  for (let index = 0; index < steps(warmUp); index += 1) {
    await round(index);
  }
  await tidy();
  const start = await heapAfterCollection(page);
  for (let index = 0; index < rounds; index += 1) {
    await round(steps(warmUp) + index);
  }
  await tidy();
  const end = await heapAfterCollection(page);
  const figures = {
    heapStart: start.own,
    heapEnd: end.own,
    usedStart: start.used,
    usedEnd: end.used,
  };
  report({ name, unit, steps: rounds * perRound, ...figures });
  return figures;
}
