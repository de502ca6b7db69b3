import { appendFileSync } from 'node:fs';
import { launchBrowser } from '../../../e2e/support/simulator.mjs';
import { snapshotHeapSize } from './heapFigure.mjs';

/** The share of the full sizes to run: SOAK_SCALE (0 to 1) shortens a trial run. */
const scale = Math.min(1, Math.max(0.01, Number(process.env.SOAK_SCALE) || 1));

export const steps = (full) => Math.max(1, Math.round(full * scale));

/**
 * Chromium whose engine keeps the code it compiled as it is: no optimizing or baseline tiers, no
 * dropping of bytecode a while unused. The tiers compile hot functions again, and larger, for as
 * long as a run lasts: over 500 rounds of the container that added 1.3 MB of code while the
 * counts of functions, closures and contexts stayed put. Dropping bytecode shrinks the heap by
 * as much as a leak adds (a 500-round leak of 1,000 closures was hidden under 350 KB of dropped
 * start-up code). Both are the engine's choices, not what the page holds; without them, the code
 * a page holds, the functions it keeps alive among it, is what the compiled code counts.
 */
export function launchSoakBrowser() {
  return launchBrowser(['--js-flags=--no-sparkplug --no-maglev --no-turbofan --no-flush-bytecode']);
}

/**
 * Switches off what the test driver records in the page for itself. Playwright turns on the
 * DevTools network domain of every page it drives and keeps no switch for it; the page then
 * holds a record of every request it makes, a little more each round. The soak reads no
 * requests, so the domain goes off on Playwright's own session of the page.
 */
export async function stopDriverRecords(page) {
  const session = page._connection?.toImpl?.(page)?.delegate?._mainFrameSession?._client;
  if (typeof session?.send !== 'function') {
    throw new Error('This Playwright keeps its page session elsewhere: update stopDriverRecords');
  }
  await session.send('Network.disable');
}

/**
 * Empties the panel's call log. The log is the panel's record, not the app's; emptied after every
 * round, the copy React keeps of the list it drew last holds one round's lines, never a run's.
 */
function clearCallLog(page) {
  return page.locator('.log-card button', { hasText: 'Clear' }).click();
}

/**
 * The JS heap of the panel and its app frame after forced collections, the call log cleared:
 * `used` as the engine counts it, `heap` the whole snapshot (see snapshotHeapSize).
 */
export async function heapAfterCollection(page) {
  await clearCallLog(page);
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
    return { used: usedSize, heap: snapshotHeapSize(JSON.parse(chunks.join(''))) };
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
 * Returns the figures and whether the engine's used heap stayed within `bound` (a share).
 */
export async function measuredRun(
  page,
  { name, unit, rounds, perRound = 1, warmUp = 20, bound, tidy = async () => {} },
  round,
) {
  await stopDriverRecords(page);
  for (let index = 0; index < steps(warmUp); index += 1) {
    await round(index);
    await clearCallLog(page);
  }
  await tidy();
  const start = await heapAfterCollection(page);
  for (let index = 0; index < rounds; index += 1) {
    await round(steps(warmUp) + index);
    await clearCallLog(page);
  }
  await tidy();
  const end = await heapAfterCollection(page);
  const figures = {
    heapStart: start.heap,
    heapEnd: end.heap,
    usedStart: start.used,
    usedEnd: end.used,
    from: steps(warmUp),
    to: steps(warmUp) + rounds,
    bound,
  };
  report({ name, unit, steps: rounds * perRound, ...figures });
  return { ...figures, withinBound: end.used <= start.used * (1 + bound) };
}
