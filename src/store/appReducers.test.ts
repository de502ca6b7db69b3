/*
 * Checks the action creators alone, then the whole store built by `createAppStore`. Every store
 * test makes its own store, so no state passes between them. Together they fix how payloads land:
 * inset, initial props and network status are merged, login status is replaced, and page status
 * follows the action type alone.
 */
import {
  manageLoginStatusAction,
  setInitialPropsAction,
  setNetworkStatusAction,
  setPageBlurAction,
  setPageDestroyAction,
  setPageFocusAction,
  setSafeAreaInsetAction,
  setStickyHeaderHeightAction,
} from './appActions';
import { createAppStore } from './createAppStore';

describe('action creators', () => {
  it.each([
    [manageLoginStatusAction, 'manageLoginStatusAction'],
    [setInitialPropsAction, 'setInitialPropsAction'],
    [setSafeAreaInsetAction, 'SafeArea-Inset'],
    [setPageFocusAction, 'setPageFocusAction'],
    [setPageBlurAction, 'setPageBlurAction'],
    [setPageDestroyAction, 'setPageDestroyAction'],
    [setNetworkStatusAction, 'setNetworkStateAction'],
    [setStickyHeaderHeightAction, 'setStickyHeaderHeightAction'],
  ])('%p has type %s and no payload when called without one', (creator, type) => {
    // The creators take different payload types, so the cast gives them one signature that can be
    // called with nothing.
    const action = (creator as () => object)();
    expect(action).toEqual({ type });
    // `toEqual` treats an undefined property as missing, so the absence of the key needs its own
    // check.
    expect('payload' in action).toBe(false);
  });

  it('carries its one argument as payload', () => {
    expect(setStickyHeaderHeightAction(12)).toEqual({
      type: 'setStickyHeaderHeightAction',
      payload: 12,
    });
  });
});

describe('store', () => {
  it('starts with the documented state, learning data first', () => {
    const state = createAppStore().getState();
    // Comparing the key array also fixes the order of the slices, which `toEqual` on the state
    // object would not.
    expect(Object.keys(state)).toEqual(['learningCenter', 'appConstants', 'appStatus']);
    expect(state.appConstants).toEqual({
      safeAreaInset: { top: 0, bottom: 0, left: 0, right: 0 },
      initialProps: { initialTabIndex: 0 },
    });
    expect(state.appStatus).toEqual({
      loginStatus: { isLogin: false },
      pageStatus: 'active',
      networkStatus: { isConnected: true },
      stickyHeaderHeight: 0,
    });
  });

  it('lays payloads over record slices without changing the old records', () => {
    const store = createAppStore();
    const before = store.getState();
    // Only `top` is sent: 44 replaces 0 and the other three sides stay 0.
    store.dispatch(setSafeAreaInsetAction({ top: 44 }));
    store.dispatch(setNetworkStatusAction({ type: 'wifi' }));
    store.dispatch(setInitialPropsAction({ url: 'https://h5.example/' }));
    const after = store.getState();
    expect(after.appConstants.safeAreaInset).toEqual({ top: 44, bottom: 0, left: 0, right: 0 });
    expect(after.appStatus.networkStatus).toEqual({ isConnected: true, type: 'wifi' });
    expect(after.appConstants.initialProps).toEqual({
      initialTabIndex: 0,
      url: 'https://h5.example/',
    });
    // The snapshot taken before the dispatches still reads `top: 0`, so the merge builds a new
    // record and leaves the old one alone.
    expect(before.appConstants.safeAreaInset).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });

    // A later payload overrides the default of 0 as well, not only keys that were missing.
    store.dispatch(setInitialPropsAction({ initialTabIndex: 2 }));
    expect(store.getState().appConstants.initialProps.initialTabIndex).toBe(2);
  });

  it('keeps isLogin absent when the login payload lacks it', () => {
    const store = createAppStore();
    store.dispatch(manageLoginStatusAction({ isLogin: true }));
    expect(store.getState().appStatus.loginStatus).toEqual({ isLogin: true });
    // A merge would keep `isLogin: true` from the previous action; the empty payload has to leave
    // it undefined.
    store.dispatch(manageLoginStatusAction({}));
    expect(store.getState().appStatus.loginStatus.isLogin).toBeUndefined();
  });

  it('moves the page status from any state, destroy included', () => {
    const store = createAppStore();
    const status = () => store.getState().appStatus.pageStatus;
    // Destroy is not final: the blur and focus actions that follow still move the status on.
    store.dispatch(setPageDestroyAction());
    expect(status()).toBe('destroy');
    store.dispatch(setPageBlurAction());
    expect(status()).toBe('background');
    store.dispatch(setPageFocusAction());
    expect(status()).toBe('active');
    store.dispatch(setStickyHeaderHeightAction(30));
    expect(store.getState().appStatus.stickyHeaderHeight).toBe(30);
  });

  it('returns the same slices for actions of other types', () => {
    const store = createAppStore();
    const before = store.getState();
    // The payload has a `top` key like an inset, but slices react to the type alone.
    store.dispatch({ type: 'somethingElse', payload: { top: 1 } });
    const after = store.getState();
    // `toBe` compares identity: an unrelated action must return the same objects, or selectors
    // that compare by reference would see a change.
    expect(after.appConstants).toBe(before.appConstants);
    expect(after.appStatus).toBe(before.appStatus);
    expect(after.learningCenter).toBe(before.learningCenter);
  });

  it('runs dispatched functions with dispatch and the state reader and returns their result', () => {
    const store = createAppStore();
    // The inner dispatch is synchronous, so `getState` already sees `background` on the next line,
    // and the function's return value becomes the result of the outer `dispatch`.
    const result = store.dispatch((dispatch, getState) => {
      dispatch(setPageBlurAction());
      return getState().appStatus.pageStatus;
    });
    expect(result).toBe('background');
  });
});
