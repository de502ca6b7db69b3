import { shallowEqual, useSelector } from 'react-redux';
import type { AppStore } from './createAppStore';
import type { PlainAction, RootState } from './types';

let packageStore: AppStore | undefined;

/** Called once by the shell when the package loads. */
function attachStore(store: AppStore): void {
  packageStore = store;
}

function getStore(): AppStore {
  if (!packageStore) {
    throw new Error('The package store has not been created yet');
  }
  return packageStore;
}

function hasStore(): boolean {
  return packageStore !== undefined;
}

/** Dispatches to the package's store; before the store exists the action is dropped. */
function dispatch(action: PlainAction | Parameters<AppStore['dispatch']>[0]): void {
  packageStore?.dispatch(action as PlainAction);
}

/** Refreshes the caller only when the selected value changes under shallow equality. */
function useShallowEqualSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}

export const StoreService = { attachStore, getStore, hasStore, dispatch, useShallowEqualSelector };
