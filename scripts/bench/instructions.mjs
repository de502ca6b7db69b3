// Start-up work as instruction counts: the start-up run under valgrind's callgrind, with node
// --predictable so that the counts repeat, less a baseline run that only sets up the native
// stand-in and reads the same file.
import { spawn, spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
function countOnce(args) {
  return new Promise((resolve, reject) => {
    const out = path.join(tmpdir(), `bench-callgrind-${process.pid}-${Math.random()}.out`);
    const child = spawn(
      'valgrind',
      [
        '--tool=callgrind',
        `--callgrind-out-file=${out}`,
        process.execPath,
        '--predictable',
        RUNNER,
        ...args,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      spawnSync('rm', ['-f', out]);
      const collected = stderr.match(/Collected\s*:\s*(\d+)/);
      if (code !== 0 || !collected) {
        reject(
          new Error(`start-up run ${args.join(' ')} failed (${code}):\n${stderr.slice(-3000)}`),
        );
      } else {
        resolve(Number(collected[1]));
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
