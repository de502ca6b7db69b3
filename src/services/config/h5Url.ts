import { packageProfile } from '../../shell/packageProfile';
import { deploymentSettings } from './deploymentSettings';
import type { LearningCenterPages } from './catalogueRows';
import { encodeQuery, type QueryRecord } from './queryEncoder';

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

/** H5 page addresses on the H5 host that both packages carry; arguments go in unencoded unless noted. */
function sharedPages(host: string) {
  const offline =
    (path: string, fixed = '') =>
    (record?: QueryRecord) =>
      `${host}/requirement/offline-activity${path}?webview-type=rn&${fixed}${encodeQuery(record)}`;
  const booksTeam = `${host}/requirement/booksTeam/hybrid.html`;
  return {
    groupRead: `${booksTeam}?from=myScreen&withoutTitleBar=1`,
    bookListDetail_eBook: (id: Id) => `${booksTeam}?withoutTitleBar=1#/task?id=${id}&teamType=2`,
    teamTaskDetail: (id: Id, teamType: Id) =>
      `${booksTeam}?withoutTitleBar=1#/task?id=${id}&teamType=${teamType}`,
    myTeam: `${booksTeam}?withoutTitleBar=1#/myTeamList`,
    bookListHome: (id: Id) => `${host}/sharePage/freeBooks.html?id=${id}`,
    bookListTeamShare: (teamId: Id) => `${host}/requirement/booksTeam/web.html?teamId=${teamId}`,
    activityHome: offline('/home/index.html'),
    activityDetail: offline('/activity-detail/index.html', 'withoutTitleBar=1&'),
    hostHome: offline('/host-home/index.html'),
    loginPage: (redirectUrl: string, channel?: Id, sourceId?: Id, sourceName?: string) =>
      loginPage(host, redirectUrl, channel, sourceId, sourceName),
    ticketDetail: offline('/ticket-detail/index.html'),
    myCollectionList: offline('/collection-list/index.html'),
    evaluateList: offline('/evaluate-list/index.html'),
    addEvaluate: offline('/add-evaluate/index.html'),
    // The order page sits beside the offline-activity folder, not inside it.
    orderPage: (record?: QueryRecord) =>
      `${host}/requirement/offline-activity-order.html?webview-type=rn&${encodeQuery(record)}`,
    resultPage: offline('/order-result/index.html'),
    refundPage: offline('/refund/index.html'),
  };
}

export type H5Pages = ReturnType<typeof sharedPages> & Partial<LearningCenterPages>;

/** The running package's pages, on the H5 host of the deployment settings in force at load. */
export const h5Url: H5Pages = Object.freeze({
  ...sharedPages(deploymentSettings().baseH5Url),
  ...packageProfile().catalogue.pages(deploymentSettings().baseH5Url),
});
