import { apiList } from './apiList';
import { assetsUrl } from './assetsUrl';
import { deepLinkUrl, generateDeepLinkUrl } from './deepLinks';
import { h5Url } from './h5Url';
import { liveTable } from './packageTable';

export { apiList, type ApiKey } from './apiList';
export { assetsUrl } from './assetsUrl';
export { h5Url } from './h5Url';
export { NativeRouteName, type NativeRoute } from './NativeRouteName';
export { deepLinkAddress, deepLinkUrl, generateDeepLinkUrl } from './deepLinks';
export { AppConfig } from './AppConfig';
export { encodeQuery, type QueryRecord, type QueryValue } from './queryEncoder';

const lc = true;

/** Every address the packages know; the deep-link builders only in the learning center. */
export const UrlConfig = liveTable((settings) => ({
  baseApiUrl: { value: settings.baseApiUrl },
  baseH5Url: { value: settings.baseH5Url },
  baseH5UrlHttp: { value: settings.baseH5UrlHttp },
  baseAssetsUrl: { value: settings.baseAssetsUrl },
  baseCardUrl: { value: settings.baseCardUrl },
  weChatBaseUrl: { value: settings.weChatBaseUrl },
  aliPayBaseUrl: { value: settings.aliPayBaseUrl },
  deeplinkBaseUrl: { value: settings.deeplinkBaseUrl },
  openDeeplink: { value: settings.openDeeplink },
  hostWhitelist: { value: settings.hostWhitelist },
  apiList: { value: apiList },
  h5Url: { value: h5Url },
  assetsUrl: { value: assetsUrl },
  generateDeepLinkUrl: { value: generateDeepLinkUrl, lc },
  deepLinkUrl: { value: deepLinkUrl, lc },
}));
