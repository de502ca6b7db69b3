import { imageList } from '../../ui/theme/imageList';
import { liveTable, type Row } from './packageTable';

const lc = true;

/** `file` is given only where it differs from the key followed by ".png". */
type AssetRow = { readonly lc?: true; readonly file?: string };

const LEARNING_CENTER = {
  logo: {},
  bookListEpt: {},
  noNetWork: {},
  recentlyLearningEpt: {},
  alarm: { lc },
  alarm_inactive: { lc },
  icon_back: { lc },
  tipsBg: { lc },
  buttonBg: { lc },
  headerBg: { lc },
  arrowRight_oa: { lc, file: 'arrowRight.png' },
  captainBadge: { lc },
  playingIcon: { lc },
  purchased: { lc },
  bookListTeamCardBg: { lc },
  dingding_logo: { lc },
  weibo_icon: { lc },
  qq_icon: { lc },
  wechat_timeline_logo: { lc },
  wechat_logo: { lc },
  logoWithText: { lc },
  icon_arrow_up: { lc },
  icon_arrow_down: { lc },
  icon_arrow_right: { lc },
  teamBookBg: { lc, file: 'teamBook.png' },
  littleTargetBg: { lc, file: 'littleTarget.png' },
  icon_weeklyReport: { lc, file: 'icon_weeklyReprot.png' },
  logo_mini: { lc },
} as const satisfies Record<string, AssetRow>;

const OFFLINE_ACTIVITY = {
  AllActivityActive: {},
  AllActivityInactive: {},
  MyActivityActive: {},
  MyActivityInactive: {},
  arrowDown: {},
  arrowUp: {},
  arrowRight: {},
  filter: {},
  location: {},
  tag_isUnderWay: {},
  tag_isFinished: {},
  tag_upComing: {},
  calendar: {},
  arrowBack: {},
  joinSuccess: {},
  ticketIcon: {},
  logoWithName: {},
  roundClose: {},
  activityListEpt: {},
  refresh: {},
  share: {},
  checkMark: {},
  roundBack: {},
  coloredLoading: {},
  unCollect: {},
  collected: {},
  myCollect: {},
  guideIcon: {},
  evalLevel5: {},
  evalLevel4: {},
  evalLevel3: {},
  evalLevel2: {},
  evalLevel1: {},
  evalDefault: {},
  activityCommentListEpt: {},
  iconCancel: { file: 'icon_cancel.png' },
  iconFinish: { file: 'icon_finish.png' },
  iconWait: { file: 'icon_wait.png' },
  defaultHead: { file: 'default_head.png' },
} as const satisfies Record<string, AssetRow>;

const COMMUNITY = {
  topicIcon: { lc, file: 'postIcon.png' },
  arrowDownBlue: { lc },
  arrowUpBlue: { lc },
  commentEpt: { lc },
  sortIcon: { lc },
  replyIcon: { lc },
  thumbsUp: { lc },
  thumbsDown: { lc },
  pageNotFund: { lc },
  arrowDownGrey: { lc, file: 'arrowDown.png' },
  defaultUserAvatar: { lc, file: 'defaultAvatar.png' },
} as const satisfies Record<string, AssetRow>;

const NOTE = {
  tobeInspect: { lc },
  iconPlus: { lc, file: 'icon_plus.png' },
  thumbsUp_note: { lc },
  thumbsUp_icon: { lc },
  comment_icon: { lc },
  favorite_icon: { lc },
  image_default: { lc },
} as const satisfies Record<string, AssetRow>;

const FOLDERS = {
  LearningCenter: LEARNING_CENTER,
  OfflineActivity: OFFLINE_ACTIVITY,
  Community: COMMUNITY,
  Note: NOTE,
};

type FolderRows<F> = {
  readonly [K in keyof F]: F[K] extends { lc: true } ? Row<string> & { lc: true } : Row<string>;
};

type RemoteRows = FolderRows<typeof LEARNING_CENTER> &
  FolderRows<typeof OFFLINE_ACTIVITY> &
  FolderRows<typeof COMMUNITY> &
  FolderRows<typeof NOTE>;

function remoteRows(baseAssetsUrl: string): RemoteRows {
  const rows: Record<string, Row<string>> = {};
  for (const [folder, assets] of Object.entries(FOLDERS)) {
    for (const [key, asset] of Object.entries(assets as Record<string, AssetRow>)) {
      rows[key] = {
        value: `${baseAssetsUrl}/project/${folder}/assets/${asset.file ?? `${key}.png`}`,
        ...(asset.lc ? { lc } : {}),
      };
    }
  }
  return rows as RemoteRows;
}

// The remote folders lack these two, so they are the inline pictures carried in the package.
const LOCAL_ROWS = {
  defaultBookImage: { value: imageList.defaultBookImage },
  close: { value: imageList.icon_close },
};

/** Remote image assets, plus the two pictures that the remote folders lack. */
export const assetsUrl = liveTable((settings) => ({
  ...remoteRows(settings.baseAssetsUrl),
  ...LOCAL_ROWS,
}));
