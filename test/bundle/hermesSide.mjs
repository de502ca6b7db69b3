// The native stand-in as one plain script for the Hermes VM of `hermes-engine-cli`: the stand-in's
// globals (nativePrelude.mjs, which needs no Node for them, bundled with what it imports), then the
// release bundle, then a run of the registered root that prints whether the first screen showed.
// Nothing of Node runs in it.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { build } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '../..');
const PRELUDE = path.join(import.meta.dirname, 'nativePrelude.mjs');
const BIN = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The VM and compiler of the registry's hermes-engine-cli, with its release version. */
export function hermesTools() {
  const require = createRequire(path.join(ROOT, 'package.json'));
  const dir = path.dirname(require.resolve('hermes-engine-cli/package.json'));
  const bin = path.join(dir, BIN[process.platform] ?? BIN.linux);
  const { version } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  return { vm: path.join(bin, 'hermes'), compiler: path.join(bin, 'hermesc'), version };
}

// This VM has generators but no async functions, and its let and const are not bound afresh in
// each turn of a loop; the bundle itself comes without either already.
const forThisVm = (code) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    plugins: [
      '@babel/plugin-transform-async-to-generator',
      '@babel/plugin-transform-block-scoping',
    ],
  }).code;

let standIn;

/**
 * The stand-in's module, with whatever it imports, as one script that defines `__standIn`; its
 * Node-only part (`node:vm`, used by `createNativeSide` alone) is never reached there.
 */
async function standInScript() {
  standIn ??= build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: PRELUDE, formats: ['iife'], name: '__standIn', fileName: () => 'standIn.js' },
      rollupOptions: { external: ['node:vm'], output: { globals: { 'node:vm': '__noVm' } } },
    },
  }).then((result) => `var __noVm = {};\n${[result].flat()[0].output[0].code}`);
  return standIn;
}

// The engine's own timer lets every queued job run before the next settling step.
const setupScript = (platform) => `
var __hostSetTimeout = setTimeout;
var __hostPrint = print;
var __side = __standIn.nativeGlobals({
  platform: ${JSON.stringify(platform)},
  queueMicrotask: function (callback) { Promise.resolve().then(callback); },
});
// The VM's own timers cannot be redefined, only overwritten.
Object.getOwnPropertyNames(__side.sandbox).forEach(function (name) {
  var descriptor = Object.getOwnPropertyDescriptor(__side.sandbox, name);
  var own = Object.getOwnPropertyDescriptor(globalThis, name);
  if (own && !own.configurable) {
    globalThis[name] = descriptor.value;
  } else {
    Object.defineProperty(globalThis, name, descriptor);
  }
});
`;

/** How each kind of first screen shows in the completed tree (as in the Node start-up run). */
const runScript = ({ appName, firstScreen, url, rootTag }) => `
(function () {
  var shows = {
    webView: function (node) {
      return node.viewName === 'RNCWebView' && JSON.stringify(node.props).indexOf(${JSON.stringify(url)}) >= 0;
    },
    title: function (node) { return node.viewName === 'RCTRawText' && node.props.text === '学习中心'; },
    floor: function (node) { return node.viewName === 'RCTRawText' && node.props.text === 'floor'; },
  }[${JSON.stringify(firstScreen)}];
  function drain() { return new Promise(function (resolve) { __hostSetTimeout(resolve, 0); }); }
  async function settle() {
    var until = __side.clock.now() + 2000;
    await drain();
    while (__side.clock.runNext(until)) { await drain(); }
  }
  async function main() {
    await settle();
    var registry = __side.callables.get('AppRegistry');
    if (!registry) { throw new Error('the bundle registered no AppRegistry'); }
    registry().runApplication(${JSON.stringify(appName)}, {
      rootTag: ${rootTag},
      initialProps: { url: ${JSON.stringify(url)} },
    });
    await settle();
    var tree = Array.from(__side.fabric.walk(__side.fabric.root(${rootTag})));
    var errors = __side.errors.map(function (entry) {
      var error = entry.error;
      return entry.source + ': ' + (error && error.stack ? error.stack : JSON.stringify(error));
    });
    var views = {};
    tree.forEach(function (node) { views[node.viewName] = (views[node.viewName] || 0) + 1; });
    __hostPrint(JSON.stringify({ shown: tree.some(shows), views: views, errors: errors }));
  }
  main().catch(function (error) {
    __hostPrint(JSON.stringify({ shown: false, views: {}, errors: ['run: ' + (error.stack || error)] }));
  });
})();
`;

/**
 * The whole script: stand-in, bundle, run. A baseline sets the stand-in up alone, so that what a
 * count of it leaves out is the bundle's own start-up.
 */
export async function hermesScript({
  bundleFile,
  appName,
  firstScreen,
  url,
  platform = 'android',
  baseline = false,
}) {
  const setUp = forThisVm(`${await standInScript()}\n${setupScript(platform)}`);
  if (baseline) {
    return setUp;
  }
  const run = forThisVm(runScript({ appName, firstScreen, url, rootTag: 11 }));
  return [setUp, readFileSync(bundleFile, 'utf8'), run].join('\n;\n');
}

/** Compiles a script to the VM's bytecode, as a release app ships it. */
export function compileForHermes(compiler, scriptFile, bytecodeFile) {
  const compiled = spawnSync(
    compiler,
    ['-emit-binary', '-O', '-w', `-out=${bytecodeFile}`, scriptFile],
    {
      encoding: 'utf8',
    },
  );
  if (compiled.status !== 0) {
    throw new Error(`hermesc failed on ${scriptFile}:\n${compiled.stderr.slice(-3000)}`);
  }
}

/** Runs compiled bytecode; the run's report, or its failure. */
export function runOnHermes(vm, bytecodeFile) {
  const run = spawnSync(vm, ['-Xmicrotask-queue', bytecodeFile], { encoding: 'utf8' });
  const line = run.stdout.trim().split('\n').pop() ?? '';
  try {
    return JSON.parse(line);
  } catch {
    return {
      shown: false,
      views: {},
      errors: [`hermes exited with ${run.status}: ${run.stderr.slice(-2000)}`],
    };
  }
}
