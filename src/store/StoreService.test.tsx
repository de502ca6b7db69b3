/*
 * Covers the service's behavior before and after a store is attached, and how often its selector
 * hook redraws a component. The attached store lives in a module variable, so the first test loads
 * a private copy of the module while the second attaches to the shared one.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setNetworkStatusAction, setPageFocusAction, setSafeAreaInsetAction } from './appActions';
import { createAppStore } from './createAppStore';
import { StoreService } from './StoreService';

function loadStoreService() {
  let service!: typeof StoreService;
  // An isolated registry gives a copy of the module whose store is still unset, whatever other
  // tests attached before.
  jest.isolateModules(() => {
    service = require('./StoreService').StoreService;
  });
  return service;
}

describe('StoreService', () => {
  it('drops actions dispatched before the store exists, then delivers them', () => {
    const service = loadStoreService();
    // The action is dropped, not queued: attaching a store later does not replay it.
    expect(() => service.dispatch(setPageFocusAction())).not.toThrow();
    const store = createAppStore();
    service.attachStore(store);
    service.dispatch(setSafeAreaInsetAction({ bottom: 34 }));
    expect(store.getState().appConstants.safeAreaInset.bottom).toBe(34);
  });

  it('redraws a selector user only when the selected record changes shallowly', () => {
    const service = StoreService;
    const store = createAppStore();
    service.attachStore(store);
    const renders: unknown[] = [];
    function Reader() {
      // A new record on every call: only shallow equality keeps this from redrawing.
      const value = service.useShallowEqualSelector((state) => ({
        isConnected: state.appStatus.networkStatus.isConnected,
        pageStatus: state.appStatus.pageStatus,
      }));
      renders.push(value);
      return null;
    }
    render(
      <Provider store={store}>
        <Reader />
      </Provider>,
    );
    expect(renders).toHaveLength(1);
    // Neither action changes a selected value: the page is already `active`, and `isConnected` is
    // already true. The new `type` replaces the network record, but the selector does not read it.
    act(() => store.dispatch(setPageFocusAction()));
    act(() => store.dispatch(setNetworkStatusAction({ isConnected: true, type: 'wifi' })));
    expect(renders).toHaveLength(1);
    // Now `isConnected` goes from true to false, which gives the second and last render.
    act(() => store.dispatch(setNetworkStatusAction({ isConnected: false })));
    expect(renders).toHaveLength(2);
    expect(renders[1]).toEqual({ isConnected: false, pageStatus: 'active' });
  });
});
