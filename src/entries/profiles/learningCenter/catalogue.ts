/*
 * Holds the learning center's own configuration as plain data: API paths, route names, web page
 * addresses and image locations. These are gathered into one catalogue object typed as
 * CatalogueRows without its deep links. Only the pages need anything at run time: they are built
 * from a host handed in by the caller, and the post pages also from a query record.
 */
import type {
  AssetRow,
  CatalogueRows,
  LearningCenterAssetKey,
  LearningCenterRoutes,
} from '../../../services/config/catalogueRows';
import { encodeQuery, type QueryRecord } from '../../../services/config/queryEncoder';

/**
 * The keys are what code refers to, and the values can differ from them: noteDetail stands for the
 * route 'imageText'. The catalogue below carries this same object, so a change here shows in both
 * exports.
 */
export const learningCenterRoutes: LearningCenterRoutes = {
  topicDetail: 'topicDetail',
  noteDetail: 'imageText',
  discoveryHome: 'read',
  littleTarget: 'newUserTarget',
};

/**
 * A row gives a file where the image's name is not simply its key with .png, as topicIcon does
 * with postIcon.png. The satisfies clause checks the rows against AssetRow and the keys against
 * LearningCenterAssetKey, while as const keeps the exact folder and file names in the type.
 */
const ASSETS = {
  alarm: { folder: 'LearningCenter' },
  alarm_inactive: { folder: 'LearningCenter' },
  icon_back: { folder: 'LearningCenter' },
  tipsBg: { folder: 'LearningCenter' },
  buttonBg: { folder: 'LearningCenter' },
  headerBg: { folder: 'LearningCenter' },
  arrowRight_oa: { folder: 'LearningCenter', file: 'arrowRight.png' },
  captainBadge: { folder: 'LearningCenter' },
  playingIcon: { folder: 'LearningCenter' },
  purchased: { folder: 'LearningCenter' },
  bookListTeamCardBg: { folder: 'LearningCenter' },
  dingding_logo: { folder: 'LearningCenter' },
  weibo_icon: { folder: 'LearningCenter' },
  qq_icon: { folder: 'LearningCenter' },
  wechat_timeline_logo: { folder: 'LearningCenter' },
  wechat_logo: { folder: 'LearningCenter' },
  logoWithText: { folder: 'LearningCenter' },
  icon_arrow_up: { folder: 'LearningCenter' },
  icon_arrow_down: { folder: 'LearningCenter' },
  icon_arrow_right: { folder: 'LearningCenter' },
  teamBookBg: { folder: 'LearningCenter', file: 'teamBook.png' },
  littleTargetBg: { folder: 'LearningCenter', file: 'littleTarget.png' },
  icon_weeklyReport: { folder: 'LearningCenter', file: 'icon_weeklyReprot.png' },
  logo_mini: { folder: 'LearningCenter' },
  topicIcon: { folder: 'Community', file: 'postIcon.png' },
  arrowDownBlue: { folder: 'Community' },
  arrowUpBlue: { folder: 'Community' },
  commentEpt: { folder: 'Community' },
  sortIcon: { folder: 'Community' },
  replyIcon: { folder: 'Community' },
  thumbsUp: { folder: 'Community' },
  thumbsDown: { folder: 'Community' },
  pageNotFund: { folder: 'Community' },
  arrowDownGrey: { folder: 'Community', file: 'arrowDown.png' },
  defaultUserAvatar: { folder: 'Community', file: 'defaultAvatar.png' },
  tobeInspect: { folder: 'Note' },
  iconPlus: { folder: 'Note', file: 'icon_plus.png' },
  thumbsUp_note: { folder: 'Note' },
  thumbsUp_icon: { folder: 'Note' },
  comment_icon: { folder: 'Note' },
  favorite_icon: { folder: 'Note' },
  image_default: { folder: 'Note' },
} as const satisfies Record<LearningCenterAssetKey, AssetRow>;

/**
 * Works in two steps: host and path are fixed first, and the returned function adds the query for
 * each link. Host and path are joined as they are, so the path brings the slash between them. The
 * path must not hold a question mark of its own, because the fixed webview-type parameter opens
 * the query and the encoded record follows its ampersand.
 */
const postPage = (host: string, path: string) => (record?: QueryRecord) =>
  `${host}${path}?webview-type=rn&${encodeQuery(record)}`;

/** The catalogue rows only the learning center carries; the deep-link builders come beside them. */
export const learningCenterCatalogue: Omit<CatalogueRows, 'deepLinks'> = {
  apiList: {
    learnCenterWeeklyReport: '/user-orchestration/user/api/v100/learnCenterWeeklyReport',
    postDetail: '/sns-orchestration-system/web/topic/v100/detail',
    postComment: '/sns-orchestration-system/web/topic/comment/v100/list',
    noteDetail: '/info-orchestration-system/infoShare/v100/discoverNoteShare',
    noteDetail_preview: '/info-orchestration-system/infoShare/v100/discoverNotePreview',
  },
  routes: learningCenterRoutes,
  // Nothing is built until a host is passed in. The download address is then a finished string,
  // whereas topicDetail and noteDetail are functions still to be called with their query record.
  pages: (host) => ({
    appDownloadUrl: `${host}/app/downloadApp.html`,
    topicDetail: postPage(host, '/requirement/community/post-detail/index.html'),
    noteDetail: postPage(host, '/requirement/note/noteDetail/index.html'),
  }),
  assets: ASSETS,
};
