import { liveTable } from './packageTable';
import { encodeQuery, type QueryRecord } from './queryEncoder';

const lc = true;

type Id = string | number;

/** Present means given and neither empty nor zero. */
function isGiven(value: Id | undefined | null): value is Id {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Address of the login page, which sends the user back to `redirectUrl` afterwards. */
function loginPage(
  host: string,
  redirectUrl: string,
  channel?: Id,
  sourceId?: Id,
  sourceName?: string,
): string {
  let address = `${host}/requirement/login/index.html?webview-type=rn&source=OfflineEvent&redirect_url=${encodeURIComponent(redirectUrl)}`;
  if (isGiven(channel)) {
    address += `&c=${channel}`;
  }
  if (isGiven(sourceId)) {
    address += `&sourceId=${sourceId}`;
  }
  if (isGiven(sourceName)) {
    address += `&sourceName=${encodeURIComponent(sourceName)}`;
  }
  return address;
}

/** H5 page addresses on the H5 host; arguments go in unencoded unless noted. */
function pageRows(host: string) {
  const offline =
    (path: string, fixed = '') =>
    (record?: QueryRecord) =>
      `${host}/requirement/offline-activity${path}?webview-type=rn&${fixed}${encodeQuery(record)}`;
  const booksTeam = `${host}/requirement/booksTeam/hybrid.html`;
  return {
    appDownloadUrl: { value: `${host}/app/downloadApp.html`, lc },
    groupRead: { value: `${booksTeam}?from=myScreen&withoutTitleBar=1` },
    bookListDetail_eBook: {
      value: (id: Id) => `${booksTeam}?withoutTitleBar=1#/task?id=${id}&teamType=2`,
    },
    teamTaskDetail: {
      value: (id: Id, teamType: Id) =>
        `${booksTeam}?withoutTitleBar=1#/task?id=${id}&teamType=${teamType}`,
    },
    myTeam: { value: `${booksTeam}?withoutTitleBar=1#/myTeamList` },
    bookListHome: { value: (id: Id) => `${host}/sharePage/freeBooks.html?id=${id}` },
    bookListTeamShare: {
      value: (teamId: Id) => `${host}/requirement/booksTeam/web.html?teamId=${teamId}`,
    },
    activityHome: { value: offline('/home/index.html') },
    activityDetail: { value: offline('/activity-detail/index.html', 'withoutTitleBar=1&') },
    hostHome: { value: offline('/host-home/index.html') },
    loginPage: {
      value: (redirectUrl: string, channel?: Id, sourceId?: Id, sourceName?: string) =>
        loginPage(host, redirectUrl, channel, sourceId, sourceName),
    },
    ticketDetail: { value: offline('/ticket-detail/index.html') },
    myCollectionList: { value: offline('/collection-list/index.html') },
    evaluateList: { value: offline('/evaluate-list/index.html') },
    addEvaluate: { value: offline('/add-evaluate/index.html') },
    // The order page sits beside the offline-activity folder, not inside it.
    orderPage: {
      value: (record?: QueryRecord) =>
        `${host}/requirement/offline-activity-order.html?webview-type=rn&${encodeQuery(record)}`,
    },
    resultPage: { value: offline('/order-result/index.html') },
    refundPage: { value: offline('/refund/index.html') },
    topicDetail: {
      value: (record?: QueryRecord) =>
        `${host}/requirement/community/post-detail/index.html?webview-type=rn&${encodeQuery(record)}`,
      lc,
    },
    noteDetail: {
      value: (record?: QueryRecord) =>
        `${host}/requirement/note/noteDetail/index.html?webview-type=rn&${encodeQuery(record)}`,
      lc,
    },
  } as const;
}

export const h5Url = liveTable((settings) => pageRows(settings.baseH5Url));
