/*
 * Checks that looking a host module up by name gives the same object as the look-up in its spec,
 * and that modules may come and go between calls. The mocked host's record acts as the registry's
 * content: the tests take a module from it, remove the module and look again.
 */
import { TurboModuleRegistry } from 'react-native';
import { hostMocks, removeHostModule } from '../../../test/support/hostMocks';
import { hostModule } from './hostModules';
import { lookUpNativeConstants } from './specs/NativeConstants';
import { lookUpExtraDimensions } from './specs/NativeExtraDimensions';
import { lookUpLearningNotification } from './specs/NativeLearningNotification';
import { lookUpLocation } from './specs/NativeLocation';
import { lookUpNativeNavigation } from './specs/NativeNavigation';
import { lookUpQuery } from './specs/NativeQuery';
import { lookUpRNNetHandler } from './specs/NativeRNNetHandler';
import { lookUpSensorsDataAPI } from './specs/NativeSensorsDataAPI';
import { lookUpUMShareModule } from './specs/NativeUMShareModule';
import type { HostModuleName } from './types';

/**
 * The mapped type demands an entry for every host module name, so a new module does not compile
 * here until its spec look-up is added.
 */
const SPEC_LOOK_UPS: { [N in HostModuleName]: () => unknown } = {
  NativeNavigation: lookUpNativeNavigation,
  NativeConstants: lookUpNativeConstants,
  Query: lookUpQuery,
  LearningNotification: lookUpLearningNotification,
  RNNetHandler: lookUpRNNetHandler,
  Location: lookUpLocation,
  ExtraDimensions: lookUpExtraDimensions,
  UMShareModule: lookUpUMShareModule,
  SensorsDataAPI: lookUpSensorsDataAPI,
};
const ROWS = Object.entries(SPEC_LOOK_UPS) as [HostModuleName, () => unknown][];

describe('hostModule', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(ROWS)('finds %s in the registry under the name its spec gives', (name, specLookUp) => {
    // Both spies still call through, so the look-ups below give real results while the registry
    // calls are recorded.
    const get = jest.spyOn(TurboModuleRegistry, 'get');
    const getEnforcing = jest.spyOn(TurboModuleRegistry, 'getEnforcing');
    const registered = hostMocks()[name];
    expect(hostModule(name)).toBe(registered);
    expect(specLookUp()).toBe(registered);
    removeHostModule(name);
    expect(hostModule(name)).toBeUndefined();
    // One call each for hostModule, the spec's look-up and hostModule after the removal; a cached
    // result would leave a call out.
    expect(get.mock.calls).toEqual([[name], [name], [name]]);
    // A missing module is the binding's to report, with its own message.
    expect(getEnforcing).not.toHaveBeenCalled();
  });

  it('finds a module that the host registers after a first look', () => {
    const registered = hostMocks().Location;
    removeHostModule('Location');
    expect(hostModule('Location')).toBeUndefined();
    // Puts back the object saved before the removal; a remembered miss would make the next look-up
    // fail.
    Object.assign(hostMocks(), { Location: registered });
    expect(hostModule('Location')).toBe(registered);
  });
});
