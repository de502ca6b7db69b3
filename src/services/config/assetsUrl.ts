/*
 * Turns rows of folder and file name into full picture addresses, using the shared rows plus those
 * of the running package. assetsUrl is computed once at load by passing the known keys through
 * assetAddress, and two inline pictures are added from imageList. assetAddress can also be called
 * later and reads the settings on each call, so after an override it may return a different host
 * from the one stored in assetsUrl.
 */
import { packageProfile } from '../../shell/packageProfile';
import { imageList } from '../../ui/theme/imageList';
import type { AssetRow, LearningCenterAssetKey } from './catalogueRows';
import { deploymentSettings } from './deploymentSettings';

/** Remote pictures both packages carry; `file` only where it is not the key followed by ".png". */
const SHARED_ASSETS = {
  logo: { folder: 'LearningCenter' },
  bookListEpt: { folder: 'LearningCenter' },
  noNetWork: { folder: 'LearningCenter' },
  recentlyLearningEpt: { folder: 'LearningCenter' },
  AllActivityActive: { folder: 'OfflineActivity' },
  AllActivityInactive: { folder: 'OfflineActivity' },
  MyActivityActive: { folder: 'OfflineActivity' },
  MyActivityInactive: { folder: 'OfflineActivity' },
  arrowDown: { folder: 'OfflineActivity' },
  arrowUp: { folder: 'OfflineActivity' },
  arrowRight: { folder: 'OfflineActivity' },
  filter: { folder: 'OfflineActivity' },
  location: { folder: 'OfflineActivity' },
  tag_isUnderWay: { folder: 'OfflineActivity' },
  tag_isFinished: { folder: 'OfflineActivity' },
  tag_upComing: { folder: 'OfflineActivity' },
  calendar: { folder: 'OfflineActivity' },
  arrowBack: { folder: 'OfflineActivity' },
  joinSuccess: { folder: 'OfflineActivity' },
  ticketIcon: { folder: 'OfflineActivity' },
  logoWithName: { folder: 'OfflineActivity' },
  roundClose: { folder: 'OfflineActivity' },
  activityListEpt: { folder: 'OfflineActivity' },
  refresh: { folder: 'OfflineActivity' },
  share: { folder: 'OfflineActivity' },
  checkMark: { folder: 'OfflineActivity' },
  roundBack: { folder: 'OfflineActivity' },
  coloredLoading: { folder: 'OfflineActivity' },
  unCollect: { folder: 'OfflineActivity' },
  collected: { folder: 'OfflineActivity' },
  myCollect: { folder: 'OfflineActivity' },
  guideIcon: { folder: 'OfflineActivity' },
  evalLevel5: { folder: 'OfflineActivity' },
  evalLevel4: { folder: 'OfflineActivity' },
  evalLevel3: { folder: 'OfflineActivity' },
  evalLevel2: { folder: 'OfflineActivity' },
  evalLevel1: { folder: 'OfflineActivity' },
  evalDefault: { folder: 'OfflineActivity' },
  activityCommentListEpt: { folder: 'OfflineActivity' },
  iconCancel: { folder: 'OfflineActivity', file: 'icon_cancel.png' },
  iconFinish: { folder: 'OfflineActivity', file: 'icon_finish.png' },
  iconWait: { folder: 'OfflineActivity', file: 'icon_wait.png' },
  defaultHead: { folder: 'OfflineActivity', file: 'default_head.png' },
} as const satisfies Record<string, AssetRow>;

/**
 * Covers the remote pictures only; defaultBookImage and close are not part of it.
 */
export type AssetKey = keyof typeof SHARED_ASSETS | LearningCenterAssetKey;

/**
 * Shared pictures are required strings, while learning-center ones may be undefined and need a
 * check before use.
 */
export type AssetsTable = { readonly [K in keyof typeof SHARED_ASSETS]: string } & {
  readonly [K in LearningCenterAssetKey]?: string;
} & {
  /** The remote folders lack these two, so they are pictures the packages carry inline. */
  readonly defaultBookImage: string;
  /**
   * Filled from imageList.icon_close, under a different name there.
   */
  readonly close: string;
};

/**
 * The shared table is searched first, so a package row with the same key as a shared one would not
 * take effect.
 */
const rowOf = (key: string): AssetRow | undefined =>
  (SHARED_ASSETS as Record<string, AssetRow>)[key] ??
  (packageProfile().catalogue.assets as Record<string, AssetRow | undefined>)[key];

/** The address of a remote picture of the running package, or nothing when it has no such row. */
export function assetAddress(key: string): string | undefined {
  // For iconCancel the row names its file, giving
  // "/project/OfflineActivity/assets/icon_cancel.png" after the base; filter names none and ends
  // in "filter.png". Without a row, the && below passes undefined through.
  const row = rowOf(key);
  return (
    row &&
    `${deploymentSettings().baseAssetsUrl}/project/${row.folder}/assets/${row.file ?? `${key}.png`}`
  );
}

/**
 * The keys come from the same two tables that rowOf searches. A key present in both would be
 * listed twice but collapse into one entry in Object.fromEntries.
 */
const remoteKeys = [
  ...Object.keys(SHARED_ASSETS),
  ...Object.keys(packageProfile().catalogue.assets),
];

/** The running package's pictures, on the asset host of the deployment settings in force at load. */
export const assetsUrl: AssetsTable = Object.freeze({
  ...(Object.fromEntries(remoteKeys.map((key) => [key, assetAddress(key)])) as Omit<
    AssetsTable,
    'defaultBookImage' | 'close'
  >),
  defaultBookImage: imageList.defaultBookImage,
  close: imageList.icon_close,
});
