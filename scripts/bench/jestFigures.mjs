// Figures from Jest: the recent list's growth timings and the home screen's exact draw counts.
import { spawn } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '../..');
const GROWTH_TEST = 'src/learningcenter/home/RecentlyLearning.growth.test.tsx';
const REDRAWS_TEST = 'src/learningcenter/HomeScreen.redraws.test.tsx';

function jest(files, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [path.join(ROOT, 'node_modules/jest/bin/jest.js'), '--maxWorkers=1', ...files],
      // The bundle builds of this run set NODE_ENV to production, which has React drop act().
      {
        cwd: ROOT,
        env: { ...process.env, NODE_ENV: 'test', ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

/** Median milliseconds to append pages 1, 10 and 50, over `repeats` runs, and the first run's page 1. */
export async function growthMedians(repeats) {
  const file = path.join(tmpdir(), `bench-growth-${process.pid}.json`);
  const { ok, output } = await jest([GROWTH_TEST], {
    GROWTH_TIMINGS_FILE: file,
    GROWTH_REPEATS: String(repeats + 1),
  });
  if (!ok) {
    throw new Error(`the growth test failed:\n${output.slice(-3000)}`);
  }
  const { medians, cold } = JSON.parse(await readFile(file, 'utf8'));
  await rm(file, { force: true });
  return { ...Object.fromEntries(medians), cold };
}

/** Whether the exact draw-count tests pass, and how many ran. */
export async function redrawCounts() {
  const { ok, output } = await jest([REDRAWS_TEST]);
  const passed = Number(output.match(/Tests:.*?(\d+) passed/)?.[1] ?? 0);
  return { ok, passed };
}
