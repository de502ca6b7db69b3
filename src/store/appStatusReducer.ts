/*
 * Combines login, page, network and header-height status into one slice. The three reducers
 * written here return their old state for an action they don't handle, so an unrelated action
 * keeps their references.
 */
import { combineReducers } from 'redux';
import { APP_ACTION_TYPE } from './appActions';
import { Constants, type PageStatus } from './Constants';
import { mergeReducer } from './mergeReducer';
import type { LoginStatus, NetworkStatus, PlainAction } from './types';

const initialLoginStatus: LoginStatus = { isLogin: false };
const initialNetworkStatus: NetworkStatus = { isConnected: true };

const pageStatusByAction: Record<string, PageStatus> = {
  [APP_ACTION_TYPE.setPageFocus]: Constants.pageStatus.active,
  [APP_ACTION_TYPE.setPageBlur]: Constants.pageStatus.background,
  [APP_ACTION_TYPE.setPageDestroy]: Constants.pageStatus.destroy,
};

function pageStatus(state: PageStatus = Constants.pageStatus.active, action: PlainAction) {
  // `??` keeps the current status for a type missing from the table; a `setPageBlur` action gives
  // `background` whatever the status was before.
  return pageStatusByAction[action.type] ?? state;
}

/** Takes only `isLogin` from the payload, so a payload without it leaves the field absent. */
function loginStatus(state: LoginStatus = initialLoginStatus, action: PlainAction): LoginStatus {
  if (action.type !== APP_ACTION_TYPE.manageLoginStatus) {
    return state;
  }
  return { ...state, isLogin: (action.payload as LoginStatus | undefined)?.isLogin };
}

function stickyHeaderHeight(state = 0, action: PlainAction): number {
  // The cast checks nothing at run time, so the dispatcher must send the bare number as payload,
  // not an object holding it.
  return action.type === APP_ACTION_TYPE.setStickyHeaderHeight ? (action.payload as number) : state;
}

export const appStatusReducer = combineReducers({
  loginStatus,
  pageStatus,
  networkStatus: mergeReducer(APP_ACTION_TYPE.setNetworkStatus, initialNetworkStatus),
  stickyHeaderHeight,
});
