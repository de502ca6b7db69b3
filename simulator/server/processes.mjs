import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** Runs a command to its end with the terminal attached; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.once('error', reject);
    child.once('exit', (code, signal) => resolvePromise(signal ? 1 : (code ?? 1)));
  });
}

/**
 * Runs a command to its end with its output (stdout and stderr, in the order they came) kept;
 * resolves with its exit code, 1 for a signal or a command that could not start. Never rejects.
 */
export function runCaptured(command, args, options = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const finish = (code, problem = '') =>
      resolvePromise({ code, output: Buffer.concat(chunks).toString('utf8') + problem });
    child.once('error', (error) => finish(1, `\n${error.message}\n`));
    child.once('close', (code, signal) => finish(signal ? 1 : (code ?? 1)));
  });
}

/** Builds the web build; Vite is started through node so no shell wrapper sits in between. */
export async function buildWeb(projectRoot) {
  const code = await run(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--config', 'vite.config.mts', '--logLevel', 'warn'],
    { cwd: projectRoot },
  );
  if (code !== 0) {
    throw new Error(`The web build failed (exit code ${code})`);
  }
}

/** A port that nothing listens on right now. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolvePromise, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolvePromise(port));
    });
  });
}

/** A port setting from the environment; anything but a whole number in range is refused. */
export function portSetting(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') {
    return fallback;
  }
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${raw}"`);
  }
  return port;
}
