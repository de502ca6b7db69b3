// One run of browser tests: serves the web build (dist/web) and the mock gateway on ports the
// system hands out, and runs the named test files one after another in headless Chromium. Each
// run has servers of its own, so runs side by side never meet: a test may switch the gateway's
// scenario or clock. SIM_NOW pins the simulator's clock (see scripts/testDates.mjs).
// `node scripts/e2eRun.mjs test/e2e/a.test.mjs [...]`; scripts/e2e.mjs runs these side by side.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startGatewayIfPresent } from '../simulator/server/gatewayProcess.mjs';
import { run } from '../simulator/server/processes.mjs';
import { pinnedNowSetting } from '../simulator/server/pinnedNow.mjs';
import { startStaticServer } from '../simulator/server/staticServer.mjs';
import { findChromium } from './findChromium.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';

async function main() {
  const files = process.argv.slice(2).map((file) => resolve(projectRoot, file));
  if (files.length === 0) {
    throw new Error('name the browser test files to run');
  }
  const chromiumPath = findChromium();
  const now = pinnedNowSetting(process.env);
  // Port 0: the system picks a free port as the server binds it, so parallel runs cannot collide.
  const gateway = await startGatewayIfPresent({ now, projectRoot, port: 0, host: HOST });
  let simulator;
  try {
    simulator = await startStaticServer({
      root: join(projectRoot, 'dist/web'),
      port: 0,
      host: HOST,
      gatewayUrl: gateway?.url ?? null,
      now,
    });
    gateway?.allowControlFrom(simulator.appOrigins);
    console.log(
      `simulator ${simulator.url}, gateway ${gateway?.url ?? 'none'}, browser ${chromiumPath}`,
    );
    return await run(
      process.execPath,
      ['--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
      {
        cwd: projectRoot,
        env: {
          ...process.env,
          SIM_URL: simulator.url,
          SIM_PAGES_URL: simulator.pagesUrl,
          GATEWAY_URL: gateway?.url ?? '',
          CHROMIUM_PATH: chromiumPath,
        },
      },
    );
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
