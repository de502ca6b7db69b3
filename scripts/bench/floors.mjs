// The floors each package is measured against, built with the same Metro config as the packages:
//  - bare: React Native and React, one Text, registered under the package's name;
//  - same packages: the bare floor plus every third-party file of the package's bundle, required
//    behind a flag that is never set, so the bytes are there and parsed but none of it runs;
//  - navigator: the same-packages floor showing its Text as the one screen of the product's own
//    screen stack, in the safe-area provider and navigation container every screen runs in, so
//    the start-up left above it is the packages' own.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { loadBundleCommand, withQuietOutput } from '../bundle.mjs';
import { navigatorRoot } from './navigatorRoot.mjs';

export const BENCH_DIR = path.resolve(import.meta.dirname, '../../bench');
const ROOT = path.dirname(BENCH_DIR);
// Generated entries sit inside the project so Metro resolves them like the packages' own.
const ENTRY_DIR = path.join(BENCH_DIR, 'floors');
const OUT_DIR = path.join(ROOT, 'dist/bench');
const SRC_FROM_ENTRY = path.relative(ENTRY_DIR, path.join(ROOT, 'src')).split(path.sep).join('/');

const floorSource = (
  appName,
  requires,
  { withNavigator = false } = {},
) => `import React from 'react';
import { AppRegistry, Text } from 'react-native';
${withNavigator ? navigatorRoot('React.createElement', SRC_FROM_ENTRY) : ''}
if (globalThis.__BENCH_FLOOR_NEVER_SET__) {
${requires.map((file) => `  require(${JSON.stringify(file)});`).join('\n')}
}

function Floor() {
  return React.createElement(Text, null, 'floor');
}

AppRegistry.registerComponent(${JSON.stringify(appName)}, () => ${withNavigator ? 'Root' : 'Floor'});
`;

/** Project-relative paths of the node_modules files a bundle's source map lists. */
export async function thirdPartySources(sourceMapFile) {
  const map = JSON.parse(await readFile(sourceMapFile, 'utf8'));
  const root = map.sourceRoot ? path.resolve(ROOT, map.sourceRoot) : ROOT;
  return map.sources
    .map((source) => path.resolve(root, source.replace(/^file:\/\//, '')))
    .filter((file) => file.includes(`${path.sep}node_modules${path.sep}`))
    .map((file) => path.relative(ROOT, file));
}

const outputs = (id) => {
  const bundle = path.join(OUT_DIR, id, `${id}.android.bundle`);
  return { bundle, sourceMap: `${bundle}.map`, assetsDest: path.join(OUT_DIR, id, 'res') };
};

async function build(bundleCommand, id, source) {
  const entry = path.join(ENTRY_DIR, `${id}.js`);
  await writeFile(entry, source);
  const out = outputs(id);
  await rm(path.dirname(out.bundle), { recursive: true, force: true });
  await mkdir(path.dirname(out.bundle), { recursive: true });
  await withQuietOutput(() =>
    bundleCommand({
      entryFile: path.relative(ROOT, entry),
      platform: 'android',
      dev: false,
      minify: true,
      bundleOutput: out.bundle,
      sourcemapOutput: out.sourceMap,
      assetsDest: out.assetsDest,
    }),
  );
  return out;
}

/**
 * Builds the floors of each package (given its name, id and built Android bundle's map);
 * returns, per package id, the bare, same-packages and navigator floor outputs.
 */
export async function buildFloors(packages, log) {
  await rm(ENTRY_DIR, { recursive: true, force: true });
  await mkdir(ENTRY_DIR, { recursive: true });
  const bundleCommand = await loadBundleCommand();
  const floors = {};
  try {
    for (const pkg of packages) {
      const started = performance.now();
      const bare = await build(bundleCommand, `${pkg.id}-bare`, floorSource(pkg.name, []));
      const inBare = new Set(await thirdPartySources(bare.sourceMap));
      const wanted = (await thirdPartySources(pkg.sourceMap)).filter((file) => !inBare.has(file));
      const fromEntry = wanted.map((file) =>
        path.relative(ENTRY_DIR, path.join(ROOT, file)).split(path.sep).join('/'),
      );
      const samePackages = await build(
        bundleCommand,
        `${pkg.id}-same-packages`,
        floorSource(pkg.name, fromEntry),
      );
      const navigator = await build(
        bundleCommand,
        `${pkg.id}-navigator`,
        floorSource(pkg.name, fromEntry, { withNavigator: true }),
      );
      floors[pkg.id] = { bare, samePackages, navigator, thirdPartyFiles: wanted.length };
      log(`  ${pkg.name} floors (${wanted.length} third-party files): ${seconds(started)}`);
    }
  } finally {
    // Generated entries would otherwise be linted and type-checked as the project's own.
    await rm(ENTRY_DIR, { recursive: true, force: true });
  }
  return floors;
}

export const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;
