/*
 * Renders RootContainer with a stub project and a fresh store, feeds it host events, app state
 * changes, network reports and insets, and reads the resulting store state. The native side is
 * mocked: host events go out through React Native's emitters, while the AppState and NetInfo
 * handlers are taken from the mocks' recorded calls and invoked directly.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, NativeEventEmitter, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createAppStore } from '../store/createAppStore';
import { StoreService } from '../store/StoreService';
import { hostMocks, removeHostModule, removeHostOperation } from '../../test/support/hostMocks';
import { NavigationService } from './NavigationService';
import { RootContainer, type ProjectProps } from './RootContainer';

function Project({ initialProps }: ProjectProps) {
  return <View testID="project" accessibilityLabel={String(initialProps.url)} />;
}

function renderRoot(initialProps: Record<string, unknown> = { url: 'https://h5.example/a' }) {
  const store = createAppStore();
  // Must come before render: RootContent fetches the store from StoreService while rendering, and
  // its insets effect dispatches there too.
  StoreService.attachStore(store);
  const view = render(<RootContainer Project={Project} initialProps={initialProps} />);
  return { store, view };
}

type AppStateHandler = (state: string) => void;

function appStateHandler(): AppStateHandler {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  // Argument 1 of a registration is its handler. Taking the last call picks the latest render's
  // handler even if earlier calls are still on record.
  return calls[calls.length - 1][1];
}

describe('RootContainer', () => {
  it('renders the project with the host props and merges them into the store', () => {
    const { store } = renderRoot({ url: 'https://h5.example/a' });
    expect(screen.getByTestId('project').props.accessibilityLabel).toBe('https://h5.example/a');
    // The tab index is not among the host props, so it shows that they are merged with the store's
    // values, not put in their place.
    expect(store.getState().appConstants.initialProps).toEqual({
      initialTabIndex: 0,
      url: 'https://h5.example/a',
    });
  });

  it('sets dark status bar icons and text', () => {
    renderRoot();
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars.map((bar) => bar.props.barStyle)).toEqual(['dark-content']);
  });

  it('asks the host to hide its loading view once mounted', () => {
    renderRoot();
    expect(hostMocks().NativeNavigation.hideLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without NativeNavigation', () => removeHostModule('NativeNavigation')],
    ['without hideLoading', () => removeHostOperation('NativeNavigation', 'hideLoading')],
    ['without NativeConstants', () => removeHostModule('NativeConstants')],
  ])('starts normally on a host %s', (_name, strip) => {
    // Stripping comes before rendering, so the container already mounts without the module or
    // operation.
    strip();
    const { store, view } = renderRoot();
    expect(screen.getByTestId('project')).toBeTruthy();
    expect(store.getState().appConstants.initialProps.url).toBe('https://h5.example/a');
    act(() => DeviceEventEmitter.emit('pageBlur'));
    expect(store.getState().appStatus.pageStatus).toBe('background');
    expect(() => view.unmount()).not.toThrow();
  });

  it('follows host lifecycle events and app state, ignoring inactive', () => {
    const { store } = renderRoot();
    const status = () => store.getState().appStatus.pageStatus;
    // React Native's NativeEventEmitter shares the device-wide emitter, so the listener count for
    // this event can be read from DeviceEventEmitter as well.
    const focusEmitter = new NativeEventEmitter(hostMocks().NativeConstants as never);

    act(() => DeviceEventEmitter.emit('pageBlur'));
    expect(status()).toBe('background');
    act(() => focusEmitter.emit('pageFocus'));
    expect(status()).toBe('active');
    act(() => DeviceEventEmitter.emit('pageDestroy'));
    expect(status()).toBe('destroy');
    // The status is 'destroy' at this point, so a handler that took inactive for either active or
    // background would show.
    act(() => appStateHandler()('inactive'));
    expect(status()).toBe('destroy');
    act(() => appStateHandler()('active'));
    expect(status()).toBe('active');
    act(() => appStateHandler()('background'));
    expect(status()).toBe('background');
  });

  it('stores network reports and marks the app mounted until unmount', () => {
    const { store, view } = renderRoot();
    expect(NavigationService.isMountedRef.current).toBe(true);
    // Index 0 is this render's listener only while no earlier registration is still recorded on
    // the mock.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
    act(() => listener({ isConnected: false, type: 'none' }));
    expect(store.getState().appStatus.networkStatus).toEqual({ isConnected: false, type: 'none' });
    view.unmount();
    expect(NavigationService.isMountedRef.current).toBe(false);
  });

  it('stores the safe-area insets when first shown and when they change', () => {
    const insets = useSafeAreaInsets as jest.Mock;
    // mockReturnValue replaces the mock's implementation, so it is kept here and put back at the
    // end for the tests that follow.
    const providerInsets = insets.getMockImplementation();
    insets.mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
    const { store, view } = renderRoot();
    expect(store.getState().appConstants.safeAreaInset).toEqual({
      top: 44,
      bottom: 34,
      left: 0,
      right: 0,
    });
    insets.mockReturnValue({ top: 0, bottom: 21, left: 44, right: 44 });
    // The hook is read during render, so the new insets arrive only with a rerender; the changed
    // numbers then rerun the effect.
    view.rerender(<RootContainer Project={Project} initialProps={{}} />);
    expect(store.getState().appConstants.safeAreaInset).toEqual({
      top: 0,
      bottom: 21,
      left: 44,
      right: 44,
    });
    insets.mockImplementation(providerInsets);
  });

  it('removes every subscription on unmount', () => {
    const { store, view } = renderRoot();
    // NetInfo hands back a plain function that ends the subscription, AppState an object with
    // remove().
    const endNetwork = (NetInfo.addEventListener as jest.Mock).mock.results[0].value;
    const appStateSubscription = (AppState.addEventListener as jest.Mock).mock.results.at(
      -1,
    )?.value;
    view.unmount();
    expect(DeviceEventEmitter.listenerCount('pageBlur')).toBe(0);
    expect(DeviceEventEmitter.listenerCount('pageDestroy')).toBe(0);
    expect(DeviceEventEmitter.listenerCount('pageFocus')).toBe(0);
    expect(appStateSubscription.remove).toHaveBeenCalled();
    expect(endNetwork).toHaveBeenCalled();
    // With the listeners gone, this event leaves the status at 'active' instead of turning it to
    // 'background'.
    DeviceEventEmitter.emit('pageBlur');
    expect(store.getState().appStatus.pageStatus).toBe('active');
  });
});
