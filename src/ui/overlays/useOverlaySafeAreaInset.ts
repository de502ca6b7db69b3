import { useCallback, useContext, useState, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';
import { ScreenUtil } from '../metrics/ScreenUtil';
import type { RootState, SafeAreaInset } from '../../store/types';

const noSubscription = () => () => undefined;

/**
 * The safe-area insets for an overlay: the measured ones in the store that the overlay host wraps
 * every overlay with, or the device estimate when an overlay was placed without a store.
 */
export function useOverlaySafeAreaInset(): SafeAreaInset {
  const store: Store<RootState> | undefined = useContext(ReactReduxContext)?.store;
  const [estimate] = useState(() => ScreenUtil.getSafeAreaInset());
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noSubscription()),
    [store],
  );
  return useSyncExternalStore(subscribe, () =>
    store ? store.getState().appConstants.safeAreaInset : estimate,
  );
}
