import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { PACKAGES, outputsOf } from '../../scripts/bundle.mjs';
import {
  compileForHermes,
  hermesScript,
  hermesTools,
  hermesVmLine,
  runOnHermes,
} from './hermesSide.mjs';

const URL = 'https://m.example.com/activity/index.html?from=hermes';
/**
 * Keyed by package name. A package without an entry leaves the run script with no check to apply,
 * so its run ends in a reported error.
 */
const FIRST_SCREEN = { CommonWebView: 'webView', LearningCenter: 'title' };
/**
 * Looked up while the file loads because the suite titles need it; a failed lookup stops the file
 * before any test is registered.
 */
const tools = hermesTools();

/** Compiles the stand-in, a release bundle and a run as one bytecode file and runs it. */
async function runPackage(t, pkg, options = {}) {
  const dir = await mkdtemp(path.join(tmpdir(), 'hermes-first-screen-'));
  t.after(() => rm(dir, { recursive: true, force: true }));
  const script = path.join(dir, `${pkg.id}.js`);
  const bytecode = path.join(dir, `${pkg.id}.hbc`);
  await writeFile(
    script,
    await hermesScript({
      bundleFile: outputsOf(pkg, 'android').bundle,
      appName: pkg.name,
      firstScreen: FIRST_SCREEN[pkg.name],
      url: URL,
      ...options,
    }),
  );
  compileForHermes(tools.compiler, script, bytecode);
  t.diagnostic(hermesVmLine(tools));
  // A VM crash or unreadable output also comes back as a report, with the message in `errors`.
  return runOnHermes(tools.vm, bytecode);
}

// The release .hbc header: 8 bytes of magic, then the bytecode version.
const shippedBytecode = async (pkg) =>
  (await readFile(outputsOf(pkg, 'android').hbc)).readUInt32LE(8);

describe(`release bundles as bytecode on the ${hermesVmLine(tools)}`, () => {
  for (const pkg of PACKAGES) {
    it(`${pkg.name} shows its first screen with no error reported`, async (t) => {
      const report = await runPackage(t, pkg);
      assert.deepEqual(report.errors, []);
      assert.equal(report.shown, true, JSON.stringify(report.views));
    });
  }

  it(
    'runs the bytecode version of the shipped .hbc files',
    {
      skip:
        tools.from !== 'HERMES_VM' &&
        `HERMES_VM is not set: these ran on the registry's VM, not on the engine that ships`,
    },
    async () => {
      for (const pkg of PACKAGES) {
        // With HERMES_VM set, `tools.bytecode` already equals what hermesc writes, so a mismatch
        // here points to the .hbc on disk.
        assert.equal(await shippedBytecode(pkg), tools.bytecode, `${pkg.name}.hbc`);
      }
    },
  );
});

describe(`faults the Hermes run reports (${hermesVmLine(tools)})`, () => {
  const [pkg] = PACKAGES;

  it('a module that throws while the bundle loads', async (t) => {
    const report = await runPackage(t, pkg, {
      afterBundle:
        "__d(function(){throw new Error('module failed at load')},999999,[]);__r(999999);",
    });
    assert.match(report.errors.join('\n'), /module failed at load/);
  });

  it('a root component that throws and completes no screen', async (t) => {
    // `beforeRun` registers the root just before `runApplication` looks up 'Broken'.
    const report = await runPackage(t, pkg, {
      appName: 'Broken',
      beforeRun:
        "registry.registerComponent('Broken', function () { return function Broken() { throw new Error('render failed'); }; });",
    });
    assert.match(report.errors.join('\n'), /render failed/);
    assert.equal(report.shown, false);
    // A root that was never completed is walked as an empty tree, which leaves no view counts.
    assert.deepEqual(report.views, {});
  });
});
