/**
 * The page bridge's protocol: action names, event names, callback ids and, per action, what a
 * page sends and what it gets back. The container's handler, the injected page script and the
 * typed client for page authors are all built on this one definition.
 *
 * Adding an action (the compiler names the action wherever one of 1 to 3 is missing):
 *  1. its key and text in `ACTION_TYPE` below, and its answer in `ActionResults`;
 *  2. its payload's fields in `actionPayloads.ts`;
 *  3. what the container does in `actions/actionTable.ts` (the table does not type-check
 *     without it);
 *  4. `npm run build`: it writes the page client's sender (`client/generated/senders.ts`); a
 *     unit test fails while that file is stale;
 *  5. a demo payload in `simulator/public/h5/playground.calls.mjs`; the page client's package
 *     tests fail while the playground has no control for it;
 *  6. its row in the page client's README function table (a unit test compares the two).
 *
 * Raising the version, once per release that adds actions: `PROTOCOL_VERSION` below, each new
 * action in `ACTION_ADDED_IN` with that version (so that a page's client refuses it at once in an
 * older container); `npm run build` then moves the page client package to that major version.
 * The client tests' fake container announces `PROTOCOL_VERSION` as the container does; a case for an
 * older container sets the version it announces itself.
 */

import type { ACTION_PAYLOADS } from './actionPayloads';
import type { ReadPayload, SentPayload } from './payloadSchema';

export const ACTION_TYPE = {
  REQUEST_INJECT_SCRIPT: 'request_inject_script',
  NAVIGATE_RN_PAGE: 'navigate_rn_page',
  PUSH_RN_PAGE: 'push_rn_page',
  REPLACE_RN_PAGE: 'replace_rn_page',
  POP_RN_PAGE: 'pop_rn_page',
  POP_TO_TOP_RN_PAGE: 'pop_to_top_rn_page',
  OPEN_NATIVE_PAGE: 'open_native_page',
  OPEN_TO_NATIVE_PAGE: 'open_native_page',
  GO_BACK: 'go_back',
  SHOW_SHARE_BOARD: 'show_share_board',
  SHARE_TO_WECHAT_MESSAGE: 'share_to_wechat_message',
  SHARE_TO_WECHAT_TIMELINE: 'share_to_wechat_timeline',
  MAKE_PHONE_CALL: 'make_phone_call',
  TOGGLE_NAV_BAR: 'toggle_navi_bar',
  GET_APP_VERSION: 'get_app_version',
  CHANGE_PAGE_TITLE: 'change_page_title',
  GET_USER_INFO: 'get_user_info',
  GET_LOCATION: 'get_location',
  SET_HANDLE_KEYBOARD: 'set_handle_keyboard',
} as const;

export type BridgeAction = (typeof ACTION_TYPE)[keyof typeof ACTION_TYPE];

/**
 * The protocol's version: the container tells each page its own (`CHANNEL.protocolVersion`), and
 * the page client's package takes it as its major version.
 */
export const PROTOCOL_VERSION = 1;

/** Actions added after the first version, with the version that added them. */
export const ACTION_ADDED_IN: { readonly [A in BridgeAction]?: number } = {};

export const EVENT_TYPE = {
  PAGE_STATUS_CHANGE: 'page_status_change',
  VISIBILITY_CHANGE: 'visibilitychange',
} as const;

/** What the container tells a page about its screen; not the store's page status. */
export type ScreenStatus = 'focus' | 'blur' | 'beforeRemove';

/** The detail of the "page_status_change" event. */
export type PageStatusDetail = { status: ScreenStatus };

/** Fields of the channel object (the web view's `window.ReactNativeWebView`) the bridge uses. */
export const CHANNEL = {
  global: 'ReactNativeWebView',
  promiseIndex: '__GLOBAL_PROMISE_INDEX__',
  post: 'postMsgToRn',
  invoke: 'invokeH5CallBack',
  /** Set by the start-up script beside the bridge; containers that predate it speak version 1. */
  protocolVersion: '__PROTOCOL_VERSION__',
  /** The id the bridge gives the document it runs in; each message carries it. */
  documentId: '__DOCUMENT_ID__',
} as const;

export const CALLBACK_ID_PREFIX = {
  resolve: '__resolveId__',
  reject: '__rejectId__',
} as const;

/** The routes of the container's stack, by the names pages open them with: their one source. */
export const CONTAINER_ROUTE = { commonWebView: 'CommonWebView', testPage: 'TestPage' } as const;
export type ContainerRoute = (typeof CONTAINER_ROUTE)[keyof typeof CONTAINER_ROUTE];
export const CONTAINER_ROUTES: readonly ContainerRoute[] = Object.values(CONTAINER_ROUTE);

/** A message as a page sends it, after JSON parsing; without an id that answer is left out. */
export type BridgeMessage = {
  action: string;
  payload?: unknown;
  resolveId?: string;
  rejectId?: string;
  /** The sending document's id, which its answers are run under. */
  documentId?: string;
};

/** `T` itself, once it has a field for every action: a missing one is named where it is missing. */
type ForEveryAction<T extends { [A in BridgeAction]: unknown }> = T;

/** Per action, the value its promise resolves with; `never` marks an action never answered. */
type ActionResults = ForEveryAction<{
  request_inject_script: never;
  navigate_rn_page: undefined;
  push_rn_page: undefined;
  replace_rn_page: undefined;
  pop_rn_page: undefined;
  pop_to_top_rn_page: undefined;
  /** The host's login result for `view` "login"; nothing for other views. */
  open_native_page: ({ token?: string } & Record<string, unknown>) | undefined;
  go_back: undefined;
  show_share_board: undefined;
  share_to_wechat_message: undefined;
  share_to_wechat_timeline: undefined;
  make_phone_call: undefined;
  toggle_navi_bar: undefined;
  get_app_version: string;
  change_page_title: undefined;
  get_user_info: unknown;
  get_location: unknown;
  set_handle_keyboard: undefined;
}>;

/** Per action: the payload a page sends (from its one description) and what it gets back. */
export type ActionContract = {
  [A in BridgeAction]: {
    payload: SentPayload<ForEveryAction<typeof ACTION_PAYLOADS>[A]>;
    result: ActionResults[A];
  };
};

export type ActionPayload<A extends BridgeAction> = ActionContract[A]['payload'];
export type ActionResult<A extends BridgeAction> = ActionContract[A]['result'];
/** The payload as the container has read it. */
export type ReadActionPayload<A extends BridgeAction> = ReadPayload<(typeof ACTION_PAYLOADS)[A]>;
