import { Animated as WebAnimated } from 'react-native-web';

type DriverConfig = { useNativeDriver?: boolean } | undefined;

/** A browser has no native animated module: a request for it runs the same animation in script. */
export function withoutNativeDriver<C extends DriverConfig>(config: C): C {
  return config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;
}

/**
 * react-native-web's Animated, with the native driver asked for only where it exists (nowhere
 * here), so shared code can keep asking for it without a warning at every animation.
 */
export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, withoutNativeDriver(config)),
  spring: (value, config) => WebAnimated.spring(value, withoutNativeDriver(config)),
  decay: (value, config) => WebAnimated.decay(value, withoutNativeDriver(config)),
  event: (mapping, config) => WebAnimated.event(mapping, withoutNativeDriver(config)),
};
