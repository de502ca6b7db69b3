import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { PACKAGES, outputsOf } from '../../scripts/bundle.mjs';
import { compileForHermes, hermesScript, hermesTools, runOnHermes } from './hermesSide.mjs';

const URL = 'https://m.example.com/activity/index.html?from=hermes';
const FIRST_SCREEN = { CommonWebView: 'webView', LearningCenter: 'title' };

describe(`release bundles as bytecode on the Hermes ${hermesTools().version} VM`, () => {
  for (const pkg of PACKAGES) {
    it(`${pkg.name} shows its first screen with no error reported`, async (t) => {
      const dir = await mkdtemp(path.join(tmpdir(), 'hermes-first-screen-'));
      t.after(() => rm(dir, { recursive: true, force: true }));
      const { vm, compiler } = hermesTools();
      const script = path.join(dir, `${pkg.id}.js`);
      const bytecode = path.join(dir, `${pkg.id}.hbc`);
      await writeFile(
        script,
        await hermesScript({
          bundleFile: outputsOf(pkg, 'android').bundle,
          appName: pkg.name,
          firstScreen: FIRST_SCREEN[pkg.name],
          url: URL,
        }),
      );
      compileForHermes(compiler, script, bytecode);
      const report = runOnHermes(vm, bytecode);
      assert.deepEqual(report.errors, []);
      assert.equal(report.shown, true, JSON.stringify(report.views));
    });
  }
});
