import { DeviceEventEmitter, NativeEventEmitter, type EmitterSubscription } from 'react-native';
import { hostConstants, hostModule } from './hostModules';
import type { HostConstants } from './types';

export type LifecycleListener = () => void;

export const NativeConstants = {
  constants: (): Partial<HostConstants> => hostConstants('NativeConstants'),

  /** `pageFocus` arrives through the module's own emitter. */
  addPageFocusListener(listener: LifecycleListener): EmitterSubscription {
    const emitter = new NativeEventEmitter(
      hostModule('NativeConstants') as ConstructorParameters<typeof NativeEventEmitter>[0],
    );
    return emitter.addListener('pageFocus', () => listener());
  },

  /** `pageBlur` and `pageDestroy` are device-wide events. */
  addDeviceEventListener(
    eventName: 'pageBlur' | 'pageDestroy',
    listener: LifecycleListener,
  ): EmitterSubscription {
    return DeviceEventEmitter.addListener(eventName, () => listener());
  },
};
