/*
 * Builds the jump links for the catalogue's screens. Each builder in the exported table picks a
 * route and its parameters and hands them to one function, which joins the deployment's base URL,
 * the shared path and the query.
 */
import { DEEP_LINK_PATH } from '../../../services/config/deepLinks';
import type { DeepLinkBuilders } from '../../../services/config/catalogueRows';
import { deploymentSettings } from '../../../services/config/deploymentSettings';
import { encodeQuery, type QueryRecord } from '../../../services/config/queryEncoder';
import { learningCenterRoutes } from './catalogue';

/**
 * The catalogue's own deep-link form: the route goes in unencoded and the parameter query follows
 * an "&" even when there are none.
 */
function generateDeepLinkUrl(route: string, params?: QueryRecord): string {
  // The settings are read on each call, so a link gets the base URL they give at that moment.
  return `${deploymentSettings().deeplinkBaseUrl}${DEEP_LINK_PATH}?op=jump&view=${route}&${encodeQuery(params)}`;
}

export const deepLinkBuilders: DeepLinkBuilders = {
  generateDeepLinkUrl,
  deepLinkUrl: {
    topicDetail: (topicId) => generateDeepLinkUrl(learningCenterRoutes.topicDetail, { topicId }),
    noteDetail: (noteId) =>
      generateDeepLinkUrl(learningCenterRoutes.noteDetail, { imageTextId: noteId, detailType: 1 }),
    discoveryHome: () => generateDeepLinkUrl(learningCenterRoutes.discoveryHome),
    littleTarget: () => generateDeepLinkUrl(learningCenterRoutes.littleTarget),
  },
};
