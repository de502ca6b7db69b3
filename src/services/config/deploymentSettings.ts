/**
 * Where this deployment of the service lives. A build (or the simulator) may override any of
 * these before the package entry loads; the catalogue reads them when its values are read, so an
 * override made before the first read is always seen.
 */
export type DeploymentSettings = {
  /** API gateway base URL. */
  baseApiUrl: string;
  /** H5 page host as an https base address; every page builder starts with it. */
  baseH5Url: string;
  /** The same H5 page host over plain http. */
  baseH5UrlHttp: string;
  /** Static asset host followed by "/bundles". */
  baseAssetsUrl: string;
  baseCardUrl: string;
  weChatBaseUrl: string;
  aliPayBaseUrl: string;
  deeplinkBaseUrl: string;
  /** The app's own URL scheme with the service's domain as authority. */
  openDeeplink: string;
  /** Hosts whose pages get the page bridge; compared exactly. */
  hostWhitelist: readonly string[];
};

export const DEFAULT_DEPLOYMENT_SETTINGS: Readonly<DeploymentSettings> = Object.freeze({
  baseApiUrl: 'https://gateway.quillory.com',
  baseH5Url: 'https://h5.quillory.com',
  baseH5UrlHttp: 'http://h5.quillory.com',
  baseAssetsUrl: 'https://static.quillory.com/bundles',
  baseCardUrl: 'https://card.quillory.com',
  weChatBaseUrl: 'https://api.mch.weixin.qq.com',
  aliPayBaseUrl: 'https://openapi.alipay.com/gateway.do',
  deeplinkBaseUrl: 'https://link.quillory.com',
  openDeeplink: 'quillory://quillory.com',
  hostWhitelist: Object.freeze(['h5.quillory.com']),
});

let current: Readonly<DeploymentSettings> = DEFAULT_DEPLOYMENT_SETTINGS;

/** Lays the given values over the current ones; every later read of the catalogue sees them. */
export function overrideDeploymentSettings(partial: Partial<DeploymentSettings>): void {
  // A field given as undefined keeps the value in force rather than blanking it.
  const given = Object.fromEntries(
    Object.entries(partial).filter(([, value]) => value !== undefined),
  ) as Partial<DeploymentSettings>;
  current = Object.freeze({
    ...current,
    ...given,
    hostWhitelist: Object.freeze([...(given.hostWhitelist ?? current.hostWhitelist)]),
  });
}

/** The settings in force; a new record after each override, so readers can tell them apart. */
export function deploymentSettings(): Readonly<DeploymentSettings> {
  return current;
}
