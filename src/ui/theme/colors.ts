import { packageProfile } from '../../shell/packageProfile';
import type { Colors } from './sharedColors';

export type { Colors } from './sharedColors';

/** Named colours of the running package; components take colours from here by name. */
export const colors: Colors = packageProfile().colors;
