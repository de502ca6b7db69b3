/*
 * Defines the action type texts and builds one typed creator for each from a shared factory.
 * Reducers match on the same `APP_ACTION_TYPE` entries, so a text changes for both sides at once.
 */
import type { LoginStatus, NetworkStatus, PlainAction, SafeAreaInset } from './types';

/** Action type texts; two of them differ from their creators' names. */
export const APP_ACTION_TYPE = {
  manageLoginStatus: 'manageLoginStatusAction',
  setInitialProps: 'setInitialPropsAction',
  setSafeAreaInset: 'SafeArea-Inset',
  setPageFocus: 'setPageFocusAction',
  setPageBlur: 'setPageBlurAction',
  setPageDestroy: 'setPageDestroyAction',
  setNetworkStatus: 'setNetworkStateAction',
  setStickyHeaderHeight: 'setStickyHeaderHeightAction',
} as const;

type Types = typeof APP_ACTION_TYPE;

/** Builds a creator whose payload is its one argument, left out when none is given. */
function plainActionCreator<T extends string, P>(type: T) {
  // Counts arguments instead of testing the value, so `setStickyHeaderHeightAction(0)` keeps its
  // payload of 0, while a call with no argument has no `payload` key at all.
  return (...args: [] | [P]): PlainAction<T, P> =>
    args.length === 0 ? { type } : { type, payload: args[0] };
}

export const manageLoginStatusAction = plainActionCreator<Types['manageLoginStatus'], LoginStatus>(
  APP_ACTION_TYPE.manageLoginStatus,
);
export const setInitialPropsAction = plainActionCreator<
  Types['setInitialProps'],
  Record<string, unknown>
>(APP_ACTION_TYPE.setInitialProps);
/**
 * The payload may name only some sides; the reducer lays them over the current inset.
 */
export const setSafeAreaInsetAction = plainActionCreator<
  Types['setSafeAreaInset'],
  Partial<SafeAreaInset>
>(APP_ACTION_TYPE.setSafeAreaInset);
/**
 * A payload type of `never` leaves the call without arguments as the only one that type-checks.
 */
export const setPageFocusAction = plainActionCreator<Types['setPageFocus'], never>(
  APP_ACTION_TYPE.setPageFocus,
);
export const setPageBlurAction = plainActionCreator<Types['setPageBlur'], never>(
  APP_ACTION_TYPE.setPageBlur,
);
export const setPageDestroyAction = plainActionCreator<Types['setPageDestroy'], never>(
  APP_ACTION_TYPE.setPageDestroy,
);
/**
 * Its type text is `setNetworkStateAction`, so matching on the creator's name would miss it.
 */
export const setNetworkStatusAction = plainActionCreator<Types['setNetworkStatus'], NetworkStatus>(
  APP_ACTION_TYPE.setNetworkStatus,
);
export const setStickyHeaderHeightAction = plainActionCreator<
  Types['setStickyHeaderHeight'],
  number
>(APP_ACTION_TYPE.setStickyHeaderHeight);
