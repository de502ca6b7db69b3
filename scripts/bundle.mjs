/**
 * Builds the release bundles of both packages for Android and iOS with the React Native CLI's
 * bundle command (Metro), compiles each Android bundle to Hermes bytecode, and prints the sizes
 * of all of them, also written to dist/sizes.json.
 *
 * Layout: dist/<package>/<platform>/<package>.<platform>.bundle with its .map, the Android
 * drawables under res/, the iOS assets under assets/, and dist/<package>/android/<package>.hbc
 * with a source map that leads back to the sources.
 */
import { spawn } from 'node:child_process';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.join(ROOT, 'dist');

/** `profile` is the folder of the package's own profile, which only its entry imports. */
export const PACKAGES = [
  {
    name: 'CommonWebView',
    id: 'commonWebView',
    entry: 'src/entries/commonWebView.ts',
    profile: 'src/entries/profiles/webContainer',
  },
  {
    name: 'LearningCenter',
    id: 'learningCenter',
    entry: 'src/entries/learningCenter.ts',
    profile: 'src/entries/profiles/learningCenter',
  },
];
export const PLATFORMS = ['android', 'ios'];

/** Where the build puts everything of one package on one platform. */
export function outputsOf(pkg, platform) {
  const dir = path.join(DIST, pkg.id, platform);
  const bundle = path.join(dir, `${pkg.id}.${platform}.bundle`);
  return {
    dir,
    bundle,
    sourceMap: `${bundle}.map`,
    // The CLI lays Android assets out as resource folders and iOS assets under assets/.
    assetsDest: platform === 'android' ? path.join(dir, 'res') : dir,
    hbc: platform === 'android' ? path.join(dir, `${pkg.id}.hbc`) : undefined,
  };
}

const require = createRequire(path.join(ROOT, 'package.json'));
const reactNativeRequire = createRequire(require.resolve('react-native/package.json'));

const HERMESC_BIN = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** The hermesc that react-native ships, which compiles the release bytecode. */
export function hermescPath() {
  const bin = HERMESC_BIN[process.platform];
  if (!bin) {
    throw new Error(`No hermesc for ${process.platform}`);
  }
  const compilerDir = path.dirname(reactNativeRequire.resolve('hermes-compiler/package.json'));
  return path.join(compilerDir, 'hermesc', bin);
}

const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;
// Bound now: Metro's output is held back during builds, this script's own lines are not.
const write = process.stdout.write.bind(process.stdout);
const log = (line) => write(`${line}\n`);

/** Runs a program to its end; a failure carries the program's own output. */
function run(program, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(program, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        resolve();
      } else {
        const text = Buffer.concat(output).toString();
        reject(
          new Error(`${path.basename(program)} ${args.join(' ')} exited with ${code}\n${text}`),
        );
      }
    });
  });
}

/**
 * Metro's progress and banner output for one build, kept and shown only when that build fails, so
 * that a good run prints one line per build.
 */
export async function withQuietOutput(task) {
  const kept = [];
  const writes = { out: process.stdout.write, err: process.stderr.write };
  const keep = (chunk, encoding, done) => {
    kept.push(typeof chunk === 'string' ? chunk : Buffer.from(chunk).toString());
    (typeof encoding === 'function' ? encoding : done)?.();
    return true;
  };
  process.stdout.write = keep;
  process.stderr.write = keep;
  try {
    return await task();
  } catch (error) {
    writes.err.call(process.stderr, kept.join(''));
    throw error;
  } finally {
    process.stdout.write = writes.out;
    process.stderr.write = writes.err;
  }
}

/** The CLI's `bundle` command, run in this process with the defaults its own parser would give. */
export async function loadBundleCommand() {
  const { loadConfigAsync } = require('@react-native-community/cli');
  const cliConfig = await loadConfigAsync({ projectRoot: ROOT });
  const command = cliConfig.commands.find((candidate) => candidate.name === 'bundle');
  if (!command) {
    throw new Error('The React Native CLI offers no bundle command');
  }
  const defaults = {};
  for (const option of command.options) {
    if (option.default !== undefined) {
      const name = option.name.match(/^--([\w-]+)/)[1].replace(/-(\w)/g, (_, c) => c.toUpperCase());
      defaults[name] =
        typeof option.default === 'function' ? option.default(cliConfig) : option.default;
    }
  }
  const metroConfigPath = require.resolve(path.join(ROOT, 'metro.config.js'));
  return (args) => {
    // Each build reads the Metro config afresh, as a separate CLI run would.
    delete require.cache[metroConfigPath];
    return command.func([], cliConfig, { ...defaults, ...args });
  };
}

async function buildBundle(bundle, pkg, platform) {
  const out = outputsOf(pkg, platform);
  await rm(out.dir, { recursive: true, force: true });
  await mkdir(out.dir, { recursive: true });
  const started = performance.now();
  await withQuietOutput(() =>
    bundle({
      entryFile: pkg.entry,
      platform,
      dev: false,
      minify: true,
      bundleOutput: out.bundle,
      sourcemapOutput: out.sourceMap,
      assetsDest: out.assetsDest,
    }),
  );
  log(`  ${pkg.name} ${platform} bundle: ${seconds(started)}`);
}

/**
 * Hermes gets the minified bundle: measured, its bytecode comes out about 3 % smaller than that of
 * the unminified bundle React Native's own pipeline feeds in, and it needs no second Metro build.
 * The compiler's map points into the bundle; composed with Metro's it points into the sources.
 */
async function compileHermes(hermesc, pkg) {
  const out = outputsOf(pkg, 'android');
  const started = performance.now();
  await run(hermesc, [
    '-emit-binary',
    '-O',
    '-w',
    '-output-source-map',
    `-out=${out.hbc}`,
    out.bundle,
  ]);
  const composeScript = reactNativeRequire.resolve('react-native/scripts/compose-source-maps.js');
  const hbcMap = `${out.hbc}.map`;
  await run(process.execPath, [composeScript, out.sourceMap, hbcMap, '-o', hbcMap]);
  log(`  ${pkg.name} android bytecode: ${seconds(started)}`);
}

async function measure({ file, ...row }) {
  const content = await readFile(file);
  const zipped = await promisify(gzip)(content);
  return {
    ...row,
    path: path.relative(DIST, file).split(path.sep).join('/'),
    raw: content.length,
    gzip: zipped.length,
  };
}

function sizeTable(rows) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const width = Math.max(...rows.map((row) => row.path.length));
  const line = (name, raw, zipped) =>
    `  ${name.padEnd(width)}  ${raw.padStart(12)}  ${zipped.padStart(12)}`;
  return [
    line('file', 'raw', 'gzip'),
    ...rows.map((row) => line(row.path, kb(row.raw), kb(row.gzip))),
  ].join('\n');
}

async function main() {
  const started = performance.now();
  const hermesc = hermescPath();
  const bundle = await loadBundleCommand();
  log('Building release bundles');

  // Metro builds run one after another, Android first; each bytecode compile runs beside the
  // builds that follow it.
  const compiles = [];
  for (const platform of PLATFORMS) {
    for (const pkg of PACKAGES) {
      await buildBundle(bundle, pkg, platform);
      if (platform === 'android') {
        const compile = compileHermes(hermesc, pkg);
        // Its failure is reported when the compiles are awaited, not as a stray rejection.
        compile.catch(() => undefined);
        compiles.push(compile);
      }
    }
  }
  await Promise.all(compiles);

  const files = PACKAGES.flatMap((pkg) =>
    PLATFORMS.flatMap((platform) => {
      const out = outputsOf(pkg, platform);
      const row = { package: pkg.name, platform };
      return [
        { ...row, kind: 'bundle', file: out.bundle },
        ...(out.hbc ? [{ ...row, kind: 'hbc', file: out.hbc }] : []),
      ];
    }),
  );
  const sizes = await Promise.all(files.map(measure));
  await writeFile(path.join(DIST, 'sizes.json'), `${JSON.stringify(sizes, null, 2)}\n`);
  log(`\nSizes (dist/sizes.json)\n${sizeTable(sizes)}\n\nDone in ${seconds(started)}`);
}

const runAsScript =
  process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (runAsScript) {
  main().catch((error) => {
    process.stderr.write(`Bundle build failed: ${error.stack ?? error}\n`);
    process.exit(1);
  });
}
