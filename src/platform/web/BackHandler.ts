import type { BackHandlerStatic, HardwareBackPressEvent } from 'react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native-web';

type BackPressHandler = Parameters<BackHandlerStatic['addEventListener']>[1];
type Subscription = { handler: BackPressHandler };
type DeviceEventManager = { invokeDefaultBackPressHandler?: () => void };

const HARDWARE_BACK_PRESS = 'hardwareBackPress';
const subscriptions: Subscription[] = [];

/**
 * Android's BackHandler contract for the web build. As on Android, whoever hosts the page
 * emits `hardwareBackPress` on the device event emitter and supplies `DeviceEventManager`,
 * whose default back handler leaves the app.
 */
export const BackHandler: BackHandlerStatic = {
  exitApp() {
    const manager = (NativeModules as Record<string, unknown>).DeviceEventManager as
      | DeviceEventManager
      | undefined;
    manager?.invokeDefaultBackPressHandler?.();
  },
  addEventListener(_eventName, handler) {
    const subscription: Subscription = { handler };
    subscriptions.push(subscription);
    return {
      remove() {
        const index = subscriptions.indexOf(subscription);
        if (index >= 0) {
          subscriptions.splice(index, 1);
        }
      },
    };
  },
};

// Newest handler first; the first one that returns true takes the press.
DeviceEventEmitter.addListener(HARDWARE_BACK_PRESS, (nativeEvent?: { timeStamp?: number }) => {
  const event: HardwareBackPressEvent = {
    type: HARDWARE_BACK_PRESS,
    timeStamp: nativeEvent?.timeStamp ?? Date.now(),
  };
  // A handler may remove itself while the press is handled.
  const current = [...subscriptions];
  for (let i = current.length - 1; i >= 0; i -= 1) {
    if (current[i].handler(event)) {
      return;
    }
  }
  BackHandler.exitApp();
});
