/*
 * Checks which profile modules ended up in each platform and package's bundle, by reading the
 * sources listed in its source map. Paths on both sides are reduced to slash-separated ones
 * relative to the repository root, so that they compare as plain strings in sets. The bundles have
 * to be built beforehand, since nothing here builds them.
 */
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, it } from 'node:test';
import { PACKAGES, PLATFORMS, outputsOf } from '../../scripts/bundle.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
// Pictures and other generated data a profile imports belong to it, unless both profiles do.
const GENERATED = /\/generated\//;

const relative = (file) => path.relative(ROOT, path.resolve(ROOT, file)).split(path.sep).join('/');

async function importsOf(file) {
  const text = await readFile(path.join(ROOT, file), 'utf8');
  // The match ends at the first quoted text that starts with a dot and may not cross a semicolon,
  // so a package import yields nothing. From `p/index.ts`, `./generated/a` becomes
  // `p/generated/a.ts`.
  const specifiers = [...text.matchAll(/^(?:import|export)\b[^;]*?['"](\.[^'"]+)['"]/gms)];
  return specifiers.map(
    ([, specifier]) => `${relative(path.join(path.dirname(file), specifier))}.ts`,
  );
}

/** The profile folder's modules, and the generated data they import. */
async function modulesOf(pkg) {
  const own = (await readdir(path.join(ROOT, pkg.profile)))
    .filter((name) => name.endsWith('.ts'))
    .map((name) => `${pkg.profile}/${name}`);
  const imported = (await Promise.all(own.map(importsOf))).flat();
  return new Set([...own, ...imported.filter((file) => GENERATED.test(file))]);
}

async function bundledSources(pkg, platform) {
  const file = outputsOf(pkg, platform).sourceMap;
  let map;
  try {
    map = JSON.parse(await readFile(file, 'utf8'));
  } catch {
    assert.fail(`${relative(file)} is missing: build it with npm run bundle`);
  }
  return new Set(map.sources.map(relative));
}

describe('package profiles in the release bundles', async () => {
  const modules = new Map(
    await Promise.all(PACKAGES.map(async (pkg) => [pkg, await modulesOf(pkg)])),
  );
  /** What only this package's profile brings in. */
  const ownModules = (pkg) => {
    // A module that two profiles hold is in neither package's own list, so it is neither required
    // nor forbidden in a bundle.
    const others = PACKAGES.filter((other) => other !== pkg).flatMap((other) => [
      ...modules.get(other),
    ]);
    return [...modules.get(pkg)].filter((file) => !others.includes(file));
  };

  for (const platform of PLATFORMS) {
    for (const pkg of PACKAGES) {
      it(`the ${platform} ${pkg.name} bundle carries its own profile and no other`, async () => {
        const sources = await bundledSources(pkg, platform);
        const own = ownModules(pkg);
        // With an empty list the next check would pass without having compared anything.
        assert.ok(own.length > 0, `${pkg.profile} holds no modules of its own`);
        assert.deepEqual(
          own.filter((file) => !sources.has(file)),
          [],
          'profile modules missing from their own bundle',
        );
        const foreign = PACKAGES.filter((other) => other !== pkg).flatMap(ownModules);
        assert.deepEqual(
          foreign.filter((file) => sources.has(file)),
          [],
          "another package's profile modules in this bundle",
        );
      });
    }
  }
});
