// The engine cases of test/support/engineCases.ts as one script, on the Hermes VM of this run and
// on Node's V8: the packages' own cases must agree everywhere, and a built-in may differ on the VM
// of the release bytecode only as the table says.
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import vm from 'node:vm';
import { build } from 'vite';
import { hermescPath, outputsOf, PACKAGES } from '../../scripts/bundle.mjs';
import {
  compileForHermes,
  forThisVm,
  hermesJson,
  hermesTools,
  hermesVersion,
  hermesVmLine,
} from './hermesSide.mjs';

const ENTRY = path.join(import.meta.dirname, 'engineEntry.ts');
const tools = hermesTools();
// Known differences are those of the VM the app ships; another VM's are listed, not checked.
const shippedVm = tools.bytecode === hermesVersion(hermescPath()).bytecode;

async function casesScript() {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      target: 'es2017',
      lib: { entry: ENTRY, formats: ['iife'], name: '__engineCases', fileName: () => 'cases.js' },
    },
  });
  return forThisVm([result].flat()[0].output[0].code);
}

const byName = (results) => new Map(results.map((result) => [result.name, result]));

describe(`engine cases on V8 and on the ${hermesVmLine(tools)}`, () => {
  let dir;
  let onV8;
  let onHermes;

  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'engine-cases-'));
    const script = await casesScript();
    const context = vm.createContext({});
    vm.runInContext(script, context);
    onV8 = JSON.parse(context.__engineReport);
    const source = path.join(dir, 'cases.js');
    const bytecode = path.join(dir, 'cases.hbc');
    await writeFile(source, `${script}\n;print(__engineReport);\n`);
    compileForHermes(tools.compiler, source, bytecode);
    onHermes = byName(hermesJson(tools.vm, bytecode));
  });
  after(() => dir && rm(dir, { recursive: true, force: true }));

  it('V8 gives what each case expects, as in Jest', () => {
    assert.ok(onV8.length > 40, `${onV8.length} cases ran`);
    for (const result of onV8) {
      assert.deepEqual(result.value, result.expected, result.name);
    }
  });

  it('the VM runs every case', () => {
    assert.deepEqual(
      [...onHermes.keys()],
      onV8.map((result) => result.name),
    );
  });

  it('the packages’ own cases give the same on the VM', () => {
    for (const result of onV8.filter((entry) => entry.ofPackages)) {
      assert.deepEqual(onHermes.get(result.name).value, result.expected, result.name);
    }
  });

  it(
    'built-ins differ from V8 on the shipped VM only where the table says, and why',
    { skip: !shippedVm && `${hermesVmLine(tools)} is not the VM of the release bytecode` },
    (t) => {
      for (const result of onV8.filter((entry) => !entry.ofPackages)) {
        const wanted = result.onHermes ? result.onHermes.value : result.expected;
        assert.deepEqual(onHermes.get(result.name).value, wanted, result.name);
        if (result.onHermes) {
          t.diagnostic(`differs from V8: ${result.name}: ${result.onHermes.why}`);
        }
      }
    },
  );

  it('lists every difference from V8 on this VM', (t) => {
    const differences = onV8.filter(
      (result) =>
        JSON.stringify(onHermes.get(result.name).value) !== JSON.stringify(result.expected),
    );
    for (const result of differences) {
      const value = JSON.stringify(onHermes.get(result.name).value);
      t.diagnostic(`${result.name}: V8 ${JSON.stringify(result.expected)}, Hermes ${value}`);
    }
    assert.ok(differences.every((result) => !result.ofPackages));
  });
});

// What the shipped VM lacks or answers otherwise than V8 (see the table's built-in cases): a call
// of it in a release bundle would pass in Jest and differ on a phone.
const DIFFERING_CALLS = [
  ['Intl', /\bIntl\b/],
  ['toLocaleString and its date and time kin', /\.toLocale(Date|Time)?String\(/],
  ['toLocaleUpperCase and toLocaleLowerCase', /\.toLocale(Upper|Lower)Case\(/],
  ['Array#toSorted', /\.toSorted\(/],
  // Hermes binds a loop's let or const once for the whole loop; Metro lowers them to var. Minified
  // code has no space after `for`, unlike the page scripts the bundles carry as text for web views.
  ['a let or const loop binding', /\bfor\((let|const) /],
];

describe('release bundles call no built-in that differs on the shipped VM', () => {
  for (const pkg of PACKAGES) {
    it(pkg.name, async () => {
      const code = await readFile(outputsOf(pkg, 'android').bundle, 'utf8');
      const found = DIFFERING_CALLS.filter(([, pattern]) => pattern.test(code)).map(([n]) => n);
      assert.deepEqual(found, []);
    });
  }
});
