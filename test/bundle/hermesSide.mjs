// The native stand-in as one plain script for a Hermes VM: the stand-in's globals
// (nativePrelude.mjs, which needs no Node for them, bundled with what it imports), then the release
// bundle, then a run of the registered root that prints whether the first screen showed. Nothing of
// Node runs in it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { build } from 'vite';
import { hermescPath } from '../../scripts/bundle.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
const PRELUDE = path.join(import.meta.dirname, 'nativePrelude.mjs');
const BIN = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** Release and bytecode version, as a Hermes VM or compiler prints them with `-version`. */
export function hermesVersion(program) {
  const run = spawnSync(program, ['-version'], { encoding: 'utf8' });
  const release = run.stdout?.match(/Hermes release version: (\S+)/)?.[1];
  const bytecode = run.stdout?.match(/HBC bytecode version: (\d+)/)?.[1];
  if (run.status !== 0 || !release || !bytecode) {
    throw new Error(`${program} -version gave no Hermes version: ${run.error ?? run.stderr}`);
  }
  return { release, bytecode: Number(bytecode) };
}

/** The VM that `HERMES_VM` names: its `hermes` binary, or the folder that holds it. */
function givenVm(setting) {
  const given = path.resolve(setting);
  const vm =
    existsSync(given) && statSync(given).isDirectory() ? path.join(given, 'hermes') : given;
  if (!existsSync(vm)) {
    throw new Error(`HERMES_VM=${setting}: no Hermes VM at ${vm}`);
  }
  return vm;
}

/**
 * The VM the bytecode runs on, with the compiler that feeds it. `HERMES_VM` names the VM the app
 * ships (bytecode of the release build's version): its bytecode then comes from the release
 * build's own hermesc, so what runs is what a phone gets. Without it, the registry's
 * hermes-engine-cli, an older VM with its own compiler.
 */
function findHermesTools() {
  const setting = process.env.HERMES_VM;
  if (setting) {
    const vm = givenVm(setting);
    const compiler = hermescPath();
    const ran = hermesVersion(vm);
    const compiles = hermesVersion(compiler);
    if (ran.bytecode !== compiles.bytecode) {
      throw new Error(
        `HERMES_VM runs bytecode ${ran.bytecode}, the release build's hermesc writes ${compiles.bytecode}`,
      );
    }
    return { vm, compiler, version: ran.release, bytecode: ran.bytecode, from: 'HERMES_VM' };
  }
  const require = createRequire(path.join(ROOT, 'package.json'));
  const dir = path.dirname(require.resolve('hermes-engine-cli/package.json'));
  const bin = path.join(dir, BIN[process.platform] ?? BIN.linux);
  const vm = path.join(bin, 'hermes');
  const { release, bytecode } = hermesVersion(vm);
  return {
    vm,
    compiler: path.join(bin, 'hermesc'),
    version: release,
    bytecode,
    from: 'hermes-engine-cli',
  };
}

let tools;

/** The Hermes VM and compiler of this run (see findHermesTools), looked up once. */
export function hermesTools() {
  tools ??= findHermesTools();
  return tools;
}

/** One line that says which VM a run uses, for the test log. */
export const hermesVmLine = ({ version, bytecode, vm, from }) =>
  `Hermes ${version} VM (bytecode ${bytecode}, ${from}): ${vm}`;

// Neither VM binds let and const afresh in each turn of a loop (Metro lowers that in the bundle
// for Hermes), and the registry's has generators but no async functions.
export const forThisVm = (code) =>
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
const runScript = ({ appName, firstScreen, url, rootTag, beforeRun }) => `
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
    (function (registry) { ${beforeRun} })(registry());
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
 * count of it leaves out is the bundle's own start-up. The fault checks add code after the bundle
 * (`afterBundle`) and before the run, with the AppRegistry as `registry` (`beforeRun`).
 */
export async function hermesScript({
  bundleFile,
  appName,
  firstScreen,
  url,
  platform = 'android',
  baseline = false,
  afterBundle = '',
  beforeRun = '',
}) {
  const setUp = forThisVm(`${await standInScript()}\n${setupScript(platform)}`);
  if (baseline) {
    return setUp;
  }
  const run = forThisVm(runScript({ appName, firstScreen, url, rootTag: 11, beforeRun }));
  return [setUp, readFileSync(bundleFile, 'utf8'), afterBundle, run].join('\n;\n');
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

/** Runs compiled bytecode; the JSON of its last line, or an error with what the VM said. */
export function hermesJson(vm, bytecodeFile) {
  const run = spawnSync(vm, ['-Xmicrotask-queue', bytecodeFile], { encoding: 'utf8' });
  const line = run.stdout?.trim().split('\n').pop() ?? '';
  try {
    return JSON.parse(line);
  } catch {
    throw new Error(`hermes exited with ${run.status}: ${(run.stderr ?? '').slice(-2000)}`);
  }
}

/** Runs compiled bytecode; the run's report, or its failure. */
export function runOnHermes(vm, bytecodeFile) {
  try {
    return hermesJson(vm, bytecodeFile);
  } catch (error) {
    return { shown: false, views: {}, errors: [error.message] };
  }
}
