// `npm run bench:one -- <commonWebView|learningCenter>`: one package's start-up in about 15 s,
// for trying a change before a full `npm run bench`. Builds the package's Android release bundle
// (dist/bench-one/, the same Metro build as scripts/bundle.mjs), counts its start-up instructions
// on V8 and on the Hermes VM of the bench, and prints them with its gzip size. The ratios use the
// own-navigator floors of the committed bench/results.json, so they hold only while the packages'
// third-party files and the floors' source are those of that run.
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { DIST, loadBundleCommand, PACKAGES, withQuietOutput } from '../bundle.mjs';
import { BENCH_DIR } from './floors.mjs';
import { ensureValgrind, hermesStartupInstructions, startupInstructions } from './instructions.mjs';

const FIRST_SCREENS = { CommonWebView: 'webView', LearningCenter: 'title' };
const SHARED_HERMES = path.join(path.dirname(BENCH_DIR), '..', 'shared', 'tools', 'hermes-1.0.0');
if (!process.env.HERMES_VM && existsSync(path.join(SHARED_HERMES, 'hermes'))) {
  process.env.HERMES_VM = SHARED_HERMES;
}

/** The committed run's own-navigator floor of a package for one row name prefix. */
function floorOf(rows, pkg, prefix) {
  return rows.find(
    (row) =>
      row.package === pkg.name && row.name.startsWith(prefix) && row.name.includes('own-navigator'),
  )?.floor;
}

async function main([id]) {
  const pkg = PACKAGES.find((candidate) => candidate.id === id);
  if (!pkg) {
    throw new Error(`usage: npm run bench:one -- <${PACKAGES.map((p) => p.id).join('|')}>`);
  }
  ensureValgrind((line) => process.stdout.write(`${line}\n`));
  const dir = path.join(DIST, 'bench-one', pkg.id);
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const bundle = path.join(dir, `${pkg.id}.android.bundle`);
  const build = await loadBundleCommand();
  await withQuietOutput(() =>
    build({
      entryFile: pkg.entry,
      platform: 'android',
      dev: false,
      minify: true,
      bundleOutput: bundle,
      sourcemapOutput: `${bundle}.map`,
      assetsDest: path.join(dir, 'res'),
    }),
  );
  const run = { bundle, appName: pkg.name, firstScreen: FIRST_SCREENS[pkg.name] };
  const [v8, hermes, zipped] = await Promise.all([
    startupInstructions(run),
    hermesStartupInstructions(run),
    readFile(bundle).then((content) => promisify(gzip)(content, { level: 9 })),
  ]);
  const rows = JSON.parse(await readFile(path.join(BENCH_DIR, 'results.json'), 'utf8'));
  const ratio = (value, floor) =>
    floor ? ` (${(value / floor).toFixed(3)} × committed floor)` : '';
  const millions = (value) => `${(value / 1e6).toFixed(2)} M`;
  process.stdout.write(
    [
      `${pkg.name}`,
      `  start-up, V8: ${millions(v8)}${ratio(v8, floorOf(rows, pkg, 'start-up'))}`,
      `  start-up, Hermes: ${millions(hermes)}${ratio(hermes, floorOf(rows, pkg, 'Hermes'))}`,
      `  gzip -9 android JS: ${zipped.length} bytes`,
      '',
    ].join('\n'),
  );
}

main(process.argv.slice(2)).then(
  () => process.exit(0),
  (error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exit(1);
  },
);
