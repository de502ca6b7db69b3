import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { rootReducer } from './rootReducer';
import type { PlainAction, RootState } from './types';

export type AppDispatch = ThunkDispatch<RootState, undefined, PlainAction>;
export type AppStore = Store<RootState, PlainAction> & { dispatch: AppDispatch };

/** The package's one store; functions dispatched in place of actions run through redux-thunk. */
export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(thunk)) as AppStore;
}
