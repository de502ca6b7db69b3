import { NativeModules } from 'react-native';
import { DEMO_ANSWERS, demoHostModules } from '../../src/services/host/testing/demoHost.mjs';
import type { HostModuleName, HostModules, HostOperation } from '../../src/services/host/types';

type Mocked<T> = {
  [K in keyof T]-?: T[K] extends ((...args: infer A) => infer R) | undefined
    ? jest.Mock<R, A>
    : T[K];
};

export type HostMocks = { [N in HostModuleName]: Mocked<HostModules[N]> };

export const DEMO_CONSTANTS = DEMO_ANSWERS.constants;

/** Every function of the module as a Jest mock that runs it; constants stay as they are. */
function mockOperations<T extends object>(module: T): Mocked<T> {
  return Object.fromEntries(
    Object.entries(module).map(([key, value]) => [
      key,
      typeof value === 'function' ? jest.fn(value as (...args: unknown[]) => unknown) : value,
    ]),
  ) as Mocked<T>;
}

/** Fresh mocks of every host module, answering as the demo host does. */
export function createHostMocks(): HostMocks {
  const modules = demoHostModules();
  const names = Object.keys(modules) as HostModuleName[];
  return Object.fromEntries(
    names.map((name) => [name, mockOperations(modules[name])]),
  ) as unknown as HostMocks;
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
