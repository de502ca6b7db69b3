import { NativeModules } from 'react-native-web';

type TurboModule = Record<string, unknown>;

/**
 * Libraries look their native side up here at load time. A browser has none, so a missing
 * module is a stand-in that fails with a clear message only when one of its operations is used.
 */
function missingModule(name: string): TurboModule {
  return new Proxy(
    {},
    {
      get(_target, property) {
        if (typeof property === 'symbol' || property === 'then') {
          return undefined;
        }
        return () => {
          throw new Error(`Native module ${name} is not available in the web build`);
        };
      },
    },
  );
}

function lookUp(name: string): TurboModule | null {
  const found: unknown = (NativeModules as Record<string, unknown>)[name];
  return found ? (found as TurboModule) : null;
}

export const TurboModuleRegistry = {
  get: <T = TurboModule>(name: string): T | null => lookUp(name) as T | null,
  getEnforcing: <T = TurboModule>(name: string): T => (lookUp(name) ?? missingModule(name)) as T,
};
