// The page client's package as an H5 team gets it: packed, installed from the tarball into a
// scratch project (no network), type-checked against pages that hold right and wrong calls, and
// both builds run where no container exists.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { after, before, describe, it } from 'node:test';
import vm from 'node:vm';

/**
 * The test sits two directories below the repository root.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const packageDir = join(root, 'packages/page-client');
const fixtureDir = join(root, 'test/pageClient/fixture');
/**
 * The compiler's script is run with the current Node executable, which avoids the
 * platform-specific launchers in node_modules/.bin.
 */
const tsc = join(root, 'node_modules/typescript/bin/tsc');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const CONFIGS = ['tsconfig.bundler.json', 'tsconfig.nodenext.json'];
/**
 * Matches from the directive to the end of the line, so any explanation after it goes too.
 */
const EXPECT_ERROR = /\/\/ @ts-expect-error.*$/;

/** tsc's errors as "file:line" (1-based), with the full output for messages. */
function typeCheck(cwd, config) {
  const run = spawnSync(process.execPath, [tsc, '-p', config, '--pretty', 'false'], {
    cwd,
    encoding: 'utf8',
  });
  // Keeps file and line and drops the column: modulePage.ts(12,5): error TS2345 becomes
  // modulePage.ts:12. The m flag anchors at each line start, so indented continuation lines are
  // skipped.
  const lines = [...run.stdout.matchAll(/^(\S+)\((\d+),\d+\): error TS\d+/gm)].map(
    ([, file, line]) => `${file}:${line}`,
  );
  return { status: run.status, lines, output: run.stdout + run.stderr };
}

describe('the page client package', () => {
  let scratch;
  let packed;
  let installed;

  before(() => {
    // The build must come before npm pack, which would otherwise pack whatever dist held from
    // before.
    execFileSync(process.execPath, [join(root, 'scripts/buildPageClient.mjs'), '--package-only'], {
      stdio: 'inherit',
    });
    scratch = mkdtempSync(join(tmpdir(), 'page-client-'));
    // npm pack --json prints an array with one entry per package; the tests use its filename, name
    // and file list.
    [packed] = JSON.parse(
      execFileSync(npm, ['pack', '--json', '--pack-destination', scratch], {
        cwd: packageDir,
        encoding: 'utf8',
      }),
    );
    writeFileSync(
      join(scratch, 'package.json'),
      JSON.stringify({ name: 'h5-page', private: true, type: 'module' }),
    );
    // With --offline the install fails if the package needs anything from the registry, and
    // --ignore-scripts keeps install scripts from running.
    execFileSync(
      npm,
      [
        'install',
        `./${packed.filename}`,
        '--offline',
        '--no-audit',
        '--no-fund',
        '--ignore-scripts',
      ],
      { cwd: scratch, stdio: 'pipe' },
    );
    installed = join(scratch, 'node_modules', ...packed.name.split('/'));
    for (const file of readdirSync(fixtureDir)) {
      copyFileSync(join(fixtureDir, file), join(scratch, file));
    }
  });

  after(() => {
    // Scratch is still undefined if the build failed, and then there is nothing to remove.
    if (scratch) {
      rmSync(scratch, { recursive: true, force: true });
    }
  });

  it('packs the builds, their types and the readme, and nothing of the sources', () => {
    const manifest = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
    const protocol = readFileSync(join(root, 'src/webcontainer/bridge/protocol.ts'), 'utf8');
    const version = /export const PROTOCOL_VERSION = (\d+);/.exec(protocol)?.[1];
    // The package's major version has to equal the bridge's protocol version, so raising one means
    // raising the other. If the constant's line changes its form, version is undefined and this
    // fails.
    assert.equal(manifest.version.split('.')[0], version);
    assert.deepEqual(manifest.dependencies ?? {}, {});
    const files = packed.files.map((file) => file.path);
    for (const needed of [
      'package.json',
      'README.md',
      'dist/index.mjs',
      'dist/index.d.mts',
      'dist/global.d.ts',
      'dist/quillory-bridge.min.js',
    ]) {
      assert.ok(files.includes(needed), `${needed} not in ${files.join(', ')}`);
    }
    // The pattern is an allow list: anything outside the two root files and the flat dist
    // directory is reported by name.
    assert.deepEqual(
      files.filter(
        (file) => !/^(package\.json|README\.md|dist\/[^/]+\.(mjs|d\.mts|d\.ts|js))$/.test(file),
      ),
      [],
    );
  });

  for (const config of CONFIGS) {
    it(`type-checks the pages with ${config}: right calls pass, every wrong call is an error`, () => {
      // With the directives in place a clean run proves two things: right calls compile, and each
      // directive has an error beneath it, since tsc reports an unused one.
      const clean = typeCheck(scratch, config);
      assert.equal(clean.status, 0, clean.output);

      // Without the directives, exactly the lines they stood above fail to compile.
      const expected = [];
      for (const file of ['modulePage.ts', 'scriptPage.ts']) {
        const lines = readFileSync(join(fixtureDir, file), 'utf8').split('\n');
        lines.forEach((line, index) => {
          if (EXPECT_ERROR.test(line)) {
            expected.push(`${file}:${index + 2}`);
          }
        });
        // The directive becomes an empty comment instead of being deleted, so the line numbers
        // stay as they were.
        writeFileSync(
          join(scratch, file),
          lines.map((line) => line.replace(EXPECT_ERROR, '//')).join('\n'),
        );
      }
      try {
        const bare = typeCheck(scratch, config);
        assert.ok(expected.length >= 10, `only ${expected.length} wrong calls`);
        // One line can raise several errors, so repeats are removed before comparing. Both lists
        // are sorted as text, which need not be line order but is the same for both.
        assert.deepEqual([...new Set(bare.lines)].sort(), expected.sort(), bare.output);
      } finally {
        // The scratch directory is shared, so the next configuration needs the directives back
        // even when an assertion failed.
        for (const file of ['modulePage.ts', 'scriptPage.ts']) {
          copyFileSync(join(fixtureDir, file), join(scratch, file));
        }
      }
    });
  }

  /** Each build's exports, loaded from the installed package where no container exists. */
  const builds = {
    'the ES module': () => import(pathToFileURL(join(installed, 'dist/index.mjs')).href),
    'the script build': () => {
      // A fresh context has the language's built-ins but no browser objects. Pointing window at
      // the context itself lets the script attach its global as it would in a page.
      const context = vm.createContext({});
      context.window = context;
      vm.runInContext(
        readFileSync(join(installed, 'dist/quillory-bridge.min.js'), 'utf8'),
        context,
      );
      return context.window.QuilloryBridge;
    },
  };

  for (const [build, load] of Object.entries(builds)) {
    it(`${build} rejects every call at once outside the app, saying so`, async () => {
      const client = await load();
      assert.equal(client.isInContainer(), false);
      assert.equal(client.containerProtocolVersion(), undefined);
      for (const [name, action] of Object.entries(client.ACTION_SENDERS)) {
        // The failure thrown in the first handler is not caught by the second one of the same
        // then, so a call that resolves fails the test.
        const error = await client[name]().then(
          () => assert.fail(`${name} resolved outside the app`),
          (caught) => caught,
        );
        assert.equal(error.name, 'BridgeUnavailableError');
        // Compared with the class this build exports, because each build carries its own copy.
        assert.ok(error instanceof client.BridgeUnavailableError);
        assert.equal(error.reason, 'outside-app');
        assert.equal(
          error.message,
          `Cannot send "${action}": the page is not shown by the Quillory app (an ordinary browser has no page bridge).`,
        );
      }
    });
  }

  it('the playground has a demo payload for every action the client sends', async () => {
    const client = await builds['the ES module']();
    const { demoPayloads } = await import(
      pathToFileURL(join(root, 'simulator/public/h5/playground.calls.mjs')).href
    );
    const payloads = demoPayloads((path) => path, 1);
    // Checks for the key and not for its value, so an action whose payload is undefined still
    // counts as covered.
    const missing = Object.values(client.ACTION_SENDERS).filter(
      (action) => !Object.prototype.hasOwnProperty.call(payloads, action),
    );
    assert.deepEqual(missing, [], 'add these to simulator/public/h5/playground.calls.mjs');
  });
});
