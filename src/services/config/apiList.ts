/*
 * Builds the endpoint table of the running package by laying its own rows over the shared ones and
 * freezing the result. The package is consulted once, while this module loads, so it has to be
 * selected before the first import. The values are paths without a host; joining them to a base
 * URL is left to the caller, which is why changing the deployment settings doesn't affect this
 * table.
 */
import { packageProfile } from '../../shell/packageProfile';
import type { LearningCenterApiKey } from './catalogueRows';

/** API gateway endpoints both packages carry, as paths under `baseApiUrl`. */
const SHARED_ENDPOINTS = {
  wxConfig: '/wechat/JsApiInfo',
  recentlyLearning: '/resource-behavior-orchestration/play/v100/histories',
  studyBaseData: '/user-orchestration/user/api/v100/learnCenterStatisticsInfo',
  myBookListTeam: '/redPacket-system/team/v100/myTeam',
  myFavoriteBookList: '/resource-orchestration-system/favorite/v101/favoriteList',
  myEBook: '/innovation-orchestration/api/ebook/v100/purchasedEbooks',
  myCourse: '/resource-orchestration-system/album/v101/buyRecords',
  mySinglePurchased: '/resource-orchestration-system/book/v101/alreadyBoughtBooks',
  bookListDetail: '/redPacket-system/teamInviting/v100/detail',
  hotCity: '/compose-orch/offlineActivity/v100/activity/hotCity',
  activityList: '/compose-orch/offlineActivity/v100/activity/list',
  activityDetail: '/compose-orch/offlineActivity/v100/activity/info',
  activityDetailPreview: '/compose-orch/offlineActivity/v100/activity/preview',
  hostInfo: '/compose-orch/offlineActivity/v100/activity/sponsor',
  joinActivity: '/compose-orch/offlineActivity/v100/activity/enter',
  recommendActivityList: '/compose-orch/offlineActivity/v100/activity/other',
  myTicketList: '/compose-orch/offlineActivity/v100/activity/equityList',
  myTicketDetail: '/compose-orch/offlineActivity/v100/activity/equityInfo',
  checkIsJoinActivityById: '/compose-orch/offlineActivity/v100/activity/checkEnter',
  // Deliberately the same path as myTicketList.
  myEquityList: '/compose-orch/offlineActivity/v100/activity/equityList',
  joinOrCancelCollect: '/compose-orch/offlineActivity/v100/activity/collection',
  myCollectionList: '/compose-orch/offlineActivity/v100/activity/collectionList',
  hasCollection: '/compose-orch/offlineActivity/v100/activity/isCollection',
  addEvaluate: '/compose-orch/offlineActivity/v100/activity/commentAdd',
  evaluateList: '/compose-orch/offlineActivity/v100/activity/commentList',
  orderDetail: '/compose-orch/web/order/v100/orderDetail',
  orderCreate: '/compose-orch/web/order/v100/create',
  orderStatus: '/order-orchestration/orderWeb/webPay/v100/queryStatus',
  hasPendingOrder: '/compose-orch/web/order/v100/hasPendingOrder',
  payAgain: '/compose-orch/web/order/v100/payImmediately',
  cancelOrder: '/compose-orch/web/order/v100/cancelOrder',
  refundDetail: '/compose-orch/refund/v100/refundDetail',
  refund: '/pay-orchestration/pay/refund',
  freeTicketCheck: '/compose-orch/offlineActivity/v100/activity/freeTicketCheckEnter',
  getTicketStock: '/compose-orch/offlineActivity/v100/activity/getSurplusStock',
  remainingStock: '/compose-orch/web/order/v100/remainingStock',
  cancelSignUp: '/compose-orch/offlineActivity/v100/activity/cancelSignUp',
} as const;

/**
 * Shared keys keep their literal path types and are present in both packages. The learning-center
 * keys are optional, because the spread adds them only when the package profile supplies them;
 * reading postDetail, for example, gives string or undefined, and the caller has to handle the
 * missing case.
 */
export type ApiList = typeof SHARED_ENDPOINTS & { readonly [K in LearningCenterApiKey]?: string };
/**
 * Includes the optional learning-center keys, so holding an ApiKey doesn't prove that the running
 * package has a path for it. Two keys may also share a path, as myTicketList and myEquityList do,
 * so a path can't be turned back into a single key.
 */
export type ApiKey = keyof ApiList;

/** The running package's endpoints. */
export const apiList: ApiList = Object.freeze({
  ...SHARED_ENDPOINTS,
  ...packageProfile().catalogue.apiList,
});
