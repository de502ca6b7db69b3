// Runs every check the project has, in order, and fails when any of them fails.
// Installs the npm dependencies first when a fresh clone lacks them.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const steps = [
  ['typecheck', ['npm', 'run', '-s', 'typecheck']],
  ['lint', ['npm', 'run', '-s', 'lint']],
  ['unit and component tests', ['npx', 'jest', '--ci']],
  ['page client build', ['npm', 'run', '-s', 'build']],
  ['page client package', ['node', '--test', 'test/pageClient/']],
  ['mock gateway tests', ['node', '--test', 'test/gateway/'], 'test/gateway'],
  ['release bundles and their smoke tests', ['npm', 'run', '-s', 'test:bundle']],
  ['browser tests', ['npm', 'run', '-s', 'test:e2e']],
  ['browser tests at pinned dates', ['npm', 'run', '-s', 'test:dates']],
];

function run(command) {
  const [bin, ...args] = command;
  return spawnSync(bin, args, { stdio: 'inherit' }).status === 0;
}

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies (npm ci)...');
  if (!run(['npm', 'ci', '--no-audit', '--no-fund'])) {
    process.exit(1);
  }
}

const runnable = steps.filter(([, , needs]) => !needs || existsSync(needs));
const failed = [];
for (const [name, command] of runnable) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const ok = run(command);
  console.log(
    `=== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (!ok) {
    failed.push(name);
  }
}

const total = runnable.length;
console.log(`\nsteps: ${total - failed.length} passed, ${failed.length} failed`);
if (failed.length > 0) {
  console.log(`failed: ${failed.join(', ')}`);
  process.exit(1);
}
