import { liveTable } from './packageTable';

const lc = true;

/** API gateway endpoints, as paths under `baseApiUrl`. */
const API_ROWS = {
  wxConfig: { value: '/wechat/JsApiInfo' },
  recentlyLearning: { value: '/resource-behavior-orchestration/play/v100/histories' },
  studyBaseData: { value: '/user-orchestration/user/api/v100/learnCenterStatisticsInfo' },
  myBookListTeam: { value: '/redPacket-system/team/v100/myTeam' },
  myFavoriteBookList: { value: '/resource-orchestration-system/favorite/v101/favoriteList' },
  myEBook: { value: '/innovation-orchestration/api/ebook/v100/purchasedEbooks' },
  myCourse: { value: '/resource-orchestration-system/album/v101/buyRecords' },
  mySinglePurchased: { value: '/resource-orchestration-system/book/v101/alreadyBoughtBooks' },
  bookListDetail: { value: '/redPacket-system/teamInviting/v100/detail' },
  learnCenterWeeklyReport: {
    value: '/user-orchestration/user/api/v100/learnCenterWeeklyReport',
    lc,
  },
  hotCity: { value: '/compose-orch/offlineActivity/v100/activity/hotCity' },
  activityList: { value: '/compose-orch/offlineActivity/v100/activity/list' },
  activityDetail: { value: '/compose-orch/offlineActivity/v100/activity/info' },
  activityDetailPreview: { value: '/compose-orch/offlineActivity/v100/activity/preview' },
  hostInfo: { value: '/compose-orch/offlineActivity/v100/activity/sponsor' },
  joinActivity: { value: '/compose-orch/offlineActivity/v100/activity/enter' },
  recommendActivityList: { value: '/compose-orch/offlineActivity/v100/activity/other' },
  myTicketList: { value: '/compose-orch/offlineActivity/v100/activity/equityList' },
  myTicketDetail: { value: '/compose-orch/offlineActivity/v100/activity/equityInfo' },
  checkIsJoinActivityById: { value: '/compose-orch/offlineActivity/v100/activity/checkEnter' },
  // Deliberately the same path as myTicketList.
  myEquityList: { value: '/compose-orch/offlineActivity/v100/activity/equityList' },
  joinOrCancelCollect: { value: '/compose-orch/offlineActivity/v100/activity/collection' },
  myCollectionList: { value: '/compose-orch/offlineActivity/v100/activity/collectionList' },
  hasCollection: { value: '/compose-orch/offlineActivity/v100/activity/isCollection' },
  addEvaluate: { value: '/compose-orch/offlineActivity/v100/activity/commentAdd' },
  evaluateList: { value: '/compose-orch/offlineActivity/v100/activity/commentList' },
  orderDetail: { value: '/compose-orch/web/order/v100/orderDetail' },
  orderCreate: { value: '/compose-orch/web/order/v100/create' },
  orderStatus: { value: '/order-orchestration/orderWeb/webPay/v100/queryStatus' },
  hasPendingOrder: { value: '/compose-orch/web/order/v100/hasPendingOrder' },
  payAgain: { value: '/compose-orch/web/order/v100/payImmediately' },
  cancelOrder: { value: '/compose-orch/web/order/v100/cancelOrder' },
  refundDetail: { value: '/compose-orch/refund/v100/refundDetail' },
  refund: { value: '/pay-orchestration/pay/refund' },
  freeTicketCheck: {
    value: '/compose-orch/offlineActivity/v100/activity/freeTicketCheckEnter',
  },
  getTicketStock: { value: '/compose-orch/offlineActivity/v100/activity/getSurplusStock' },
  remainingStock: { value: '/compose-orch/web/order/v100/remainingStock' },
  cancelSignUp: { value: '/compose-orch/offlineActivity/v100/activity/cancelSignUp' },
  postDetail: { value: '/sns-orchestration-system/web/topic/v100/detail', lc },
  postComment: { value: '/sns-orchestration-system/web/topic/comment/v100/list', lc },
  noteDetail: { value: '/info-orchestration-system/infoShare/v100/discoverNoteShare', lc },
  noteDetail_preview: {
    value: '/info-orchestration-system/infoShare/v100/discoverNotePreview',
    lc,
  },
} as const;

export type ApiKey = keyof typeof API_ROWS;

export const apiList = liveTable(() => API_ROWS);
