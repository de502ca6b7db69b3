import { deploymentSettings } from './deploymentSettings';
import { routeName, type NativeRoute } from './NativeRouteName';
import { encodeQuery, type QueryRecord } from './queryEncoder';

const DEEP_LINK_PATH = '/link/index.html';

/**
 * The address the host's `navigate` takes: `op` = "jump", `view` = the route, then the
 * parameters in order; a parameter named `op` or `view` replaces that value in its place.
 */
export function deepLinkAddress(route: NativeRoute, params?: QueryRecord): string {
  const query = encodeQuery({ op: 'jump', view: route, ...params });
  return `${deploymentSettings().deeplinkBaseUrl}${DEEP_LINK_PATH}?${query}`;
}

/**
 * The catalogue's own deep-link form: the route goes in unencoded and the parameter query follows
 * an "&" even when there are none.
 */
export function generateDeepLinkUrl(route: NativeRoute, params?: QueryRecord): string {
  return `${deploymentSettings().deeplinkBaseUrl}${DEEP_LINK_PATH}?op=jump&view=${route}&${encodeQuery(params)}`;
}

export const deepLinkUrl = {
  topicDetail: (topicId: string | number) =>
    generateDeepLinkUrl(routeName('topicDetail'), { topicId }),
  noteDetail: (noteId: string | number) =>
    generateDeepLinkUrl(routeName('noteDetail'), { imageTextId: noteId, detailType: 1 }),
  discoveryHome: () => generateDeepLinkUrl(routeName('discoveryHome')),
  littleTarget: () => generateDeepLinkUrl(routeName('littleTarget')),
};
