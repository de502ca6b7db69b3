import type { QueryRecord } from './queryEncoder';

/** Endpoints only the learning center carries. */
export type LearningCenterApiKey =
  | 'learnCenterWeeklyReport'
  | 'postDetail'
  | 'postComment'
  | 'noteDetail'
  | 'noteDetail_preview';

/** Native routes only the learning center carries, key to route name. */
export type LearningCenterRoutes = {
  readonly topicDetail: 'topicDetail';
  readonly noteDetail: 'imageText';
  readonly discoveryHome: 'read';
  readonly littleTarget: 'newUserTarget';
};

/** H5 pages only the learning center carries. */
export type LearningCenterPages = {
  readonly appDownloadUrl: string;
  readonly topicDetail: (record?: QueryRecord) => string;
  readonly noteDetail: (record?: QueryRecord) => string;
};

/** Remote pictures only the learning center carries. */
export type LearningCenterAssetKey =
  | 'alarm'
  | 'alarm_inactive'
  | 'icon_back'
  | 'tipsBg'
  | 'buttonBg'
  | 'headerBg'
  | 'arrowRight_oa'
  | 'captainBadge'
  | 'playingIcon'
  | 'purchased'
  | 'bookListTeamCardBg'
  | 'dingding_logo'
  | 'weibo_icon'
  | 'qq_icon'
  | 'wechat_timeline_logo'
  | 'wechat_logo'
  | 'logoWithText'
  | 'icon_arrow_up'
  | 'icon_arrow_down'
  | 'icon_arrow_right'
  | 'teamBookBg'
  | 'littleTargetBg'
  | 'icon_weeklyReport'
  | 'logo_mini'
  | 'topicIcon'
  | 'arrowDownBlue'
  | 'arrowUpBlue'
  | 'commentEpt'
  | 'sortIcon'
  | 'replyIcon'
  | 'thumbsUp'
  | 'thumbsDown'
  | 'pageNotFund'
  | 'arrowDownGrey'
  | 'defaultUserAvatar'
  | 'tobeInspect'
  | 'iconPlus'
  | 'thumbsUp_note'
  | 'thumbsUp_icon'
  | 'comment_icon'
  | 'favorite_icon'
  | 'image_default';

/** A remote picture: its folder under the asset host, and its file when not the key + ".png". */
export type AssetRow = { readonly folder: string; readonly file?: string };

/** The catalogue's own deep-link builders, which only the learning center carries. */
export type DeepLinkBuilders = {
  readonly generateDeepLinkUrl: (route: string, params?: QueryRecord) => string;
  readonly deepLinkUrl: {
    readonly topicDetail: (topicId: string | number) => string;
    readonly noteDetail: (noteId: string | number) => string;
    readonly discoveryHome: () => string;
    readonly littleTarget: () => string;
  };
};

/** The catalogue rows a package adds to the rows both carry. */
export type CatalogueRows = {
  readonly apiList: { readonly [K in LearningCenterApiKey]?: string };
  readonly routes: Partial<LearningCenterRoutes>;
  readonly pages: (host: string) => Partial<LearningCenterPages>;
  readonly assets: { readonly [K in LearningCenterAssetKey]?: AssetRow };
  readonly deepLinks?: DeepLinkBuilders;
};
