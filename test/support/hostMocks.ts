import { NativeModules } from 'react-native';
import type { HostModuleName, HostModules, HostOperation } from '../../src/services/host/types';

type Mocked<T> = {
  [K in keyof T]-?: T[K] extends ((...args: infer A) => infer R) | undefined
    ? jest.Mock<R, A>
    : T[K];
};

export type HostMocks = { [N in HostModuleName]: Mocked<HostModules[N]> };

export const DEMO_CONSTANTS = {
  TOKEN: 'test-token',
  SYSTEM_VERSION: '17.2',
  APP_VERSION: '6.8.0',
  DEVICE_ID: 'device-1',
  MUID: 'muid-1',
  APP_CHANNEL: 'appstore',
};

const DEMO_EXTRA_DIMENSIONS = {
  REAL_WINDOW_HEIGHT: 800,
  REAL_WINDOW_WIDTH: 360,
  STATUS_BAR_HEIGHT: 24,
  SOFT_MENU_BAR_HEIGHT: 48,
  SMART_BAR_HEIGHT: 0,
  SOFT_MENU_BAR_ENABLED: true,
};

/** Fresh mocks of every host module, typed by the host module records. */
export function createHostMocks(): HostMocks {
  const mocks = {
    NativeNavigation: {
      navigate: jest.fn(async () => undefined),
      navigateLogin: jest.fn(async () => ({ token: 'login-token' })),
      goBack: jest.fn(),
      hideLoading: jest.fn(),
      navigateToNetworkSolution: jest.fn(),
    },
    NativeConstants: {
      ...DEMO_CONSTANTS,
      getConstants: jest.fn(() => ({ ...DEMO_CONSTANTS })),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    Query: {
      getUserInfo: jest.fn(async () => ({ userId: 'u1', nickName: '读者' })),
      getPlayHistory: jest.fn(async () => ({ playedSecond: 0, isFinished: false })),
    },
    LearningNotification: {
      checkNotificationPermission: jest.fn(async () => true),
      setSchedule: jest.fn(),
      cancelSchedule: jest.fn(),
      toSystemNotificationSetting: jest.fn(),
    },
    RNNetHandler: {
      request: jest.fn(async () =>
        JSON.stringify({ status: '0000', msg: 'ok', data: {}, systemTime: 0 }),
      ),
    },
    Location: {
      getLocation: jest.fn(async () => ({ latitude: 31.23, longitude: 121.47 })),
    },
    ExtraDimensions: {
      ...DEMO_EXTRA_DIMENSIONS,
      getConstants: jest.fn(() => ({ ...DEMO_EXTRA_DIMENSIONS })),
    },
    UMShareModule: {
      share: jest.fn((...args: Parameters<HostModules['UMShareModule']['share']>) =>
        args[5](0, 'ok'),
      ),
      shareboard: jest.fn((...args: Parameters<HostModules['UMShareModule']['shareboard']>) =>
        args[5](0, 'ok'),
      ),
    },
    SensorsDataAPI: {
      track: jest.fn(),
    },
  } satisfies HostModules;
  return mocks as unknown as HostMocks;
}

const nativeModules = NativeModules as Record<string, unknown>;

/** Puts fresh mocks of every host module in place and returns them. */
export function installHostMocks(): HostMocks {
  const mocks = createHostMocks();
  Object.assign(nativeModules, mocks);
  return mocks;
}

export function removeHostModule(name: HostModuleName): void {
  delete nativeModules[name];
}

export function removeHostOperation<N extends HostModuleName>(
  name: N,
  operation: HostOperation<N>,
): void {
  const target = nativeModules[name] as Record<string, unknown> | undefined;
  if (target) {
    delete target[operation as string];
  }
}

/** The mocks currently installed. */
export function hostMocks(): HostMocks {
  return nativeModules as unknown as HostMocks;
}
