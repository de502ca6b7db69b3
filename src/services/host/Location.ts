/*
 * Fetches the host's location record; a missing module throws at the call itself, not through the
 * promise.
 */
import { callRequired } from './hostModules';

export const Location = {
  getLocation: () => callRequired('Location', 'getLocation'),
};
