/**
 * The page bridge for H5 pages shown in the Quillory web container: one promise per action,
 * typed by the protocol. Built to dist/page-client/quilloryBridge.mjs by `npm run build`.
 */
import { ACTION_TYPE } from '../bridge/protocol';
import { sender } from './bridgeCall';

export { BridgeUnavailableError, callBridge, requestInjectScript } from './bridgeCall';
export { onPageStatusChange } from './pageStatus';
export type {
  ActionContract,
  ActionPayload,
  ActionResult,
  BridgeAction,
  ScreenStatus,
  PageStatusDetail,
} from '../bridge/protocol';

export const navigateRnPage = sender(ACTION_TYPE.NAVIGATE_RN_PAGE);
export const pushRnPage = sender(ACTION_TYPE.PUSH_RN_PAGE);
export const replaceRnPage = sender(ACTION_TYPE.REPLACE_RN_PAGE);
export const popRnPage = sender(ACTION_TYPE.POP_RN_PAGE);
export const popToTopRnPage = sender(ACTION_TYPE.POP_TO_TOP_RN_PAGE);
export const openNativePage = sender(ACTION_TYPE.OPEN_NATIVE_PAGE);
export const goBack = sender(ACTION_TYPE.GO_BACK);
export const showShareBoard = sender(ACTION_TYPE.SHOW_SHARE_BOARD);
export const shareToWechatMessage = sender(ACTION_TYPE.SHARE_TO_WECHAT_MESSAGE);
export const shareToWechatTimeline = sender(ACTION_TYPE.SHARE_TO_WECHAT_TIMELINE);
export const makePhoneCall = sender(ACTION_TYPE.MAKE_PHONE_CALL);
export const toggleNavBar = sender(ACTION_TYPE.TOGGLE_NAV_BAR);
export const getAppVersion = sender(ACTION_TYPE.GET_APP_VERSION);
export const changePageTitle = sender(ACTION_TYPE.CHANGE_PAGE_TITLE);
export const getUserInfo = sender(ACTION_TYPE.GET_USER_INFO);
export const getLocation = sender(ACTION_TYPE.GET_LOCATION);
export const setHandleKeyboard = sender(ACTION_TYPE.SET_HANDLE_KEYBOARD);
