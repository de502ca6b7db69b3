import { apiList } from '../../services/config/apiList';
import { Request } from '../../services/request/Request';

/** The fields of a query body; the request client adds the token. */
export type ApiBody = Record<string, unknown>;

const STATISTICS_TYPE = { currentWeek: 1, allTime: 2 } as const;

type EndpointKey = keyof typeof apiList;

// Without an argument the body is left to the client, so that it carries only the token.
function post(key: EndpointKey, body?: ApiBody) {
  const endpoint = apiList[key];
  return Request(body === undefined ? { endpoint } : { endpoint, body });
}

export function getStudyWeekDataApi() {
  return post('studyBaseData', { statisticsType: STATISTICS_TYPE.currentWeek });
}

export function getStudyTotalDataApi() {
  return post('studyBaseData', { statisticsType: STATISTICS_TYPE.allTime });
}

export function getRecentlyLearningListApi(body?: ApiBody) {
  return post('recentlyLearning', body);
}

export function getMyBookListTeamApi(body?: ApiBody) {
  return post('myBookListTeam', body);
}

export function getMyFavoriteBookListApi(body?: ApiBody) {
  return post('myFavoriteBookList', body);
}

export function getMyEBookListApi(body?: ApiBody) {
  return post('myEBook', body);
}

export function getMyCourseListApi(body?: ApiBody) {
  return post('myCourse', body);
}

export function getMySinglePurchasedApi(body?: ApiBody) {
  return post('mySinglePurchased', body);
}

export function getBookListDetailApi(body?: ApiBody) {
  return post('bookListDetail', body);
}

/** Only the learning center's catalogue has the weekly report; elsewhere the call fails clearly. */
export function getWeeklyReportApi(body?: ApiBody) {
  if (apiList.learnCenterWeeklyReport === undefined) {
    return Promise.reject(new Error('This package has no weekly report endpoint'));
  }
  return post('learnCenterWeeklyReport', body);
}
