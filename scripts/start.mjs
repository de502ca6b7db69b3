// `npm start`: builds the web build and serves the host simulator on 127.0.0.1.
// SIM_PORT (default 8081, Metro's usual port: the simulator stands in for the dev server here)
// and GATEWAY_PORT (default 8082, next to it) for the mock API gateway. SIM_NOW (a local time such
// as 2027-01-06T10:00) pins the day the app and the gateway see; the panel can change it.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startGatewayIfPresent } from '../simulator/server/gatewayProcess.mjs';
import { buildWeb, portSetting, run } from '../simulator/server/processes.mjs';
import { pinnedNowSetting } from '../simulator/server/pinnedNow.mjs';
import { startStaticServer } from '../simulator/server/staticServer.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';

async function main() {
  const simPort = portSetting('SIM_PORT', 8081);
  const gatewayPort = portSetting('GATEWAY_PORT', 8082);

  if (!existsSync(join(projectRoot, 'node_modules'))) {
    console.log('node_modules is missing: installing dependencies with npm ci');
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    if ((await run(npm, ['ci'], { cwd: projectRoot })) !== 0) {
      throw new Error('npm ci failed');
    }
  }

  console.log('Building the web build…');
  await buildWeb(projectRoot);

  const now = pinnedNowSetting(process.env);
  const gateway = await startGatewayIfPresent({
    now,
    projectRoot,
    port: gatewayPort,
    host: HOST,
  });
  const simulator = await startStaticServer({
    root: join(projectRoot, 'dist/web'),
    port: simPort,
    host: HOST,
    gatewayUrl: gateway?.url ?? null,
    now,
  }).catch(async (error) => {
    await gateway?.close();
    throw error;
  });
  gateway?.allowControlFrom(simulator.appOrigins);

  console.log('');
  console.log(`  Host simulator:   ${simulator.url}/`);
  console.log(`  Web view pages:   ${simulator.pagesUrl}/h5/ (and /dev-server/<port>/)`);
  console.log(
    `  Mock API gateway: ${gateway ? gateway.url : 'none (no simulator/gateway/server.mjs)'}`,
  );
  if (now !== null) {
    console.log(`  Today is pinned:  ${new Date(now).toString()}`);
  }
  console.log('');
  console.log('Press Ctrl-C to stop.');

  let stopping = false;
  const stop = async () => {
    if (stopping) {
      return;
    }
    stopping = true;
    await Promise.allSettled([simulator.close(), gateway?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
