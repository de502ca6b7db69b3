/*
 * Hands the request text to the host unchanged and returns the host's promise.
 */
import { callRequired } from './hostModules';

export const RNNetHandler = {
  request: (requestJson: string) => callRequired('RNNetHandler', 'request', requestJson),
};
