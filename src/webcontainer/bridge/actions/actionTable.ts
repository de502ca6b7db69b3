/*
 * Joins each action name a page may send to the entry that carries it out. The entries come from
 * modules split by what they act on: host queries, native pages, the screen, sharing and the
 * stack. `isBridgeAction` narrows an arbitrary name to a key of the table, so a lookup made after
 * it finds an entry.
 */
import type { BridgeAction } from '../protocol';
import type { ActionEntry } from './actionEntry';
import { appVersionEntry, locationEntry, userInfoEntry } from './hostQueries';
import { goBackEntry, openNativePageEntry } from './nativePageActions';
import { phoneCallEntry } from './phoneCall';
import {
  handleKeyboardEntry,
  injectScriptEntry,
  pageTitleEntry,
  toggleNavBarEntry,
} from './screenActions';
import { shareBoardEntry, wechatMessageEntry, wechatTimelineEntry } from './shareActions';
import { navigateEntry, popEntry, popToTopEntry, pushEntry, replaceEntry } from './stackActions';

/** Every action the container answers to; an action missing here does not type-check. */
export type ActionTable = { readonly [A in BridgeAction]: ActionEntry<A> };

export const ACTION_TABLE: ActionTable = {
  request_inject_script: injectScriptEntry,
  navigate_rn_page: navigateEntry,
  push_rn_page: pushEntry,
  replace_rn_page: replaceEntry,
  pop_rn_page: popEntry,
  pop_to_top_rn_page: popToTopEntry,
  open_native_page: openNativePageEntry,
  go_back: goBackEntry,
  show_share_board: shareBoardEntry,
  share_to_wechat_message: wechatMessageEntry,
  share_to_wechat_timeline: wechatTimelineEntry,
  make_phone_call: phoneCallEntry,
  toggle_navi_bar: toggleNavBarEntry,
  get_app_version: appVersionEntry,
  change_page_title: pageTitleEntry,
  get_user_info: userInfoEntry,
  get_location: locationEntry,
  set_handle_keyboard: handleKeyboardEntry,
};

/**
 * Asks for own keys only: `constructor` or `toString` would be found with `in`, through
 * `Object.prototype`, but gives false here.
 */
export function isBridgeAction(action: string): action is BridgeAction {
  return Object.prototype.hasOwnProperty.call(ACTION_TABLE, action);
}
