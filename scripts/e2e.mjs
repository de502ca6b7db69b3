// `npm run test:e2e`: builds the web build, serves the simulator and the mock gateway on free
// ports, and runs the browser tests of test/e2e in headless Chromium. Any failure, a missing
// browser included, exits non-zero. SIM_NOW pins the simulator's clock (see scripts/testDates.mjs);
// E2E_SKIP_BUILD=1 uses the web build already in dist/web.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startGatewayIfPresent } from '../simulator/server/gatewayProcess.mjs';
import { buildWeb, freePort, run } from '../simulator/server/processes.mjs';
import { pinnedNowSetting } from '../simulator/server/pinnedNow.mjs';
import { startStaticServer } from '../simulator/server/staticServer.mjs';
import { findChromium } from './findChromium.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';

/** Every browser test, or only those whose file names are given as arguments. */
function testFiles() {
  const folder = join(projectRoot, 'test/e2e');
  const only = process.argv.slice(2).map((arg) => arg.split('/').pop());
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.test.mjs') && (only.length === 0 || only.includes(name)))
    .sort()
    .map((name) => join(folder, name));
  if (files.length === 0) {
    throw new Error('test/e2e holds no *.test.mjs files');
  }
  return files;
}

async function main() {
  const chromiumPath = findChromium();
  const files = testFiles();
  if (process.env.E2E_SKIP_BUILD !== '1') {
    await buildWeb(projectRoot);
  }

  const now = pinnedNowSetting(process.env);
  const gateway = await startGatewayIfPresent({
    now,
    projectRoot,
    port: await freePort(HOST),
    host: HOST,
  });
  let simulator;
  try {
    simulator = await startStaticServer({
      root: join(projectRoot, 'dist/web'),
      port: await freePort(HOST),
      host: HOST,
      gatewayUrl: gateway?.url ?? null,
      now,
    });
    gateway?.allowControlFrom(simulator.appOrigins);
    console.log(
      `simulator ${simulator.url}, gateway ${gateway?.url ?? 'none'}, browser ${chromiumPath}`,
    );
    // One file at a time: they share the gateway, whose scenario a test may switch.
    return await run(process.execPath, ['--test', '--test-concurrency=1', ...files], {
      cwd: projectRoot,
      env: {
        ...process.env,
        SIM_URL: simulator.url,
        SIM_PAGES_URL: simulator.pagesUrl,
        GATEWAY_URL: gateway?.url ?? '',
        CHROMIUM_PATH: chromiumPath,
      },
    });
  } finally {
    await Promise.allSettled([simulator?.close(), gateway?.close()]);
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
