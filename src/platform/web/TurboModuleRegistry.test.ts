/*
 * Checks both lookups of the registry against react-native-web's shared NativeModules object,
 * where a test installs DemoModule by plain assignment.
 */
import { NativeModules } from 'react-native-web';
import { TurboModuleRegistry } from './TurboModuleRegistry';

const modules = NativeModules as Record<string, unknown>;

describe('web TurboModuleRegistry', () => {
  afterEach(() => {
    // The object outlives each test, so a leftover module would make the two missing-module cases
    // find it.
    delete modules.DemoModule;
  });

  it('finds a module that the page installed', () => {
    const demo = { ping: () => 'pong' };
    modules.DemoModule = demo;
    expect(TurboModuleRegistry.get('DemoModule')).toBe(demo);
    expect(TurboModuleRegistry.getEnforcing('DemoModule')).toBe(demo);
  });

  it('answers null for a missing module', () => {
    expect(TurboModuleRegistry.get('DemoModule')).toBeNull();
  });

  it('gives a missing required module a stand-in that fails only when used', () => {
    const standIn = TurboModuleRegistry.getEnforcing<{ capture(): void }>('DemoModule');
    expect(() => standIn.capture()).toThrow(
      'Native module DemoModule is not available in the web build',
    );
    // Not a thenable, so awaiting it or logging it does not trip over the stand-in.
    expect((standIn as unknown as { then?: unknown }).then).toBeUndefined();
  });
});
