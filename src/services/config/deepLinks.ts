import { deploymentSettings } from './deploymentSettings';
import type { NativeRoute } from './NativeRouteName';
import { encodeQuery, type QueryRecord } from './queryEncoder';

export const DEEP_LINK_PATH = '/link/index.html';

/**
 * The address the host's `navigate` takes: `op` = "jump", `view` = the route, then the
 * parameters in order; a parameter named `op` or `view` replaces that value in its place.
 */
export function deepLinkAddress(route: NativeRoute, params?: QueryRecord): string {
  const query = encodeQuery({ op: 'jump', view: route, ...params });
  return `${deploymentSettings().deeplinkBaseUrl}${DEEP_LINK_PATH}?${query}`;
}
