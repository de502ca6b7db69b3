import { DeviceEventEmitter, NativeEventEmitter, type EmitterSubscription } from 'react-native';
import { hostConstants, hostModule } from './hostModules';
import type { HostConstants } from './types';

export type LifecycleListener = () => void;

export const NativeConstants = {
  constants: (): Partial<HostConstants> => hostConstants('NativeConstants'),

  /**
   * `pageFocus` arrives through the module's own emitter. A host without the module sends no
   * such event, and an emitter without its module throws, so then nothing is subscribed.
   */
  addPageFocusListener(listener: LifecycleListener): { remove(): void } {
    const constantsModule = hostModule('NativeConstants');
    if (!constantsModule) {
      return { remove: () => undefined };
    }
    const emitter = new NativeEventEmitter(
      constantsModule as ConstructorParameters<typeof NativeEventEmitter>[0],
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
