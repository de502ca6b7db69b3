/*
 * Smoke test of the built release bundles: each package is loaded for each platform into a
 * simulated native side, its root component is started, and the completed view tree is searched
 * for the first screen. The order is load, settle, run, settle, then inspect, because start-up and
 * rendering leave work that `settle` waits for. The last group feeds in code that throws, to show
 * that the simulated side does report failures; otherwise an empty error list would prove nothing.
 * The bundles must have been built beforehand.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, it } from 'node:test';
import { PACKAGES, PLATFORMS, outputsOf } from '../../scripts/bundle.mjs';
import { createNativeSide } from './nativePrelude.mjs';

const ROOT_TAG = 11;
/**
 * The url goes in as a start-up prop and is looked for again in the web view's props, so both ends
 * must use this constant.
 */
const INITIAL_PROPS = { url: 'https://m.example.com/activity/index.html?from=smoke' };

async function readBundle(pkg, platform) {
  const file = outputsOf(pkg, platform).bundle;
  try {
    return { file, code: await readFile(file, 'utf8') };
  } catch {
    assert.fail(`${path.relative(process.cwd(), file)} is missing: build it with npm run bundle`);
  }
}

/**
 * Anything can be thrown in JavaScript, so a value without a stack is shown as JSON.
 */
const describeErrors = (side) =>
  side.errors.map(({ source, error }) => `${source}: ${error?.stack ?? JSON.stringify(error)}`);

/** A native side with the package's release bundle loaded and its start-up work done. */
async function loadPackage(t, pkg, platform, extraCode = '') {
  const side = createNativeSide({ platform });
  // Registered before the bundle loads, so that the side is disposed of even when loading fails.
  t.after(() => side.dispose());
  const { file, code } = await readBundle(pkg, platform);
  side.load(code + extraCode, file);
  await side.settle();
  return side;
}

function appRegistryOf(side) {
  const appRegistry = side.callable('AppRegistry');
  assert.ok(appRegistry, 'the bundle registers AppRegistry as a callable module');
  return appRegistry;
}

/** What each package's first screen shows, as host views of the completed tree. */
const FIRST_SCREEN = {
  CommonWebView: {
    what: 'a web view on the host-given url',
    // Searching the props as JSON finds the url at any depth. It works because this url holds no
    // character that JSON escapes, such as a quote or a backslash.
    shows: (node) =>
      node.viewName === 'RNCWebView' && JSON.stringify(node.props).includes(INITIAL_PROPS.url),
  },
  LearningCenter: {
    what: 'the title 学习中心',
    shows: (node) => node.viewName === 'RCTRawText' && node.props.text === '学习中心',
  },
};

function completedTree(side, rootTag) {
  return [...side.fabric.walk(side.fabric.root(rootTag))];
}

for (const pkg of PACKAGES) {
  for (const platform of PLATFORMS) {
    describe(`${pkg.name} ${platform} release bundle`, () => {
      it('loads, registers only its own root component and renders its first screen', async (t) => {
        const side = await loadPackage(t, pkg, platform);
        // Checked before the application runs, so a failure while loading is not mistaken for one
        // while rendering.
        assert.deepEqual(describeErrors(side), [], 'nothing fails while the bundle loads');

        const appRegistry = appRegistryOf(side);
        const appKeys = appRegistry.getAppKeys();
        assert.ok(appKeys.includes(pkg.name), `${pkg.name} is registered`);
        for (const other of PACKAGES.filter((candidate) => candidate !== pkg)) {
          assert.ok(!appKeys.includes(other.name), `${other.name} is not registered`);
        }

        appRegistry.runApplication(pkg.name, { rootTag: ROOT_TAG, initialProps: INITIAL_PROPS });
        await side.settle();

        assert.deepEqual(describeErrors(side), [], 'nothing fails while the first screen renders');
        const content = completedTree(side, ROOT_TAG);
        // Used only in the failure message: the distinct view names created, including views that
        // never reached the completed tree.
        const created = [...new Set(side.fabric.created.map((node) => node.viewName))].join(', ');
        // Looked up by package name, so a package added to `PACKAGES` needs its own entry in
        // `FIRST_SCREEN`.
        const firstScreen = FIRST_SCREEN[pkg.name];
        assert.ok(
          content.some(firstScreen.shows),
          `the completed root shows ${firstScreen.what} (created: ${created})`,
        );
        // The count must be exactly one: a screen that never asks and one that asks twice both
        // fail.
        const hideLoading = side.calls.filter(
          (call) => call.module === 'NativeNavigation' && call.method === 'hideLoading',
        );
        assert.equal(hideLoading.length, 1, 'the host is asked once to hide its loading view');
      });
    });
  }
}

describe('native side of the bundle smoke test', () => {
  const [pkg] = PACKAGES;

  it('reports a module that throws while the bundle loads', async (t) => {
    // Defines one more module in the bundle's own format and requires it at once. The leading
    // newline keeps it from being swallowed by a line comment at the end of the bundle, and the id
    // must be one no bundled module uses.
    const failingModule =
      "\n__d(function(){throw new Error('module failed at load')},999999,[]);__r(999999);";
    const side = await loadPackage(t, pkg, 'android', failingModule);

    assert.match(describeErrors(side).join('\n'), /module failed at load/);
  });

  it('reports a root component that throws and completes no screen', async (t) => {
    const side = await loadPackage(t, pkg, 'android');
    const appRegistry = appRegistryOf(side);
    const Broken = side.evaluate("(function Broken() { throw new Error('render failed'); })");
    appRegistry.registerComponent('Broken', () => Broken);

    appRegistry.runApplication('Broken', { rootTag: ROOT_TAG, initialProps: {} });
    await side.settle();

    assert.match(describeErrors(side).join('\n'), /render failed/);
    // A render that throws must leave the root empty, besides being reported.
    assert.deepEqual([...side.fabric.walk(side.fabric.root(ROOT_TAG))], []);
  });
});
