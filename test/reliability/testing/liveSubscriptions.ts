import NetInfo from '@react-native-community/netinfo';
import { AppState, DeviceEventEmitter } from 'react-native';

const DEVICE_EVENTS = ['pageFocus', 'pageBlur', 'pageDestroy', 'appStateDidChange'];

/**
 * Counts the app-state and network subscriptions the package holds, by wrapping the two
 * registrations; device events are counted on the emitter itself.
 */
export function countLiveSubscriptions() {
  let live = 0;
  const appState = AppState.addEventListener as jest.Mock;
  const original = appState.getMockImplementation();
  appState.mockImplementation((...args: Parameters<typeof AppState.addEventListener>) => {
    live += 1;
    const subscription = original?.(...args) ?? { remove: jest.fn() };
    let removed = false;
    return {
      ...subscription,
      remove: () => {
        if (!removed) {
          removed = true;
          live -= 1;
        }
        subscription.remove?.();
      },
    };
  });
  (NetInfo.addEventListener as jest.Mock).mockImplementation(() => {
    live += 1;
    let ended = false;
    return () => {
      if (!ended) {
        ended = true;
        live -= 1;
      }
    };
  });
  return {
    appStateAndNetwork: () => live,
    deviceEvents: () =>
      DEVICE_EVENTS.reduce((sum, name) => sum + DeviceEventEmitter.listenerCount(name), 0),
  };
}

/** The app-state handlers registered so far, newest last. */
export function appStateHandlers(): ((state: string) => void)[] {
  return (AppState.addEventListener as jest.Mock).mock.calls.map(
    (call: unknown[]) => call[1] as (state: string) => void,
  );
}

/** The network handlers registered so far. */
export function networkHandlers(): ((state: unknown) => void)[] {
  return (NetInfo.addEventListener as jest.Mock).mock.calls.map(
    (call: unknown[]) => call[0] as (state: unknown) => void,
  );
}
