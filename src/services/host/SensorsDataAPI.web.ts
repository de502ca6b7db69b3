import type { SensorsDataAPISpec } from './types';

declare global {
  // The analytics SDK that a web page loads puts itself here.
  var sensors: SensorsDataAPISpec | undefined;
}

/** In a browser the analytics module is the page's own `sensors` object. */
export const SensorsDataAPI: SensorsDataAPISpec = {
  track: (eventName, properties) => {
    if (!globalThis.sensors) {
      throw new Error('The page has no sensors analytics object');
    }
    globalThis.sensors.track(eventName, properties);
  },
};
