/*
 * Passes share arguments, callback included, to the host in unchanged order; a missing module
 * throws.
 */
import { callRequired } from './hostModules';
import type { UMShareModuleSpec } from './types';

export const UMShareModule: UMShareModuleSpec = {
  share: (...args) => callRequired('UMShareModule', 'share', ...args),
  shareboard: (...args) => callRequired('UMShareModule', 'shareboard', ...args),
};
