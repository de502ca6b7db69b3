import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** The device and user values that every request and page carries. */
export type HostConstants = {
  /** Absent while nobody is signed in. */
  TOKEN?: string;
  SYSTEM_VERSION: string;
  APP_VERSION: string;
  DEVICE_ID: string;
  MUID: string;
  APP_CHANNEL: string;
};

/**
 * The module's emitter sends `pageFocus`; `pageBlur` and `pageDestroy` go device-wide. The
 * emitter asks the module for the listener bookkeeping below.
 */
export interface Spec extends TurboModule {
  getConstants(): HostConstants;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export const lookUpNativeConstants = (): Spec | null =>
  TurboModuleRegistry.get<Spec>('NativeConstants');
