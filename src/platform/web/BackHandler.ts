import type { BackHandlerStatic, HardwareBackPressEvent } from 'react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native-web';

type BackPressHandler = Parameters<BackHandlerStatic['addEventListener']>[1];
type Subscription = { handler: BackPressHandler };
type DeviceEventManager = { invokeDefaultBackPressHandler?: () => void };

const HARDWARE_BACK_PRESS = 'hardwareBackPress';
const subscriptions: Subscription[] = [];
const fallbacks: Subscription[] = [];

function subscribe(list: Subscription[], handler: BackPressHandler) {
  const subscription: Subscription = { handler };
  list.push(subscription);
  return {
    remove() {
      const index = list.indexOf(subscription);
      if (index >= 0) {
        list.splice(index, 1);
      }
    },
  };
}

/** Newest first; true when one of them takes the press. A handler may remove itself meanwhile. */
function offer(list: Subscription[], event: HardwareBackPressEvent): boolean {
  const current = [...list];
  for (let i = current.length - 1; i >= 0; i -= 1) {
    if (current[i].handler(event)) {
      return true;
    }
  }
  return false;
}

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
    return subscribe(subscriptions, handler);
  },
};

/**
 * A handler asked only when no `addEventListener` handler took the press, before the app is
 * left: where a navigation container pops its focused stack, as it does on a phone.
 */
export function addFallbackBackHandler(handler: BackPressHandler) {
  return subscribe(fallbacks, handler);
}

DeviceEventEmitter.addListener(HARDWARE_BACK_PRESS, (nativeEvent?: { timeStamp?: number }) => {
  const event: HardwareBackPressEvent = {
    type: HARDWARE_BACK_PRESS,
    timeStamp: nativeEvent?.timeStamp ?? Date.now(),
  };
  if (!offer(subscriptions, event) && !offer(fallbacks, event)) {
    BackHandler.exitApp();
  }
});
