import { hostConstants } from './hostModules';
import type { ExtraDimensionsConstants } from './types';

/** Android only; on other platforms, or a host without it, every constant is absent. */
export const ExtraDimensions = {
  constants: (): Partial<ExtraDimensionsConstants> => hostConstants('ExtraDimensions'),
};
