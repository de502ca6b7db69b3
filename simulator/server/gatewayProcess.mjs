import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/**
 * Starts the mock API gateway when the simulator has one; without it the simulator still runs
 * and the panel simply offers no scenarios. `now` (epoch ms) pins the clock it starts with.
 */
export async function startGatewayIfPresent({ projectRoot, port, host = '127.0.0.1', now = null }) {
  const serverFile = `${projectRoot}/simulator/gateway/server.mjs`;
  if (!existsSync(serverFile)) {
    return null;
  }
  const { startGateway } = await import(pathToFileURL(serverFile).href);
  if (typeof startGateway !== 'function') {
    throw new Error(`${serverFile} does not export startGateway`);
  }
  return startGateway({ port, host, now: now ?? undefined });
}
