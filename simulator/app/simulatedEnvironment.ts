import { Linking } from 'react-native';
import type { CallLog } from '../host/callLog';

/**
 * The app frame's view of the world, under the panel's control. react-native-web's AppState
 * reads `document.visibilityState` and listens for 'visibilitychange'; netinfo's web build
 * reads `navigator.connection` (or `navigator.onLine` without it) and listens for its 'change'
 * event (or window 'online'/'offline'). Both capture what they need when they load, so this
 * must be installed before the package entry. The simulated phone also takes the addresses that
 * the app asks the system to open.
 */
export type SimulatedEnvironment = {
  setForeground(foreground: boolean): void;
  setOnline(online: boolean): void;
};

type SimulatedConnection = EventTarget & {
  readonly type: 'wifi' | 'none';
  readonly effectiveType: '4g';
  readonly saveData: boolean;
};

function defineGetter<T extends object>(target: T, property: string, get: () => unknown): void {
  Object.defineProperty(target, property, { configurable: true, enumerable: true, get });
}

/**
 * The system's URL opener, as a phone has it: every address the app hands over is logged and
 * accepted. react-native-web would assign "tel:" to the app page's own location and open other
 * schemes in a new window, which a browser with no phone or mail app may blank or block.
 */
function answerSystemUrls(log: CallLog): void {
  Linking.openURL = (url: string) =>
    log.call('Linking', 'openURL', [url], () => Promise.resolve()) as Promise<void>;
}

export function installSimulatedEnvironment(log: CallLog): SimulatedEnvironment {
  let foreground = true;
  let online = true;

  defineGetter(document, 'visibilityState', () => (foreground ? 'visible' : 'hidden'));
  defineGetter(document, 'hidden', () => !foreground);

  const connection = new EventTarget() as SimulatedConnection;
  defineGetter(connection, 'type', () => (online ? 'wifi' : 'none'));
  defineGetter(connection, 'effectiveType', () => '4g');
  defineGetter(connection, 'saveData', () => false);
  defineGetter(navigator, 'connection', () => connection);
  defineGetter(navigator, 'onLine', () => online);
  answerSystemUrls(log);

  return {
    setForeground(next) {
      if (next === foreground) {
        return;
      }
      foreground = next;
      document.dispatchEvent(new Event('visibilitychange'));
    },
    setOnline(next) {
      if (next === online) {
        return;
      }
      online = next;
      connection.dispatchEvent(new Event('change'));
      window.dispatchEvent(new Event(next ? 'online' : 'offline'));
    },
  };
}
