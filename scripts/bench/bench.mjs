// `npm run bench`: builds the release bundles and their floors in one run, measures them and the
// list growth, prints the table, writes bench/results.json and bench/RESULTS.md, and exits 1
// when a budget is missed. Needs valgrind (installed here when missing on a root shell with apt).
// `npm run bench -- --only=size,browser` measures only those parts (see parts.mjs) and prints
// their rows; such a partial run writes no results, so the committed table stays a full run's.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { outputsOf, PACKAGES } from '../bundle.mjs';
import { browserFigures } from './browser.mjs';
import { BENCH_DIR, buildFloors, seconds } from './floors.mjs';
import { ensureValgrind, hermesStartupInstructions, startupInstructions } from './instructions.mjs';
import { hermesTools, hermesVmLine } from '../../test/bundle/hermesSide.mjs';
import { growthMedians, redrawCounts } from './jestFigures.mjs';
import { partsAsked } from './parts.mjs';
import { textTable, writeResults } from './report.mjs';

const ROOT = path.dirname(BENCH_DIR);
// The Hermes rows count on the VM the app ships, found where .ci/run finds it for the tests.
const SHARED_HERMES = path.join(ROOT, '..', 'shared', 'tools', 'hermes-1.0.0');
if (!process.env.HERMES_VM && existsSync(path.join(SHARED_HERMES, 'hermes'))) {
  process.env.HERMES_VM = SHARED_HERMES;
}
const log = (line) => process.stdout.write(`${line}\n`);

/** Per package: the agreed budgets and what its first screen shows. */
const BUDGETS = {
  CommonWebView: {
    gzipBare: 1.5,
    gzipSame: 1.12,
    startupNavigator: 1.2,
    hermesStartupNavigator: 1.35,
    coldStartNavigator: 1.3,
    firstScreen: 'webView',
  },
  LearningCenter: {
    gzipBare: 1.74,
    gzipSame: 1.12,
    startupNavigator: 1.35,
    hermesStartupNavigator: 1.9,
    coldStartNavigator: 1.4,
    firstScreen: 'title',
  },
};
// The bytecode version of the Hermes the release build compiles for.
const SHIPPED_BYTECODE = 98;
const GROWTH_BUDGET = 1.5;
const BRIDGE_BUDGETS = { median: 2.5, p95: 3 };
// A multiple of three: each block of a round, each cold-start page and each timed bridge figure
// leads the same number of rounds.
const BRIDGE_ROUNDS = 15;
const GROWTH_REPEATS = 9;

function runNode(args) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

const gzipSize = async (file) => (await promisify(gzip)(await readFile(file), { level: 9 })).length;

// A row without a budget is shown for information: it passes or misses nothing.
const ratioRow = (name, pkg, unit, value, floor, budget) => {
  const ratio = value / floor;
  const pass = budget === undefined ? undefined : ratio <= budget;
  return { name, package: pkg, unit, value, floor, ratio, budget, pass };
};

/** Bundles and floors, built once for the parts that read them. */
async function buildBundlesAndFloors() {
  log('Building the release bundles');
  const bundles = await runNode(['scripts/bundle.mjs']);
  if (!bundles.ok) {
    throw new Error(`npm run bundle failed:\n${bundles.output}`);
  }
  const packages = PACKAGES.map((pkg) => ({ ...pkg, ...outputsOf(pkg, 'android') }));
  log('Building the floors');
  return { packages, floors: await buildFloors(packages, log) };
}

async function profileRows() {
  const profiles = await runNode(['--test', 'test/bundle/profiles.test.mjs']);
  return [
    {
      name: 'no module of the other profile in the bundle (source maps)',
      package: 'both',
      unit: 'count',
      pass: profiles.ok,
    },
  ];
}

async function sizeRows({ packages, floors }) {
  const rows = [];
  for (const pkg of packages) {
    const budget = BUDGETS[pkg.name];
    const { bare, samePackages } = floors[pkg.id];
    const [own, bareSize, sameSize] = await Promise.all(
      [pkg.bundle, bare.bundle, samePackages.bundle].map(gzipSize),
    );
    rows.push(
      ratioRow(
        'gzip -9 android JS / bare floor',
        pkg.name,
        'bytes',
        own,
        bareSize,
        budget.gzipBare,
      ),
      ratioRow(
        'gzip -9 android JS / same-packages floor',
        pkg.name,
        'bytes',
        own,
        sameSize,
        budget.gzipSame,
      ),
    );
  }
  return rows;
}

async function startupRows({ packages, floors }, started) {
  log('Counting start-up instructions (valgrind, about a minute per package)');
  const rows = [];
  for (const pkg of packages) {
    const budget = BUDGETS[pkg.name];
    const floorCount = (floor) =>
      startupInstructions({ bundle: floor.bundle, appName: pkg.name, firstScreen: 'floor' });
    const [ownCount, sameCount, navigatorCount] = await Promise.all([
      startupInstructions({
        bundle: pkg.bundle,
        appName: pkg.name,
        firstScreen: budget.firstScreen,
      }),
      floorCount(floors[pkg.id].samePackages),
      floorCount(floors[pkg.id].navigator),
    ]);
    rows.push(
      ratioRow(
        'start-up instructions / own-navigator floor (one Text in the product’s screen stack)',
        pkg.name,
        'instructions',
        ownCount,
        navigatorCount,
        budget.startupNavigator,
      ),
      // No budget: the packages' own navigation shell is more than a same-packages floor runs.
      ratioRow(
        'start-up instructions / same-packages floor',
        pkg.name,
        'instructions',
        ownCount,
        sameCount,
        undefined,
      ),
    );
    rows.push(...(await hermesRows(pkg, floors[pkg.id], budget)));
    log(`  ${pkg.name}: ${seconds(started)} so far`);
  }
  return rows;
}

/**
 * The same start-up on the Hermes VM of the tests (HERMES_VM, else hermes-engine-cli's older one),
 * as bytecode. The first screen must show; the engine the app ships (bytecode 98) has a budget
 * against the own-navigator floor, an older VM's figures are for information.
 */
async function hermesRows(pkg, floors, { firstScreen, hermesStartupNavigator }) {
  const tools = hermesTools();
  const label = `Hermes ${tools.version} VM`;
  const shipped = tools.bytecode === SHIPPED_BYTECODE;
  log(`  ${pkg.name} on the ${hermesVmLine(tools)}`);
  const count = (bundle, screen) =>
    hermesStartupInstructions({ bundle, appName: pkg.name, firstScreen: screen });
  try {
    const [own, same, navigator] = await Promise.all([
      count(pkg.bundle, firstScreen),
      count(floors.samePackages.bundle, 'floor'),
      count(floors.navigator.bundle, 'floor'),
    ]);
    return [
      {
        name: `${label}: release bundle and floors show their first screen, no error`,
        package: pkg.name,
        unit: 'count',
        value: 3,
        pass: true,
      },
      ratioRow(
        `${label}: start-up instructions / same-packages floor`,
        pkg.name,
        'instructions',
        own,
        same,
        undefined,
      ),
      ratioRow(
        `${label}: start-up instructions / own-navigator floor`,
        pkg.name,
        'instructions',
        own,
        navigator,
        shipped ? hermesStartupNavigator : undefined,
      ),
    ];
  } catch (error) {
    log(`  ${pkg.name} on ${label}: ${error.message}`);
    return [
      {
        name: `${label}: release bundle and floors show their first screen, no error`,
        package: pkg.name,
        unit: 'count',
        pass: false,
      },
    ];
  }
}

async function browserRows() {
  log(`Timing cold starts and the page bridge in Chromium (${BRIDGE_ROUNDS} interleaved rounds)`);
  const { coldStarts, ...bridge } = await browserFigures({ rounds: BRIDGE_ROUNDS, log });
  const rows = Object.entries(coldStarts).flatMap(([name, { page, floor, navigator }]) => [
    ratioRow(
      'browser cold start to first screen / own-navigator floor page (median ms)',
      name,
      'ms',
      page,
      navigator,
      BUDGETS[name].coldStartNavigator,
    ),
    // No budget: the web build is the simulator's, not what a user runs.
    ratioRow(
      'browser cold start to first screen / bare floor page (median ms)',
      name,
      'ms',
      page,
      floor,
      undefined,
    ),
  ]);
  rows.push(
    ratioRow(
      'bridge: 500 chained get_app_version, app page / same-transport echo (median ms per call)',
      'CommonWebView',
      'ms',
      bridge.app.median,
      bridge.transportEcho.median,
      BRIDGE_BUDGETS.median,
    ),
    ratioRow(
      'bridge: same, 95th percentile / the same-transport echo’s 95th percentile (ms per call)',
      'CommonWebView',
      'ms',
      bridge.app.p95,
      bridge.transportEcho.p95,
      BRIDGE_BUDGETS.p95,
    ),
    // No budget: a bare postMessage pair is not the way a bridge call goes.
    ratioRow(
      'bridge: same / bare postMessage echo (median ms per call)',
      'CommonWebView',
      'ms',
      bridge.app.median,
      bridge.echo.median,
      undefined,
    ),
    ratioRow(
      'bridge: same in the simulator panel / app page alone (median ms per call)',
      'CommonWebView',
      'ms',
      bridge.panel.median,
      bridge.app.median,
      undefined,
    ),
    {
      name: `bridge: answer to get_app_version as the page receives it, characters (script ${bridge.answer.script}, data ${bridge.answer.data})`,
      package: 'CommonWebView',
      unit: 'count',
      value: bridge.answer.script + bridge.answer.data,
    },
    {
      name: 'bridge: burst of 1,000 calls, each answered exactly once',
      package: 'CommonWebView',
      unit: 'count',
      value: 1000,
      pass: bridge.burstOk,
    },
  );
  return rows;
}

async function growthRows() {
  log(`Timing the recent list's growth (${GROWTH_REPEATS} runs)`);
  const growth = await growthMedians(GROWTH_REPEATS);
  // Only page 50 has a budget; the cold append and page 10 show the shape of the curve.
  return [
    {
      name: 'append page 1 to a list drawn for the first time (first run, ms, Jest)',
      package: 'LearningCenter',
      unit: 'ms',
      value: growth.cold,
    },
    ratioRow(
      'append page 10 / page 1 (median ms, Jest)',
      'LearningCenter',
      'ms',
      growth[10],
      growth[1],
      undefined,
    ),
    ratioRow(
      'append page 50 / page 1 (median ms, Jest)',
      'LearningCenter',
      'ms',
      growth[50],
      growth[1],
      GROWTH_BUDGET,
    ),
  ];
}

async function redrawRows() {
  const redraws = await redrawCounts();
  return [
    {
      name: 'home screen draw counts (exact, Jest tests passed)',
      package: 'LearningCenter',
      unit: 'count',
      value: redraws.passed,
      pass: redraws.ok,
    },
  ];
}

const NOTES = [
  'Instruction counts: callgrind under node --predictable, each less a baseline run that only sets up the native stand-in and reads the same file; every counted run checks its first screen.',
  'Floors: built in the same run with the same Metro and Babel config. Bare: React Native and React, one Text under the package name. Same packages: the bare floor requiring, behind a flag never set, every third-party file of the package bundle. Own navigator: the same-packages floor with its Text as the one screen of the product’s ScreenStackNavigator, inside SafeAreaProvider (on the window’s metrics) and NavigationContainer.',
  'Browser: the app pages are built as they ship, the floor pages in a Vite build of their own with the same config; every page and frame cross-origin isolated (checked in each run), so performance.now() is precise to 5 µs; cold starts and bridge figures are medians over interleaved rounds, each page in a new browser context; within a round the blocks (cold starts, app page, panel), the pages of each cold start and the timed bridge figures each start one further on than in the round before.',
  'Bridge: each call of a 500-call chain timed alone; a round gives the median and the 95th percentile call, each figure is the median over rounds. Same-transport echo: the page posts through the web view channel, the agent hands it to the app page, which answers with an order to run a script that only settles the call, the way every answer goes.',
  'Rows without a budget are shown for information (result "info").',
  'Growth: medians over the runs after a first warm-up run, with a full garbage collection before each timed append; every page, the first included, is timed from handing the page to the list until the list has drawn its rows.',
];

async function main() {
  const started = performance.now();
  const { parts, isFull } = partsAsked(process.argv.slice(2));
  if (parts.has('startup')) {
    ensureValgrind(log);
  }
  const needsBundles = ['size', 'startup', 'profiles'].some((part) => parts.has(part));
  const built = needsBundles ? await buildBundlesAndFloors() : null;

  const rows = [];
  if (parts.has('profiles')) rows.push(...(await profileRows()));
  if (parts.has('size')) rows.push(...(await sizeRows(built)));
  if (parts.has('startup')) rows.push(...(await startupRows(built, started)));
  if (parts.has('browser')) rows.push(...(await browserRows()));
  if (parts.has('growth')) rows.push(...(await growthRows()));
  if (parts.has('redraws')) rows.push(...(await redrawRows()));

  log(`\n${textTable(rows)}\n`);
  if (isFull) {
    await writeResults(BENCH_DIR, rows, NOTES);
    log(`Written bench/results.json and bench/RESULTS.md in ${seconds(started)}`);
  } else {
    log(`Partial run (${[...parts].join(', ')}) in ${seconds(started)}: nothing written`);
  }
  const missed = rows.filter((row) => row.pass === false);
  if (missed.length > 0) {
    log(`\n${missed.length} budget(s) missed`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  process.stderr.write(`Bench failed: ${error.stack ?? error}\n`);
  process.exit(2);
});
