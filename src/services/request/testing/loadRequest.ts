import type * as HostMocksModule from '../../../../test/support/hostMocks';
import type { Platform } from 'react-native';
import type * as LoadingModule from '../../../ui/overlays/Loading';
import type * as ToastModule from '../../../ui/overlays/Toast';
import type * as SettingsModule from '../../config/deploymentSettings';
import type { HostConstants } from '../../host/types';
import type * as RequestModule from '../Request';

type Mocked<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K];
};

export type LoadedClient = {
  client: typeof RequestModule;
  host: HostMocksModule.HostMocks;
  /** Takes a host module out of this copy's module table. */
  removeHostModule: typeof HostMocksModule.removeHostModule;
  Toast: Mocked<typeof ToastModule.Toast>;
  Loading: Mocked<typeof LoadingModule.Loading>;
};

/**
 * Loads a fresh copy of the client as the given platform would: the transport and the device
 * headers are fixed when the client loads, so each copy needs its own module registry. The
 * caller's test file mocks the toast and loading modules.
 */
export function loadRequest(
  os: 'ios' | 'android' | 'web',
  baseApiUrl: string,
  constants?: Partial<HostConstants>,
): LoadedClient {
  let loaded: LoadedClient | undefined;
  jest.isolateModules(() => {
    jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform.OS = os;
    const hostMocks = jest.requireActual<typeof HostMocksModule>(
      '../../../../test/support/hostMocks',
    );
    const host = hostMocks.installHostMocks();
    if (constants) {
      host.NativeConstants.getConstants.mockReturnValue(constants as HostConstants);
    }
    jest
      .requireActual<typeof SettingsModule>('../../config/deploymentSettings')
      .overrideDeploymentSettings({ baseApiUrl });
    loaded = {
      client: jest.requireActual<typeof RequestModule>('../Request'),
      host,
      removeHostModule: hostMocks.removeHostModule,
      Toast: jest.requireMock<{ Toast: LoadedClient['Toast'] }>('../../../ui/overlays/Toast').Toast,
      Loading: jest.requireMock<{ Loading: LoadedClient['Loading'] }>(
        '../../../ui/overlays/Loading',
      ).Loading,
    };
  });
  if (!loaded) {
    throw new Error('The client did not load');
  }
  return loaded;
}
