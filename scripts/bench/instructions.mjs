// Start-up work as instruction counts: the start-up run under valgrind's callgrind, with node
// --predictable so that the counts repeat, less a baseline run that only sets up the native
// stand-in and reads the same file.
import { spawn, spawnSync } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { STARTUP_URL } from './startupUrl.mjs';

const RUNNER = path.join(import.meta.dirname, 'startupRun.mjs');
export const VALGRIND_HINT =
  'valgrind is needed for the start-up counts: apt-get install -y valgrind (Debian/Ubuntu)';

/** Installs valgrind where it is missing and this is a root shell with apt, as CI does chromium. */
export function ensureValgrind(log) {
  const found = () => spawnSync('valgrind', ['--version'], { encoding: 'utf8' }).status === 0;
  if (found()) {
    return;
  }
  const canInstall = process.getuid?.() === 0 && spawnSync('apt-get', ['--version']).status === 0;
  if (canInstall) {
    log('Installing valgrind...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', 'valgrind'], { stdio: 'inherit', env });
  }
  if (!found()) {
    throw new Error(VALGRIND_HINT);
  }
}

/** Instructions of one run of the start-up script; fails when the first screen did not show. */
const countOnce = (args) => countProgram([process.execPath, '--predictable', RUNNER, ...args]);

/** Instructions of one run of a program under callgrind; `check` may reject its output. */
function countProgram(command, check) {
  return new Promise((resolve, reject) => {
    const out = path.join(tmpdir(), `bench-callgrind-${process.pid}-${Math.random()}.out`);
    const child = spawn(
      'valgrind',
      ['--tool=callgrind', `--callgrind-out-file=${out}`, ...command],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      spawnSync('rm', ['-f', out]);
      const collected = stderr.match(/Collected\s*:\s*(\d+)/);
      try {
        if (code !== 0 || !collected) {
          throw new Error(`start-up run failed (${code}):\n${stderr.slice(-3000)}`);
        }
        check?.(stdout);
        resolve(Number(collected[1]));
      } catch (error) {
        reject(new Error(`${command.slice(-3).join(' ')}: ${error.message}`));
      }
    });
  });
}

/** Start-up instructions of a bundle above its baseline. */
export async function startupInstructions({ bundle, appName, firstScreen }) {
  const [run, baseline] = await Promise.all([
    countOnce([bundle, appName, firstScreen]),
    countOnce([bundle, appName, firstScreen, 'baseline']),
  ]);
  return run - baseline;
}

/**
 * Start-up instructions of a bundle on the Hermes VM of the tests (hermesTools), as bytecode, less
 * the stand-in alone; fails when the first screen did not show or an error was reported.
 */
export async function hermesStartupInstructions({ bundle, appName, firstScreen }) {
  const { hermesTools, hermesScript, compileForHermes } =
    await import('../../test/bundle/hermesSide.mjs');
  const { vm, compiler } = hermesTools();
  const base = path.join(
    tmpdir(),
    `bench-hermes-${process.pid}-${appName}-${path.basename(bundle)}`,
  );
  const counts = [];
  for (const baseline of [false, true]) {
    const script = `${base}${baseline ? '-baseline' : ''}.js`;
    const bytecode = script.replace(/\.js$/, '.hbc');
    await writeFile(
      script,
      await hermesScript({ bundleFile: bundle, appName, firstScreen, url: STARTUP_URL, baseline }),
    );
    compileForHermes(compiler, script, bytecode);
    counts.push(
      countProgram([vm, '-Xmicrotask-queue', bytecode], baseline ? undefined : checkShown),
    );
  }
  const [run, baselineRun] = await Promise.all(counts);
  return run - baselineRun;
}

/** The Hermes run's last line reports the first screen and any error. */
function checkShown(stdout) {
  const report = JSON.parse(stdout.trim().split('\n').pop() ?? '{}');
  if (!report.shown || report.errors?.length > 0) {
    throw new Error(`first screen not shown on Hermes: ${JSON.stringify(report).slice(0, 3000)}`);
  }
}
