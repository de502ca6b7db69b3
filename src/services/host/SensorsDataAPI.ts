/*
 * Forwards analytics events to the host module, and throws when it is missing.
 */
import { callRequired } from './hostModules';
import type { SensorsDataAPISpec } from './types';

export const SensorsDataAPI: SensorsDataAPISpec = {
  track: (eventName, properties) => callRequired('SensorsDataAPI', 'track', eventName, properties),
};
