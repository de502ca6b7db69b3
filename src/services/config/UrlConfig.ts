/*
 * Gathers the base addresses, endpoint paths, H5 pages and pictures into one frozen record and
 * re-exports the separate tables beside it. The parts are already built when this module runs, so
 * the settings must be overridden before its first import.
 */
import { packageProfile } from '../../shell/packageProfile';
import { apiList } from './apiList';
import { assetsUrl } from './assetsUrl';
import type { DeepLinkBuilders } from './catalogueRows';
import { deploymentSettings } from './deploymentSettings';
import { h5Url } from './h5Url';

export { apiList, type ApiKey, type ApiList } from './apiList';
export { assetsUrl, type AssetKey, type AssetsTable } from './assetsUrl';
export { h5Url, type H5Pages } from './h5Url';
export { NativeRouteName, type NativeRoute } from './NativeRouteName';
export { deepLinkAddress } from './deepLinks';
export { AppConfig } from './AppConfig';
export { encodeQuery, type QueryRecord, type QueryValue } from './queryEncoder';

/**
 * Taken once: a later override produces a new settings record, and the fields copied below keep
 * their old values.
 */
const settings = deploymentSettings();
const deepLinks = packageProfile().catalogue.deepLinks;

const base = {
  baseApiUrl: settings.baseApiUrl,
  baseH5Url: settings.baseH5Url,
  baseH5UrlHttp: settings.baseH5UrlHttp,
  baseAssetsUrl: settings.baseAssetsUrl,
  baseCardUrl: settings.baseCardUrl,
  weChatBaseUrl: settings.weChatBaseUrl,
  aliPayBaseUrl: settings.aliPayBaseUrl,
  deeplinkBaseUrl: settings.deeplinkBaseUrl,
  openDeeplink: settings.openDeeplink,
  hostWhitelist: settings.hostWhitelist,
  apiList,
  h5Url,
  assetsUrl,
};

/**
 * The builders are optional here because spreading an undefined deepLinks adds no keys.
 */
export type UrlConfigTable = typeof base & Partial<DeepLinkBuilders>;

/**
 * Every address the running package knows, from the deployment settings in force at load; the
 * deep-link builders only where the package carries them.
 */
export const UrlConfig: UrlConfigTable = Object.freeze({ ...base, ...deepLinks });

/**
 * Undefined where the package has no deep links, so callers must check before calling.
 */
export const generateDeepLinkUrl = deepLinks?.generateDeepLinkUrl;
export const deepLinkUrl = deepLinks?.deepLinkUrl;
